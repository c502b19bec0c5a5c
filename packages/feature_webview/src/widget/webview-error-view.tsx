/*
 * Draws an error message with one or two buttons and keeps no state of its own. What a press does
 * is up to the caller, through `onRetry` and `onClose`.
 */
import { classNames, DMSansStyle, GenericButton, KitColors } from '@kavero/feature_common';
import styles from './webview-error-view.module.css';

/** In place of the page when it cannot open: what went wrong, a retry where one can help, and a way out. */
export function WebviewErrorView({
  message,
  onRetry,
  onClose,
}: {
  readonly message: string;
  /**
   * Leaving this out removes the retry button, for errors that trying again cannot mend.
   */
  readonly onRetry?: () => void;
  readonly onClose: () => void;
}) {
  // The alert role lets screen readers announce the message when it appears. The close button is
  // drawn in either case, so there is a way out even without a retry.
  return (
    <div role="alert" className={styles.view}>
      <p className={classNames(DMSansStyle.baseSemibold, styles.message)}>{message}</p>
      {onRetry && (
        <GenericButton
          onPressed={onRetry}
          backgroundColor={KitColors.brandBlue}
          foregroundColor={KitColors.white}
          label="Coba Lagi"
          labelStyle={classNames(DMSansStyle.baseBold, styles.retryLabel)}
          padding="0 24px"
          iconSize={0}
          loading={false}
          enabled
          raised={false}
        />
      )}
      <GenericButton
        onPressed={onClose}
        backgroundColor={KitColors.white}
        foregroundColor={KitColors.brandBlue}
        borderSide={{ color: KitColors.brandBlue }}
        label="Tutup"
        labelStyle={classNames(DMSansStyle.baseBold, styles.closeLabel)}
        padding="0 24px"
        iconSize={0}
        loading={false}
        enabled
        raised={false}
      />
    </div>
  );
}
