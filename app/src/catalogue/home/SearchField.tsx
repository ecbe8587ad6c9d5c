import { IonIcon } from '@ionic/react'
import { searchOutline } from 'ionicons/icons'
import { useState } from 'react'
import { useCubitState } from '../../core/CubitProvider'
import { nav } from '../../core/navigation'
import { PrimaryTextField } from '../../core/widgets/PrimaryTextField'
import type { DailyCubit } from './DailyCubit'
import { DailySuccessState } from './DailyCubit'
import type { SearchScreenArgs } from '../search/searchMeals'

/** The search field: submitting opens the results for the loaded meals, and does nothing before they load. */
export function SearchField({ daily }: { daily: DailyCubit }) {
  const [text, setText] = useState('')
  const state = useCubitState(daily)
  return (
    <PrimaryTextField
      value={text}
      hint="search_hint"
      color="#F2F2F4"
      onChange={setText}
      name="search"
      prefix={<IonIcon icon={searchOutline} className="search-icon" aria-hidden />}
      onSubmitted={(query) => {
        if (state instanceof DailySuccessState) nav.push('/search_screen', { query, meals: state.model.data?.message ?? [] } satisfies SearchScreenArgs)
      }}
    />
  )
}
