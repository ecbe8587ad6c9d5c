/*
 * Shows the gift recipient's form: name, number, then country, state, city and street, each place
 * field appearing once the one before it is picked. Name and number belong to the parent and go
 * back through onChange; the places are recorded in the AddAddressCubit the parent passes in, so
 * the parent can read them at submit. The section provides the location cubits itself, which keeps
 * its pickers apart from those of other forms.
 */
import { IonIcon } from '@ionic/react'
import { personCircleOutline } from 'ionicons/icons'
import { useState } from 'react'
import { Provide, useCubitState, useProvided } from '../../core/CubitProvider'
import { useTr } from '../../core/i18n'
import { PrimaryTextField } from '../../core/widgets/PrimaryTextField'
import { AddAddressCubit } from '../addressForm/AddAddressCubit'
import { AddressRepoImpl } from '../addressForm/AddressRepo'
import { GetCityCubit } from '../addressForm/GetCityCubit'
import { GetCountriesCubit } from '../addressForm/GetCountriesCubit'
import { GetStateCubit } from '../addressForm/GetStateCubit'
import { CitySection, CountrySection, StateSection, useCascade } from '../addressForm/LocationSections'
import type { GiftFields } from './addressChoice'
import { ChooseGiftVarCubit } from './ChooseGiftVarCubit'
import { canPickContact, pickContactNumber } from './pickContact'
import '../checkout.css'
import {} from '../../core/appServices'

export interface GiftAddressSectionProps {
  /** The recipient's place picks. */
  form: AddAddressCubit
  /**
   * Controlled by the parent: each change hands back a full copy with one field replaced.
   */
  fields: GiftFields
  onChange: (fields: GiftFields) => void
}

function GiftAddressForm({ fields, onChange }: Omit<GiftAddressSectionProps, 'form'>) {
  const t = useTr()
  // This is the parent's own instance, reached through the provider, hence no form among the
  // props.
  const form = useProvided(AddAddressCubit)
  const gift = useProvided(ChooseGiftVarCubit)
  const { picks } = useCubitState(form)
  useCascade()
  // Held here and not in the field, so the text survives while the field is hidden because the
  // city was cleared. It starts empty at each mount, in line with the new form the parent makes
  // when gift is chosen again.
  const [street, setStreet] = useState('')

  const pick = async () => {
    const number = await pickContactNumber()
    // No number came back, so whatever was already typed stays.
    if (number === undefined) return
    // A picked number goes both to the gift cubit and into the visible field; a typed one goes
    // only through onChange.
    gift.saveContactNumber(number)
    onChange({ ...fields, number })
  }

  // Where contacts cannot be picked this is false, and the number has to be typed.
  const contactIcon = canPickContact() && (
    <button type="button" className="checkout-icon-button" aria-label={t('gift_number')} onClick={() => void pick()}>
      <IonIcon aria-hidden="true" icon={personCircleOutline} />
    </button>
  )

  return (
    <div className="checkout-gift" data-testid="gift-section">
      <PrimaryTextField
        value={fields.name}
        hint="gift_name"
        name="gift_name"
        onChange={(name) => onChange({ ...fields, name })}
      />
      <PrimaryTextField
        value={fields.number}
        hint="gift_number"
        name="gift_number"
        keyboardType="phone"
        suffix={contactIcon}
        onChange={(number) => onChange({ ...fields, number })}
      />
      <CountrySection />
      {picks.countryName !== '' && <StateSection />}
      {picks.stateName !== '' && <CitySection />}
      {picks.cityName !== '' && (
        <PrimaryTextField
          value={street}
          hint="street_name"
          name="gift_street"
          onChange={(text) => {
            // The local copy drives the visible text, while the form's copy is what the parent
            // reads on submit; both must be set, or the field and the order would differ.
            setStreet(text)
            form.changeStreet(text)
          }}
        />
      )}
    </div>
  )
}

/** The gift recipient's name, number and address, with its own place pickers. */
export function GiftAddressSection({ form, ...props }: GiftAddressSectionProps) {
  return (
    <Provide
      create={() => {
        // One repository serves all three location cubits.
        const repo = new AddressRepoImpl()
        // The form goes in last as an existing instance, not a new one; a fresh cubit here would
        // cut the parent off from the picks.
        return [new GetCountriesCubit(repo), new GetStateCubit(repo), new GetCityCubit(repo), form]
      }}
    >
      <GiftAddressForm {...props} />
    </Provide>
  )
}
