/*
 * Draws a prompt to log in, with an optional action button and an "Okay" button that closes the
 * route. The action's label and callback come from the arguments the route was opened with.
 */
import { useCloseRoute, useRoute } from '@platform/router';
import { useId } from 'react';
import { NormalDialogRoute } from '../route/normal-dialog-route';
import { classNames } from './class-names';
import { DMSansStyle } from './dm-sans-style';
import styles from './normal-dialog.module.css';
import { plainButton } from './plain-button';

/** The page of `showNormalDialog`. */
export function NormalDialog() {
  // Called through an arrow below, so the click event does not reach it as an argument.
  const close = useCloseRoute();
  // An empty `actionLabel` leaves the action button out, and `onAction` is then not reachable.
  // Clicking the action runs only that callback: nothing here closes the dialog after it.
  const { onAction, actionLabel } = useRoute(NormalDialogRoute).args;
  const titleId = useId();
  return (
    <section className={styles.dialog} aria-labelledby={titleId}>
      <h2 id={titleId} className={classNames(DMSansStyle.defaultStyle, styles.title)}>
        Silakan login untuk dapat memfavoritkan properti ini!
      </h2>
      <div className={styles.actions}>
        {actionLabel !== '' && (
          <button
            type="button"
            className={classNames(plainButton, DMSansStyle.defaultStyle, styles.action)}
            onClick={onAction}
          >
            {actionLabel}
          </button>
        )}
        <button
          type="button"
          className={classNames(plainButton, DMSansStyle.defaultStyle, styles.action)}
          onClick={() => close()}
        >
          Okay
        </button>
      </div>
    </section>
  );
}
