// Checkout's pages still import the shared bar by this name.
export { TopBar as AccountTopBar } from '../core/widgets/TopBar'
