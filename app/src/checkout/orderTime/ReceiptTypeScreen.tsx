/*
 * Asks how the order is received, stores the answer in the checkout draft and picks the next page
 * from it. The tick itself lives in a cubit created under Provide for this page, while the draft
 * is app-wide and carries the answer on to later pages.
 */
import { IonContent, IonPage } from '@ionic/react'
import { appCubit, Provide, useCubitState, useProvided } from '../../core/CubitProvider'
import { Helpers } from '../../core/dialogs/Helpers'
import { nav } from '../../core/navigation'
import { DefaultButton } from '../../core/widgets/DefaultButton'
import type { ChoosesAddressesArgs } from '../addressChooser/ChoosesAddressesScreen'
import { AccountTopBar } from '../../account/AccountTopBar'
import { CheckoutDraftCubit } from '../CheckoutDraftCubit'
import { Opening } from '../Opening'
import { RadioRow } from '../../core/widgets/RadioRow'
import { ReceiptTypeCubit } from './ReceiptTypeCubit'
import '../checkout.css'

function ReceiptTypeBody() {
  const cubit = useProvided(ReceiptTypeCubit)
  const { groupValue } = useCubitState(cubit)
  const select = () => {
    // The button is drawn even with nothing ticked, so -1 is refused here; past this line the
    // draft receives only 1 or 2.
    if (groupValue === -1) return Helpers.showSnackBar('must_select_receipt', true)
    appCubit(CheckoutDraftCubit).chooseReceiptType(groupValue)
    // Home delivery needs an address before the order time; pick-up goes straight to the order
    // time.
    if (groupValue === 1) {
      // The typed constant lets the compiler check the arguments against what the address page
      // declares.
      const args: ChoosesAddressesArgs = { addressBookOnly: false }
      nav.push('/choose_addresses_screen', args)
    } else nav.push('/choose_date_order_screen')
  }
  return (
    <div className="checkout-page">
      <RadioRow value={1} groupValue={groupValue} label="receipt_to_home" onChoose={() => cubit.changeGroupValue(1)} />
      <RadioRow value={2} groupValue={groupValue} label="receipt_in_place" onChoose={() => cubit.changeGroupValue(2)} />
      <DefaultButton text="select" onTap={select} />
    </div>
  )
}

/** Home delivery or pick-up: the first checkout page. */
export function ReceiptTypeScreen() {
  return (
    <IonPage>
      <AccountTopBar title="receipt_type" />
      <IonContent>
        <Opening path="/receipt_type_screen">
          <Provide create={() => [new ReceiptTypeCubit()]}>
            <ReceiptTypeBody />
          </Provide>
        </Opening>
      </IonContent>
    </IonPage>
  )
}
