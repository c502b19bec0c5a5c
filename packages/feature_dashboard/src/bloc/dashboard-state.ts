import { flag, int, record, recordOf, text, union, type ValueOf } from '@kavero/common';
import { GetUpdateVersionOutput } from '@kavero/domain_common';

/** The version answer before any came: successful, without versions. */
export const defaultUpdateVersionOutput = new GetUpdateVersionOutput({ isSuccess: true });

/** The dashboard's load state: it only ever idles. */
export const PageState = union('PageState', {
  idle: { loadingTitle: text(''), loadingMessage: text('') },
});
export type PageState = ValueOf<typeof PageState>;

export const idlePage = PageState.idle({ loadingTitle: '', loadingMessage: '' });

/** Where the version check is, with the backend's answer once it came. */
export const AppVersionState = union('AppVersionState', {
  idle: { data: recordOf(GetUpdateVersionOutput) },
  loading: { data: recordOf(GetUpdateVersionOutput) },
  recommendUpdate: { data: recordOf(GetUpdateVersionOutput) },
  forceUpdate: { data: recordOf(GetUpdateVersionOutput) },
});
export type AppVersionState = ValueOf<typeof AppVersionState>;

export class DashboardState extends record('DashboardState', {
  tabIndex: int(0),
  isLoggedIn: flag(false),
  pageState: recordOf(PageState, idlePage),
  appVersionState: recordOf(AppVersionState, AppVersionState.idle({ data: defaultUpdateVersionOutput })),
}) {}
