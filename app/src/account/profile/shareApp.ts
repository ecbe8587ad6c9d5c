import { Clipboard } from '@capacitor/clipboard'
import { Share } from '@capacitor/share'
import { Helpers } from '../../core/dialogs/Helpers'
import { settings } from '../../core/settings'

const shareText = () => `حمل التطبيق الان: ${settings.appShareLink}`

/** The platform share sheet; where there is none, the text goes to the clipboard. */
export async function shareApp(): Promise<void> {
  if ((await Share.canShare()).value) {
    try {
      await Share.share({ text: shareText() })
    } catch (err) {
      console.debug(`share cancelled ${String(err)}`)
    }
    return
  }
  await Clipboard.write({ string: shareText() })
  Helpers.showSnackBar('copied')
}
