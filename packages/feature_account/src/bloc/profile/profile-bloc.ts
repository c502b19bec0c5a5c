import { caughtFailure, PaginationModel, type GetUserTokenUseCase } from '@kavero/domain_common';
import type { GetUserProfileUseCase } from '@kavero/domain_account';
import type { FetchUserProfileUseCase, GetCurrentUserUseCase } from '@kavero/domain_auth';
import { GetLeadsInput, LeadStatusModel, type GetLeadsUseCase } from '@kavero/domain_leads';
import {
  GetUserListingInput,
  GetUserListingOutput,
  ListingStatusModel,
  type GetUserListingUseCase,
} from '@kavero/domain_listing';
import {
  ACCESS_TOKEN_COOKIE,
  AppLinkSettings,
  failureMessage,
  REFRESH_TOKEN_COOKIE,
  WebviewCookie,
} from '@kavero/feature_common';
import { Bloc, restartable, type Emit } from '@platform/bloc';
import { sl } from '@platform/locator';
import { debugPrint } from '@platform/log';
import { hasWhatsappFirst } from '../../helper/whatsapp-contact';
import { ProfileEvent } from './profile-event';
import { ProfilePageState, ProfileState } from './profile-state';

/** Shown when the profile could not be refreshed and the failure names nothing. */
export const profileRefreshFailedMessage = 'Profil gagal dimuat. Tarik ke bawah untuk mencoba lagi.';

const idle = ProfilePageState.idle({ message: '' });
const loading = ProfilePageState.loading({ message: '' });

/** The cookies carry the user's tokens: only to the site's own host, and only over https. */
function tokenCookieDomain(): string | null {
  const { siteBaseUrl, siteHost } = sl.get(AppLinkSettings);
  return siteBaseUrl.startsWith('https://') && siteHost !== '' ? siteHost : null;
}

/**
 * The account tab's logic: whether someone is signed in, their profile, their listing and lead counts, the
 * membership panel, and the cookies with which the web account page opens signed in. A new load replaces one still
 * running, so an older answer never overwrites a newer one.
 */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(
    /** Held for the page's sake; nothing calls it. */
    readonly getUserProfileUseCase: GetUserProfileUseCase,
    private readonly fetchUserProfileUseCase: FetchUserProfileUseCase,
    private readonly getCurrentUserUseCase: GetCurrentUserUseCase,
    private readonly getUserTokenUseCase: GetUserTokenUseCase,
    private readonly getUserListingUseCase: GetUserListingUseCase,
    private readonly getLeadsUseCase: GetLeadsUseCase,
  ) {
    super(new ProfileState());
    this.on(ProfileEvent.init, (_, emit) => this._onInitEvent(emit), restartable());
    this.on(ProfileEvent.changUpgradeMenu, (_, emit) => this._onChangeUpgradeMenu(emit));
    this.on(ProfileEvent.getUserProfile, (_, emit) => this._onGetUserProfileEvent(emit));
  }

  private async _onInitEvent(emit: Emit<ProfileState>): Promise<void> {
    emit(this.state.copyWith({ pageState: loading }));
    const token = await this.getUserTokenUseCase.call();
    if (token.accessToken !== '') {
      emit(this.state.copyWith({ isLoggedIn: true }));
      await this._onGetUserProfile(emit);
      await this._calculateLeads(emit);
      await this._getListingActive(emit);
      await this._getListingInActive(emit);
    }
    // A failed refresh keeps its message for the page.
    if (ProfilePageState.loading.is(this.state.pageState)) emit(this.state.copyWith({ pageState: idle }));
  }

  private async _onGetUserProfileEvent(emit: Emit<ProfileState>): Promise<void> {
    emit(this.state.copyWith({ pageState: loading }));
    await this._onGetUserProfile(emit);
  }

  private _onChangeUpgradeMenu(emit: Emit<ProfileState>): void {
    emit(this.state.copyWith({ upgradeMenu: !this.state.upgradeMenu }));
  }

  /** Refreshes the stored user and reads it; when the refresh fails, the user as last stored, and why. */
  private async _onGetUserProfile(emit: Emit<ProfileState>): Promise<void> {
    let message = '';
    try {
      await this.fetchUserProfileUseCase.call();
    } catch (error) {
      message = failureMessage(caughtFailure(error), profileRefreshFailedMessage);
    }
    let user = null;
    try {
      user = await this.getCurrentUserUseCase.call();
    } catch (error) {
      debugPrint(`The stored user could not be read: ${String(error)}`);
      message ||= profileRefreshFailedMessage;
    }
    emit(
      this.state.copyWith({
        pageState: ProfilePageState.idle({ message }),
        isWhatsappChecked: hasWhatsappFirst(user),
        userModel: user,
      }),
    );
  }

  private async _calculateLeads(emit: Emit<ProfileState>): Promise<void> {
    const fresh = await this._getLeadsCount(LeadStatusModel.New);
    const contactSoon = await this._getLeadsCount(LeadStatusModel.ContactSoon);
    emit(this.state.copyWith({ leadsSize: fresh + contactSoon }));
  }

  /** The server's total of leads in `status`; 0 when the request fails. */
  private async _getLeadsCount(status: LeadStatusModel): Promise<number> {
    const input = new GetLeadsInput({ statusIds: [status], page: 1, pageSize: 10 });
    try {
      const output = await this.getLeadsUseCase.call(input);
      return output.isSuccess ? output.pagination.count : 0;
    } catch (error) {
      debugPrint(`The leads could not be counted: ${String(error)}`);
      return 0;
    }
  }

  private async _getListingActive(emit: Emit<ProfileState>): Promise<void> {
    emit(this.state.copyWith({ listingActive: await this.listingCount(ListingStatusModel.Active) }));
  }

  private async _getListingInActive(emit: Emit<ProfileState>): Promise<void> {
    emit(this.state.copyWith({ listingInactive: await this.listingCount(ListingStatusModel.Inactive) }));
  }

  /** The answer whose pagination counts the listings in `status`; the empty output, counting 0, on a failure. */
  private async listingCount(status: ListingStatusModel): Promise<GetUserListingOutput> {
    const input = new GetUserListingInput({ pagination: new PaginationModel(), status });
    try {
      const output = await this.getUserListingUseCase.call(input);
      return output.isSuccess ? output : new GetUserListingOutput();
    } catch (error) {
      debugPrint(`The listings could not be counted: ${String(error)}`);
      return new GetUserListingOutput();
    }
  }

  /**
   * The access and refresh token cookies of the web account page, from the token stored at this moment. None when
   * the site is not served over https: the tokens never travel in the clear.
   */
  async generateLoginCookies(): Promise<WebviewCookie[]> {
    const token = await this.getUserTokenUseCase.call();
    const domain = tokenCookieDomain();
    if (domain === null) return [];
    return [
      new WebviewCookie({ name: ACCESS_TOKEN_COOKIE, value: token.accessToken, domain }),
      new WebviewCookie({ name: REFRESH_TOKEN_COOKIE, value: token.refreshToken, domain }),
    ];
  }
}
