import { useProvided } from '../core/CubitProvider'
import { nav } from '../core/navigation'
import { MainCubit } from './MainCubit'
import { useSystemBack } from '../core/useSystemBack'

/** The phone's back action on a tab of the main page opens the home tab afresh. */
export function useBackToHomeTab(): void {
  const main = useProvided(MainCubit)
  useSystemBack(
    () => {
      main.changeIndex(0)
      nav.replaceAll('/main_screen')
    },
    (path) => path.startsWith('/main_screen'),
  )
}
