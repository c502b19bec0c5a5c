import {
  arg,
  destination,
  destinations,
  LeadsRouteProvider,
  SortLeadsSheetRouteProvider,
} from '@kavero/feature_common';
import { LaterGroup, sl } from '@platform/locator';

/** The leads page's logic, registered when the page first opens. */
export const leadsLogic = new LaterGroup('LeadsLogic');

/** The leads page's two sheets; the order sheet opens through its provider, the warning sheet from the page alone. */
export const leadsSheetDestinations = destinations({
  SortLeadsSheetRoute: destination({
    path: '/sort_leads_sheet',
    presentation: 'sheet',
    args: { currentSort: arg<string>() },
    key: false,
    provider: SortLeadsSheetRouteProvider,
    load: () => import('../page/sort-leads-sheet-page'),
    build: ({ SortLeadsSheetPage }, { currentSort }) => <SortLeadsSheetPage currentSort={currentSort} />,
  }),
  LeadUpdateWarningSheetRoute: destination({
    path: '/lead_update_warning_sheet',
    presentation: 'sheet',
    load: () => import('../page/lead-update-warning-sheet-page'),
    build: ({ LeadUpdateWarningSheetPage }) => <LeadUpdateWarningSheetPage />,
  }),
});

/** The seller's leads, "Daftar Peminat", opened by the account tab through its provider. */
export const leadsDestinations = destinations({
  LeadsRoute: destination({
    path: '/leads',
    provider: LeadsRouteProvider,
    load: () => sl.loadWith(leadsLogic, import('../page/leads-page')),
    build: ({ LeadsPage }) => <LeadsPage />,
  }),
});

export const {
  SortLeadsSheetRoute,
  SortLeadsSheetRouteArgs,
  SortLeadsSheetRouteProviderImpl,
  LeadUpdateWarningSheetRoute,
} = leadsSheetDestinations.classes;
export const { LeadsRoute, LeadsRouteProviderImpl } = leadsDestinations.classes;
