/*
 * Shows the profile form filled from the app-wide user and saves it through EditProfileCubit. The
 * screen provides its own edit and picture cubits, while the user model belongs to MainUserCubit
 * and is shared with other screens. Tapping the button sends the current fields and any picked
 * picture; a success hands the saved model to MainUserCubit and leaves the page, a failure shows a
 * snack bar and stays.
 */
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
  RequestErrorState,
  RequestLoadingState,
  RequestSomethingErrorState,
  RequestSuccessState,
} from '../../core/RequestCubit'
import { EditProfileCubit } from './EditProfileCubit'
import { EditProfileRepoImpl } from './EditProfileRepo'
import '../account.css'
import { appStore } from '../../core/appServices'

/**
 * The placeholder email stands for "no email": it is shown as an empty field, and EditProfileCubit
 * turns an empty field back into it on save. Missing values become "" so that each field has a
 * string to edit.
 */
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
  const picker = useProvided(CreateUserVarCubit)
  const state = useCubitState(edit)
  const { picked } = useCubitState(picker)
  // Called only to subscribe: userModel is read straight from the cubit, so without this the
  // picture would not follow a change.
  useCubitState(mainUser)
  const [fields, setFields] = useState(() => fieldsOf(mainUser.userModel))

  // Nothing happens on mount; the returned cleanup drops the picked picture when the page goes
  // away.
  useEffect(() => () => picker.dropPicture(), [picker])

  // useState above takes its first value once, so a user model that arrives later has to refill
  // the form here.
  useCubitListener(mainUser, () => setFields(fieldsOf(mainUser.userModel)))

  useCubitListener(edit, (s) => {
    if (s instanceof RequestSuccessState) {
      // The model handed over is the record as saved, with its final picture address, not the
      // typed fields.
      mainUser.getUpdateUser(s.model)
      nav.pop()
    } else if (s instanceof RequestErrorState) {
      Helpers.showSnackBar(s.message, true)
    } else if (s instanceof RequestSomethingErrorState) {
      Helpers.showSnackBar('no_connection', true)
    }
  })

  // picked is undefined when no picture was chosen, which makes the cubit keep the stored one. The
  // user id is read at the tap.
  const save = () => void edit.createUser(fields.email, picked, fields.mobile, fields.name, appStore().getUId())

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
          {state instanceof RequestLoadingState ? (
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

/**
 * EditProfileBody is a separate component because useProvided has to run below Provide.
 */
export function EditProfileScreen() {
  return (
    <Provide create={() => [new EditProfileCubit(new EditProfileRepoImpl()), new CreateUserVarCubit()]}>
      <EditProfileBody />
    </Provide>
  )
}
