import { int, other, recordOf, union, type ValueOf } from '@kavero/common';
import { DashboardState } from './dashboard-state';

/** The index of the dashboard's selected tab as the page last moved it; the bottom bar follows its own. */
export class TabController {
  index = 0;

  constructor(readonly length: number) {}

  animateTo(index: number): void {
    this.index = Math.min(Math.max(index, 0), this.length - 1);
  }
}

export const DashboardEvent = union('DashboardEvent', {
  init: { state: recordOf(DashboardState) },
  tabIndexChanged: { tabController: other<TabController>(), tabIndex: int() },
  checkAppVersion: {},
  fetchUserProfile: {},
});
export type DashboardEvent = ValueOf<typeof DashboardEvent>;
