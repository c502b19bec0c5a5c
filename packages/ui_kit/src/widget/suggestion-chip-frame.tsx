import type { ReactNode } from 'react';
import { classNames } from './class-names';
import { DMSansStyle } from './dm-sans-style';
import { AssetPicture } from './picture';
import styles from './suggestion-chip-frame.module.css';

/**
 * The light-blue chip of a chosen suggestion, shared by the search box and the suggestion pages: the keyword
 * picture for a keyword, the text on one line, and whatever follows it. `fill` lets the text give up width to its
 * neighbours; otherwise the chip takes only the width it needs.
 */
export function SuggestionChipFrame({
  text,
  isKeyword,
  fill = false,
  children,
}: {
  readonly text: string;
  readonly isKeyword: boolean;
  readonly fill?: boolean;
  readonly children?: ReactNode;
}) {
  return (
    <span className={classNames(styles.chip, fill && styles.fill)}>
      {isKeyword && <AssetPicture path="asset/svg/keyword.svg" width={16} label="Kata kunci" />}
      <span className={classNames(DMSansStyle.smallSemibold, styles.text)}>{text}</span>
      {children}
    </span>
  );
}
