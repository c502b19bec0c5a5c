/*
 * Shows a warning with two buttons whose texts and effects all come from the opener. A tap hands
 * the router to the matching action, and that action closes the dialog with its answer. The dialog
 * itself thus holds no result and no state, and can serve different warnings.
 */
import { AssetPicture, classNames, DMSansStyle } from '@kavero/ui_kit';
import { useRouter } from '@platform/router';
import { WARNING_ICON, type DialogAction } from '../route/dialog-actions';
import { CreateListingDialogButtons } from './create-listing-dialog-buttons';
import styles from './create-listing-dialog.module.css';

export interface CreateListingWarningDialogProps {
  readonly title: string;
  readonly description: string;
  /**
   * Gets the router and must close the dialog itself: nothing here pops the route after a tap.
   */
  readonly acceptTap: DialogAction;
  readonly acceptText: string;
  readonly declineTap: DialogAction;
  readonly declineText: string;
}

/** A warning that asks to go on or not; its buttons' actions, not the dialog, decide how it closes. */
export function CreateListingWarningDialogPage({
  title,
  description,
  acceptTap,
  acceptText,
  declineTap,
  declineText,
}: CreateListingWarningDialogProps) {
  // The router and not a close function, because the actions work on the router directly.
  const router = useRouter();
  return (
    <section className={classNames(styles.box, styles.centred)} aria-labelledby="create-listing-warning-title">
      <span className={styles.disc}>
        <AssetPicture path={WARNING_ICON} width={32} />
      </span>
      <h2 id="create-listing-warning-title" className={classNames(DMSansStyle.h6, styles.title, styles.clamp2)}>
        {title}
      </h2>
      <p className={classNames(DMSansStyle.baseRegular, styles.body, styles.clamp4)}>{description}</p>
      <CreateListingDialogButtons
        even
        declineText={declineText}
        onDecline={() => declineTap(router)}
        acceptText={acceptText}
        onAccept={() => acceptTap(router)}
      />
    </section>
  );
}
