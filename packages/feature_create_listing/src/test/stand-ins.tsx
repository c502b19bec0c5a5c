// For the tests of the flow's pages: the pages of other features they open, and a shell that frames sheets, dialogs
// and stand-ins plainly.
import type { DestinationShell } from '@kavero/feature_common';
import { Route } from '@platform/router';

/** A page the flow opens: its heading, and its arguments kept for the test. */
export function namedRoute(title: string, path: string) {
  return class extends Route<unknown> {
    static readonly routeName = title;
    static readonly path = path;
  };
}

export const shell: DestinationShell = {
  sheet: ({ children }) => <div role="dialog">{children}</div>,
  dialog: ({ children }) => <div role="dialog">{children}</div>,
  loadStandIn: async () => ({ standInPage: (title: string) => <h1>{title}</h1> }),
};
