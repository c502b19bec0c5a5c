/*
 * Lays out the backend's texts for a recommended update, with a button to update, as the content
 * of a modal sheet. The texts arrive ready made from showUpdate on the dashboard page, which loads
 * this module on demand. The section's label makes it a named region, and the dashboard test finds
 * the sheet by it.
 */
import { classNames, DMSansStyle, Glyph, plainButton } from '@kavero/ui_kit';
import close from '@material-symbols/svg-400/rounded/close.svg';
import { useCloseRoute } from '@platform/router';
import type { AppUpdateArguments } from '../route/dashboard-arguments';
import { UpdateNowButton } from '../widget/update-now-button';
import { UpdatePicture } from '../widget/update-picture';
import styles from './app-update-sheet-page.module.css';

/** A newer version is recommended: the sheet says so, and closes. */
export function AppUpdateSheetPage({ arguments: { title, description } }: { readonly arguments: AppUpdateArguments }) {
  // Closing goes through the router because the sheet lies on its stack; afterwards the dashboard
  // is the only entry again.
  const closeSheet = useCloseRoute();
  return (
    <section aria-label="Update Apps" className={styles.sheet}>
      <header className={styles.header}>
        <h2 className={classNames(DMSansStyle.h6, styles.heading)}>Update Apps</h2>
        <button
          type="button"
          aria-label="Tutup"
          className={classNames(plainButton, styles.close)}
          onClick={() => closeSheet()}
        >
          <Glyph src={close} size={32} color="var(--kit-placeholder-grey)" />
        </button>
      </header>
      <hr className={styles.divider} />
      <UpdatePicture className={styles.picture} />
      <p className={classNames(DMSansStyle.baseBold, styles.title)}>{title}</p>
      <p className={classNames(DMSansStyle.baseRegular, styles.description)}>{description}</p>
      <UpdateNowButton />
      <div className={styles.end} />
    </section>
  );
}
