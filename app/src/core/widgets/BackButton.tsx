import { IonBackButton as BackButtonElement, defineCustomElement } from '@ionic/core/components/ion-back-button.js'
import type { MouseEvent } from 'react'
import { useTr } from '../i18n'
import { nav } from '../navigation'
import { ionElement } from './ionElement'

const IonBackButtonElement = ionElement('ion-back-button', BackButtonElement, defineCustomElement)

function popOrMain() {
  if (nav.canPop()) nav.pop()
  else nav.replaceAll('/main_screen')
}

/**
 * The back button of every page: Ionic's, whose arrow points to the reading start in both directions. It goes
 * `onBack` when given, else back through the page stack, or to the main page when there is nothing to go back to.
 */
export function BackButton({
  color,
  onBack = popOrMain,
  className,
}: {
  color?: string
  onBack?: () => void
  className?: string
}) {
  const t = useTr()
  const back = (event: MouseEvent) => {
    event.preventDefault()
    onBack()
  }
  // the default address only keeps the button shown on a page opened without one below it
  return (
    <IonBackButtonElement
      text=""
      color={color}
      className={className}
      defaultHref="/main_screen"
      aria-label={t('back')}
      onClick={back}
    />
  )
}
