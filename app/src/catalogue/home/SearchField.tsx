import { searchOutline } from 'ionicons/icons'
import { useState } from 'react'
import { nav } from '../../core/navigation'
import { InlineIcon } from '../../core/widgets/InlineIcon'
import { PrimaryTextField } from '../../core/widgets/PrimaryTextField'
import type { DailyCubit } from './DailyCubit'
import { RequestSuccessState } from '../../core/RequestCubit'
import type { SearchScreenArgs } from '../search/searchMeals'

/**
 * The search field. The home shows no meal list of its own, so the meals are asked for once the customer starts typing;
 * submitting opens the results for them when they have loaded, and does nothing when they could not be loaded.
 */
export function SearchField({ daily }: { daily: DailyCubit }) {
  const [text, setText] = useState('')
  const search = async (query: string) => {
    const state = await daily.ensureProduct()
    if (state instanceof RequestSuccessState)
      nav.push('/search_screen', { query, meals: state.model.data?.message ?? [] } satisfies SearchScreenArgs)
  }
  return (
    <PrimaryTextField
      value={text}
      hint="search_hint"
      color="#F2F2F4"
      onChange={(typed) => {
        setText(typed)
        void daily.ensureProduct()
      }}
      name="search"
      prefix={<InlineIcon icon={searchOutline} className="search-icon" />}
      onSubmitted={(query) => void search(query)}
    />
  )
}
