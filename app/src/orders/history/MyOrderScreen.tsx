import { IonContent, useIonViewWillEnter } from '@ionic/react'
import { useEffect } from 'react'
import { RequestErrorState, RequestSuccessState } from '../../core/RequestCubit'
import { Provide, useCubitListener, useCubitState, useProvided } from '../../core/CubitProvider'
import { useTr } from '../../core/i18n'
import { nav } from '../../core/navigation'
import { AppText } from '../../core/widgets/AppText'
import { PageLoading } from '../../core/widgets/PageLoading'
import { RequestView } from '../../core/widgets/RequestView'
import { onForegroundPush } from '../../notifications/notificationHandler'
import { useOpeningKey } from '../../core/useOpeningKey'
import { useSystemBack } from '../../core/useSystemBack'
import { OrderCardWidget } from './OrderCardWidget'
import { OrderCubit } from './OrderCubit'
import { OrderRepoImpl } from './OrderRepo'
import { orderFilters } from './orderStatus'
import { OrderVarCubit } from './OrderVarCubit'
import '../orders.css'

function createCubits() {
  const orders = new OrderCubit(new OrderRepoImpl())
  void orders.getOrder()
  return [orders, new OrderVarCubit()]
}

function OrderListSection({ orders }: { orders: OrderCubit }) {
  const t = useTr()
  const filter = useProvided(OrderVarCubit)
  const { filterIndex: selected, filterOrder } = useCubitState(filter)
  return (
    <div className="my-orders">
      <div className="order-filters" role="tablist">
        {orderFilters.map(({ index, textKey }) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className={index === selected ? 'order-filter hit-area order-filter--selected' : 'order-filter hit-area'}
            onClick={() => {
              filter.changeIndex(index)
              filter.filterOrders(orders.fullOrderModel.orders)
            }}
          >
            {t(textKey)}
          </button>
        ))}
      </div>
      {filterOrder.length === 0 ? (
        <div className="order-empty">
          <img src="/images/order.svg" alt="" className="order-empty__icon" />
          <AppText text="order_empty" size={15} weight={500} align="center" color="var(--maidah-muted)" />
        </div>
      ) : (
        filterOrder.map((order, i) => <OrderCardWidget key={order.id ?? `i${i}`} order={order} filter={selected} />)
      )}
    </div>
  )
}

function MyOrderBody() {
  const orders = useProvided(OrderCubit)
  const filter = useProvided(OrderVarCubit)
  const state = useCubitState(orders)
  useCubitListener(orders, (s) => {
    if (s instanceof RequestSuccessState) filter.filterOrders(s.model.orders)
  })
  // The list may have arrived before this body was shown (its code loads on demand).
  useEffect(() => {
    if (orders.state instanceof RequestSuccessState) filter.filterOrders(orders.state.model.orders)
  }, [orders, filter])
  // News about an order (a new status, a cancellation) reloads the list in place.
  useEffect(() => onForegroundPush(() => void orders.getOrder()), [orders])
  // Back from a page on top (a rating sent), the list is read again.
  useIonViewWillEnter(() => {
    if (orders.state instanceof RequestSuccessState) void orders.getOrder()
  })
  useSystemBack(
    () => nav.replaceAll('/main_screen', { initialTab: 0 }),
    (pathname) => pathname === '/main_screen',
  )
  // a list once shown stays while it is read again, and when reading it again fails for want of a connection
  const loaded = orders.fullOrderModel.data !== undefined
  if (loaded && !(state instanceof RequestErrorState)) return <OrderListSection orders={orders} />
  return (
    <RequestView state={state} onReload={() => void orders.getOrder()} loading={<PageLoading />}>
      {() => <OrderListSection orders={orders} />}
    </RequestView>
  )
}

/** The orders tab: the user's orders under three filters. */
export function MyOrderScreen() {
  // The main page opened anew (the whole stack replaced) shows the tab afresh.
  const opening = useOpeningKey((pathname) => pathname === '/main_screen')
  return (
    <IonContent className="my-order-screen">
      <Provide key={opening} create={createCubits}>
        <MyOrderBody />
      </Provide>
    </IonContent>
  )
}
