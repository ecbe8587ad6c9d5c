import type { Cubit } from '../core/Cubit'
import { mainPageNotificationCubit, NotificationBadgeWidget } from '../notifications/NotificationBadgeWidget'

/**
 * Parts of the main page that the notifications subsystem supplies; its owner edits these two lines.
 * `mainPageCubits`: holders created for each opening of the main page (its own NotificationCubit).
 * `BellBadge`: drawn over the bell (the unread count), reading the holders above with `useProvided`.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const mainPageCubits = (): Cubit<any>[] => [mainPageNotificationCubit()]

export const BellBadge = NotificationBadgeWidget
