import { IonContent, IonPage } from '@ionic/react'
import { useEffect, useState } from 'react'
import { appCubit, Provide, useCubitListener, useCubitState, useProvided } from '../../core/CubitProvider'
import { Helpers } from '../../core/dialogs/Helpers'
import { nav } from '../../core/navigation'
import { settings } from '../../core/settings'
import { SizeConfig } from '../../core/SizeConfig'
import { CustomLoadingIndicator } from '../../core/widgets/CustomLoadingIndicator'
import { DefaultButton } from '../../core/widgets/DefaultButton'
import { VerticalSizeBox } from '../../core/widgets/VerticalSizeBox'
import { MainUserCubit } from '../../shell/MainUserCubit'
import { TopBar } from '../../core/widgets/TopBar'
import { CreateUserVarCubit } from '../createUser/CreateUserVarCubit'
import { PictureBlock } from '../profileForm/PictureBlock'
import { ProfileFormFields, type ProfileFields } from '../profileForm/ProfileFormFields'
import {
  EditProfileCubit,
  EditProfileErrorState,
  EditProfileLoadingState,
  EditProfileSomethingErrorState,
  EditProfileSuccessState,
} from './EditProfileCubit'
import { EditProfileRepoImpl } from './EditProfileRepo'
import '../account.css'
import { appStore } from '../../core/appServices'

function fieldsOf(user: MainUserCubit['userModel']): ProfileFields {
  const email = user.email ?? ''
  return {
    mobile: user.phone ?? '',
    name: user.name ?? '',
    email: email === settings.accountPlaceholderEmail ? '' : email,
  }
}

function EditProfileBody() {
  const edit = useProvided(EditProfileCubit)
  const mainUser = appCubit(MainUserCubit)
  const state = useCubitState(edit)
  useCubitState(mainUser)
  const [fields, setFields] = useState(() => fieldsOf(mainUser.userModel))

  useEffect(() => {
    CreateUserVarCubit.clearPicked()
    return CreateUserVarCubit.clearPicked
  }, [])

  useCubitListener(mainUser, () => setFields(fieldsOf(mainUser.userModel)))

  useCubitListener(edit, (s) => {
    if (s instanceof EditProfileSuccessState) {
      mainUser.getUpdateUser(s.user)
      nav.pop()
    } else if (s instanceof EditProfileErrorState) {
      Helpers.showSnackBar(s.message, true)
    } else if (s instanceof EditProfileSomethingErrorState) {
      Helpers.showSnackBar('no_connection', true)
    }
  })

  const save = () =>
    void edit.createUser(fields.email, CreateUserVarCubit.picked, fields.mobile, fields.name, appStore().getUId())

  return (
    <IonPage>
      <TopBar title="edit_profile" />
      <IonContent>
        <div className="account-form" style={{ paddingInline: SizeConfig.scaleWidth(29) }}>
          <VerticalSizeBox height={40} />
          <PictureBlock currentUrl={mainUser.userModel.image ?? ''} />
          <VerticalSizeBox height={30} />
          <ProfileFormFields fields={fields} onChange={setFields} />
          <VerticalSizeBox height={50} />
          {state instanceof EditProfileLoadingState ? (
            <CustomLoadingIndicator />
          ) : (
            <DefaultButton text="edit_profile" onTap={save} />
          )}
          <VerticalSizeBox height={30} />
        </div>
      </IonContent>
    </IonPage>
  )
}

export function EditProfileScreen() {
  return (
    <Provide create={() => [new EditProfileCubit(new EditProfileRepoImpl()), new CreateUserVarCubit()]}>
      <EditProfileBody />
    </Provide>
  )
}
