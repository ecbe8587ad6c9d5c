/*
 * Shows a date and time wheel limited to the order slots and passes the confirmed slot to the
 * order-time cubit. Every wheel move is turned into a real slot first, and the slots of that
 * slot's day then decide which hours and minutes the wheel offers. The cubit hears nothing until
 * the button is pressed.
 */
import { IonDatetime } from '@ionic/react'
import { format, parseISO } from 'date-fns'
import i18next from 'i18next'
import { useState } from 'react'
import { appCubit } from '../../core/CubitProvider'
import type { CloseDialog } from '../../core/dialogs/DialogHost'
import { openDialog } from '../../core/dialogs/DialogHost'
import { AppText } from '../../core/widgets/AppText'
import { DefaultButton } from '../../core/widgets/DefaultButton'
import { ChooseDateOrderCubit } from './ChooseDateOrderCubit'
import { closingHour, daySlots, openingHourOf, orderSlotDays } from './orderDate'
import { orderDateText } from './orderDateText'
import '../checkout.css'
import { appStore } from '../../core/appServices'

/**
 * Local time without an offset; parseISO reads such text as local time again, so a value survives
 * the trip through the wheel.
 */
const wheelValue = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss")
const hourText = (hour: number) => `${String(hour).padStart(2, '0')}:00`
/**
 * The compare function is needed because a plain sort orders numbers as text, putting 10 before 9.
 */
const unique = (values: number[]) => [...new Set(values)].sort((a, b) => a - b)

/** The order slot a wheel position stands for: the first slot of its day at or after it, else that day's last. */
function slotAt(moment: Date, now: Date, fallback: Date): Date {
  const slots = daySlots(moment, now)
  // A wheel at 18:05 gives 18:15; at 23:30 nothing follows, so 22:45 is taken. A day with no slots
  // left gives the fallback.
  return slots.find((slot) => slot.getTime() >= moment.getTime()) ?? slots.at(-1) ?? fallback
}

/** The opening hours, as the customer reads them above the wheel. */
function OpeningHours() {
  // Weekday 6 stands for the days that open at 10:00, weekday 5 is Friday with 17:00.
  const text = i18next.t('opening_hours', {
    open: hourText(openingHourOf(6)),
    friday: hourText(openingHourOf(5)),
    close: hourText(closingHour),
  })
  return (
    <p className="checkout-hours" data-testid="opening-hours">
      <bdi>{text}</bdi>
    </p>
  )
}

/** The date-and-time wheel: only the days ahead and the quarter hours at which the restaurant takes orders. */
function DateSheet({ close }: { close: CloseDialog }) {
  // Held for the life of the sheet, so the slots do not shift between renders.
  const [now] = useState(() => new Date())
  const [days] = useState(() => orderSlotDays(now))
  // Days without slots are already left out, and the days ahead have some, so this first slot
  // exists.
  const first = days[0][0]
  const [chosen, setChosen] = useState(first)
  const slots = daySlots(chosen, now)
  const choose = () => {
    appCubit(ChooseDateOrderCubit).selectDate(chosen, orderDateText(chosen))
    close()
  }
  return (
    <div className="checkout-page" data-testid="date-sheet">
      <AppText text="choose_date" size={17} weight={500} align="center" />
      <OpeningHours />
      <IonDatetime
        presentation="date-time"
        preferWheel
        hourCycle="h23"
        locale={appStore().getLanguage() === 'ar' ? 'ar-OM-u-nu-latn' : 'en-GB'}
        min={wheelValue(first)}
        max={wheelValue(days.at(-1)!.at(-1)!)}
        hourValues={unique(slots.map((s) => s.getHours()))}
        minuteValues={unique(slots.map((s) => s.getMinutes()))}
        value={wheelValue(chosen)}
        className="checkout-wheel"
        onIonChange={(e) => {
          // The wheel's value can also be an array or null; only a single text is a moment to
          // parse.
          const value = e.detail.value
          if (typeof value !== 'string') return
          const slot = slotAt(parseISO(value), now, first)
          // Slots are new Date objects each time, so times are compared; comparing the objects
          // would set state on every event.
          if (slot.getTime() !== chosen.getTime()) setChosen(slot)
        }}
      />
      <DefaultButton text="choose_date" onTap={choose} />
    </div>
  )
}

export const openDateSheet = () =>
  openDialog((close) => <DateSheet close={close} />, { dismissable: true, sheet: true })
