import { IonContent, IonPage } from '@ionic/react'
import { useEffect, useState } from 'react'
import { Provide, useCubitState, useProvided } from '../../core/CubitProvider'
import type { OrderRecord } from '../../core/models/OrderRecord'
import { nav, useRouteArgs } from '../../core/navigation'
import { PageLoading } from '../../core/widgets/PageLoading'
import { RequestView } from '../../core/widgets/RequestView'
import { onForegroundPush } from '../../notifications/notificationHandler'
import { TopBar } from '../../core/widgets/TopBar'
import { useOpeningKey } from '../../core/useOpeningKey'
import { useSystemBack } from '../../core/useSystemBack'
import { GetSingleOrderCubit } from './GetSingleOrderCubit'
import { SingleOrderRepoImpl } from './SingleOrderRepo'
import { OrderAgainButton } from '../../cart/reorder/OrderAgainButton'
import { orderDetail } from './orderDetail'
import { SingleOrderWidget } from './SingleOrderWidget'
import '../orders.css'

export interface SingleOrderArgs {
  order?: OrderRecord
}

function SingleOrderBody({ record, orderId }: { record: OrderRecord | undefined; orderId: number | undefined }) {
  const cubit = useProvided(GetSingleOrderCubit)
  const state = useCubitState(cubit)
  // The order follows the pushes about it while the page is open.
  useEffect(() => {
    if (orderId === undefined) return undefined
    return onForegroundPush((message) => {
      if (message.data.order_id === String(orderId)) void cubit.getSingleOrder(orderId)
    })
  }, [cubit, orderId])
  // The last fetched order stays on screen while a new reply is awaited; a record in hand shows until the first one.
  const fetched = cubit.singleOrderModel.data?.message
  const shown = fetched ?? record
  // the fetched order names each offer's meals, which ordering again needs
  if (shown)
    return <SingleOrderWidget order={orderDetail(shown)} actions={fetched && <OrderAgainButton order={fetched} />} />
  return (
    <RequestView
      state={state}
      onReload={() => orderId !== undefined && void cubit.getSingleOrder(orderId)}
      loading={<PageLoading />}
    >
      {() => null}
    </RequestView>
  )
}

const pathPrefix = '/single_order_screen/'
const backToOrders = () => nav.replaceAll('/main_screen', { initialTab: 2 })

function SingleOrderOpening() {
  useSystemBack(backToOrders, (pathname) => pathname.startsWith(pathPrefix))
  // Read once: the location moves on while the page is still on its way out.
  const { params, args } = useRouteArgs('/single_order_screen/:orderId')
  const [record] = useState(args?.order)
  const [orderId] = useState(Number.isNaN(params.orderId) ? undefined : params.orderId)
  const create = () => {
    const cubit = new GetSingleOrderCubit(new SingleOrderRepoImpl())
    if (orderId !== undefined) void cubit.getSingleOrder(orderId)
    return [cubit]
  }
  return (
    <Provide create={create}>
      <SingleOrderBody record={record} orderId={orderId} />
    </Provide>
  )
}

/** One order with its progress: the record it was opened with shows at once, the order fetched by its id replaces it. */
export function SingleOrderScreen() {
  const opening = useOpeningKey((pathname) => pathname.startsWith(pathPrefix))
  return (
    <IonPage>
      <TopBar title="order_details" onBack={backToOrders} />
      <IonContent className="orders-page">
        <SingleOrderOpening key={opening} />
      </IonContent>
    </IonPage>
  )
}
