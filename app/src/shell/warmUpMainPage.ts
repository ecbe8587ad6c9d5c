import { HomeRepoImpl } from '../catalogue/home/HomeRepo'
import { BranchesRepoImpl } from '../catalogue/home/BranchesRepo'
import { tabScreens } from './mainTabs'
import { MainRepoImpl } from './MainRepo'
import { mainScreen } from './shellRoutes'
import { serviceClient } from '../core/appServices'

/** The replies the main page and the home ask for first. */
export function prefetchMainPageReplies(): void {
  serviceClient().prefetch(() => {
    const home = new HomeRepoImpl()
    return [
      new MainRepoImpl().getSettingModel(),
      home.getCategory(),
      home.getOffers(),
      new BranchesRepoImpl().getBranches(),
    ]
  })
}

/** Everything the main page reads, asked for again once the offline copy of the app is in place, so it is kept too. */
export function keepMainPageOffline(): void {
  prefetchMainPageReplies()
  serviceClient().prefetch(() => [new HomeRepoImpl().getProduct()])
}

/** While the splash shows: the code of the main page and its tabs, and the replies it asks for first. */
export function warmUpMainPage(): void {
  prefetchMainPageReplies()
  for (const page of [mainScreen, ...tabScreens]) void page.preload().catch(() => undefined)
}
