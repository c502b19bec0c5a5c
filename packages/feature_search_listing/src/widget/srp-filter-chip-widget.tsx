import { AssetPicture, classNames, DMSansStyle, Glyph, plainButton } from '@kavero/ui_kit';
import arrowDown from '@material-symbols/svg-400/outlined/keyboard_arrow_down.svg';
import styles from './srp-filter-chip-widget.module.css';

const MAX_LABEL = 20;

/** A label longer than 20 characters: its first 20 and "…". */
export function chipLabel(label: string): string {
  return label.length > MAX_LABEL ? `${label.slice(0, MAX_LABEL)}…` : label;
}

/**
 * A chip of the chip row. `icon` empty marks a quick-filter chip (a down arrow after the text); "x" shows neither
 * icon nor arrow; any other text is the path of the icon shown before the text.
 */
export function SrpFilterChipWidget({
  label,
  onTap,
  isSelected,
  icon,
  radius,
  height,
}: {
  readonly label: string;
  readonly onTap: () => void;
  readonly isSelected: boolean;
  readonly icon: string;
  readonly radius: number;
  readonly height?: number;
}) {
  const shown = chipLabel(label);
  return (
    <button
      type="button"
      className={classNames(plainButton, styles.chip)}
      style={{ borderRadius: radius, height }}
      aria-pressed={isSelected}
      title={shown === label ? undefined : label}
      onClick={onTap}
    >
      {icon !== '' && icon !== 'x' && <AssetPicture path={icon} width={16} tint="currentColor" />}
      <span className={classNames(DMSansStyle.smallRegular, styles.label)}>{shown}</span>
      {icon === '' && <Glyph src={arrowDown} size={16} />}
    </button>
  );
}
