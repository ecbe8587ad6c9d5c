import { NotificationModel } from './NotificationModel'
import { NotificationVarCubit } from './NotificationVarCubit'
import { appStore } from '../core/appServices'

const listOf = (n: number) =>
  NotificationModel.fromJson({
    data: { status: 200, message: Array.from({ length: n }, (_, i) => ({ id: i + 1, title: { en: 't', ar: 'ع' } })) },
  })

describe('the notification badge', () => {
  beforeAll(() => appStore().ready)

  it('counts the notifications that arrived since the list was seen: seen 5, now 7 gives 2', () => {
    const badge = new NotificationVarCubit()
    badge.plusNotificationNumber(listOf(5))
    badge.zeroNotificationNumber(5)
    expect(appStore().getNotification()).toBe(5)
    expect(badge.fields.unreadNotifications).toBe(0)

    badge.plusNotificationNumber(listOf(7))
    expect(badge.fields.totalNotifications).toBe(7)
    expect(badge.fields.unreadNotifications).toBe(2)
  })

  it('counts nothing while no list has loaded', () => {
    void appStore().saveNotification(0)
    const badge = new NotificationVarCubit()
    badge.plusNotificationNumber(new NotificationModel())
    expect(badge.fields.unreadNotifications).toBe(0)
  })
})
