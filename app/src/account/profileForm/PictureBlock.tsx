/*
 * Shows the profile picture in a circle and lets the user replace it. A tap on the camera button
 * hands `pickPicture` to `CreateUserVarCubit`, and the circle redraws from that cubit's `picked`
 * state. The hidden file input serves the web, where `pickPicture` clicks it; on phones the
 * gallery opens instead.
 */
import { IonIcon } from '@ionic/react'
import { camera, person } from 'ionicons/icons'
import { useRef } from 'react'
import { useCubitState, useProvided } from '../../core/CubitProvider'
import { SizeConfig } from '../../core/SizeConfig'
import { NetworkImage } from '../../core/widgets/NetworkImage'
import { CreateUserVarCubit } from '../createUser/CreateUserVarCubit'
import { pickPicture } from './pickPicture'

/** The round picture (the picked one, else `currentUrl`) with the camera button that opens the gallery. */
export function PictureBlock({ currentUrl = '' }: { currentUrl?: string }) {
  // The picked picture lives in this cubit and not in the component, so other code holding the
  // same cubit can read it.
  const picker = useProvided(CreateUserVarCubit)
  const { picked } = useCubitState(picker)
  // Null until the input is mounted, so the tap handler reads `input.current` at the moment of the
  // tap.
  const input = useRef<HTMLInputElement>(null)
  const diameter = SizeConfig.scaleWidth(100)
  const button = SizeConfig.scaleWidth(30)
  return (
    <div className="picture-block" style={{ height: SizeConfig.scaleHeight(110) }}>
      <div className="picture-circle" style={{ width: diameter, height: diameter }}>
        {picked ? (
          <img src={picked.previewUrl} alt="" className="picture-image" />
        ) : currentUrl ? (
          <NetworkImage url={currentUrl} round width={diameter} height={diameter} />
        ) : (
          <IonIcon aria-hidden="true" icon={person} className="picture-empty" />
        )}
        <button
          type="button"
          className="picture-camera hit-area"
          aria-label="camera"
          style={{ width: button, height: button }}
          onClick={() => void picker.getImage(() => pickPicture(input.current))}
        >
          <IonIcon aria-hidden="true" icon={camera} style={{ fontSize: SizeConfig.scaleWidth(20) }} />
        </button>
      </div>
      <input ref={input} type="file" accept="image/jpeg,image/png,image/webp" hidden data-testid="picture-input" />
    </div>
  )
}
