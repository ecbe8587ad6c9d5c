/*
 * Draws the main page through nested layers, each of which must let the next one through.
 * MainScreen creates the page's cubits and starts the settings request; MainSettingsLayer waits
 * for its answer and stores the values; MainUserLayer waits for the profile of a signed-in user;
 * MainPage then draws the toolbar, the selected tab and the tab bar. The selected index lives in
 * MainCubit above these layers, and the tab bar, the cart bar, the user button and the refusal
 * strip all change the page through it. A refused branch still reaches MainPage, with the refusal
 * message passed down.
 */
import { IonTabBar as TabBarElement, defineCustomElement as defineTabBar } from '@ionic/core/components/ion-tab-bar.js'
import {
  IonTabButton as TabButtonElement,
  defineCustomElement as defineTabButton,
} from '@ionic/core/components/ion-tab-button.js'
import { IonButtons, IonContent, IonHeader, IonLabel, IonTitle, IonToolbar, IonPage } from '@ionic/react'
import { useDeferredValue, useEffect, useState, type CSSProperties } from 'react'
import { appCubit, Provide, useCubitState, useProvided } from '../core/CubitProvider'
import { Helper } from '../core/dialogs/Helper'
import { useTr } from '../core/i18n'
import { nav, useRouteArgs } from '../core/navigation'
import { SizeConfig } from '../core/SizeConfig'
import { AppText } from '../core/widgets/AppText'
import { PageLoading } from '../core/widgets/PageLoading'
import { ionElement } from '../core/widgets/ionElement'
import { ProviderImageWidget } from '../core/widgets/ProviderImageWidget'
import { SomethingErrorWidget } from '../core/widgets/SomethingErrorWidget'
import {
  GetSettingCubit,
  GetSettingErrorState,
  GetSettingSomethingErrorState,
  GetSettingSuccessState,
  storeSettings,
} from './GetSettingCubit'
import { MainCubit } from './MainCubit'
import { tabScreens } from './mainTabs'
import { MainRepoImpl } from './MainRepo'
import { BellBadge, mainPageCubits } from './mainScreenSlots'
import { HomeVarCubit } from '../catalogue/home/HomeVarCubit'
import {
  MainUserCubit,
  MainUserErrorState,
  MainUserInitState,
  MainUserSessionRefusedState,
  MainUserSomethingErrorState,
  MainUserSuccessState,
} from './MainUserCubit'
import { reactToUser } from './mainUserReaction'
import { CartTabBadge } from '../cart/inView/CartTabBadge'
import { ViewCartBar } from '../cart/inView/ViewCartBar'
import './mainScreen.css'
import { appStore, connectivity } from '../core/appServices'

const IonTabBarElement = ionElement('ion-tab-bar', TabBarElement, defineTabBar)
const IonTabButtonElement = ionElement('ion-tab-button', TabButtonElement, defineTabButton)

export interface MainScreenArgs {
  initialTab?: number
  inVerify?: boolean
}

/**
 * The position in this list is the tab's index everywhere below: 2 asks for a sign-in, 3 carries
 * the cart badge and opens late, 4 is where the user button leads. A reordering has to be repeated
 * in those checks and in tabScreens, which is looked up by the same index.
 */
const tabs = [
  { icon: '/images/home.svg', label: 'home' },
  { icon: '/images/category.svg', label: 'category' },
  { icon: '/images/order.svg', label: 'my_order' },
  { icon: '/images/cart.svg', label: 'cart' },
  { icon: '/images/profile.svg', label: 'profile' },
]

/** The cart tab opens after a short delay so the page settles first. */
const cartTabDelayMs = 300

export function MainScreen() {
  // taken once: the page keeps the tab it was opened with while other pages lie on top of it
  const [args] = useState(useRouteArgs('/main_screen').args)
  const initialTab = args?.initialTab
  const inVerify = args?.inVerify === true
  return (
    <Provide
      create={() => {
        // The request starts together with the cubit, so MainSettingsLayer only watches it and
        // calls getSetting again just for a reload.
        const settings = new GetSettingCubit(new MainRepoImpl())
        void settings.getSetting()
        // just signed in: the profile is read afresh for everyone who shows it
        if (inVerify) void appCubit(MainUserCubit).getUser()
        // The cart is not opened at once: an initialTab of 3 starts on 0, and MainPage moves to 3
        // after its delay. An initialTab of 4 starts directly on 4, and a missing one on 0.
        return [
          new MainCubit(initialTab === undefined || initialTab === 3 ? 0 : initialTab),
          settings,
          ...mainPageCubits(),
        ]
      }}
    >
      <MainSettingsLayer initialTab={initialTab} />
    </Provide>
  )
}

function LoadingPage() {
  return (
    <IonContent>
      <PageLoading />
    </IonContent>
  )
}

/**
 * Decides on the settings reply what lies under it: a reload button after a failure, the user
 * layer after a success or a refusal, a loading page otherwise.
 */
function MainSettingsLayer({ initialTab }: { initialTab?: number }) {
  const settings = useProvided(GetSettingCubit)
  // The deferred value lets React first finish the urgent render with the old state and then build
  // the tabs for the new one in a render it can interrupt, so a heavy first page does not block
  // input.
  const state = useDeferredValue(useCubitState(settings))
  // Only a successful reply is written to the store. After a refusal or a failure the values
  // stored earlier stay as they were.
  useEffect(() => {
    if (state instanceof GetSettingSuccessState) storeSettings(state.model)
  }, [state])
  let body
  if (state instanceof GetSettingSomethingErrorState)
    body = (
      <IonContent>
        <SomethingErrorWidget onReload={() => void settings.getSetting()} />
      </IonContent>
    )
  // a refused branch leaves the tabs for browsing, with the way to another branch
  else if (state instanceof GetSettingErrorState)
    return <MainUserLayer initialTab={initialTab} branchRefusal={state.message} />
  else if (state instanceof GetSettingSuccessState) return <MainUserLayer initialTab={initialTab} />
  else body = <LoadingPage />
  // Only the reload and loading bodies are wrapped here. MainUserLayer returns an IonPage of its
  // own, which is why its branches return early instead of setting body; wrapping them too would
  // nest one page in another.
  return <IonPage>{body}</IonPage>
}

/**
 * Lets a guest through at once and holds a signed-in user back until the profile has loaded. The
 * branch refusal is only passed on and plays no part in the choice.
 */
function MainUserLayer({ initialTab, branchRefusal }: { initialTab?: number; branchRefusal?: string }) {
  const user = useProvided(MainUserCubit)
  const state = useCubitState(user)
  const signedIn = appStore().getUId() !== ''
  useEffect(() => {
    // MainUserCubit is app-wide and reads the profile on creation only if a user id is stored by
    // then. One created for a guest is still in its initial state after a later sign-in, and this
    // line starts its first read. The isFetching check looks at the cubit as it is now, because a
    // read may have begun since the state was rendered.
    if (signedIn && state instanceof MainUserInitState && !user.isFetching) void user.getUser()
    // Runs again for every new state; the consequences outside this page, such as signing out when
    // the profile is missing, are handled there.
    void reactToUser(state, user)
  }, [state, signedIn, user])
  if (!signedIn || state instanceof MainUserSuccessState)
    return <MainPage initialTab={initialTab} branchRefusal={branchRefusal} />
  let body
  // No reload is offered for these two states, since reading again is not the way out of them; the
  // page stays blank while reactToUser deals with them. A plain failure below does get the reload
  // button.
  if (state instanceof MainUserErrorState || state instanceof MainUserSessionRefusedState) body = <IonContent />
  else if (state instanceof MainUserSomethingErrorState)
    body = (
      <IonContent>
        <SomethingErrorWidget onReload={() => void user.getUser()} />
      </IonContent>
    )
  else body = <LoadingPage />
  return <IonPage>{body}</IonPage>
}

function TabIcon({ icon: path, selected }: { icon: string; selected: boolean }) {
  // asked for afresh each time the service comes back, in case it failed while out of reach
  const { returns } = useCubitState(connectivity())
  // The changed query makes a new address, so the browser asks for the picture again instead of
  // keeping a failed one. With returns at 2, /images/cart.svg becomes /images/cart.svg?r=2; at 0
  // the plain path is used.
  const icon = returns === 0 ? path : `${path}?r=${returns}`
  // The selected icon is handed to the stylesheet as the --icon variable instead of being an img.
  // Both forms are hidden from screen readers, because the label beside them names the tab.
  if (selected)
    return (
      <span className="tab-icon tab-icon-selected" style={{ '--icon': `url(${icon})` } as CSSProperties} aria-hidden />
    )
  return <img className="tab-icon" src={icon} alt="" aria-hidden />
}

function UserArea({ onTap }: { onTap: () => void }) {
  const user = useProvided(MainUserCubit)
  // Redraws once the profile arrives: the picture is stored when it does.
  useCubitState(user)
  // The stored picture decides whether one is drawn at all; the loaded profile's own address is
  // then preferred, and an empty or missing one falls back to the stored one. Without a stored
  // picture an empty circle of the same scaled width keeps the place.
  const image = appStore().getImage()
  const side = SizeConfig.scaleWidth(36)
  const name = user.userModel.name ?? ''
  // a name too long for the bar ends in an ellipsis; the button carries it whole
  return (
    <button type="button" className="main-user" onClick={onTap} data-testid="main-user" aria-label={name} title={name}>
      {image !== '' ? (
        <ProviderImageWidget url={user.userModel.image || image} height={36} />
      ) : (
        <span className="main-user-circle" style={{ width: side, height: side }} />
      )}
      <span style={{ width: SizeConfig.scaleWidth(5), flexShrink: 0 }} />
      <AppText text={name} size={14} maxLines={2} className="main-user-name" />
    </button>
  )
}

/** The settings refusal of the stored branch, with "choose_other_branch" opening the branch chooser. */
function BranchRefusal({ message, onChoose }: { message: string; onChoose: () => void }) {
  return (
    <div className="branch-refusal" data-testid="branch-refusal" role="alert">
      <AppText text={message} size={14} weight={500} maxLines={3} />
      <button type="button" className="branch-refusal-action" onClick={onChoose}>
        <AppText text="choose_other_branch" size={14} weight={500} color="var(--maidah-green-text)" maxLines={1} />
      </button>
    </div>
  )
}

function MainPage({ initialTab, branchRefusal }: { initialTab?: number; branchRefusal?: string }) {
  const t = useTr()
  const main = useProvided(MainCubit)
  // The returned state is not needed; the call subscribes the page, so that it redraws when the
  // index read from main changes.
  useCubitState(main)
  // A different flag from the user id checked in MainUserLayer. It is read during the render, so a
  // change shows with the next redraw.
  const signedIn = appStore().getLoginWithAuth()
  useEffect(() => {
    // Leaving the page within the delay clears the timer, so the cart is not selected afterwards.
    // For other tabs there is no timer, and clearing undefined does nothing.
    const timer = initialTab === 3 ? setTimeout(() => main.changeIndex(3), cartTabDelayMs) : undefined
    return () => clearTimeout(timer)
  }, [main, initialTab])
  const selectTab = (index: number) => {
    // A guest tapping the orders tab gets the sign-in dialog, and the return keeps the current tab
    // selected. The other tabs, cart and profile included, open without this check.
    if (index === 2 && !signedIn) {
      Helper.signInDialog()
      return
    }
    main.changeIndex(index)
  }
  // An index without a screen, such as an initialTab of 9, falls back to the first one, because
  // MainCubit accepts any number.
  const Body = tabScreens[main.currentIndex] ?? tabScreens[0]
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar className="main-toolbar">
          {signedIn && (
            <IonButtons slot="start">
              <UserArea onTap={() => main.changeIndex(4)} />
            </IonButtons>
          )}
          <IonTitle className="main-title">
            <img
              src="/images/appbar_logo.svg"
              alt={t('app_name')}
              style={{ width: SizeConfig.scaleWidth(51), height: SizeConfig.scaleHeight(21) }}
            />
          </IonTitle>
          {signedIn && (
            <IonButtons slot="end">
              <button
                type="button"
                className="main-bell hit-area"
                aria-label={t('notification')}
                onClick={() => nav.push('/notification_screen')}
                data-testid="main-bell"
              >
                <img src="/images/notification.svg" alt="" width={24} height={24} />
                <BellBadge />
              </button>
              <span style={{ width: SizeConfig.scaleWidth(14) }} />
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      {branchRefusal !== undefined && (
        <BranchRefusal
          message={branchRefusal}
          onChoose={() => {
            // The refusal strip shows above whichever tab is open, so home is selected before the
            // chooser is asked for. HomeVarCubit is app-wide and can be reached from any tab.
            main.changeIndex(0)
            appCubit(HomeVarCubit).askForBranch()
          }}
        />
      )}
      <Body />
      {main.currentIndex <= 1 && <ViewCartBar onOpen={() => main.changeIndex(3)} />}
      <IonTabBarElement className="main-tabs" selectedTab={String(main.currentIndex)}>
        {tabs.map((tab, index) => (
          <IonTabButtonElement
            key={tab.label}
            tab={String(index)}
            selected={index === main.currentIndex}
            onClick={() => selectTab(index)}
            data-testid={`tab-${index}`}
          >
            <TabIcon icon={tab.icon} selected={index === main.currentIndex} />
            {index === 3 && <CartTabBadge />}
            <IonLabel className="tab-label">{t(tab.label)}</IonLabel>
          </IonTabButtonElement>
        ))}
      </IonTabBarElement>
    </IonPage>
  )
}
