/*
 * Draws a bordered button whose colours and corner radius come from the caller as inline styles,
 * while the rest of its look comes from the shared classes. It holds no state and passes each tap
 * to `onPressed`.
 */
import type { ReactNode } from 'react';
import styles from './button-widget.module.css';
import type { TextStyle } from './dm-sans-style';
import { plainButton } from './plain-button';
import { classNames } from './class-names';

/** A flat button with a border: `children` when given, else the label in its style. */
export function ButtonWidget({
  onPressed,
  label,
  labelStyle,
  children,
  backgroundColor,
  borderColor,
  radius,
}: {
  readonly onPressed: () => void;
  /**
   * Required even beside `children`, but then it is neither drawn nor used as the button's
   * accessible name.
   */
  readonly label: string;
  readonly labelStyle?: TextStyle;
  /**
   * Only null or undefined falls back to the label; `false` or an empty string counts as given and
   * leaves the button blank.
   */
  readonly children?: ReactNode;
  readonly backgroundColor: string;
  readonly borderColor: string;
  readonly radius: number;
}) {
  return (
    <button
      type="button"
      className={classNames(plainButton, styles.button)}
      onClick={onPressed}
      style={{ backgroundColor, borderColor, borderRadius: radius }}
    >
      {children ?? <span className={labelStyle}>{label}</span>}
    </button>
  );
}
