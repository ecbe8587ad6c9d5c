/*
 * Lays out the about page: a logo, a centred text and a social button under the shared top bar.
 * The page keeps no state; the button takes its address from the settings, and a tap hands it to
 * the Capacitor browser plugin without waiting for the result.
 */
import { Browser } from '@capacitor/browser'
import { IonContent, IonPage } from '@ionic/react'
import { useTr } from '../../core/i18n'
import { settings } from '../../core/settings'
import { AppText } from '../../core/widgets/AppText'
import { VerticalSizeBox } from '../../core/widgets/VerticalSizeBox'
import { TopBar } from '../../core/widgets/TopBar'
import '../info.css'

/** A round button that opens one of the restaurant's social pages in the browser or its app. */
function SocialWidget({ image, url, label }: { image: string; url: string; label: string }) {
  // The label is a translation key. The picture has an empty `alt`, so the translated label is the
  // button's only name for a screen reader.
  const t = useTr()
  return (
    <button type="button" className="social-widget" aria-label={t(label)} onClick={() => void Browser.open({ url })}>
      <img src={image} alt="" />
    </button>
  )
}

export function AboutUsScreen() {
  return (
    <IonPage>
      <TopBar title="about_app" />
      <IonContent>
        <div className="about-body">
          <img src="/images/logo.svg" alt="" className="about-logo" />
          <VerticalSizeBox height={24} />
          <AppText text="about_us" size={15} align="center" lineHeight={2} maxLines={40} />
          <VerticalSizeBox height={30} />
          <div className="about-social">
            <SocialWidget image="/images/insta.svg" url={settings.socialProfileUrl} label="instagram" />
          </div>
        </div>
      </IonContent>
    </IonPage>
  )
}
