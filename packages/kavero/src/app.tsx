import { SnackBarHost, snackbarKey, ToastHost } from '@kavero/ui_kit';
import { closeKeyboard } from '@platform/device';
import { RouterView } from '@platform/router';
import type { MouseEvent } from 'react';
import type { AppRouter } from './app-router';
import styles from './app.module.css';
import { themeData } from './theme/theme-data';

/** What takes a tap for itself; a tap anywhere else ends text entry. */
const CONTROLS = [
  'a[href]',
  'button',
  'input',
  'label',
  'select',
  'summary',
  'textarea',
  '[contenteditable]',
  ...['button', 'checkbox', 'link', 'menuitem', 'option', 'radio', 'switch', 'tab'].map((role) => `[role="${role}"]`),
].join(', ');

/** A tap on empty space closes the keyboard: what holds focus inside the app lets go of it. */
function endTextEntry(event: MouseEvent<HTMLElement>): void {
  const app = event.currentTarget;
  const focused = document.activeElement;
  const tappedControl = event.target instanceof Element && event.target.closest(CONTROLS) !== null;
  if (!tappedControl && focused !== app && focused !== null && app.contains(focused)) closeKeyboard();
}

/**
 * The root of the app: left-to-right text, the theme, the router's pages, and the one snack-bar and toast host of
 * the app. The snack-bar host carries `snackbarKey`, so the loading snack bar shows too.
 */
export function KaveroApp({ router }: { readonly router: AppRouter }) {
  return (
    <div dir="ltr" className={styles.app} style={themeData} onClick={endTextEntry}>
      <RouterView router={router} />
      <SnackBarHost hostKey={snackbarKey} />
      <ToastHost router={router} />
    </div>
  );
}
