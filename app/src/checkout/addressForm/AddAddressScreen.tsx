/*
 * Shows the form that adds or edits an address. Each opening gets its own list holders and picks,
 * while the address book is taken app-wide. Name, mobile and street live in the component's local
 * state; places and boxes live in AddAddressCubit, and saving joins the two. A successful save is
 * not handled at the button: the book emits AddressAddState and the listener leaves the page.
 */
import { IonCheckbox, IonContent, IonPage } from '@ionic/react'
import { useState } from 'react'
import { appCubit, Provide, useCubitListener, useCubitState, useProvided } from '../../core/CubitProvider'
import { Helpers } from '../../core/dialogs/Helpers'
import type { AddressModel } from '../../core/models/AddressModel'
import { nav, useRouteArgs } from '../../core/navigation'
import { AppText } from '../../core/widgets/AppText'
import { DefaultButton } from '../../core/widgets/DefaultButton'
import { PrimaryTextField } from '../../core/widgets/PrimaryTextField'
import { MainUserCubit } from '../../shell/MainUserCubit'
import { AccountTopBar } from '../../account/AccountTopBar'
import { Opening } from '../Opening'
import { AddAddressCubit } from './AddAddressCubit'
import { AddressAddState, AddressCubit } from './AddressCubit'
import { AddressRepoImpl } from './AddressRepo'
import { addressFormComplete, buildAddress } from './addressForm'
import { GetCityCubit } from './GetCityCubit'
import { GetCountriesCubit } from './GetCountriesCubit'
import { GetStateCubit } from './GetStateCubit'
import { CitySection, CountrySection, StateSection, useCascade } from './LocationSections'
import '../checkout.css'
import { appStore } from '../../core/appServices'

export interface AddAddressArgs {
  isEdit: boolean
  address?: AddressModel
}

/** A labelled check box; the label toggles it too. */
export function CheckBoxAddressWidget({
  label,
  checked,
  onChange,
}: {
  label: string
  checked: boolean
  onChange: (value: boolean) => void
}) {
  return (
    <IonCheckbox
      className="checkout-box"
      checked={checked}
      labelPlacement="end"
      justify="start"
      onIonChange={(e) => onChange(e.detail.checked)}
    >
      <AppText text={label} size={14} />
    </IonCheckbox>
  )
}

function AddAddressForm({ isEdit, address }: AddAddressArgs) {
  const form = useProvided(AddAddressCubit)
  const { picks } = useCubitState(form)
  useCascade()
  // The initializer runs once, on first render, so later changes to the profile do not overwrite
  // what is being typed.
  const [fields, setFields] = useState(() => {
    const user = appCubit(MainUserCubit).userModel
    const store = appStore()
    // The || also skips an empty string, so a profile with name '' falls back to the stored name.
    // The mobile field is read-only, so the number chosen here is the one that gets saved.
    const own = { name: user.name || store.getName(), mobile: user.phone || store.getMobile(), street: '' }
    return isEdit && address
      ? { name: address.name ?? '', mobile: address.mobile ?? '', street: address.street ?? '' }
      : own
  })
  const book = appCubit(AddressCubit)
  // Only an add or an edit closes the page; load() emits AddressInitState, which leaves it open.
  useCubitListener(book, (s) => {
    if (s instanceof AddressAddState) nav.pop()
  })

  const save = () => {
    // A refused save returns before the book is touched, so the page stays open with everything
    // entered still in place.
    if (!addressFormComplete(fields, picks)) return Helpers.showSnackBar('complete_field', true)
    // For a new address the id comes from the book's length, so the list is read at the moment of
    // saving. An edit passes the old address to keep its id, and isEdit makes the book drop the
    // entry with that id.
    book.addAddress(buildAddress(fields, picks, isEdit ? address : undefined, book.addresses), isEdit)
  }

  return (
    <div className="checkout-page">
      <PrimaryTextField
        value={fields.name}
        hint="name"
        name="name"
        onChange={(name) => setFields({ ...fields, name })}
      />
      <PrimaryTextField value={fields.mobile} hint="mobile" name="mobile" keyboardType="number" readOnly />
      <CountrySection />
      {picks.countryName !== '' && <StateSection />}
      {picks.stateName !== '' && <CitySection />}
      {picks.cityName !== '' && (
        <PrimaryTextField
          value={fields.street}
          hint="street_name"
          name="street"
          onChange={(street) => setFields({ ...fields, street })}
        />
      )}
      <div className="checkout-boxes">
        <CheckBoxAddressWidget label="house" checked={picks.isHouse} onChange={(v) => form.changeHouseCheckBox(v)} />
        <CheckBoxAddressWidget label="office" checked={picks.isOffice} onChange={(v) => form.changeOfficeCheckBox(v)} />
      </div>
      <DefaultButton text="save" onTap={save} />
    </div>
  )
}

/** One opening of the form: the picks start from the edited address, or empty. */
function AddAddressOpening() {
  const opened = useRouteArgs('/add_addresses_screen').args
  // Captured once, so this opening keeps its arguments even if the route's arguments change while
  // it is mounted. Without arguments it opens as a new address.
  const [args] = useState(() => opened ?? { isEdit: false })
  return (
    <Provide
      create={() => {
        // The three list holders share one repository. AddAddressForm must render inside this
        // Provide, because useProvided looks these holders up there.
        const repo = new AddressRepoImpl()
        // The address is passed on only for an edit, so otherwise the picks start empty even if an
        // address came along.
        return [
          new GetCountriesCubit(repo),
          new GetStateCubit(repo),
          new GetCityCubit(repo),
          new AddAddressCubit(args.isEdit ? args.address : undefined),
        ]
      }}
    >
      <AddAddressForm {...args} />
    </Provide>
  )
}

export function AddAddressScreen() {
  return (
    <IonPage>
      <AccountTopBar title="add_address" />
      <IonContent>
        <Opening path="/add_addresses_screen">
          <AddAddressOpening />
        </Opening>
      </IonContent>
    </IonPage>
  )
}
