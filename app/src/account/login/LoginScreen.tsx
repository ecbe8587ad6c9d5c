/*
 * Takes a phone number with a dial code and asks for a verification code, or lets the user go on
 * without signing in. LoginVarCubit holds the picked dial code, local state holds the number, and
 * LoginCubit makes the request. On success the verification id goes to the verify screen together
 * with the number and dial code; on an error the message is shown and the form stays filled.
 */
import { IonContent, IonPage } from '@ionic/react'
import { useState } from 'react'
import { Provide, useCubitListener, useCubitState, useProvided } from '../../core/CubitProvider'
import { Helpers } from '../../core/dialogs/Helpers'
import { nav, useRouteArgs } from '../../core/navigation'
import { SizeConfig } from '../../core/SizeConfig'
import { AppText } from '../../core/widgets/AppText'
import { CustomLoadingIndicator } from '../../core/widgets/CustomLoadingIndicator'
import { DefaultButton } from '../../core/widgets/DefaultButton'
import { PrimaryTextField } from '../../core/widgets/PrimaryTextField'
import { VerticalSizeBox } from '../../core/widgets/VerticalSizeBox'
import { TopBar } from '../../core/widgets/TopBar'
import type { VerifyScreenArgs } from '../verify/VerifyScreen'
import { CountryCodePicker } from './CountryCodePicker'
import { RequestErrorState, RequestLoadingState, RequestSuccessState } from '../../core/RequestCubit'
import { LoginCubit } from './LoginCubit'
import { LoginVarCubit } from './LoginVarCubit'
import '../account.css'
import { appStore } from '../../core/appServices'

export interface LoginScreenArgs {
  /** Text key of a notice shown above the form, such as "session_expired". */
  message?: string
}

/**
 * While a request runs, a loading indicator takes the place of the login button, so a second tap
 * cannot ask for another code in the meantime.
 */
function LoginBody() {
  // The page can be opened without arguments, in which case there is no notice.
  const notice = useRouteArgs('/login_screen').args?.message
  const login = useProvided(LoginCubit)
  const loginVar = useProvided(LoginVarCubit)
  const state = useCubitState(login)
  // The fallback is already applied here, so the request and the verify screen both get +968 when
  // nothing was picked.
  const { effectiveDialCode } = useCubitState(loginVar)
  // Kept as text and without the dial code; a numeric value would lose leading zeros.
  const [number, setNumber] = useState('')

  useCubitListener(login, (s) => {
    if (s instanceof RequestSuccessState) {
      // s.model is the verification id that LoginCubit returned for the code just sent. The number
      // and the dial code are passed as separate values, not joined.
      const args: VerifyScreenArgs = { mobile: number, dialCode: effectiveDialCode, verificationId: s.model }
      nav.push('/verify_screen', args)
    } else if (s instanceof RequestErrorState) {
      Helpers.showSnackBar(s.message, true)
    }
  })

  const skip = () => {
    // The choice to go on without an account is stored, and navigation does not wait for that
    // write. replaceAll is used instead of push so that the sign-in page does not stay behind the
    // main screen.
    void appStore().saveLoginWithoutAuth()
    nav.replaceAll('/main_screen')
  }

  return (
    <IonPage>
      <TopBar title="login" back={false} />
      <IonContent>
        <div className="account-form" style={{ paddingInline: SizeConfig.scaleWidth(29) }}>
          <VerticalSizeBox height={37} />
          <img
            src="/images/logo.svg"
            alt=""
            className="account-logo"
            style={{ width: SizeConfig.scaleWidth(105), height: SizeConfig.scaleHeight(139) }}
          />
          <VerticalSizeBox height={45} />
          {notice && (
            <div className="account-notice" role="alert" data-testid="login-notice">
              <AppText text={notice} size={14} weight={500} align="center" color="#c62828" />
            </div>
          )}
          <PrimaryTextField
            value={number}
            hint="mobile"
            name="mobile"
            keyboardType="number"
            onChange={setNumber}
            suffix={<CountryCodePicker onChange={(code) => loginVar.changeCode(code)} />}
          />
          <VerticalSizeBox height={42} />
          {state instanceof RequestLoadingState ? (
            <CustomLoadingIndicator />
          ) : (
            <DefaultButton text="login" onTap={() => void login.login(effectiveDialCode, number)} />
          )}
          <VerticalSizeBox height={20} />
          <DefaultButton
            text="skip_login"
            color="#EBEAEF"
            borderColor="#EBEAEF"
            textColor="var(--maidah-text)"
            onTap={skip}
          />
          <VerticalSizeBox height={50} />
        </div>
      </IonContent>
    </IonPage>
  )
}

/**
 * LoginBody looks its cubits up from above, so they have to be provided around it. They are made
 * for this screen, which keeps the picked dial code and the request state local to it.
 */
export function LoginScreen() {
  return (
    <Provide create={() => [new LoginVarCubit(), new LoginCubit()]}>
      <LoginBody />
    </Provide>
  )
}
