import { Capacitor } from '@capacitor/core'
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser'

/** On phones the payment page opens in the system web view, which reports every page it finishes. */
export const opensNativeWebView = () => Capacitor.isNativePlatform()

/**
 * Opens the page in the native web view; `onPage` gets each finished address, `onClosed` runs once the
 * customer closes it. Returns the function that removes the listeners.
 */
export async function openNativePaymentPage(url: string, onPage: (address: string) => void, onClosed: () => void) {
  const listeners = await Promise.all([
    InAppBrowser.addListener('browserPageNavigationCompleted', (data) => onPage(data.url ?? '')),
    InAppBrowser.addListener('browserClosed', onClosed),
  ])
  await InAppBrowser.openInWebView({ url, options: DefaultWebViewOptions })
  return () => listeners.forEach((l) => void l.remove())
}

/** The address of the page a frame shows; unknown ('') before its first page and for pages of another origin. */
export function frameAddress(frame: HTMLIFrameElement): string {
  try {
    const address = frame.contentWindow?.location.href ?? ''
    return address === 'about:blank' ? '' : address
  } catch {
    return ''
  }
}
