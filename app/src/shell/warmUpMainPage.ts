import { HomeRepoImpl } from '../catalogue/home/HomeRepo'
import { BranchesRepoImpl } from '../catalogue/home/BranchesRepo'
import { DioHelper } from '../core/network/DioHelper'
import { tabScreens } from './mainTabs'
import { MainRepoImpl } from './MainRepo'
import { mainScreen } from './shellRoutes'

/** While the splash shows: the code of the main page and its tabs, and the replies the main page and the home ask for first. */
export function warmUpMainPage(): void {
  DioHelper.prefetch(() => {
    const home = new HomeRepoImpl()
    return [
      new MainRepoImpl().getSettingModel(),
      home.getCategory(),
      home.getProduct(),
      home.getOffers(),
      new BranchesRepoImpl().getBranches(),
    ]
  })
  for (const page of [mainScreen, ...tabScreens]) void page.preload().catch(() => undefined)
}
