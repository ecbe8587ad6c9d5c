/*
 * Runs the code entry page, from the SMS code to the main page or the profile form. Three cubits
 * share the work: `VerifyCubit` checks the code, `UpdateFcmCubit` registers the push token for a
 * known user, and `LoginCubit` sends a new code. Listeners chain them, so a verified known user
 * goes on to the registration and reaches the main page only when that succeeds. A new user goes
 * to the profile form instead.
 */
import { IonContent, IonPage } from '@ionic/react'
import { useEffect, useState } from 'react'
import { Navigate } from 'react-router-dom'
import { Provide, useCubitListener, useCubitState, useProvided } from '../../core/CubitProvider'
import { Helpers } from '../../core/dialogs/Helpers'
import { nav, useRouteArgs } from '../../core/navigation'
import { SizeConfig } from '../../core/SizeConfig'
import { AppText } from '../../core/widgets/AppText'
import { CustomLoadingIndicator } from '../../core/widgets/CustomLoadingIndicator'
import { DefaultButton } from '../../core/widgets/DefaultButton'
import { VerticalSizeBox } from '../../core/widgets/VerticalSizeBox'
import { TopBar } from '../../core/widgets/TopBar'
import type { CreateUserScreenArgs } from '../createUser/CreateUserScreen'
import { RequestErrorState, RequestLoadingState, RequestSuccessState } from '../../core/RequestCubit'
import { LoginCubit } from '../login/LoginCubit'
import { AuthRepoImpl } from './AuthRepo'
import { ensurePushToken } from './ensurePushToken'
import { OtpField } from './OtpField'
import { UpdateFcmCubit } from './UpdateFcmCubit'
import {
  VerifyCreateUserState,
  VerifyCubit,
  VerifyErrorState,
  VerifyLoadingState,
  VerifySuccessState,
} from './VerifyCubit'
import '../account.css'
import { appStore } from '../../core/appServices'

export interface VerifyScreenArgs {
  /** The number as typed, without the dial code. */
  mobile: string
  dialCode: string
  /** The verification id of the code sent from the sign-in page. */
  verificationId: string
}

function VerifyBody({ mobile, dialCode, verificationId: firstVerificationId }: VerifyScreenArgs) {
  const verify = useProvided(VerifyCubit)
  const updateFcm = useProvided(UpdateFcmCubit)
  const resend = useProvided(LoginCubit)
  const verifyState = useCubitState(verify)
  const fcmState = useCubitState(updateFcm)
  const resendState = useCubitState(resend)
  const [code, setCode] = useState('')
  // a resent code replaces the one sent from the sign-in page
  const [verificationId, setVerificationId] = useState(firstVerificationId)

  // Runs once on mounting, to have a token in the store by the time `updateFcm` reads it. `void`
  // drops the promise, since an effect may return only a cleanup function or nothing.
  useEffect(() => void ensurePushToken(), [])

  useCubitListener(resend, (s) => {
    // Here the model is the new verification id; a code is checked against the id it was sent
    // with, so the old one must be replaced.
    if (s instanceof RequestSuccessState) setVerificationId(s.model)
  })

  useCubitListener(verify, (s) => {
    // A known user is not let in yet: the token has to be registered first, and the `updateFcm`
    // listener below does the rest.
    if (s instanceof VerifySuccessState) void updateFcm.updateFcm()
    else if (s instanceof VerifyCreateUserState) {
      const args: CreateUserScreenArgs = { mobile, uid: s.uid }
      // Pushed, not replaced, so this page stays underneath the form.
      nav.push('/create_user_screen', args)
    } else if (s instanceof VerifyErrorState) Helpers.showSnackBar(s.message, true)
  })

  useCubitListener(updateFcm, (s) => {
    // The login flag and the mobile number are saved only here, after both the code and the token
    // were accepted.
    if (s instanceof RequestSuccessState) {
      const store = appStore()
      void store.saveLoginWithAuth()
      void store.saveMobile(mobile)
      nav.replaceAll('/main_screen', { inVerify: true })
    } else if (s instanceof RequestErrorState) Helpers.showSnackBar(s.message, true)
  })

  // A tap has three outcomes: repeat the registration, check a full code, or ask for one. With
  // "12345" the length is 5, so only the message appears and no request is sent.
  const onVerify = () => {
    // A known user whose token registration failed retries only that step; the code is already used.
    if (verify.state instanceof VerifySuccessState) void updateFcm.updateFcm()
    else if (code.length === 6) void verify.verifyOTP(code, mobile, verificationId)
    else Helpers.showSnackBar('verify_check_date', true)
  }

  // Covers the code check and the token registration, so the button stays hidden throughout both.
  // Resending has its own indicator and does not block this button.
  const busy = verifyState instanceof VerifyLoadingState || fcmState instanceof RequestLoadingState
  return (
    <IonPage>
      <TopBar title="verify" />
      <IonContent>
        <div className="account-form" dir="ltr" style={{ paddingInline: SizeConfig.scaleWidth(29) }}>
          <VerticalSizeBox height={36} />
          <AppText text="verify_note" size={14} align="center" color="var(--maidah-muted)" />
          <p className="verify-number" dir="ltr">
            {dialCode} {mobile}
          </p>
          <VerticalSizeBox height={20} />
          <OtpField value={code} onChange={setCode} />
          <VerticalSizeBox height={20} />
          {busy ? <CustomLoadingIndicator /> : <DefaultButton text="verify" onTap={onVerify} />}
          <VerticalSizeBox height={20} />
          {resendState instanceof RequestLoadingState ? (
            <CustomLoadingIndicator />
          ) : (
            <button type="button" className="resend-code hit-area" onClick={() => void resend.login(dialCode, mobile)}>
              <AppText text="resend_code" size={14} weight={500} color="var(--maidah-red-text)" align="center" />
            </button>
          )}
        </div>
      </IonContent>
    </IonPage>
  )
}

export function VerifyScreen() {
  // Kept from the first render: the page stays mounted under the pages opened on top of it.
  const [args] = useState(useRouteArgs('/verify_screen').args)
  // Without arguments there is no number or verification id to work with, so the user is sent back
  // to the sign-in page.
  if (!args) return <Navigate to="/login_screen" replace />
  return (
    <Provide create={() => [new VerifyCubit(), new UpdateFcmCubit(new AuthRepoImpl()), new LoginCubit()]}>
      <VerifyBody {...args} />
    </Provide>
  )
}
