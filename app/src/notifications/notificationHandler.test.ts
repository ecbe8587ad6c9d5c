import type { PushMessage } from '../core/platform/AccountServices'

const handlers: { foreground?: (m: PushMessage) => void; opened?: (m: PushMessage) => void } = {}
let initialMessage: PushMessage | null = null
const push = vi.fn()

vi.mock('../core/navigation', () => ({ nav: { push: (path: string) => push(path) } }))
vi.mock('../core/platform/chooseAccountServices', () => ({
  accountServices: () => ({
    requestPushPermission: () => Promise.resolve(),
    onForegroundMessage: (h: (m: PushMessage) => void) => ((handlers.foreground = h), () => undefined),
    onMessageOpenedApp: (h: (m: PushMessage) => void) => ((handlers.opened = h), () => undefined),
    getInitialMessage: () => Promise.resolve(initialMessage),
  }),
}))

const message = (body: string, data: Record<string, string> = { order_id: '4' }): PushMessage => ({
  notification: { title: 'Order update', body },
  data,
})
const banners = () => [...document.querySelectorAll('.notification-banner')] as HTMLElement[]
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('push messages', () => {
  let openedAtLaunch: string[] = []
  let openedDuringSplash = -1
  beforeAll(async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    history.replaceState(null, '', '/launch_screen')
    initialMessage = message('Your order #4 was accepted.')
    const { registerPushHandlers } = await import('./notificationHandler')
    // the banner's code is fetched with the first message shown; here it is loaded ahead, as it is slow to import
    await import('./NotificationBanner')
    registerPushHandlers()
    await settle()
    vi.advanceTimersByTime(1000)
    openedDuringSplash = push.mock.calls.length
    history.replaceState(null, '', '/main_screen')
    vi.advanceTimersByTime(1000)
    openedAtLaunch = push.mock.calls.map(([path]) => path as string)
    vi.useRealTimers()
    // the first import of the handlers loads most of the app, which takes a while on a busy machine
  }, 60_000)
  beforeEach(() => push.mockClear())

  it('opens the notification list for the message that launched the app, once the splash has handed over', () => {
    expect(openedDuringSplash).toBe(0)
    expect(openedAtLaunch).toEqual(['/notification_screen'])
  })

  it('shows a foreground message in the app, the second replacing the first, and a tap opens the list', async () => {
    handlers.foreground!(message('Your order #4 is on its way.'))
    handlers.foreground!(message('Your order #4 is completed.'))
    // the banner is drawn by React, which may take more than one turn on a busy machine
    await vi.waitFor(() =>
      expect(banners().map((b) => b.textContent)).toEqual(['Order updateYour order #4 is completed.']),
    )
    banners()[0].click()
    await vi.waitFor(() => expect(banners()).toEqual([]))
    expect(push).toHaveBeenCalledWith('/notification_screen')
  })

  it('shows nothing for a message without a notification part, yet tells the listeners', async () => {
    const { onForegroundPush } = await import('./notificationHandler')
    const heard = vi.fn()
    const stop = onForegroundPush(heard)
    handlers.foreground!({ data: { order_id: '4' } })
    await settle()
    stop()
    expect(banners()).toEqual([])
    expect(heard).toHaveBeenCalledWith({ data: { order_id: '4' } })
  })

  it('opens the notification list when a notification is tapped while the app was in the background', () => {
    handlers.opened!(message('Your order #4 is on its way.'))
    expect(push).toHaveBeenCalledWith('/notification_screen')
  })
})
