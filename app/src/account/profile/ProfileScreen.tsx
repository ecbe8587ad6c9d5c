/*
 * Draws the profile tab and drives signing out and account deletion. One signed-in flag from the
 * store decides whether the user block and the account buttons appear and which menu rows are
 * left. Deletion is a chain joined by two listeners: the confirmed dialog starts the document
 * deletion, its success starts the removal at the ordering service, and that success signs the
 * user out. Each step starts only from the success of the one before.
 */
import { IonContent, IonIcon } from '@ionic/react'
import { call, mail } from 'ionicons/icons'
import { Fragment } from 'react'
import { appCubit, Provide, useCubitListener, useCubitState, useProvided } from '../../core/CubitProvider'
import { Helper } from '../../core/dialogs/Helper'
import { nav } from '../../core/navigation'
import { settings } from '../../core/settings'
import { SizeConfig } from '../../core/SizeConfig'
import { AppText } from '../../core/widgets/AppText'
import { CustomLoadingIndicator } from '../../core/widgets/CustomLoadingIndicator'
import { DefaultButton } from '../../core/widgets/DefaultButton'
import { ProviderImageWidget } from '../../core/widgets/ProviderImageWidget'
import { VerticalSizeBox } from '../../core/widgets/VerticalSizeBox'
import { useBackToHomeTab } from '../../shell/useBackToHomeTab'
import { MainUserCubit } from '../../shell/MainUserCubit'
import { RequestLoadingState, RequestSuccessState } from '../../core/RequestCubit'
import { DeleteUserFromApiCubit } from './DeleteUserFromApiCubit'
import { DeleteUserFromFirebaseCubit } from './DeleteUserFromFirebaseCubit'
import { logout } from './logout'
import { ProfileRepoImpl, type ProfileRepo } from './ProfileRepo'
import { ProfileWidget } from './ProfileWidget'
import { shareApp } from './shareApp'
import '../account.css'
import { appStore } from '../../core/appServices'

/**
 * title is the text key shown and also the React key of the row, so it has to be unique within the
 * menu. arrow is set for rows that open another page; sharing the app opens none.
 */
interface MenuRow {
  title: string
  signedInOnly: boolean
  arrow: boolean
  action: () => void
}

/**
 * Rows are shown in this order. A row that needs an account must set signedInOnly, as the filter
 * in ProfileBody goes by that flag alone. The actions are functions, so nothing navigates until a
 * tap.
 */
const menu: MenuRow[] = [
  { title: 'setting', signedInOnly: false, arrow: true, action: () => nav.push('/setting_screen') },
  { title: 'edit_profile', signedInOnly: true, arrow: true, action: () => nav.push('/edit_profile_screen') },
  { title: 'favorite', signedInOnly: false, arrow: true, action: () => nav.push('/favorite_screen') },
  {
    title: 'addresses',
    signedInOnly: true,
    arrow: true,
    action: () => nav.push('/choose_addresses_screen', { addressBookOnly: true }),
  },
  { title: 'share_app', signedInOnly: false, arrow: false, action: () => void shareApp() },
  { title: 'contact_us', signedInOnly: false, arrow: true, action: () => nav.push('/contact_us_screen') },
  { title: 'return', signedInOnly: false, arrow: true, action: () => nav.push('/return_screen') },
  { title: 'about_app', signedInOnly: false, arrow: true, action: () => nav.push('/about_us_screen') },
]

/**
 * Shows the app-wide user, with an empty circle in place of a missing picture and an empty line
 * for a missing name.
 */
function UserBlock() {
  const mainUser = appCubit(MainUserCubit)
  // Called only to subscribe, because userModel is read from the cubit itself; without it a saved
  // edit would not redraw the block.
  useCubitState(mainUser)
  const user = mainUser.userModel
  const circle = SizeConfig.scaleWidth(120)
  const badge = SizeConfig.scaleWidth(18)
  // An account saved without an email holds the placeholder address, so that address counts as no
  // email and neither badge nor text is drawn.
  const showEmail = !!user.email && user.email !== settings.accountPlaceholderEmail
  return (
    <div className="user-block">
      {user.image ? (
        <ProviderImageWidget url={user.image} height={120} width={120} />
      ) : (
        <div className="user-circle" style={{ width: circle, height: circle }} />
      )}
      <VerticalSizeBox height={24} />
      <AppText text={user.name ?? ''} size={18} weight={500} align="center" maxLines={2} />
      <VerticalSizeBox height={24} />
      <div className="user-contact">
        <span className="contact-badge" style={{ width: badge, height: badge }}>
          <IonIcon aria-hidden="true" icon={call} />
        </span>
        <span className="contact-text" dir="ltr">
          {user.phone}
        </span>
        {showEmail && (
          <>
            <span
              className="contact-badge"
              style={{ width: badge, height: badge, marginInlineStart: SizeConfig.scaleWidth(7) }}
            >
              <IonIcon aria-hidden="true" icon={mail} />
            </span>
            <span className="contact-text">{user.email}</span>
          </>
        )}
      </div>
    </div>
  )
}

function ProfileBody() {
  const fromFirebase = useProvided(DeleteUserFromFirebaseCubit)
  const fromApi = useProvided(DeleteUserFromApiCubit)
  const firebaseState = useCubitState(fromFirebase)
  const apiState = useCubitState(fromApi)
  const signedIn = appStore().getLoginWithAuth()
  useBackToHomeTab()

  // The document goes first. If its deletion fails, the customer at the ordering service is still
  // untouched and the user can start again from the same button.
  useCubitListener(fromFirebase, (s) => {
    if (s instanceof RequestSuccessState) void fromApi.deleteUserFromApi()
  })
  // Signing out has to come last: it empties the stored user id, and the ordering service's delete
  // address is built from that id.
  useCubitListener(fromApi, (s) => {
    if (s instanceof RequestSuccessState) void logout()
  })

  // Deleting cannot be undone, so it is confirmed once before it starts.
  const confirmDeletion = () =>
    Helper.defaultAlertDialog(
      (close) => {
        // The dialog closes before the work starts, as progress is shown on the page, where an
        // indicator replaces the delete button.
        close()
        void fromFirebase.deleteSingeUserFromFirebase()
      },
      'no',
      'delete_account_confirm',
      'delete_account',
    )

  // Covers both requests, so the delete button is gone while either one runs and a second deletion
  // cannot be started over it.
  const deleting = firebaseState instanceof RequestLoadingState || apiState instanceof RequestLoadingState
  // A guest loses edit_profile and addresses, which leaves six of the eight rows. Dividers go by
  // the index in this filtered list, so a hidden row leaves no stray line.
  const rows = menu.filter((row) => signedIn || !row.signedInOnly)
  return (
    <IonContent>
      <div className="profile-page" style={{ paddingInline: SizeConfig.scaleWidth(20) }}>
        <VerticalSizeBox height={20} />
        {signedIn && <UserBlock />}
        <VerticalSizeBox height={27} />
        <div className="profile-menu">
          {rows.map((row, i) => (
            <Fragment key={row.title}>
              {i > 0 && <hr className="profile-divider" />}
              <ProfileWidget title={row.title} arrow={row.arrow} onTap={row.action} />
            </Fragment>
          ))}
        </div>
        {signedIn && (
          <>
            <VerticalSizeBox height={40} />
            <DefaultButton
              text="logout"
              color="var(--maidah-red-text)"
              borderColor="var(--maidah-red)"
              onTap={confirmLogout}
            />
            <VerticalSizeBox height={20} />
            {deleting ? (
              <CustomLoadingIndicator />
            ) : (
              <DefaultButton
                text="delete_account"
                color="#ffffff"
                textColor="var(--maidah-red)"
                borderColor="var(--maidah-red)"
                bordered
                onTap={confirmDeletion}
              />
            )}
          </>
        )}
        <VerticalSizeBox height={40} />
      </div>
    </IonContent>
  )
}

/** Signing out asks first. */
function confirmLogout() {
  // The arguments after the callback are text keys, in the same order as for the deletion dialog.
  // The function uses no cubit or props, so it can live outside the component.
  Helper.defaultAlertDialog(
    (close) => {
      close()
      void logout()
    },
    'no',
    'logout_confirm',
    'logout',
  )
}

/** The profile tab: the user block, the menu, logout and account deletion. */
export function ProfileScreen({ repo = new ProfileRepoImpl() }: { repo?: ProfileRepo }) {
  // The repo can be passed in, which allows the removal at the ordering service to be replaced;
  // the document deletion uses its default account services. ProfileBody is a child because it
  // looks both cubits up from above.
  return (
    <Provide create={() => [new DeleteUserFromFirebaseCubit(), new DeleteUserFromApiCubit(repo)]}>
      <ProfileBody />
    </Provide>
  )
}
