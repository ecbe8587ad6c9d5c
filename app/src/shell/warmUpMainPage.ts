import { afterLoad } from '../core/afterLoad'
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

/**
 * While the splash shows: the code of the main page and its home, and the replies they ask for first; the other tabs'
 * code once the home is drawn and the browser is idle, so it does not compete with what the home shows first and is in
 * when the splash goes.
 */
export function warmUpMainPage(): void {
  prefetchMainPageReplies()
  for (const page of [mainScreen, tabScreens[0]]) void page.preload().catch(() => undefined)
  afterLoad(() => tabScreens.slice(1).forEach((page) => void page.preload().catch(() => undefined)))
}
