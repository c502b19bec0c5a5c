import { classNames } from './class-names';
import { AssetPicture } from './picture';
import { plainButton } from './plain-button';
import styles from './password-visibility-button.module.css';

/**
 * The eye at the end of a password field: closed while the text is hidden, open while it shows; a tap asks for the
 * other. `name` says which password it is for screen readers.
 */
export function PasswordVisibilityButton({
  hidden,
  onToggle,
  enabled = true,
  name = 'password',
}: {
  readonly hidden: boolean;
  readonly onToggle: () => void;
  readonly enabled?: boolean;
  readonly name?: string;
}) {
  return (
    <button
      type="button"
      className={classNames(plainButton, styles.eye)}
      aria-label={hidden ? `Tampilkan ${name}` : `Sembunyikan ${name}`}
      disabled={!enabled}
      onClick={onToggle}
    >
      <AssetPicture path={hidden ? 'asset/svg/close-eye-icon.svg' : 'asset/svg/open-eye-icon.svg'} width={24} />
    </button>
  );
}
