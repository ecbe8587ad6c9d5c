import { IonDatetime } from '@ionic/react'
import { format, parseISO } from 'date-fns'
import { useRef } from 'react'
import { appCubit } from '../../core/CubitProvider'
import type { CloseDialog } from '../../core/dialogs/DialogHost'
import { openDialog } from '../../core/dialogs/DialogHost'
import { AppText } from '../../core/widgets/AppText'
import { DefaultButton } from '../../core/widgets/DefaultButton'
import { AppController } from '../../core/AppController'
import { ChooseDateOrderCubit } from './ChooseDateOrderCubit'
import { orderDateText } from './orderDateText'
import '../checkout.css'

const wheelValue = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss")

/** The date-and-time wheel, never earlier than the moment it opened. */
function DateSheet({ close }: { close: CloseDialog }) {
  const opened = useRef(new Date()).current
  const working = useRef('')
  const choose = () => {
    appCubit(ChooseDateOrderCubit).selectDate(working.current || orderDateText(new Date()))
    close()
  }
  return (
    <div className="checkout-page" data-testid="date-sheet">
      <AppText text="choose_date" size={17} weight={500} align="center" />
      <IonDatetime
        presentation="date-time"
        preferWheel
        hourCycle="h23"
        locale={AppController.instance.getLanguage() === 'ar' ? 'ar-OM-u-nu-latn' : 'en-GB'}
        min={wheelValue(opened)}
        value={wheelValue(opened)}
        className="checkout-wheel"
        onIonChange={(e) => {
          const value = e.detail.value
          if (typeof value === 'string') working.current = orderDateText(parseISO(value))
        }}
      />
      <DefaultButton text="choose_date" onTap={choose} />
    </div>
  )
}

export const openDateSheet = () =>
  openDialog((close) => <DateSheet close={close} />, { dismissable: true, sheet: true })
