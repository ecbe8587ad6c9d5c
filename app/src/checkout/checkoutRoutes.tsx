/*
 * Maps the checkout paths to their screens. Each screen's module is imported inside a function
 * handed to lazyPage, so listing a route here does not load its screen.
 */
import type { AppRoute } from '../core/AppRoute'
import { lazyPage } from '../core/lazyPage'

/**
 * The paths are repeated as plain text where pages call nav.push and in the path given to Opening,
 * so renaming one means changing it there too. Each import picks a named export, because import()
 * gives the whole module.
 */
export const checkoutRoutes: AppRoute[] = [
  {
    path: '/done_order_screen',
    page: lazyPage(async () => (await import('./webview/DoneOrderScreen')).DoneOrderScreen),
  },
  {
    path: '/add_addresses_screen',
    page: lazyPage(async () => (await import('./addressForm/AddAddressScreen')).AddAddressScreen),
  },
  {
    path: '/receipt_type_screen',
    page: lazyPage(async () => (await import('./orderTime/ReceiptTypeScreen')).ReceiptTypeScreen),
  },
  {
    path: '/choose_addresses_screen',
    page: lazyPage(async () => (await import('./addressChooser/ChoosesAddressesScreen')).ChoosesAddressesScreen),
  },
  {
    path: '/choose_date_order_screen',
    page: lazyPage(async () => (await import('./orderTime/ChooseDateOrderScreen')).ChooseDateOrderScreen),
  },
  {
    path: '/choose_type_paid_screen',
    page: lazyPage(async () => (await import('./payment/ChooseTypePaidScreen')).ChooseTypePaidScreen),
  },
  {
    path: '/payment_webview_screen',
    page: lazyPage(async () => (await import('./webview/PaymentWebViewScreen')).PaymentWebViewScreen),
  },
  {
    path: '/payment-finished/*',
    page: lazyPage(async () => (await import('./webview/PaymentFinishedScreen')).PaymentFinishedScreen),
  },
]
