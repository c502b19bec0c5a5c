import { classNames, DMSansStyle, type TextStyle } from '@kavero/ui_kit';
import type { ReactNode } from 'react';
import styles from './icon-tile.module.css';

// A unit written with its own superscript ("m²") is raised once, not twice.
const SUPERSCRIPT_DIGITS: Readonly<Record<string, string>> = { '²': '2', '³': '3' };
const raisedCharacter = (character: string) => SUPERSCRIPT_DIGITS[character] ?? character;

/**
 * A key fact: an icon, the value and an optional unit whose second character is raised ("m2" reads as square
 * metres). An empty value or "0" shows nothing.
 */
export function IconTile({
  icon,
  text,
  textStyle,
  unit,
  maxLines = 2,
}: {
  readonly icon: ReactNode;
  readonly text: string;
  readonly textStyle?: TextStyle;
  readonly unit?: string;
  readonly maxLines?: number;
}) {
  if (text === '' || text === '0') return null;
  return (
    <span className={styles.tile}>
      <span className={styles.icon}>{icon}</span>
      <span
        className={classNames(textStyle ?? classNames(DMSansStyle.baseRegular, styles.thin), styles.text)}
        style={{ WebkitLineClamp: maxLines }}
      >
        {text}
      </span>
      {unit !== undefined && unit !== '' && (
        <span className={classNames(DMSansStyle.baseRegular, styles.unit)}>
          {unit.charAt(0)}
          <sup className={styles.raised}>{raisedCharacter(unit.slice(1, 2))}</sup>
        </span>
      )}
    </span>
  );
}
