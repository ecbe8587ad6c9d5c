import type { PrimaryTextFieldProps } from './PrimaryTextField'

/** A text field's value, name, hint and edits bound to one entry of a form's texts; the entry's key names the field. */
export function fieldFor<K extends string, F extends Record<K, string>>(
  fields: F,
  key: K,
  onChange: (fields: F) => void,
): Pick<PrimaryTextFieldProps, 'value' | 'hint' | 'name' | 'onChange'> {
  return { value: fields[key], hint: key, name: key, onChange: (text) => onChange({ ...fields, [key]: text }) }
}
