/** One item of the bottom bar. */
export interface NavButton {
  readonly label: string;
  readonly icon: string;
  /** A picture of its own for the active item; otherwise the icon is drawn in the active colour. */
  readonly activeIcon?: string;
}

/** The tabs of the dashboard, in the bottom bar's order. */
export const DashboardContentProvider = {
  navButtons: [
    { label: 'Cari', icon: 'asset/svg/menu_bar_search.svg' },
    { label: 'Hunian Baru', icon: 'asset/svg/menu_bar_new_page.svg' },
    { label: 'Iklan Saya', icon: 'asset/svg/menu_bar_my_listing.svg' },
    { label: 'Buat Iklan', icon: 'asset/svg/menu_bar_create_listing.svg' },
    {
      label: 'Akun Saya',
      icon: 'asset/svg/menu_bar_account.svg',
      activeIcon: 'asset/svg/menu_bar_account_active.svg',
    },
  ] as const satisfies readonly NavButton[],
} as const;

/** The indices the bottom bar treats apart. */
export const SEARCH_TAB = 0;
export const CREATE_LISTING_TAB = 3;
export const ACCOUNT_TAB = 4;
