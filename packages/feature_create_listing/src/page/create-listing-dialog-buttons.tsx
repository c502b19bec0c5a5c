import { classNames, DMSansStyle, GenericButton, KitColors, plainButton } from '@kavero/ui_kit';
import styles from './create-listing-dialog.module.css';

/** The two buttons of the flow's dialogs: a text button that declines and a filled one that accepts. */
export function CreateListingDialogButtons({
  even = false,
  declineText,
  onDecline,
  acceptText,
  onAccept,
}: {
  /** Both buttons as wide; otherwise the filled one takes two shares. */
  readonly even?: boolean;
  readonly declineText: string;
  readonly onDecline: () => void;
  readonly acceptText: string;
  readonly onAccept: () => void;
}) {
  return (
    <div className={classNames(styles.buttons, even && styles.even)}>
      <button
        type="button"
        className={classNames(plainButton, DMSansStyle.baseSemibold, styles.textButton)}
        onClick={onDecline}
      >
        {declineText}
      </button>
      <GenericButton
        className={styles.wide}
        onPressed={onAccept}
        backgroundColor={KitColors.brandBlue}
        foregroundColor={KitColors.white}
        label={acceptText}
        iconSize={0}
        loading={false}
        enabled
        raised={false}
      />
    </div>
  );
}
