import { IonContent, IonPage } from '@ionic/react'
import { useState } from 'react'
import { Provide, useCubitState, useProvided } from '../../core/CubitProvider'
import { Helpers } from '../../core/dialogs/Helpers'
import { nav } from '../../core/navigation'
import { DefaultButton } from '../../core/widgets/DefaultButton'
import type { ChoosesAddressesArgs } from '../addresses/ChoosesAddressesScreen'
import { AccountTopBar } from '../../account/AccountTopBar'
import { Opening } from '../Opening'
import { GiftWidget } from '../GiftWidget'
import { ReceiptTypeCubit } from './ReceiptTypeCubit'
import '../checkout.css'

function ReceiptTypeBody() {
  useState(() => (ReceiptTypeCubit.groupValue = -1))
  const cubit = useProvided(ReceiptTypeCubit)
  useCubitState(cubit)
  const select = () => {
    if (ReceiptTypeCubit.groupValue === 1) {
      const args: ChoosesAddressesArgs = { addressBookOnly: false }
      nav.push('/choose_addresses_screen', args)
    } else if (ReceiptTypeCubit.groupValue === 2) nav.push('/choose_date_order_screen')
    else Helpers.showSnackBar('must_select_receipt', true)
  }
  return (
    <div className="checkout-page">
      <GiftWidget
        value={1}
        groupValue={ReceiptTypeCubit.groupValue}
        label="receipt_to_home"
        onChoose={() => cubit.changeGroupValue(1)}
      />
      <GiftWidget
        value={2}
        groupValue={ReceiptTypeCubit.groupValue}
        label="receipt_in_place"
        onChoose={() => cubit.changeGroupValue(2)}
      />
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
