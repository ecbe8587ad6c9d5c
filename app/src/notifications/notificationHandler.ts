import { Capacitor } from '@capacitor/core'
import { LocalNotifications } from '@capacitor/local-notifications'
import capacitorConfig from '../../capacitor.config'
import { nav } from '../core/navigation'
import type { PushMessage } from '../core/platform/AccountServices'
import { accountServices } from '../core/platform/chooseAccountServices'
import { settings } from '../core/settings'
import { onSplashPage } from '../core/splashPage'
import type { Banner } from './NotificationBanner'
import './notifications.css'

/** Every foreground notification has this id, so a new one replaces the one before. */
const notificationId = 200
const channelId = `${capacitorConfig.appId}.urgent`

const pushListeners = new Set<(message: PushMessage) => void>()
let registered = false

/** Runs `listener` after each push message received while the app is open. */
export function onForegroundPush(listener: (message: PushMessage) => void): () => void {
  pushListeners.add(listener)
  return () => pushListeners.delete(listener)
}

const payloadOf = (values: object) => JSON.stringify(values)

/** The in-app banner's code comes with the first message it shows. */
function showNotificationBanner(banner: Banner): void {
  import('./NotificationBanner')
    .then((m) => m.showNotificationBanner(banner))
    .catch((err: unknown) => console.debug(`banner not shown: ${String(err)}`))
}

async function initializeCloudMessaging(): Promise<void> {
  await accountServices().requestPushPermission()
}

async function initlocalNotification(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    if (Capacitor.getPlatform() === 'android') {
      const { channels } = await LocalNotifications.listChannels()
      if (!channels.some((c) => c.id === channelId)) {
        await LocalNotifications.createChannel({
          id: channelId,
          name: settings.notificationChannelName,
          importance: 5,
          sound: 'default',
          vibration: true,
        })
      }
    }
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) =>
      handleNotificationsTap(String(action.notification.extra?.payload ?? '')),
    )
  } else if ('Notification' in globalThis && Notification.permission === 'default') {
    await Notification.requestPermission()
  }
}

/** Every tap on a notification leads to the notification list. */
function handleNotificationsTap(payload: string): void {
  console.debug(payload)
  nav.push('/notification_screen')
}

function showBrowserNotification(title: string, body: string, payload: string): boolean {
  if (!('Notification' in globalThis) || Notification.permission !== 'granted') return false
  try {
    const shown = new Notification(title, {
      body,
      tag: String(notificationId),
      data: payload,
      icon: '/images/logo.svg',
    })
    shown.onclick = () => {
      window.focus()
      shown.close()
      handleNotificationsTap(payload)
    }
    return true
  } catch {
    // Some browsers only notify from a service worker.
    return false
  }
}

async function showNotification(message: PushMessage, payload: string): Promise<void> {
  if (!message.notification) return
  const title = message.notification.title ?? ''
  const body = message.notification.body ?? ''
  if (Capacitor.isNativePlatform()) {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notificationId,
          title,
          body,
          extra: { payload },
          channelId,
          smallIcon: 'ic_launcher',
          iconColor: '#000000',
          autoCancel: true,
        },
      ],
    })
    return
  }
  if (!showBrowserNotification(title, body, payload)) {
    showNotificationBanner({ title, body, onTap: () => handleNotificationsTap(payload) })
  }
}

function handleForegroundMessage(message: PushMessage): void {
  const empty = Object.keys(message.data).length === 0
  if (empty) {
    console.debug(
      `event ${JSON.stringify(message)} title ${message.notification?.title}. body ${message.notification?.body}`,
    )
  }
  void showNotification(message, payloadOf(empty ? (message.notification ?? {}) : message.data))
  pushListeners.forEach((listener) => listener(message))
}

/** Runs `open` once the splash has handed over, since the splash replaces every page opened before it. */
function afterSplash(open: () => void): void {
  if (!onSplashPage()) return open()
  const timer = setInterval(() => {
    if (onSplashPage()) return
    clearInterval(timer)
    open()
  }, 200)
}

/** Registers the push handlers once, in order; permission and the local facility are not awaited. */
export function registerPushHandlers(): void {
  if (registered) return
  registered = true
  const services = accountServices()
  void initializeCloudMessaging().catch((err) => console.debug(`push permission: ${String(err)}`))
  void initlocalNotification().catch((err) => console.debug(`local notifications: ${String(err)}`))
  // Background messages are displayed by the platform itself; nothing of the app runs for them.
  services.onForegroundMessage(handleForegroundMessage)
  services.onMessageOpenedApp((message) => handleNotificationsTap(payloadOf(message.data)))
  void services.getInitialMessage().then((message) => {
    if (message) afterSplash(() => handleNotificationsTap(payloadOf(message.data)))
  })
}
