import { HomeRepoImpl } from '../catalogue/home/HomeRepo'
import { BranchesRepoImpl } from '../catalogue/home/BranchesRepo'
import { DioHelper } from '../core/network/DioHelper'
import { MainScreenPage } from './mainScreenPage'
import { tabScreens } from './mainTabs'
import { MainRepoImpl } from './MainRepo'

/** While the splash shows: the main page's and the home's code, and the replies they ask for first. */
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
  void MainScreenPage.preload().catch(() => undefined)
  void tabScreens[0].preload().catch(() => undefined)
}
