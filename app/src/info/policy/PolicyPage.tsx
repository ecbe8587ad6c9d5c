import { IonContent, IonPage } from '@ionic/react'
import { useTr } from '../../core/i18n'
import { HTMLContentWidget } from '../../core/widgets/HTMLContentWidget'
import { TopBar } from '../../core/widgets/TopBar'
import '../info.css'

/** A policy text page: the HTML held under `content` in the translation tables. */
export function PolicyPage({ title, content }: { title: string; content: string }) {
  const t = useTr()
  return (
    <IonPage>
      <TopBar title={title} />
      <IonContent>
        <div className="policy-body">
          <HTMLContentWidget html={t(content)} />
        </div>
      </IonContent>
    </IonPage>
  )
}
