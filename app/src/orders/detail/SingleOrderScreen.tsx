import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react'
import { chevronBack } from 'ionicons/icons'
import { useState } from 'react'
import { useParams } from 'react-router-dom'
import { Provide, useCubitState, useProvided } from '../../core/CubitProvider'
import { useTr } from '../../core/i18n'
import type { OrderRecord } from '../../core/models/OrderRecord'
import { nav, useRouteArgs } from '../../core/navigation'
import { CustomLoadingIndicator } from '../../core/widgets/CustomLoadingIndicator'
import { ErrorStateWidget } from '../../core/widgets/ErrorStateWidget'
import { SomethingErrorWidget } from '../../core/widgets/SomethingErrorWidget'
import { useSystemBack } from '../useSystemBack'
import {
  GetSingleOrderCubit,
  GetSingleOrderErrorState,
  GetSingleOrderSomethingErrorState,
  GetSingleOrderSuccessState,
} from './GetSingleOrderCubit'
import { SingleOrderRepoImpl } from './SingleOrderRepo'
import { SingleOrderWidget } from './SingleOrderWidget'
import '../orders.css'

export interface SingleOrderArgs {
  order?: OrderRecord
}

function SingleOrderBody({ record, orderId }: { record: OrderRecord | undefined; orderId: number | undefined }) {
  const cubit = useProvided(GetSingleOrderCubit)
  const state = useCubitState(cubit)
  if (record) return <SingleOrderWidget order={record} />
  if (state instanceof GetSingleOrderSuccessState) return <SingleOrderWidget order={state.model.data?.message ?? {}} />
  if (state instanceof GetSingleOrderErrorState) return <ErrorStateWidget message={state.message} />
  if (state instanceof GetSingleOrderSomethingErrorState) {
    return <SomethingErrorWidget onReload={() => orderId !== undefined && void cubit.getSingleOrder(orderId)} />
  }
  return (
    <div className="page-center">
      <CustomLoadingIndicator />
    </div>
  )
}

/** One order with its progress; shown from the record it was opened with, or fetched by the id in its path. */
export function SingleOrderScreen() {
  const t = useTr()
  // Read once: the location moves on while the page is still on its way out.
  const [record] = useState(useRouteArgs<SingleOrderArgs>()?.order)
  const { orderId: idText } = useParams()
  const [orderId] = useState(() => (idText && /^\d+$/.test(idText) ? Number(idText) : undefined))
  const back = () => nav.replaceAll('/main_screen', { initialTab: 2 })
  useSystemBack(back)
  const create = () => {
    const cubit = new GetSingleOrderCubit(new SingleOrderRepoImpl())
    if (!record && orderId !== undefined) void cubit.getSingleOrder(orderId)
    return [cubit]
  }
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton onClick={back} aria-label={t('back')}>
              <IonIcon slot="icon-only" icon={chevronBack} className="flip-rtl" />
            </IonButton>
          </IonButtons>
          <IonTitle>{t('order_details')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <Provide create={create}>
          <SingleOrderBody record={record} orderId={orderId} />
        </Provide>
      </IonContent>
    </IonPage>
  )
}
