import { classNames, DMSansStyle } from '@kavero/ui_kit';
import { useBackHandler } from '@platform/router';
import type { AppUpdateArguments } from '../route/dashboard-arguments';
import { UpdateNowButton } from '../widget/update-now-button';
import { UpdatePicture } from '../widget/update-picture';
import styles from './app-update-page.module.css';

/** The app is older than the backend still allows: the page stays until the app is updated or left. */
export function AppUpdatePage({ arguments: { title, description } }: { readonly arguments: AppUpdateArguments }) {
  useBackHandler(() => false);
  return (
    <main className={styles.page}>
      <div className={styles.column}>
        <UpdatePicture />
        <h1 className={classNames(DMSansStyle.baseBold, styles.title)}>{title}</h1>
        <p className={classNames(DMSansStyle.baseRegular, styles.description)}>{description}</p>
        <UpdateNowButton />
      </div>
    </main>
  );
}
