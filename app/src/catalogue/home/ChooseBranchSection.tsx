import { IonIcon, IonItem, IonLabel, IonList, IonPopover } from '@ionic/react'
import { chevronDown, storefrontOutline } from 'ionicons/icons'
import i18next from 'i18next'
import { appCubit, useCubitListener, useCubitState, useProvided } from '../../core/CubitProvider'
import { Helper } from '../../core/dialogs/Helper'
import { localized } from '../../core/i18n'
import { AppController } from '../../core/AppController'
import { AppText } from '../../core/widgets/AppText'
import { CustomLoadingIndicator } from '../../core/widgets/CustomLoadingIndicator'
import { ErrorStateWidget } from '../../core/widgets/ErrorStateWidget'
import { SomethingErrorWidget } from '../../core/widgets/SomethingErrorWidget'
import type { BranchesData } from './BranchesModel'
import { BranchesCubit, BranchesErrorState, BranchesSomethingErrorState, BranchesSuccessState } from './BranchesCubit'
import { HomeVarCubit, HomeVarSelectBranchState, branchHint } from './HomeVarCubit'
import '../catalogue.css'

function BranchDropDown({ branches }: { branches: BranchesData[] }) {
  const homeVar = appCubit(HomeVarCubit)
  const hint = branchHint(i18next.language)
  return (
    <>
      <button type="button" id="branch-chooser" className="branch-chooser" data-testid="branch-chooser">
        <AppText text={hint.text} size={14} weight={500} color={hint.isHint ? '#8e8e93' : 'var(--maidah-text)'} maxLines={1} />
        <IonIcon icon={chevronDown} aria-hidden />
      </button>
      <IonPopover trigger="branch-chooser" triggerAction="click" dismissOnSelect side="bottom" alignment="start" className="branch-popover">
        <IonList lines="full">
          {branches.map((branch) => (
            <IonItem key={branch.id} button detail={false} onClick={() => homeVar.selectBranch(branch.name?.ar ?? '', branch.name?.en ?? '', branch.id ?? -1)}>
              <IonLabel>{localized(branch.name)}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonPopover>
    </>
  )
}

/** The branch chooser: picking a branch asks to confirm, since a new branch starts a new cart. */
export function ChooseBranchSection() {
  const homeVar = appCubit(HomeVarCubit)
  useCubitState(homeVar)
  useCubitListener(homeVar, (state) => {
    if (state instanceof HomeVarSelectBranchState) Helper.clearCartDialog()
  })
  const cubit = useProvided(BranchesCubit)
  const state = useCubitState(cubit)
  if (state instanceof BranchesSomethingErrorState) return <SomethingErrorWidget onReload={() => void cubit.getBranches()} />
  if (state instanceof BranchesErrorState) return <ErrorStateWidget message={state.message} />
  if (!(state instanceof BranchesSuccessState)) return <CustomLoadingIndicator />
  return (
    <section className="branch-section">
      {AppController.instance.getBranchId() === -1 && (
        <div className="branch-empty">
          <AppText text="empty_branch" size={13} color="var(--maidah-red)" />
        </div>
      )}
      <div className="branch-row">
        <span className="branch-label">
          <IonIcon icon={storefrontOutline} aria-hidden />
          <AppText text="choose_branch" size={14} weight={700} maxLines={1} />
        </span>
        <BranchDropDown branches={state.model.branches} />
      </div>
    </section>
  )
}
