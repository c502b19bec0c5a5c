/*
 * Draws a row that is one button from edge to edge, so a tap anywhere on it, the trailing part
 * included, reaches `onTap`. It keeps no state.
 */
import forward from '@material-symbols/svg-400/outlined/arrow_forward_ios.svg';
import type { ReactNode } from 'react';
import { classNames } from './class-names';
import styles from './custom-list-tile.module.css';
import { DMSansStyle } from './dm-sans-style';
import { KitColors } from './kit-colors';
import { Glyph } from './picture';
import { plainButton } from './plain-button';

/** A settings row: its title, and with `showTrailing` the trailing control or a forward arrow. */
export function CustomListTile({
  title,
  onTap,
  showTrailing = true,
  trailing,
}: {
  readonly title: string;
  readonly onTap: () => void;
  /**
   * When false, it hides a given `trailing` as well as the arrow.
   */
  readonly showTrailing?: boolean;
  /**
   * Null or undefined brings the arrow back. It is placed inside the button, so a click on it also
   * bubbles up to `onTap` unless it stops the event.
   */
  readonly trailing?: ReactNode;
}) {
  return (
    <button type="button" className={classNames(plainButton, styles.tile)} onClick={onTap}>
      <span className={classNames(DMSansStyle.baseRegular, styles.title)}>{title}</span>
      {showTrailing && (
        <span className={styles.trailing}>
          {trailing ?? <Glyph src={forward} size={12} color={KitColors.textMuted} />}
        </span>
      )}
    </button>
  );
}
