import { recordOf, union, type ValueOf } from '@kavero/common';
import { ProfileState } from './profile-state';

export const ProfileEvent = union('ProfileEvent', {
  /** Loads the tab; `state` is not read (the page passes the default state). */
  init: { state: recordOf(ProfileState) },
  changUpgradeMenu: {},
  getUserProfile: {},
});
export type ProfileEvent = ValueOf<typeof ProfileEvent>;
