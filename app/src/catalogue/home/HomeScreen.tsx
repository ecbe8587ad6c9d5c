/*
 * Builds the home tab in two layers of provided cubits. `HomeScreen` creates the `CategoryCubit`
 * and starts its request; once `CategoryGate` renders its child, `HomeContent` creates the meal,
 * offer and branch cubits. Both layers share one `HomeRepoImpl`, which reads the stored branch at
 * each request, so a new generation key is enough to load the home again for another branch.
 */
import { App } from '@capacitor/app'
import { IonContent } from '@ionic/react'
import { useEffect, useState } from 'react'
import { Provide, appCubit, useCubitListener, useCubitState, useProvided } from '../../core/CubitProvider'
import { Helper } from '../../core/dialogs/Helper'
import { MainCubit } from '../../shell/MainCubit'
import { FavoriteCubit } from '../favorite/FavoriteCubit'
import { BranchesCubit } from './BranchesCubit'
import { BranchesRepoImpl } from './BranchesRepo'
import { CategoryCubit } from './CategoryCubit'
import { CategoryGate } from './StateGates'
import { CategorySection } from './CategorySection'
import { ChooseBranchSection } from './ChooseBranchSection'
import { DailyCubit } from './DailyCubit'
import { FavoriteSection } from './FavoriteSection'
import { FirstViewHandOver } from './FirstViewHandOver'
import { HomeRepoImpl } from './HomeRepo'
import { HomeVarCubit, HomeVarNeedClearCartState } from './HomeVarCubit'
import { OfferCubit } from './OfferCubit'
import { OfferSection } from './OfferSection'
import { SearchField } from './SearchField'
import '../catalogue.css'

type BackButtonEvent = CustomEvent<{ register: (priority: number, handler: () => void) => void }>

function askToLeave() {
  Helper.defaultAlertDialog(
    (close) => {
      close()
      // A rejection is swallowed, so where the app cannot end itself the dialog just closes.
      App.exitApp().catch(() => undefined)
    },
    'no',
    'need_logout',
    'yes',
  )
}

/** Back on the home tab never leaves it directly: it asks first, and "yes" ends the app where the platform allows. */
function useAskBeforeLeaving() {
  const main = useProvided(MainCubit)
  useEffect(() => {
    const onBack = (event: Event) => {
      // The listener sits on the document for as long as the home is mounted, so both the path and
      // the tab index are checked: elsewhere nothing is registered and back keeps its usual
      // handling.
      if (!location.pathname.startsWith('/main_screen') || main.currentIndex !== 0) return
      const { detail } = event as BackButtonEvent
      // Ionic runs the handler with the highest priority: 10 comes before its router's own 0, but
      // after an open overlay's 100, so back still closes a dialog first.
      detail.register(10, askToLeave)
    }
    document.addEventListener('ionBackButton', onBack)
    return () => document.removeEventListener('ionBackButton', onBack)
  }, [main])
}

function HomeContent({ repo }: { repo: HomeRepoImpl }) {
  const categories = useProvided(CategoryCubit)
  const [branchesRepo] = useState(() => new BranchesRepoImpl())
  return (
    <Provide
      create={() => {
        // No request starts for `daily` here: the search field calls `ensureProduct` when the
        // meals are needed.
        const daily = new DailyCubit(repo)
        const offers = new OfferCubit(repo)
        const branches = new BranchesCubit(branchesRepo)
        void offers.getOffer()
        void branches.getBranches()
        return [daily, offers, branches]
      }}
    >
      <HomeSections categories={categories} />
    </Provide>
  )
}

function HomeSections({ categories }: { categories: CategoryCubit }) {
  const daily = useProvided(DailyCubit)
  return (
    <div className="home-sections">
      <ChooseBranchSection />
      <SearchField daily={daily} />
      <CategorySection categories={categories.model?.data?.message ?? []} />
      <OfferSection />
      <FavoriteSection />
      <div className="bottom-gap" />
      <FirstViewHandOver />
    </div>
  )
}

function HomeBody({ repo }: { repo: HomeRepoImpl }) {
  return <CategoryGate inSlices>{() => <HomeContent repo={repo} />}</CategoryGate>
}

/** A confirmed branch reloads the whole home for it, also when the main page is not rebuilt. */
function useBranchGeneration(): number {
  const [generation, setGeneration] = useState(0)
  useCubitListener(appCubit(HomeVarCubit), (state) => {
    // Going from 0 to 1 changes the key on `Provide`, so React drops the old tree and `create`
    // runs again. A counter, unlike a flag, gives a new key for each later confirmation too.
    if (state instanceof HomeVarNeedClearCartState) setGeneration((g) => g + 1)
  })
  return generation
}

/** The home tab: branch chooser, search, categories, offers and favourites. */
export function HomeScreen() {
  const [repo] = useState(() => new HomeRepoImpl())
  const generation = useBranchGeneration()
  useCubitState(appCubit(FavoriteCubit))
  useAskBeforeLeaving()
  return (
    <IonContent>
      <Provide
        key={generation}
        create={() => {
          const cubit = new CategoryCubit(repo)
          void cubit.getCategory()
          return [cubit]
        }}
      >
        <HomeBody repo={repo} />
      </Provide>
    </IonContent>
  )
}
