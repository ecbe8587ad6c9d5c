/*
 * Shows the form that completes a new account and, once it is saved, opens the main page. The
 * outer component takes the number and uid from the route and provides a creation cubit for this
 * page, while the acceptance and the picture come from a holder that outlives it. The button
 * checks the form and starts the creation; the listener then reacts to success by filling the
 * local store and replacing the navigation history.
 */
import { IonContent, IonPage } from '@ionic/react'
import { useEffect, useState } from 'react'
import { Navigate } from 'react-router-dom'
import { Provide, useCubitListener, useCubitState, useProvided } from '../../core/CubitProvider'
import { Helpers } from '../../core/dialogs/Helpers'
import { nav, useRouteArgs } from '../../core/navigation'
import { settings } from '../../core/settings'
import { SizeConfig } from '../../core/SizeConfig'
import { AppText } from '../../core/widgets/AppText'
import { CustomLoadingIndicator } from '../../core/widgets/CustomLoadingIndicator'
import { DefaultButton } from '../../core/widgets/DefaultButton'
import { RadioWidget } from '../../core/widgets/RadioWidget'
import { VerticalSizeBox } from '../../core/widgets/VerticalSizeBox'
import { TopBar } from '../../core/widgets/TopBar'
import { PictureBlock } from '../profileForm/PictureBlock'
import { ProfileFormFields, type ProfileFields } from '../profileForm/ProfileFormFields'
import { ensurePushToken } from '../verify/ensurePushToken'
import { RequestLoadingState, RequestSuccessState } from '../../core/RequestCubit'
import { CreateUserCubit } from './CreateUserCubit'
import { CreateUserRepoImpl } from './CreateUserRepo'
import { CreateUserVarCubit } from './CreateUserVarCubit'
import '../account.css'
import { appStore } from '../../core/appServices'

/**
 * `mobile` only seeds the form, and the field's value is what gets sent and stored; `uid` is
 * passed on unchanged.
 */
export interface CreateUserScreenArgs {
  mobile: string
  uid: string
}

function CreateUserBody({ mobile, uid }: CreateUserScreenArgs) {
  const create = useProvided(CreateUserCubit)
  const picker = useProvided(CreateUserVarCubit)
  const state = useCubitState(create)
  const { groupValue, picked } = useCubitState(picker)
  const [fields, setFields] = useState<ProfileFields>({ mobile, name: '', email: '' })

  // `void` makes the effect return undefined, since React would take any other returned value for
  // a cleanup function.
  useEffect(() => void ensurePushToken(), [])
  // The inner arrow is the cleanup, run when the page closes. The picker lives on after the page,
  // so without this the preview's object URL would stay allocated and the old picture would
  // reappear on the next visit. The acceptance is kept.
  useEffect(() => () => picker.dropPicture(), [picker])

  // Every state but success returns early, so a failed or refused creation stores nothing and
  // leaves the form open for another try.
  useCubitListener(create, (s) => {
    if (!(s instanceof RequestSuccessState)) return
    const store = appStore()
    void store.saveMobile(fields.mobile)
    void store.saveName(fields.name)
    void store.saveUId(uid)
    // The top bar shows the picture as soon as the main page opens.
    void store.saveImage(s.model.image)
    void store.saveLoginWithAuth()
    // The whole history is replaced, so going back from the main page does not return to this
    // form.
    nav.replaceAll('/main_screen', { inVerify: true })
  })

  // Checks run one at a time and stop at the first failure: with nothing accepted and no name,
  // only 'must_accept' is shown. An empty e-mail is not refused, as the placeholder stands in for
  // it. -1 is the picker's value until the acceptance is given.
  const onCreate = () => {
    if (groupValue === -1) return Helpers.showSnackBar('must_accept', true)
    if (fields.name === '') return Helpers.showSnackBar('name_required', true)
    const email = fields.email === '' ? settings.accountPlaceholderEmail : fields.email
    void create.createUser(email, picked, fields.mobile, fields.name, uid)
  }

  return (
    <IonPage>
      <TopBar title="create_account" />
      <IonContent>
        <div className="account-form" style={{ paddingInline: SizeConfig.scaleWidth(29) }}>
          <VerticalSizeBox height={40} />
          <PictureBlock />
          <VerticalSizeBox height={30} />
          <ProfileFormFields fields={fields} onChange={setFields} />
          <hr className="account-divider" />
          <div className="accept-row" role="button" tabIndex={0} onClick={() => picker.changeAccept()}>
            <RadioWidget value={1} groupValue={groupValue} onChange={() => picker.changeAccept()} label="accept" />
            <AppText text="accept" size={12} color="#4A4A4A" maxLines={1} />
            <button
              type="button"
              className="privacy-link"
              onClick={(e) => {
                // The link sits inside the row whose click accepts the policy. Without this,
                // opening the policy to read it would also accept it, and an acceptance cannot be
                // withdrawn on this page.
                e.stopPropagation()
                nav.push('/privacy_policy_screen')
              }}
            >
              <AppText text="privacy_policy" size={12} color="var(--maidah-red-text)" maxLines={1} />
            </button>
          </div>
          <VerticalSizeBox height={50} />
          {state instanceof RequestLoadingState ? (
            <CustomLoadingIndicator />
          ) : (
            <DefaultButton text="create_account" onTap={onCreate} />
          )}
          <VerticalSizeBox height={30} />
        </div>
      </IonContent>
    </IonPage>
  )
}

/**
 * The arguments are held in state from the first render, so a later change of route does not pull
 * them from under the open form. Opened without arguments, the page has no uid to save under and
 * redirects to the login page.
 */
export function CreateUserScreen() {
  const [args] = useState(useRouteArgs('/create_user_screen').args)
  if (!args) return <Navigate to="/login_screen" replace />
  return (
    <Provide create={() => [new CreateUserCubit(new CreateUserRepoImpl())]}>
      <CreateUserBody {...args} />
    </Provide>
  )
}
