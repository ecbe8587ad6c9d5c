import { afterLoad } from '../core/afterLoad'
import { HomeRepoImpl } from '../catalogue/home/HomeRepo'
import { BranchesRepoImpl } from '../catalogue/home/BranchesRepo'
import { tabScreens } from './mainTabs'
import { MainRepoImpl } from './MainRepo'
import { mainScreen } from './shellRoutes'
import { serviceClient } from '../core/appServices'

/** The replies the main page and the home ask for first, besides the categories. */
function mainPageReplies(): Promise<unknown>[] {
  return [new MainRepoImpl().getSettingModel(), new HomeRepoImpl().getOffers(), new BranchesRepoImpl().getBranches()]
}

/** The categories, which the home shows and the menu tab shows again above the branch's menu. */
const categories = () => new HomeRepoImpl().getCategory()

/** The branch's menu, which the menu tab shows. */
const branchMenu = () => new HomeRepoImpl().getProduct()

export function prefetchMainPageReplies(): void {
  serviceClient().prefetch(mainPageReplies)
  serviceClient().prefetch(() => [categories()], 2)
}

/** Everything the main page reads, sent again once the offline copy of the app is in place, so it is kept too. */
export function keepMainPageOffline(): void {
  serviceClient().refill(() => [...mainPageReplies(), categories(), branchMenu()])
}

/**
 * While the splash shows: the code of the main page and its home, and the replies they ask for first; the other tabs'
 * code and the branch's menu once the home is drawn and the browser is idle, so they do not compete with what the home
 * shows first and are in when the splash goes.
 */
export function warmUpMainPage(): void {
  prefetchMainPageReplies()
  for (const page of [mainScreen, tabScreens[0]]) void page.preload().catch(() => undefined)
  afterLoad(() => {
    tabScreens.slice(1).forEach((page) => void page.preload().catch(() => undefined))
    serviceClient().prefetch(() => [branchMenu()])
  })
}
