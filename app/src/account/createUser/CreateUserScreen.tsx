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
import { CreateUserCubit, CreateUserLoadingState, CreateUserSuccessState } from './CreateUserCubit'
import { CreateUserRepoImpl } from './CreateUserRepo'
import { CreateUserVarCubit } from './CreateUserVarCubit'
import '../account.css'
import { appStore } from '../../core/appServices'

export interface CreateUserScreenArgs {
  mobile: string
  uid: string
}

function resetPicture() {
  CreateUserVarCubit.clearPicked()
  CreateUserCubit.createdPictureAddress = ''
}

function CreateUserBody({ mobile, uid }: CreateUserScreenArgs) {
  const create = useProvided(CreateUserCubit)
  const picker = useProvided(CreateUserVarCubit)
  const state = useCubitState(create)
  useCubitState(picker)
  const [fields, setFields] = useState<ProfileFields>({ mobile, name: '', email: '' })

  useEffect(() => {
    void ensurePushToken()
    resetPicture()
    return resetPicture
  }, [])

  useCubitListener(create, (s) => {
    if (!(s instanceof CreateUserSuccessState)) return
    const store = appStore()
    void store.saveMobile(fields.mobile)
    void store.saveName(fields.name)
    void store.saveUId(uid)
    // The top bar shows the picture as soon as the main page opens.
    void store.saveImage(CreateUserCubit.createdPictureAddress)
    void store.saveLoginWithAuth()
    nav.replaceAll('/main_screen', { inVerify: true })
  })

  const onCreate = () => {
    if (CreateUserVarCubit.groupValue === -1) return Helpers.showSnackBar('must_accept', true)
    if (fields.name === '') return Helpers.showSnackBar('name_required', true)
    const email = fields.email === '' ? settings.accountPlaceholderEmail : fields.email
    void create.createUser(email, CreateUserVarCubit.picked, fields.mobile, fields.name, uid)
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
            <RadioWidget
              value={1}
              groupValue={CreateUserVarCubit.groupValue}
              onChange={() => picker.changeAccept()}
              label="accept"
            />
            <AppText text="accept" size={12} color="#4A4A4A" maxLines={1} />
            <button
              type="button"
              className="privacy-link"
              onClick={(e) => {
                e.stopPropagation()
                nav.push('/privacy_policy_screen')
              }}
            >
              <AppText text="privacy_policy" size={12} color="var(--maidah-red-text)" maxLines={1} />
            </button>
          </div>
          <VerticalSizeBox height={50} />
          {state instanceof CreateUserLoadingState ? (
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

export function CreateUserScreen() {
  const [args] = useState(useRouteArgs('/create_user_screen').args)
  if (!args) return <Navigate to="/login_screen" replace />
  return (
    <Provide create={() => [new CreateUserCubit(new CreateUserRepoImpl()), new CreateUserVarCubit()]}>
      <CreateUserBody {...args} />
    </Provide>
  )
}
