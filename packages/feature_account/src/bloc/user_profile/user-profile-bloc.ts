/*
 * Turns the events of the account pages into use-case calls and tells the pages the outcome as
 * states. The constructor binds the events to handlers; most emit a loading or busy state, do
 * their work, write a field and then emit the result, while the logging and page-opening ones emit
 * nothing. A failed use case becomes an error state with the failure's message and leaves the user
 * as it was. Loading should come first, because a save reads the WhatsApp box and a password
 * change reads the e-mail that the load has set. Sign-out and account deletion end in the same
 * clean-up.
 */
import {
  ChangePasswordParam,
  UpdateProfileParam,
  type AccountUseCase,
  type ChangePasswordUseCase,
  type DeleteAccount,
  type GetUserProfileUseCase,
} from '@kavero/domain_account';
import {
  AgentAttributeModel,
  CommonListingAttributeModel,
  CommonPropertyAttributeModel,
  HeaderCreateListingClickInput,
  PageAttributeModel,
  PageViewedMyAccountInput,
  UserAttributeModel,
  type LogEventUseCase,
} from '@kavero/domain_analytic';
import type { GetCurrentUserUseCase, LogoutUsecase } from '@kavero/domain_auth';
import { LegacyContactData, type GetUserTokenUseCase, type User } from '@kavero/domain_common';
import { Bloc, droppable, type Emit } from '@platform/bloc';
import { OpenUrlMixin, type SiteCookies } from '@kavero/feature_common';
import { sl } from '@platform/locator';
import { debugPrint } from '@platform/log';
import { AccountSettings } from '../../config/account-settings';
import { hasWhatsappFirst } from '../../helper/whatsapp-contact';
import {
  DoChangePassword,
  DoUpdateProfileEvent,
  HeaderCreateListingEvent,
  LogoutEvent,
  OnLoadDataEvent,
  OnTapDeleteAccount,
  OnTapDeleteAccountCheckbox,
  OnTapWhatsappCheckbox,
  OpenAcccountSettingsPageUrlEvent,
  OpenHelpPageUrlEvent,
  OpenTermsConditionPageUrlEvent,
  PageVisitedEvent,
  SuccessDeleteAccount,
  ToggleNotificationEvent,
  type UserProfileEvent,
} from './user-profile-event';
import {
  NotificationSettingsToggleState,
  SuccessDeleteAccountState,
  SuccessfulLogoutState,
  UserBusyState,
  UserLogoutLoadingState,
  UserProfileErrorState,
  UserProfileIdleState,
  UserProfileInitial,
  UserProfileLoadingState,
  UserProfileRefreshState,
  UserProfileUpdateSuccess,
  type UserProfileState,
} from './user-profile-state';

/**
 * These texts travel in the `message` of a state. A failed request shows the failure's own message
 * instead.
 */
export const passwordMismatchMessage = 'Password / Confirmation Password not Match';
export const passwordChangedMessage = 'Password berhasil dirubah';
export const passwordNotChangedMessage = 'Password gagal dirubah';
export const accountNotDeletedMessage = 'Akun gagal dihapus';
export const profileSavedMessage = 'Perubahan berhasil disimpan';

/**
 * Type 2 is a plain phone number and type 3 a WhatsApp number; the box switches a contact between
 * the two.
 */
const isPhone = (contact: LegacyContactData) => contact.type === 2 || contact.type === 3;

/** The change as it goes out: a first phone contact typed by the WhatsApp box, on a copy of the caller's list. */
function withWhatsappType(param: UpdateProfileParam, isWhatsapp: boolean): UpdateProfileParam {
  // A change without contacts is treated like an empty list, and both go out untouched.
  const [first, ...rest] = param.contacts ?? [];
  // Only the first place counts: with [5, 2] the first contact is no phone, so the later number
  // keeps its type.
  if (first === undefined || !isPhone(first)) return param;
  // `type` stands after the spread so that it overrides the copied one; the other mapped values
  // stay. With the box ticked, [2, 5] becomes [3, 5].
  const typed = LegacyContactData.fromMap({ ...first.toMap(), type: isWhatsapp ? 3 : 2 });
  return new UpdateProfileParam({ ...param, contacts: [typed, ...rest] });
}

/**
 * Compares exactly, including letter case. Two empty passwords count as confirmed.
 */
const isConfirmed = (event: unknown): event is DoChangePassword =>
  event instanceof DoChangePassword && event.newPassword === event.confirmPassword;
/** The password changes that are sent, one at a time, and those refused at once, each time. */
const ConfirmedPassword = { is: isConfirmed };
/**
 * The exact complement of the confirmed case, so a DoChangePassword matches one of the two
 * registrations and not both. If they overlapped, one tap could be handled twice.
 */
const MismatchedPassword = {
  is: (event: unknown): event is DoChangePassword => event instanceof DoChangePassword && !isConfirmed(event),
};

/**
 * The logic of the settings, update-profile, change-password and delete-account pages. Its data lives in its
 * fields; a state only says what just happened. A save, a password change or a deletion asked for while the same
 * one runs is ignored.
 */
export class UserProfileBloc extends Bloc<UserProfileEvent, UserProfileState> {
  notification = false;
  /**
   * Set from the contacts on a load, overwritten by a tap, and read when a save goes out.
   */
  isWhatsappChecked = false;
  /**
   * Null until a load or a save succeeds; after that it holds the last user the server answered
   * with.
   */
  userModel: User | null = null;
  isLoggedIn = false;
  deleteAccountCheck = false;

  constructor(
    private readonly logoutUsecase: LogoutUsecase,
    private readonly getUserProfileUseCase: GetUserProfileUseCase,
    private readonly accountUseCase: AccountUseCase,
    private readonly changePasswordUseCase: ChangePasswordUseCase,
    private readonly deleteAccount: DeleteAccount,
    private readonly getUserTokenUseCase: GetUserTokenUseCase,
    private readonly getCurrentUserUseCase: GetCurrentUserUseCase,
    private readonly logPageViewedMyAccountUseCase: LogEventUseCase<PageViewedMyAccountInput>,
    private readonly logHeaderCreateListingClickedUseCase: LogEventUseCase<HeaderCreateListingClickInput>,
    /** The token cookies of the in-app web page go with the tokens. */
    private readonly siteCookies: Pick<SiteCookies, 'remove'>,
  ) {
    super(new UserProfileInitial());
    // The handlers that return a promise must go on returning it from these arrows: `droppable()`
    // knows from it how long a run lasts.
    this.on(HeaderCreateListingEvent, () => this._onHeaderCreateListingEvent());
    this.on(OnLoadDataEvent, (event, emit) => this._onInitEvent(event, emit));
    this.on(PageVisitedEvent, () => this._onPageVisitedEvent());
    this.on(LogoutEvent, (_, emit) => this._onLogoutEvent(emit));
    this.on(OpenHelpPageUrlEvent, () => this.openHelpPage());
    this.on(OpenAcccountSettingsPageUrlEvent, () => this.openHelpPage());
    this.on(OpenTermsConditionPageUrlEvent, () => this.openHelpPage());
    this.on(ToggleNotificationEvent, (_, emit) => this._toggleSettingsNotification(emit));
    // Each `droppable()` guards its own registration only, so a save and a password change can
    // still run side by side.
    this.on(DoUpdateProfileEvent, (event, emit) => this._onDoUpdateProfile(event, emit), droppable());
    this.on(OnTapWhatsappCheckbox, (event, emit) => this._onDoWhatsappCheckbox(event, emit));
    // Registered without `droppable()`, so a mismatch is reported even while a confirmed change is
    // running.
    this.on(MismatchedPassword, (event, emit) => this._onDoChangePassword(event, emit));
    this.on(ConfirmedPassword, (event, emit) => this._onDoChangePassword(event, emit), droppable());
    this.on(OnTapDeleteAccountCheckbox, (_, emit) => this._onOnTapDeleteAccountCheckbox(emit));
    this.on(OnTapDeleteAccount, (_, emit) => this._onOnTapDeleteAccount(emit), droppable());
    // The event comes from the deletion handler below, after the sign-out.
    this.on(SuccessDeleteAccount, (_, emit) => emit(new SuccessDeleteAccountState()));
  }

  private async _onInitEvent(event: OnLoadDataEvent, emit: Emit<UserProfileState>): Promise<void> {
    emit(new UserProfileLoadingState());
    // A plain load emits the loading state a second time; a refresh follows it with its own state,
    // by which a page can tell the two apart.
    emit(event.isRefresh ? new UserProfileRefreshState() : new UserProfileLoadingState());
    const token = await this.getUserTokenUseCase.call();
    // Being signed in is judged by the access token alone; an empty string means signed out.
    this.isLoggedIn = token.accessToken !== '';
    if (this.isLoggedIn) await this._onGetUserProfile(emit);
    else emit(new UserProfileIdleState());
  }

  private async _onGetUserProfile(emit: Emit<UserProfileState>): Promise<void> {
    const result = await this.getUserProfileUseCase.call();
    // Returns before any field is written, so a failed refresh leaves the earlier user and box in
    // place.
    if (result.isLeft) {
      emit(new UserProfileErrorState(result.value.message));
      return;
    }
    this.userModel = result.value;
    // Derived before the idle state goes out, since pages read the fields when that state reaches
    // them.
    this.isWhatsappChecked = hasWhatsappFirst(result.value);
    emit(new UserProfileIdleState());
  }

  private async _onPageVisitedEvent(): Promise<void> {
    const user = await this.getCurrentUserUseCase.call();
    // Not awaited: the handler ends without waiting for the log call.
    void this.logPageViewedMyAccountUseCase.call(
      new PageViewedMyAccountInput({ user: UserAttributeModel.fromUser(user) }),
    );
  }

  private async _onHeaderCreateListingEvent(): Promise<void> {
    const user = await this.getCurrentUserUseCase.call();
    void this.logHeaderCreateListingClickedUseCase.call(
      new HeaderCreateListingClickInput({
        page: new PageAttributeModel(),
        property: CommonPropertyAttributeModel.unknown,
        listing: CommonListingAttributeModel.unknown,
        user: UserAttributeModel.fromUser(user),
        agent: AgentAttributeModel.unknown,
      }),
    );
  }

  private async _onLogoutEvent(emit: Emit<UserProfileState>): Promise<void> {
    emit(new UserLogoutLoadingState());
    // Awaited first, so the success state goes out only after the sign-out steps have ended.
    await this.signOut();
    emit(new SuccessfulLogoutState());
  }

  /** While no help page is configured its address is empty, and opening it ends in the debug line. */
  private openHelpPage(): Promise<void> {
    // The settings are looked up at each opening, not in the constructor, so they need to be
    // registered by the time such an event is handled.
    return OpenUrlMixin.openUrlInBrowser(sl.get(AccountSettings).helpPageUrl);
  }

  private _toggleSettingsNotification(emit: Emit<UserProfileState>): void {
    emit(new UserBusyState());
    // Flipped between the two states, so a page that reads the field on the second one sees the
    // new value.
    this.notification = !this.notification;
    emit(new NotificationSettingsToggleState());
  }

  private _onDoWhatsappCheckbox(event: OnTapWhatsappCheckbox, emit: Emit<UserProfileState>): void {
    emit(new UserBusyState());
    // Takes the value from the event instead of flipping, so sending the same value twice changes
    // nothing. The server learns of it only with the next save.
    this.isWhatsappChecked = event.value;
    emit(new UserProfileIdleState());
  }

  private async _onDoUpdateProfile(event: DoUpdateProfileEvent, emit: Emit<UserProfileState>): Promise<void> {
    emit(new UserProfileLoadingState());
    // The page hands over the loaded user's own contacts: they change only with the server's answer.
    const result = await this.accountUseCase.call(withWhatsappType(event.param, this.isWhatsappChecked));
    if (result.isLeft) {
      emit(new UserProfileErrorState(result.value.message));
      return;
    }
    // The whole user is replaced by the answer; the values that were sent are not merged in.
    this.userModel = result.value;
    emit(new UserProfileUpdateSuccess(profileSavedMessage));
  }

  private async _onDoChangePassword(event: DoChangePassword, emit: Emit<UserProfileState>): Promise<void> {
    // Each mismatch is a new state, so that the page shows it again.
    if (event.newPassword !== event.confirmPassword) emit(new UserProfileErrorState(passwordMismatchMessage));
    else await this.changePassword(event, emit);
  }

  private async changePassword(event: DoChangePassword, emit: Emit<UserProfileState>): Promise<void> {
    emit(new UserProfileLoadingState());
    // The token is read anew for each change, not kept from the load.
    const token = await this.getUserTokenUseCase.call();
    // The new password comes before the old one here, the other way round than in the event. All
    // four arguments are strings, so the type checker would not notice a swap.
    const param = new ChangePasswordParam(
      this.userModel?.email ?? '',
      event.newPassword,
      event.oldPassword,
      token.accessToken,
    );
    // Three outcomes: a left shows the failure's message, true reports success, and false reports
    // a refusal.
    const result = await this.changePasswordUseCase.call(param);
    if (result.isLeft) emit(new UserProfileErrorState(result.value.message));
    // A false answer is a refused change (a wrong old password, say), not a success.
    else if (result.value) emit(new UserProfileUpdateSuccess(passwordChangedMessage));
    else emit(new UserProfileErrorState(passwordNotChangedMessage));
  }

  private _onOnTapDeleteAccountCheckbox(emit: Emit<UserProfileState>): void {
    emit(new UserBusyState());
    this.deleteAccountCheck = !this.deleteAccountCheck;
    emit(new UserProfileIdleState());
  }

  private async _onOnTapDeleteAccount(emit: Emit<UserProfileState>): Promise<void> {
    emit(new UserProfileLoadingState());
    const result = await this.deleteAccount.call();
    // A failed request ends here, before the sign-out, so tokens and cookies stay.
    if (result.isLeft) {
      emit(new UserProfileErrorState(result.value.message));
      return;
    }
    // Only a deleted account signs the user out; otherwise they stay signed in and may try again.
    if (result.value !== true) {
      emit(new UserProfileErrorState(accountNotDeletedMessage));
      return;
    }
    await this.signOut();
    // Success is sent as an event of its own, after the sign-out, so a page that leaves on that
    // state does so when the sign-out is over.
    this.add(new SuccessDeleteAccount());
  }

  private async signOut(): Promise<void> {
    // The use case finishes before the cookies are touched; both sign-out and deletion rely on
    // this order.
    await this.logoutUsecase.call();
    // A failed cookie removal is only written to the debug log, so it cannot keep the caller from
    // reporting the sign-out or deletion.
    await this.siteCookies.remove().catch((error: unknown) => debugPrint(`Cookies not removed: ${String(error)}`));
  }
}
