// The controls of the sign-in and registration pages: the social sign-in buttons, the labelled field and the
// form's send button.
import { useId, type CSSProperties, type ReactNode } from 'react';
import { OutlineInputBorderMixin } from '../helper/outline-input-border-mixin';
import { classNames } from './class-names';
import { DMSansStyle } from './dm-sans-style';
import { KitColors } from './kit-colors';
import { LoadingScreen } from './loading-screen';
import fieldStyles from './outlined-form-field.module.css';
import { plainButton } from './plain-button';
import styles from './sign-in-controls.module.css';

/** Which account a social sign-in button stands for. */
export type SocialSignInKind = 'google' | 'facebook';

/** The multicoloured "G", drawn as four arcs of one ring and the bar into its opening. */
function GoogleMark() {
  const ring = { fill: 'none', strokeWidth: 8 } as const;
  return (
    <svg viewBox="0 0 48 48" width={20} height={20} aria-hidden="true" className={styles.mark}>
      <path d="M35.49 14.36A15 15 0 0 0 9.9 18.87" stroke="var(--kit-google-red)" {...ring} />
      <path d="M9.9 18.87a15 15 0 0 0 1.81 13.73" stroke="var(--kit-google-yellow)" {...ring} />
      <path d="M11.71 32.6a15 15 0 0 0 23.78 1.04" stroke="var(--kit-google-green)" {...ring} />
      <path d="M35.49 33.64A15 15 0 0 0 39 24" stroke="var(--kit-google-blue)" {...ring} />
      <path d="M24 20h19v8H24z" fill="var(--kit-google-blue)" />
    </svg>
  );
}

/** The white "f" in its circle. */
function FacebookMark() {
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true" className={styles.mark}>
      <circle cx="12" cy="12" r="11" fill="var(--kit-white)" />
      <path
        fill="var(--kit-facebook-blue)"
        d="M13.2 23v-8.1h2.7l.4-3.2h-3.1V9.7c0-.9.3-1.6 1.6-1.6h1.7V5.3a22 22 0 0 0-2.5-.1c-2.4 0-4.1 1.5-4.1 4.2v2.3H7.2v3.2h2.7V23h3.3Z"
      />
    </svg>
  );
}

/**
 * A full-width button that starts a sign-in with a Google account (dark) or a Facebook account (Facebook blue), with
 * the provider's mark and the label the page gives.
 */
export function SocialSignInButton({
  kind,
  label,
  onPressed,
}: {
  readonly kind: SocialSignInKind;
  readonly label: string;
  readonly onPressed: () => void;
}) {
  return (
    <button
      type="button"
      className={classNames(plainButton, styles.social, kind === 'google' ? styles.google : styles.facebook)}
      onClick={onPressed}
    >
      {kind === 'google' ? <GoogleMark /> : <FacebookMark />}
      <span className={classNames(DMSansStyle.subtitle2, styles.socialLabel)}>{label}</span>
    </button>
  );
}

const { enableBorder, focusedBorder } = OutlineInputBorderMixin;

/** The field's outline at rest (also while disabled) and in focus. */
const FIELD_BORDERS = {
  '--field-border': enableBorder().color,
  '--field-border-focused': focusedBorder().color,
} as CSSProperties;

/**
 * A one-line outlined field whose grey label sits inside it while it is empty and rests on its outline once it is
 * focused or holds text. The field keeps its own text, starting from `defaultValue`; `onChanged` hears every edit.
 */
export function SignInTextField({
  label,
  defaultValue,
  onChanged,
  enabled,
  obscureText = false,
  autoComplete,
  suffix,
}: {
  readonly label: string;
  readonly defaultValue: string;
  readonly onChanged: (text: string) => void;
  readonly enabled: boolean;
  readonly obscureText?: boolean;
  /** What the phone may fill in: "username", "current-password", ... */
  readonly autoComplete: string;
  readonly suffix?: ReactNode;
}) {
  const id = useId();
  return (
    <div className={classNames(fieldStyles.box, styles.field)} style={FIELD_BORDERS}>
      {/* The blank placeholder lets the style sheet see whether the field is empty. */}
      <input
        id={id}
        className={classNames(DMSansStyle.largeRegular, fieldStyles.control, styles.input)}
        type={obscureText ? 'password' : 'text'}
        inputMode="text"
        autoComplete={autoComplete}
        autoCapitalize="none"
        autoCorrect="off"
        spellCheck={false}
        placeholder=" "
        defaultValue={defaultValue}
        disabled={!enabled}
        onChange={(event) => onChanged(event.currentTarget.value)}
      />
      <label htmlFor={id} className={classNames(DMSansStyle.largeRegular, styles.fieldLabel)}>
        {label}
      </label>
      {suffix}
    </div>
  );
}

/**
 * The raised, full-width send button of a sign-in form. It takes taps only while `enabled` and not `loading`, when
 * it shows a white spinner in place of its label. It looks active (brand blue, white label) when `active`, else
 * light grey with a grey label: the pages make it look active while the keyboard is shown, whether it works or not.
 */
export function SignInButton({
  label,
  onPressed,
  enabled,
  loading,
  active,
}: {
  readonly label: string;
  readonly onPressed: () => void;
  readonly enabled: boolean;
  readonly loading: boolean;
  readonly active: boolean;
}) {
  return (
    <button
      type="button"
      className={classNames(plainButton, styles.send, active && styles.active)}
      disabled={loading || !enabled}
      aria-busy={loading || undefined}
      onClick={onPressed}
    >
      {loading ? (
        <LoadingScreen width={20} height={20} color={KitColors.white} />
      ) : (
        <span className={classNames(DMSansStyle.largeSemibold, styles.sendLabel)}>{label}</span>
      )}
    </button>
  );
}
