import { allDefaults, flag, int, other, record, recordOf, text, union, type ValueOf } from '@kavero/common';
import type { User } from '@kavero/domain_common';
import { GetLeadsOutput } from '@kavero/domain_leads';
import { GetUserListingOutput } from '@kavero/domain_listing';

/** Whether a load of the account tab runs; `message` names a failed profile refresh, empty otherwise. */
export const ProfilePageState = union('ProfilePageState', {
  idle: { message: text() },
  loading: { message: text() },
});
export type ProfilePageState = ValueOf<typeof ProfilePageState>;

/** The account tab. The user compares by identity, so every profile read makes a new state. */
export class ProfileState extends record('ProfileState', {
  /** The membership panel under the account card is open. */
  upgradeMenu: flag(false),
  /** A user token with an access token is stored; never set back within one bloc. */
  isLoggedIn: flag(false),
  pageState: recordOf(ProfilePageState, ProfilePageState.idle({ message: '' })),
  /** No handler changes it. */
  notification: flag(false),
  isWhatsappChecked: flag(false),
  /** No handler changes it. */
  deleteAccountCheck: flag(false),
  /** The stored user as last read. */
  userModel: other<User>().nullable(),
  /** The pagination's `count` is the server's total of active listings; 0 after a failure. */
  listingActive: recordOf(GetUserListingOutput, allDefaults),
  listingInactive: recordOf(GetUserListingOutput, allDefaults),
  /** No handler changes it. */
  leads: recordOf(GetLeadsOutput, allDefaults),
  /** Leads still waiting: New and ContactSoon. */
  leadsSize: int(0),
}) {}
