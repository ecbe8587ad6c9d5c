import { IonIcon } from '@ionic/react'
import { SizeConfig } from '../../core/SizeConfig'

/** The grey rounded square holding a form field's icon. */
export function PrefixWidget({ icon }: { icon: string }) {
  const side = SizeConfig.scaleWidth(28)
  return (
    <span className="prefix-widget" style={{ width: side, height: side }}>
      <IonIcon aria-hidden="true" icon={icon} style={{ fontSize: SizeConfig.scaleWidth(18) }} />
    </span>
  )
}
