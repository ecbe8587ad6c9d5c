/*
 * Draws the saved addresses for two uses: a list of radio rows when choosing where an order goes,
 * and a plain list in the address book. The widgets keep no choice of their own; the parent passes
 * in whether a row is ticked and is told through a callback when it is tapped. Adding and editing
 * both push the same form route, told apart by the isEdit argument.
 */
import { IonIcon } from '@ionic/react'
import { add, createOutline } from 'ionicons/icons'
import { useTr } from '../../core/i18n'
import type { AddressModel } from '../../core/models/AddressModel'
import { nav } from '../../core/navigation'
import { AppText } from '../../core/widgets/AppText'
import { IconButton } from '../../core/widgets/IconButton'
import { RadioMark } from '../../core/widgets/RadioWidget'
import type { AddAddressArgs } from '../addressForm/AddAddressScreen'
import '../checkout.css'

/** The heading of the address list, with "+" opening the address form. */
export function HeaderAddAddressesWidget() {
  const t = useTr()
  return (
    <div className="checkout-heading">
      <AppText text="addresses" size={16} weight={500} />
      <button
        type="button"
        className="checkout-round-button"
        aria-label={t('add_address')}
        onClick={() => nav.push('/add_addresses_screen', { isEdit: false })}
      >
        <IonIcon aria-hidden="true" icon={add} />
      </button>
    </div>
  )
}

/**
 * Keeps the heading above the empty message, so its "+" button is still there to add the first
 * address.
 */
export function WhenEmptyAddresses() {
  return (
    <>
      <HeaderAddAddressesWidget />
      <AppText text="addresses_empty" size={14} color="var(--maidah-muted)" align="center" />
    </>
  )
}

/** "house", "office" or both, translated. */
function kindLine(address: AddressModel, t: (text: string) => string): string {
  // The stored words are themselves translation keys. An address with house "house" and office
  // "office" gives both translations joined by a comma; with only one set, just that one. An empty
  // string counts as unset, the same as null or undefined.
  if (address.house) return address.office ? `${t(address.house)}, ${t(address.office)}` : t(address.house)
  // With neither word set the line is empty, but the row is still drawn.
  return address.office ? t(address.office) : ''
}

export interface AddressWidgetProps {
  address: AddressModel
  /** The address is the one ticked for the order. */
  chosen: boolean
  /** The address book shows no radio. */
  withRadio: boolean
  /**
   * Called on every tap of the row, also when no radio is shown.
   */
  onChoose: () => void
}

/** One saved address, drawn as a radio row: its kind, contact number and places, with an edit button. */
export function AddressWidget({ address, chosen, withRadio, onChoose }: AddressWidgetProps) {
  const t = useTr()
  // The whole address travels with the route, and the form gets its old values from there. The
  // edit button is a sibling of the row's main button, not nested in it, so tapping edit does not
  // also choose the address.
  const edit: AddAddressArgs = { isEdit: true, address }
  // Without a radio the row is never highlighted, whatever chosen says; the radio role and
  // aria-checked are left off too, so it reads as a plain button.
  const checked = withRadio && chosen
  return (
    <div data-testid="address-card" className={checked ? 'radio-row selected' : 'radio-row'}>
      <button
        type="button"
        role={withRadio ? 'radio' : undefined}
        aria-checked={withRadio ? checked : undefined}
        className="bare-button checkout-row-choice"
        onClick={onChoose}
      >
        {withRadio && <RadioMark checked={checked} />}
        <span className="grow">
          <AppText text={kindLine(address, t)} size={15} weight={500} maxLines={1} />
          <AppText text={address.mobile ?? ''} size={13} color="var(--maidah-muted)" maxLines={1} />
          <AppText
            text={`${address.governorate ?? ''}  \n${address.state ?? ''} \n${address.city ?? ''}`}
            size={13}
            color="var(--maidah-muted)"
            maxLines={3}
            className="checkout-lines"
          />
        </span>
      </button>
      <IconButton
        icon={createOutline}
        label="edit"
        className="checkout-icon-button"
        onPress={() => nav.push('/add_addresses_screen', edit)}
      />
    </div>
  )
}
