import { CartSheetCubit } from '../../cart/sheet/CartSheetCubit'
import { nav } from '../../core/navigation'
import { InlineIcon } from '../../core/widgets/InlineIcon'
import { chevronDown, storefrontOutline } from 'ionicons/icons'
import i18next from 'i18next'
import { useState } from 'react'
import { appCubit, useCubitListener, useCubitState, useProvided } from '../../core/CubitProvider'
import { Helper } from '../../core/dialogs/Helper'
import { localized } from '../../core/i18n'
import { AppText } from '../../core/widgets/AppText'
import { RequestView } from '../../core/widgets/RequestView'
import type { BranchesData } from './BranchesModel'
import { BranchesCubit } from './BranchesCubit'
import { HomeVarAskBranchState, HomeVarCubit, HomeVarSelectBranchState, branchHint } from './HomeVarCubit'
import '../catalogue.css'
import { appStore } from '../../core/appServices'

/** A drop-down that never shows a selected entry: its closed face is the hint or the stored branch. */
function BranchDropDown({ branches }: { branches: BranchesData[] }) {
  const homeVar = appCubit(HomeVarCubit)
  const [open, setOpen] = useState(() => homeVar.state instanceof HomeVarAskBranchState)
  useCubitListener(homeVar, (s) => {
    if (s instanceof HomeVarAskBranchState) setOpen(true)
  })
  const hint = branchHint(i18next.language)
  return (
    <div className="branch-drop-down">
      <button
        type="button"
        className="branch-chooser"
        data-testid="branch-chooser"
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <AppText
          text={hint.text}
          size={14}
          weight={500}
          color={hint.isHint ? 'var(--maidah-muted)' : 'var(--maidah-text)'}
          maxLines="any"
        />
        <InlineIcon icon={chevronDown} />
      </button>
      {open && (
        <>
          <div className="branch-backdrop" onClick={() => setOpen(false)} />
          <ul className="branch-list" role="listbox" data-testid="branch-list">
            {branches.map((branch) => (
              <li key={branch.id} role="option" aria-selected={false}>
                <button
                  type="button"
                  onClick={() => {
                    setOpen(false)
                    homeVar.selectBranch(branch.name?.ar ?? '', branch.name?.en ?? '', branch.id ?? -1)
                  }}
                >
                  <AppText text={localized(branch.name)} size={14} maxLines={1} />
                </button>
              </li>
            ))}
          </ul>
        </>
      )}
    </div>
  )
}

/** The branch chooser: with meals in the cart, picking a branch asks to confirm, since a new branch starts a new cart. */
export function ChooseBranchSection() {
  const homeVar = appCubit(HomeVarCubit)
  useCubitState(homeVar)
  useCubitListener(homeVar, (state) => {
    if (!(state instanceof HomeVarSelectBranchState)) return
    if (appCubit(CartSheetCubit).cartList.length > 0) return Helper.clearCartDialog()
    // an empty cart loses nothing: the branch is taken at once and the main page starts again for it
    homeVar.saveNewBranch()
    nav.replaceAll('/main_screen')
  })
  const cubit = useProvided(BranchesCubit)
  const state = useCubitState(cubit)
  return (
    // while the branches load, the row shows with the stored branch, so nothing under it moves when they come
    <RequestView state={state} onReload={() => void cubit.getBranches()} loading={<BranchRow branches={[]} />}>
      {(model) => <BranchRow branches={model.branches} />}
    </RequestView>
  )
}

function BranchRow({ branches }: { branches: BranchesData[] }) {
  return (
    <section className="branch-section">
      {appStore().getBranchId() === -1 && (
        <div className="branch-empty">
          <AppText text="empty_branch" size={13} color="var(--maidah-red-text)" />
        </div>
      )}
      <div className="branch-row">
        <span className="branch-label">
          <InlineIcon icon={storefrontOutline} />
          <AppText text="choose_branch" size={14} weight={700} maxLines="any" />
        </span>
        <BranchDropDown branches={branches} />
      </div>
    </section>
  )
}
