/*
 * Lets the customer choose between ordering for now and for a later date, then hands the choice to
 * the checkout draft and moves on to payment. The choice is held in an app-wide cubit, which the
 * date sheet and the closed-restaurant dialog also change, so this page follows its state rather
 * than keeping its own copy.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react'
import { calendarOutline } from 'ionicons/icons'
import { useState } from 'react'
import { appCubit, useCubitListener, useCubitState } from '../../core/CubitProvider'
import { Helper } from '../../core/dialogs/Helper'
import { Helpers } from '../../core/dialogs/Helpers'
import { nav } from '../../core/navigation'
import { AppText } from '../../core/widgets/AppText'
import { DefaultButton } from '../../core/widgets/DefaultButton'
import { AccountTopBar } from '../../account/AccountTopBar'
import { CheckoutDraftCubit } from '../CheckoutDraftCubit'
import { Opening, useOnClose } from '../Opening'
import { RadioRow } from '../../core/widgets/RadioRow'
import { ChooseDateOrderCubit, ChooseDateOrderResCloseState } from './ChooseDateOrderCubit'
import { openDateSheet } from './DateSheet'
import '../checkout.css'

/** One opening: no choice yet, and the opening hours checked for this moment before anything listens. */
function ChooseDateOrderBody() {
  const cubit = appCubit(ChooseDateOrderCubit)
  // The initialiser runs during the first render, before the listener below is attached, so a
  // closed verdict on entry only sets isOpen and opens no dialog. The reset must come first, since
  // it puts isOpen back to false.
  useState(() => {
    cubit.reset()
    cubit.checkTime()
  })
  useOnClose(() => cubit.reset())
  const { groupValue, orderDate, isOpen } = useCubitState(cubit).fields
  // Reacts to a closed verdict on a picked date: the dialog is shown and the date text emptied.
  // selectDate reads the fields again after the verdict, so a date cleared in between stays
  // cleared.
  useCubitListener(cubit, (s) => {
    if (!(s instanceof ChooseDateOrderResCloseState)) return
    Helper.closeRes()
    cubit.clearDate()
  })

  // While closed, the tap shows the dialog and leaves groupValue as it was.
  const chooseNow = () => (isOpen ? cubit.changeGroupValue(1) : Helper.closeRes())
  const selected = () => {
    // Only "later" needs a date. The value -1 cannot get here, because the button is not drawn
    // until something is chosen.
    if (groupValue === 2 && orderDate === '') return Helpers.showSnackBar('must_date', true)
    appCubit(CheckoutDraftCubit).chooseOrderTime(groupValue, orderDate)
    nav.push('/choose_type_paid_screen')
  }

  return (
    <div className="checkout-page">
      <RadioRow value={1} groupValue={groupValue} label="order_date_now" onChoose={chooseNow} />
      <RadioRow value={2} groupValue={groupValue} label="order_date_later" onChoose={() => cubit.changeGroupValue(2)} />
      {groupValue === 2 && (
        <button type="button" className="checkout-date-box" data-testid="date-box" onClick={openDateSheet}>
          <IonIcon aria-hidden="true" icon={calendarOutline} />
          <AppText
            text={orderDate || 'choose_date'}
            size={14}
            color={orderDate ? undefined : 'var(--maidah-muted)'}
            maxLines={1}
            className={orderDate ? 'checkout-ltr' : undefined}
          />
        </button>
      )}
      {groupValue !== -1 && <DefaultButton text="selected" onTap={selected} />}
    </div>
  )
}

/** Now, while the restaurant is open, or a later date and time. */
export function ChooseDateOrderScreen() {
  return (
    <IonPage>
      <AccountTopBar title="order_date" />
      <IonContent>
        <Opening path="/choose_date_order_screen">
          <ChooseDateOrderBody />
        </Opening>
      </IonContent>
    </IonPage>
  )
}
