import { closeKeyboard } from '@platform/device';
import type { Presentation, PresentationProps } from '@platform/router';
import { useLayoutEffect, useRef } from 'react';
import styles from './dialog-builder.module.css';

/**
 * Shows a route's page as a dialog: white, rounded corners, over the dark barrier that closes it on a tap. It shows
 * inside the app's root, so it takes the theme of the page that opened it.
 */
function AlertDialog({ children }: PresentationProps) {
  const dialog = useRef<HTMLDivElement>(null);
  // The page's keyboard closes before the dialog is first painted; a field of the dialog's own keeps its focus.
  useLayoutEffect(() => {
    if (!dialog.current?.contains(document.activeElement)) closeKeyboard();
  }, []);

  return (
    <div ref={dialog} role="dialog" aria-modal="true" className={styles.dialog}>
      {children}
    </div>
  );
}

export const dialogBuilder: Presentation = AlertDialog;

/** A dialog as `dialogBuilder` shows it, which a tap beside it does not close (back still does). */
export const persistentDialogBuilder: Presentation = (props) => (
  // Covers the router's barrier, so that taps beside the dialog stop here.
  <div className={styles.persistentBarrier}>
    <AlertDialog {...props} />
  </div>
);
