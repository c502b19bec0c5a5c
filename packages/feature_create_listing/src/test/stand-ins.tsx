// For the tests of the flow's pages: a shell that frames sheets, dialogs and stand-ins plainly.
import type { DestinationShell } from '@kavero/feature_common';

export const shell: DestinationShell = {
  sheet: ({ children }) => <div role="dialog">{children}</div>,
  dialog: ({ children }) => <div role="dialog">{children}</div>,
  loadStandIn: async () => ({ standInPage: (title: string) => <h1>{title}</h1> }),
};
