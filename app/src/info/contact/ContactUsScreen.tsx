/*
 * Shows the contact form and sends it through a cubit that lives as long as the screen. Name,
 * mobile and e-mail start from the stored customer data, while the note starts empty; edits stay
 * in local state and are not written back to the store. A tap on send checks the required fields
 * and calls the cubit, and the outcome comes back as a state: the listener shows messages and
 * resets the form, and the render swaps the button for a loading indicator.
 */
import { IonContent, IonPage, useIonViewWillEnter } from '@ionic/react'
import { parsePhoneNumberFromString } from 'libphonenumber-js'
import { useState } from 'react'
import { Provide, useCubitListener, useCubitState, useProvided } from '../../core/CubitProvider'
import { Helpers } from '../../core/dialogs/Helpers'
import { settings } from '../../core/settings'
import { AppText } from '../../core/widgets/AppText'
import { CustomLoadingIndicator } from '../../core/widgets/CustomLoadingIndicator'
import { DefaultButton } from '../../core/widgets/DefaultButton'
import { fieldFor } from '../../core/widgets/fieldFor'
import { PrimaryTextField } from '../../core/widgets/PrimaryTextField'
import { VerticalSizeBox } from '../../core/widgets/VerticalSizeBox'
import { TopBar } from '../../core/widgets/TopBar'
import { contactFields, missingRequired } from './contactFields'
import { RequestErrorState, RequestLoadingState, RequestSuccessState } from '../../core/RequestCubit'
import { ContactUsCubit } from './ContactUsCubit'
import { ContactUsRepoImpl } from './ContactUsRepo'
import '../info.css'
import { appStore } from '../../core/appServices'

/** The restaurant's number grouped for reading, as typed in the settings when it does not parse. */
const shownPhone =
  parsePhoneNumberFromString(settings.restaurantPhone)?.formatInternational() ?? settings.restaurantPhone

function ContactUsBody() {
  const cubit = useProvided(ContactUsCubit)
  const state = useCubitState(cubit)
  // The initialiser function makes the store read happen on the first render instead of on each
  // one.
  const [fields, setFields] = useState(() => contactFields(appStore()))
  const [note, setNote] = useState('')
  // Reads the store again and replaces what was typed in name, mobile and e-mail; the note is
  // separate state and has to be cleared on its own.
  const refill = () => setFields(contactFields(appStore()))

  // Ionic can keep a page mounted while another covers it, so the initial state alone would bring
  // back old text on return.
  useIonViewWillEnter(() => {
    refill()
    setNote('')
  })

  useCubitListener(cubit, (s) => {
    if (s instanceof RequestSuccessState) {
      Helpers.showSnackBar(s.model.reply.message)
      // The form is reset only after an accepted note. On an error state the typed text stays, so
      // the customer can correct it and send again.
      setNote('')
      refill()
    } else if (s instanceof RequestErrorState) {
      Helpers.showSnackBar(s.message)
    }
  })

  const send = () => {
    // Values are trimmed for this check, so a note of three spaces stops here, while an empty
    // e-mail passes.
    if (missingRequired({ ...fields, note })) {
      Helpers.showSnackBar('complete_field', true)
      return
    }
    // All four arguments are strings, so the compiler would not notice two of them swapped; the
    // order is note, e-mail, mobile, name. The promise is not awaited because the result arrives
    // through the listener.
    void cubit.sendContact(note, fields.email, fields.mobile, fields.name)
  }

  return (
    <IonPage>
      <TopBar title="contact_us" />
      <IonContent>
        <div className="contact-body">
          <img src="/images/location.png" alt="" className="contact-picture" />
          <AppText text="data_access" size={18} weight={700} align="center" />
          <VerticalSizeBox height={20} />
          <div className="contact-fields">
            <PrimaryTextField {...fieldFor(fields, 'name', setFields)} />
            <PrimaryTextField {...fieldFor(fields, 'mobile', setFields)} keyboardType="number" />
            <PrimaryTextField {...fieldFor(fields, 'email', setFields)} keyboardType="email" />
            <PrimaryTextField value={note} hint="body_text" name="note" maxLines={5} onChange={setNote} />
          </div>
          <VerticalSizeBox height={24} />
          {state instanceof RequestLoadingState ? (
            <CustomLoadingIndicator />
          ) : (
            <DefaultButton text="send" onTap={send} />
          )}
          <VerticalSizeBox height={24} />
          <AppText text="or" size={14} align="center" color="var(--maidah-muted)" />
          <VerticalSizeBox height={6} />
          <AppText text="call_now" size={15} weight={500} align="center" />
          <VerticalSizeBox height={6} />
          <a className="contact-phone hit-area" href={`tel://${settings.restaurantPhone}`} dir="ltr">
            {shownPhone}
          </a>
          <VerticalSizeBox height={30} />
        </div>
      </IonContent>
    </IonPage>
  )
}

/**
 * The cubit is created here, above the body, because `useProvided` in the body needs a provider
 * around it.
 */
export function ContactUsScreen() {
  return (
    <Provide create={() => [new ContactUsCubit(new ContactUsRepoImpl())]}>
      <ContactUsBody />
    </Provide>
  )
}
