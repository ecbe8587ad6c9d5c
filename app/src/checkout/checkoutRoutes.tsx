import { lazy, Suspense, type ComponentType } from 'react'
import type { AppRoute } from '../core/AppRoute'

/** Each checkout page comes in its own chunk, fetched when it first opens. */
function page(load: () => Promise<ComponentType>): ComponentType {
  const Page = lazy(async () => ({ default: await load() }))
  return () => (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  )
}

export const checkoutRoutes: AppRoute[] = [
  { path: '/done_order_screen', page: page(async () => (await import('./webview/DoneOrderScreen')).DoneOrderScreen) },
  {
    path: '/add_addresses_screen',
    page: page(async () => (await import('./address/AddAddressScreen')).AddAddressScreen),
  },
  {
    path: '/receipt_type_screen',
    page: page(async () => (await import('./orderTime/ReceiptTypeScreen')).ReceiptTypeScreen),
  },
  {
    path: '/choose_addresses_screen',
    page: page(async () => (await import('./addresses/ChoosesAddressesScreen')).ChoosesAddressesScreen),
  },
  {
    path: '/choose_date_order_screen',
    page: page(async () => (await import('./orderTime/ChooseDateOrderScreen')).ChooseDateOrderScreen),
  },
  {
    path: '/choose_type_paid_screen',
    page: page(async () => (await import('./payment/ChooseTypePaidScreen')).ChooseTypePaidScreen),
  },
  {
    path: '/payment_webview_screen',
    page: page(async () => (await import('./webview/PaymentWebViewScreen')).PaymentWebViewScreen),
  },
  {
    path: '/payment-finished/*',
    page: page(async () => (await import('./webview/PaymentFinishedScreen')).PaymentFinishedScreen),
  },
]
