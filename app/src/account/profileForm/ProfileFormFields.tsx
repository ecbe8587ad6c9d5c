import { callOutline, mailOutline, personOutline } from 'ionicons/icons'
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
  onChange: (fields: ProfileFields) => void
}) {
  const edit = (key: keyof ProfileFields) => (text: string) => onChange({ ...fields, [key]: text })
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
        value={fields.name}
        hint="name"
        name="name"
        color="#ffffff"
        onChange={edit('name')}
        prefix={<PrefixWidget icon={personOutline} />}
      />
      <hr className="account-divider" />
      <PrimaryTextField
        value={fields.email}
        hint="email"
        name="email"
        keyboardType="email"
        color="#ffffff"
        onChange={edit('email')}
        prefix={<PrefixWidget icon={mailOutline} />}
      />
    </div>
  )
}
