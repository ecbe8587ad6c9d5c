/*
 * Makes the main screen a lazy page, taking its named export from a dynamic import.
 */
import { lazyPage } from '../core/lazyPage'

export const MainScreenPage = lazyPage(async () => (await import('./MainScreen')).MainScreen)
