import { IonContent, IonPage } from '@ionic/react'
import { useEffect, useState } from 'react'
import { Provide, useCubitListener, useCubitState, useProvided } from '../../core/CubitProvider'
import { Helpers } from '../../core/dialogs/Helpers'
import { useTr } from '../../core/i18n'
import { nav, useRouteArgs } from '../../core/navigation'
import { AppBtn } from '../../core/widgets/AppBtn'
import { CustomLoadingIndicator } from '../../core/widgets/CustomLoadingIndicator'
import { PrimaryTextField } from '../../core/widgets/PrimaryTextField'
import { SendRateCubit, SendRateErrorState, SendRateLoadingState, SendRateSuccessState } from './SendRateCubit'
import { SendRateRepoImpl } from './SendRateRepo'
import { SendRateVarCubit } from './SendRateVarCubit'
import { TopBar } from '../../core/widgets/TopBar'
import { useOpeningKey } from '../useOpeningKey'
import { StarRatingWidget } from './StarRatingWidget'
import '../orders.css'

export interface SendRateArgs {
  mealId: number
}

function SendRateBody({ mealId }: { mealId: number }) {
  const t = useTr()
  const sender = useProvided(SendRateCubit)
  const rate = useProvided(SendRateVarCubit)
  const sending = useCubitState(sender)
  useCubitState(rate)
  const [comment, setComment] = useState('')
  useCubitListener(sender, (s) => {
    if (s instanceof SendRateErrorState) Helpers.showSnackBar(s.message, true)
    if (s instanceof SendRateSuccessState) {
      nav.pop()
      Helpers.showSnackBar('rate_done')
    }
  })
  const send = () => {
    if (comment === '') Helpers.showSnackBar('should_note', true)
    else void sender.sendRate(mealId, comment, SendRateVarCubit.selectedRate)
  }
  return (
    <div className="send-rate">
      <div className="send-rate__stars">
        <StarRatingWidget value={SendRateVarCubit.selectedRate} onChange={(v) => rate.changeRate(v)} label={t('send_rate')} />
      </div>
      <PrimaryTextField value={comment} hint="send_rate" maxLines={5} color="#f3f3f5" onChange={setComment} name="comment" />
      <div className="send-rate__action">
        {sending instanceof SendRateLoadingState ? <CustomLoadingIndicator /> : <AppBtn text="send_rate" onPress={send} />}
      </div>
    </div>
  )
}

function SendRateOpening() {
  // Read once: the location moves on while the page is still on its way out.
  const [mealId] = useState(useRouteArgs<SendRateArgs>()?.mealId)
  useEffect(() => () => SendRateVarCubit.reset(), [])
  const create = () => {
    SendRateVarCubit.reset()
    return [new SendRateCubit(new SendRateRepoImpl()), new SendRateVarCubit()]
  }
  if (mealId === undefined) return null
  return (
    <Provide create={create}>
      <SendRateBody mealId={mealId} />
    </Provide>
  )
}

/** Rating one meal of a completed order: whole stars and a required comment. */
export function SendRateScreen() {
  const opening = useOpeningKey((pathname) => pathname === '/send_rate_screen')
  return (
    <IonPage>
      <TopBar title="send_rate" />
      <IonContent className="orders-page">
        <SendRateOpening key={opening} />
      </IonContent>
    </IonPage>
  )
}
