/*
 * Lets the customer say where an order goes, either to a saved address or to a gift recipient, and
 * doubles as the address book when opened with addressBookOnly. Each opening gets its own pair of
 * choice cubits, while the address list and the checkout draft are app-wide. Submitting passes the
 * choices, the typed gift fields and the gift's place picks to submitChoice, which either returns
 * a refusal text or fills the draft so the date page can follow.
 */
import { IonContent, IonPage } from '@ionic/react'
import { useState } from 'react'
import { appCubit, Provide, useCubitState, useProvided } from '../../core/CubitProvider'
import { Helpers } from '../../core/dialogs/Helpers'
import { nav, useRouteArgs } from '../../core/navigation'
import { DefaultButton } from '../../core/widgets/DefaultButton'
import { AddAddressCubit } from '../addressForm/AddAddressCubit'
import { AddressCubit } from '../addressForm/AddressCubit'
import { AccountTopBar } from '../../account/AccountTopBar'
import { CheckoutDraftCubit } from '../CheckoutDraftCubit'
import { Opening } from '../Opening'
import { RadioRow } from '../../core/widgets/RadioRow'
import { chooseNoGift, submitChoice, type AddressChoice, type GiftFields } from './addressChoice'
import { AddressWidget, HeaderAddAddressesWidget, WhenEmptyAddresses } from './AddressWidget'
import { ChooseAddressesCubit } from './ChooseAddressesCubit'
import { ChooseGiftVarCubit } from './ChooseGiftVarCubit'
import { GiftAddressSection } from './GiftAddressSection'
import '../checkout.css'

export interface ChoosesAddressesArgs {
  addressBookOnly?: boolean
}

function AddressList({ addressBookOnly }: { addressBookOnly: boolean }) {
  const chosen = useProvided(ChooseAddressesCubit)
  // Undefined until a row is chosen. The row comparison also requires the address to have an id,
  // otherwise an address without one would look ticked while nothing is chosen.
  const { addressId } = useCubitState(chosen)
  const { addresses } = useCubitState(appCubit(AddressCubit))
  // Comes after the hooks, which must run in the same order on every render. The list is watched,
  // so adding the first address replaces the empty message.
  if (addresses.length === 0) return <WhenEmptyAddresses />
  return (
    <>
      <HeaderAddAddressesWidget />
      {addresses.map((address, i) => (
        <AddressWidget
          key={`${address.id}-${i}`}
          address={address}
          chosen={address.id !== undefined && address.id === addressId}
          withRadio={!addressBookOnly}
          onChoose={() => chosen.changeGroupValue(address.id)}
        />
      ))}
    </>
  )
}

function ChoosesAddressesBody({ addressBookOnly }: { addressBookOnly: boolean }) {
  const choice: AddressChoice = {
    addresses: useProvided(ChooseAddressesCubit),
    gift: useProvided(ChooseGiftVarCubit),
    draft: appCubit(CheckoutDraftCubit),
  }
  const { groupValue } = useCubitState(choice.gift)
  const [giftFields, setGiftFields] = useState<GiftFields>({ name: '', number: '' })
  // Owned here and not inside the gift section, because submit needs the place picks. The
  // initialiser function builds the cubit once, not on every render.
  const [giftForm, setGiftForm] = useState(() => new AddAddressCubit())
  // The address book shows no gift radios, so groupValue stays -1 there and the flag alone brings
  // up the list. In a checkout the list appears only after "no_gift" (0).
  const listShown = addressBookOnly || groupValue === 0

  const chooseGift = () => {
    // Coming from another answer starts with blank places, matching the section, which mounts
    // again with an empty street field. Tapping "gift" while it is already chosen must not wipe
    // what was picked. The typed name and number live in giftFields and are kept either way.
    if (groupValue !== 1) setGiftForm(new AddAddressCubit())
    choice.gift.changeGroupValue(1)
  }
  const submit = () => {
    const refusal = submitChoice(choice, giftFields, giftForm.picks)
    // A refusal is a message key such as "choose_gift_empty"; it is shown and the page stays open.
    // Undefined means the draft has been filled, so moving on is allowed only after this line.
    if (refusal) return Helpers.showSnackBar(refusal, true)
    nav.push('/choose_date_order_screen')
  }

  return (
    <div className="checkout-page">
      {!addressBookOnly && (
        <RadioRow value={0} groupValue={groupValue} label="no_gift" onChoose={() => chooseNoGift(choice)} />
      )}
      {listShown && <AddressList addressBookOnly={addressBookOnly} />}
      {!addressBookOnly && <RadioRow value={1} groupValue={groupValue} label="gift" onChoose={chooseGift} />}
      {!addressBookOnly && groupValue === 1 && (
        <GiftAddressSection form={giftForm} fields={giftFields} onChange={setGiftFields} />
      )}
      {!addressBookOnly && <DefaultButton text="submit" onTap={submit} />}
    </div>
  )
}

/** The order's delivery address or gift recipient; with `addressBookOnly`, the customer's address book. */
export function ChoosesAddressesScreen() {
  const addressBookOnly = useAddressBookOnly()
  return (
    <IonPage>
      <AccountTopBar title={addressBookOnly ? 'add_address' : 'choose_addresses'} />
      <IonContent>
        <Opening path="/choose_addresses_screen">
          <ChoosesAddressesOpening />
        </Opening>
      </IonContent>
    </IonPage>
  )
}

function useAddressBookOnly(): boolean {
  // Opened without arguments, the screen is in checkout mode.
  return useRouteArgs('/choose_addresses_screen').args?.addressBookOnly ?? false
}

/** One opening of the screen: every choice starts empty. */
function ChoosesAddressesOpening() {
  const opened = useAddressBookOnly()
  // Fixes the mode at the value of the first render, so a later change in the route arguments
  // cannot turn an open checkout page into the address book or back. The next opening mounts this
  // afresh and reads the arguments again.
  const [addressBookOnly] = useState(opened)
  return (
    <Provide create={() => [new ChooseAddressesCubit(), new ChooseGiftVarCubit()]}>
      <ChoosesAddressesBody addressBookOnly={addressBookOnly} />
    </Provide>
  )
}
