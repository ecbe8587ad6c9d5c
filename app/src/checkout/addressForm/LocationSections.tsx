/*
 * Renders the three dependent place pickers and keeps their lists in step. A choice goes to
 * AddAddressCubit, whose new state makes useCascade request the next list down; the list holder's
 * request state then passes through listView to the picker below. useCascade has to be mounted
 * once beside the sections, because they load nothing after a pick themselves. The picked names
 * come from the form's picks, not from the drop-downs.
 */
import { IonSelect, IonSelectOption } from '@ionic/react'
import { useEffect, useState } from 'react'
import { useCubitListener, useCubitState, useProvided } from '../../core/CubitProvider'
import { localized, useTr } from '../../core/i18n'
import { CustomLoadingIndicator } from '../../core/widgets/CustomLoadingIndicator'
import { ErrorStateWidget } from '../../core/widgets/ErrorStateWidget'
import { SomethingErrorWidget } from '../../core/widgets/SomethingErrorWidget'
import {
  RequestErrorState,
  RequestSomethingErrorState,
  RequestSuccessState,
  type RequestState,
} from '../../core/RequestCubit'
import { AddAddressChangeCountryState, AddAddressChangeStateState, AddAddressCubit } from './AddAddressCubit'
import { GetCityCubit } from './GetCityCubit'
import { GetCountriesCubit } from './GetCountriesCubit'
import { GetStateCubit } from './GetStateCubit'
import type { PlaceRecord } from './locationModels'
import '../checkout.css'

/**
 * Exactly one key is present, so the picker chooses its branch with an "in" test.
 */
type ListView<R> = { list: R[] } | { error: string } | { retry: true } | { loading: true }

/** What a picker shows for the state of its list holder: the list, the refusal, the retry or the wait. */
function listView<R>(state: RequestState<string, { list: R[] | undefined }>): ListView<R> {
  // A successful reply without a list becomes an empty drop-down, not an error.
  if (state instanceof RequestSuccessState) return { list: state.model.list ?? [] }
  if (state instanceof RequestErrorState) return { error: state.message }
  if (state instanceof RequestSomethingErrorState) return { retry: true }
  // Every remaining state counts as waiting, including one where no request has been made yet.
  return { loading: true }
}

interface PlacePickerProps<R extends PlaceRecord> {
  /** Text key shown while nothing is picked. */
  prompt: string
  picked: string
  view: ListView<R>
  onRetry: () => void
  onChoose: (record: R, name: string) => void
  testId: string
}

/** A drop-down over a loaded list; it keeps no value of its own and always shows the picked name or the prompt. */
function PlacePicker<R extends PlaceRecord>({ prompt, picked, view, onRetry, onChoose, testId }: PlacePickerProps<R>) {
  const t = useTr()
  // Serves only as the drop-down's key; raising it remounts the element.
  const [opened, setOpened] = useState(0)
  if ('loading' in view) {
    return (
      <div className="checkout-picker-loading">
        <CustomLoadingIndicator />
      </div>
    )
  }
  if ('error' in view) {
    return (
      <div className="checkout-section-error">
        <ErrorStateWidget message={view.error} />
      </div>
    )
  }
  if ('retry' in view) {
    return (
      <div className="checkout-section-error">
        <SomethingErrorWidget onReload={onRetry} />
      </div>
    )
  }
  return (
    <IonSelect
      key={opened}
      data-testid={testId}
      className={picked ? 'checkout-picker picked' : 'checkout-picker'}
      interface="action-sheet"
      interfaceOptions={{ header: t(prompt) }}
      placeholder={picked || t(prompt)}
      cancelText={t('not_accept_branch')}
      aria-label={t(prompt)}
      onIonChange={(e) => {
        // The event carries only the option's value, which is the record's id, so the record is
        // looked up again in the loaded list.
        const record = view.list.find((r) => r.id === e.detail.value)
        // The remount discards the value the element has just taken. Without it, choosing the same
        // place again would raise no change event, and the element would show its own selection
        // instead of the picked name.
        setOpened((n) => n + 1)
        if (record) onChoose(record, localized(record.name))
      }}
    >
      {view.list.map((record) => (
        <IonSelectOption key={record.id} value={record.id}>
          {localized(record.name)}
        </IonSelectOption>
      ))}
    </IonSelect>
  )
}

/** States ask for their cities and countries for their states as soon as the pick changes. */
export function useCascade(): void {
  const form = useProvided(AddAddressCubit)
  const states = useProvided(GetStateCubit)
  const cities = useProvided(GetCityCubit)
  useCubitListener(form, (s) => {
    // The form has already cleared the lower picks when this runs, so the request uses the new
    // country's id from the emitted state, for example 9 after changeCountry('UAE', 9).
    if (s instanceof AddAddressChangeCountryState) void states.getState(s.picks.countryId)
    if (s instanceof AddAddressChangeStateState) void cities.getCity(s.picks.stateId)
  })
}

export function CountrySection() {
  const form = useProvided(AddAddressCubit)
  const { picks } = useCubitState(form)
  const cubit = useProvided(GetCountriesCubit)
  const state = useCubitState(cubit)
  // Countries have no parent pick to trigger them, so the section loads them itself when it
  // mounts.
  useEffect(() => {
    void cubit.getCountries()
  }, [cubit])
  const view = listView(state)
  return (
    <PlacePicker
      testId="country-picker"
      prompt="choose_add_1"
      picked={picks.countryName}
      view={view}
      onRetry={() => void cubit.getCountries()}
      onChoose={(record, name) => record.id !== null && form.changeCountry(name, record.id)}
    />
  )
}

export function StateSection() {
  const form = useProvided(AddAddressCubit)
  const { picks } = useCubitState(form)
  const cubit = useProvided(GetStateCubit)
  const state = useCubitState(cubit)
  // An edited address has a country name but no country id, so there is nothing to request states
  // with; the picker stays hidden until a country is picked again.
  if (picks.countryId === -1) return null
  const view = listView(state)
  return (
    <PlacePicker
      testId="state-picker"
      prompt="choose_add_2"
      picked={picks.stateName}
      view={view}
      onRetry={() => void cubit.getState(picks.countryId)}
      onChoose={(record, name) => record.id !== null && form.changeState(record.id, name)}
    />
  )
}

export function CitySection() {
  const form = useProvided(AddAddressCubit)
  const { picks } = useCubitState(form)
  const cubit = useProvided(GetCityCubit)
  const state = useCubitState(cubit)
  // The same rule one level down: without a state id no cities can be requested, even when a state
  // name is present.
  if (picks.stateId === -1) return null
  const view = listView(state)
  return (
    <PlacePicker
      testId="city-picker"
      prompt="choose_add_3"
      picked={picks.cityName}
      view={view}
      onRetry={() => void cubit.getCity(picks.stateId)}
      onChoose={(record, name) => {
        // a city whose delivery price is no number cannot be picked
        const price = Number(record.delivery_price)
        // The blank test is needed because Number('') is 0 and would pass as free delivery. "1.5"
        // gives 1.5, while an absent price arrives as the text "null", becomes NaN and is ignored.
        // A city without an id is still accepted, stored as -1.
        if (record.delivery_price.trim() !== '' && Number.isFinite(price)) form.changeCity(name, record.id ?? -1, price)
      }}
    />
  )
}
