import { appCubit } from '../../core/CubitProvider'
import type { CloseDialog } from '../../core/dialogs/DialogHost'
import { AppBtn } from '../../core/widgets/AppBtn'
import { AppText } from '../../core/widgets/AppText'
import { ChooseDateOrderCubit } from './ChooseDateOrderCubit'
import '../checkout.css'

/** The restaurant is closed: "accept_branch" switches the order to a later time. */
export function CloseResDialog({ close }: { close: CloseDialog }) {
  return (
    <div className="checkout-dialog" data-testid="close-res-dialog">
      <AppText text="res_close" size={16} weight={500} color="var(--maidah-red)" align="center" maxLines={4} />
      <div className="alert-buttons">
        <AppBtn
          text="accept_branch"
          onPress={() => {
            appCubit(ChooseDateOrderCubit).changeGroupValue(2)
            close()
          }}
        />
        <AppBtn text="not_accept_branch" color="#ffffff" textColor="var(--maidah-text)" onPress={close} />
      </div>
    </div>
  )
}
