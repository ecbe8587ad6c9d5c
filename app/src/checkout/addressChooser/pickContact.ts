import { Capacitor } from '@capacitor/core'
import { Contacts } from '@capacitor-community/contacts'
import { westernDigits } from '../../core/westernDigits'

/** The browser's Contact Picker, where it exists. */
interface ContactsManager {
  select(properties: 'tel'[], options: { multiple: boolean }): Promise<{ tel?: string[] }[]>
}

const browserPicker = (): ContactsManager | undefined => (navigator as { contacts?: ContactsManager }).contacts

/** Whether this device can offer a contact to pick. */
export function canPickContact(): boolean {
  return Capacitor.isNativePlatform() || browserPicker() !== undefined
}

/** Opens the device's contact chooser; the first phone number of the chosen contact, or nothing. */
export async function pickContactNumber(): Promise<string | undefined> {
  const number = await chosenNumber()
  return number === undefined ? undefined : westernDigits(number)
}

async function chosenNumber(): Promise<string | undefined> {
  try {
    if (Capacitor.isNativePlatform()) {
      const { contact } = await Contacts.pickContact({ projection: { phones: true } })
      return contact.phones?.find((p) => p.number)?.number ?? undefined
    }
    const [chosen] = (await browserPicker()?.select(['tel'], { multiple: false })) ?? []
    return chosen?.tel?.find((n) => n) ?? undefined
  } catch (err) {
    // a cancelled or refused chooser changes nothing
    console.debug(`contact picker: ${String(err)}`)
    return undefined
  }
}
