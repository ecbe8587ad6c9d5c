/*
 * Shows the menu tab and wires up what it needs: the screen creates a repository once, provides
 * the category and meal cubits started from it together with a fresh `MenuVarCubit`, and lets two
 * nested gates hold back the content until both replies can be shown. Tapping a tab only changes
 * the selected index; the meals below follow from that index and the full meal list. While the
 * screen is mounted it also listens for the device's back button.
 */
import { IonContent } from '@ionic/react'
import { useEffect, useMemo, useState } from 'react'
import { Provide, useCubitState, useProvided } from '../../core/CubitProvider'
import { localized, useTr } from '../../core/i18n'
import { nav } from '../../core/navigation'
import { AppText } from '../../core/widgets/AppText'
import { MainCubit } from '../../shell/MainCubit'
import { CategoryCubit } from '../home/CategoryCubit'
import { CategoryGate, DailyGate, startCategoriesAndMeals } from '../home/StateGates'
import type { MealData } from '../../core/models/MealData'
import { HomeRepoImpl } from '../home/HomeRepo'
import { VirtualMealGrid } from '../meals/VirtualMealGrid'
import { MenuItemWidget } from './MenuItemWidget'
import { MenuVarCubit } from './MenuVarCubit'
import '../catalogue.css'

type BackButtonEvent = CustomEvent<{ register: (priority: number, handler: () => void) => void }>

/** Back on the menu tab goes to the home tab, with every earlier page removed. */
function useBackToHome() {
  const main = useProvided(MainCubit)
  useEffect(() => {
    const onBack = (event: Event) => {
      // The path and tab index are read when back is pressed, so one listener stays right as the
      // user moves between tabs; index 1 is the tab this handler answers for.
      if (!location.pathname.startsWith('/main_screen') || main.currentIndex !== 1) return
      const { detail } = event as BackButtonEvent
      // Ionic runs the registered handler with the highest priority, so 10 goes ahead of lower
      // ones, such as its own page navigation at 0.
      detail.register(10, () => nav.replaceAll('/main_screen'))
    }
    document.addEventListener('ionBackButton', onBack)
    return () => document.removeEventListener('ionBackButton', onBack)
  }, [main])
}

function MenuMeals({ meals, categories: cubit }: { meals: MealData[]; categories: CategoryCubit }) {
  const t = useTr()
  const categories = cubit.model?.data?.message ?? []
  const menuVar = useProvided(MenuVarCubit)
  const { selectedMenuIndex } = useCubitState(menuVar).fields
  // The index points into `categories` by position, so an index past the end, or an empty list,
  // gives undefined and then no meals.
  const selected = categories[selectedMenuIndex]
  // Memoised so that the grid gets the same array until the selected category or the meals change.
  const productList = useMemo(() => (selected ? meals.filter((m) => m.cat_id === selected.id) : []), [selected, meals])
  return (
    <div className="menu-content">
      <div className="menu-strip">
        {categories.map((category, index) => (
          <MenuItemWidget
            key={category.id}
            label={localized(category.name)}
            index={index}
            selectedIndex={selectedMenuIndex}
            onTap={() => menuVar.changeMenuIndex(index)}
          />
        ))}
      </div>
      <div className="menu-count" data-testid="menu-count">
        <AppText text={`${t('product')} ${productList.length}`} size={15} weight={700} maxLines={1} />
      </div>
      <VirtualMealGrid meals={productList} />
      <div className="bottom-gap" />
    </div>
  )
}

function MenuBody() {
  const categories = useProvided(CategoryCubit)
  return (
    <CategoryGate>
      {() => (
        <DailyGate>{(model) => <MenuMeals meals={model.data?.message ?? []} categories={categories} />}</DailyGate>
      )}
    </CategoryGate>
  )
}

/** The menu tab: a strip of category tabs above the meals of the selected one. */
export function MenuScreen() {
  // The initialiser function keeps one repository for the life of the screen instead of building
  // one on every render.
  const [repo] = useState(() => new HomeRepoImpl())
  useBackToHome()
  return (
    <IonContent>
      <Provide create={() => [...startCategoriesAndMeals(repo), new MenuVarCubit()]}>
        <MenuBody />
      </Provide>
    </IonContent>
  )
}
