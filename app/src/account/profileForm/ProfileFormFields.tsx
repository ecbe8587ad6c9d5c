/*
 * Draws the three profile fields without holding their values: the parent owns `fields` and learns
 * of edits through `onChange`. Name and e-mail are bound by their key through `fieldFor`, while
 * the mobile number is wired by hand because it is shown but not edited.
 */
import { callOutline, mailOutline, personOutline } from 'ionicons/icons'
import { fieldFor } from '../../core/widgets/fieldFor'
import { PrimaryTextField } from '../../core/widgets/PrimaryTextField'
import { PrefixWidget } from './PrefixWidget'

export interface ProfileFields {
  mobile: string
  name: string
  email: string
}

/** The read-only mobile field, then name and e-mail, with dividers between them. */
export function ProfileFormFields({
  fields,
  onChange,
}: {
  fields: ProfileFields
  /**
   * Gets a whole `ProfileFields` value, not just the field that was edited.
   */
  onChange: (fields: ProfileFields) => void
}) {
  return (
    <div className="profile-fields">
      <PrimaryTextField
        value={fields.mobile}
        hint="mobile"
        name="mobile"
        readOnly
        color="#ffffff"
        prefix={<PrefixWidget icon={callOutline} />}
      />
      <hr className="account-divider" />
      <PrimaryTextField
        {...fieldFor(fields, 'name', onChange)}
        color="#ffffff"
        prefix={<PrefixWidget icon={personOutline} />}
      />
      <hr className="account-divider" />
      <PrimaryTextField
        {...fieldFor(fields, 'email', onChange)}
        keyboardType="email"
        color="#ffffff"
        prefix={<PrefixWidget icon={mailOutline} />}
      />
    </div>
  )
}
