import { classNames } from './class-names';
import { DMSansStyle } from './dm-sans-style';
import styles from './empty-login-view.module.css';
import { plainButton } from './plain-button';

/** The brand-blue "Login / Daftar" button of the signed-in areas. */
export function GeneralLoginButton({
  onPressed,
  className,
}: {
  readonly onPressed: () => void;
  readonly className?: string;
}) {
  return (
    <button type="button" className={classNames(plainButton, styles.loginButton, className)} onClick={onPressed}>
      <span className={classNames(DMSansStyle.largeRegular, styles.loginLabel)}>Login / Daftar</span>
    </button>
  );
}

/** What a signed-in area shows to a visitor: why to sign in, and the button that opens the login page. */
export function EmptyLoginView({ message, onLogin }: { readonly message: string; readonly onLogin: () => void }) {
  return (
    <div className={styles.view}>
      <p className={classNames(DMSansStyle.baseSemibold, styles.message)}>{message}</p>
      <GeneralLoginButton onPressed={onLogin} className={styles.wide} />
    </div>
  );
}
