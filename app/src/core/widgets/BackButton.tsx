import { IonBackButton as BackButtonElement, defineCustomElement } from '@ionic/core/components/ion-back-button.js'
import type { MouseEvent } from 'react'
import { nav } from '../navigation'
import { ionElement } from './ionElement'

const IonBackButtonElement = ionElement('ion-back-button', BackButtonElement, defineCustomElement)

/** Ionic's back button: back through the page stack, or to the main page when there is nothing to go back to. */
export function BackButton({ color }: { color?: string }) {
  const back = (event: MouseEvent) => {
    event.preventDefault()
    if (nav.canPop()) nav.pop()
    else nav.replaceAll('/main_screen')
  }
  return <IonBackButtonElement text="" color={color} onClick={back} />
}
