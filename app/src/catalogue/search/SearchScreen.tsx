import i18next from 'i18next'
import { useMemo } from 'react'
import { useTr } from '../../core/i18n'
import { useRouteArgs } from '../../core/navigation'
import { AppText } from '../../core/widgets/AppText'
import { MealGrid } from '../meals/MealGrid'
import { TitledPage } from '../TitledPage'
import { searchMeals } from './searchMeals'
import '../catalogue.css'

/** The meals whose name in the current language contains the query. */
export default function SearchScreen() {
  const t = useTr()
  const { args } = useRouteArgs('/search_screen')
  const query = args?.query ?? ''
  // the router shows this page again for every search: the results follow the arguments it is shown with
  const results = useMemo(() => searchMeals(args?.meals ?? [], query, i18next.language), [args, query])
  return (
    <TitledPage title="search_result" testId="search-screen" cartBar>
      <div className="catalogue-page search-page">
        <div className="search-by" data-testid="search-by">
          <AppText text={`${t('search_by')} ${query}`} size={15} weight={500} maxLines={2} />
        </div>
        <MealGrid meals={results} />
      </div>
    </TitledPage>
  )
}
