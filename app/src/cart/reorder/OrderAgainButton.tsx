/*
 * Puts a past order back into the cart on one tap and reports the outcome. The outer component
 * provides a ReorderCubit to the inner one, which starts the request, draws the button or a
 * loading indicator from the cubit's state, and answers the result with a snack bar, a change of
 * screen or both. A branch has to be chosen first, because the menu is read for the stored branch
 * id.
 */
import i18next from 'i18next'
import { Provide, useCubitListener, useCubitState, useProvided } from '../../core/CubitProvider'
import { Helper } from '../../core/dialogs/Helper'
import { Helpers } from '../../core/dialogs/Helpers'
import { localized } from '../../core/i18n'
import { nav } from '../../core/navigation'
import { CustomLoadingIndicator } from '../../core/widgets/CustomLoadingIndicator'
import { DefaultButton } from '../../core/widgets/DefaultButton'
import {
  RequestErrorState,
  RequestLoadingState,
  RequestSomethingErrorState,
  RequestSuccessState,
} from '../../core/RequestCubit'
import { ReorderCubit, type Reordered } from './ReorderCubit'
import type { PastOrder } from './reorderLines'
import { ReorderRepo } from './ReorderRepo'
import { appStore } from '../../core/appServices'

function OrderAgain({ order }: { order: PastOrder }) {
  const reorder = useProvided(ReorderCubit)
  const state = useCubitState(reorder)
  useCubitListener(reorder, (s) => {
    if (s instanceof RequestSuccessState) {
      const { added, missing }: Reordered = s.model
      const names = missing.map((name) => localized(name)).join('، ')
      // With nothing added the customer stays on this screen; with some lines added and others
      // missing, the message and the move to the main screen both follow.
      if (added === 0) {
        Helpers.showSnackBar(i18next.t('reorder_none', { names }), true)
        return
      }
      if (missing.length > 0) Helpers.showSnackBar(i18next.t('reorder_missing', { names }), true)
      nav.replaceAll('/main_screen', { initialTab: 3 })
    } else if (s instanceof RequestErrorState) Helpers.showSnackBar(s.message, true)
    else if (s instanceof RequestSomethingErrorState) Helpers.showSnackBar('no_connection', true)
  })
  // The button is gone while the request runs, so a second tap cannot add the same lines twice.
  if (state instanceof RequestLoadingState) return <CustomLoadingIndicator />
  return (
    <DefaultButton
      text="order_again"
      onTap={() => {
        if (appStore().getBranchId() === -1) Helper.mustChooseBranchDialog()
        else void reorder.orderAgain(order)
      }}
    />
  )
}

/** "Order again": the order's lines into the cart at today's prices, then the cart. */
export function OrderAgainButton({ order }: { order: PastOrder }) {
  return (
    <Provide create={() => [new ReorderCubit(new ReorderRepo())]}>
      <div className="order-again" data-testid="order-again">
        <OrderAgain order={order} />
      </div>
    </Provide>
  )
}
