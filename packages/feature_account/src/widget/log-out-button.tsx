/*
 * Draws one button whose label follows `isLoggedIn`; the same `onTap` runs under both labels, so
 * the caller must decide between signing in and signing out.
 */
import { GenericButton } from '@kavero/ui_kit';
import styles from './log-out-button.module.css';

/** "Logout" for a signed-in user, "Login" otherwise. */
export function LogOutButton({ isLoggedIn, onTap }: { readonly isLoggedIn: boolean; readonly onTap: () => void }) {
  return (
    <GenericButton
      onPressed={onTap}
      backgroundColor="var(--kit-quiet-button)"
      foregroundColor="var(--kit-navy)"
      label={isLoggedIn ? 'Logout' : 'Login'}
      iconAsset="asset/svg/logout.svg"
      iconSize={14}
      padding="12px 16px"
      loading={false}
      enabled
      raised={false}
      className={styles.button}
    />
  );
}
