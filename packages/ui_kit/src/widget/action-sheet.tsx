/*
 * Draws an ActionSheetRoute as a group of action buttons with a separate cancel button, and
 * supplies the dialog element around them. The actions and the cancel label come from the current
 * route's args. Every button closes the sheet through the same function, and an action's callback
 * follows only a close that succeeded.
 */
import type { PresentationProps } from '@platform/router';
import { useCloseRoute, useRoute } from '@platform/router';
import { ActionSheetRoute } from '../route/action-sheet-route';
import styles from './action-sheet.module.css';
import { classNames } from './class-names';
import { DMSansStyle } from './dm-sans-style';
import { KitColors } from './kit-colors';
import { Glyph } from './picture';
import { plainButton } from './plain-button';

/** The page of the action sheet route: its actions in one group, the cancel button in another. */
export function ActionSheet() {
  const close = useCloseRoute();
  // Labels are the React keys of the list below, so no two actions of one sheet may share one.
  const { actions, cancelLabel } = useRoute(ActionSheetRoute).args;
  return (
    <div className={styles.sheet}>
      <ul className={styles.group}>
        {actions.map(({ label, icon, onPressed }) => (
          <li key={label}>
            <button
              type="button"
              className={classNames(plainButton, DMSansStyle.largeRegular, styles.action)}
              onClick={() => {
                // The order matters: the callback runs after the close, and a press for which
                // close() returns false runs nothing.
                if (close()) onPressed();
              }}
            >
              {icon !== undefined && <Glyph src={icon} size={20} color={KitColors.greyText} />}
              {label}
            </button>
          </li>
        ))}
      </ul>
      <button
        type="button"
        className={classNames(plainButton, DMSansStyle.largeSemibold, styles.group, styles.action)}
        onClick={() => close()}
      >
        {cancelLabel}
      </button>
    </div>
  );
}

/** The action sheet floats over the barrier: no sheet of its own behind it. */
export function ActionSheetPresentation({ children }: PresentationProps) {
  return (
    <div role="dialog" aria-modal="true" className={styles.presentation}>
      {children}
    </div>
  );
}
