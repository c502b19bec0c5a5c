import { AssetPicture, classNames, DMSansStyle, KitColors, plainButton } from '@kavero/ui_kit';
import styles from './filter-chip.module.css';

/** A chip that is on or off; `icon` leads its label. */
export function FilterChip({
  label,
  selected,
  icon,
  onTap,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly icon?: string;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={classNames(plainButton, selected ? DMSansStyle.smallSemibold : DMSansStyle.smallRegular, styles.chip)}
      onClick={onTap}
    >
      <span className={styles.pill}>
        {icon !== undefined && (
          <AssetPicture path={icon} width={16} tint={selected ? KitColors.brandBlue : KitColors.navy} />
        )}
        {label}
      </span>
    </button>
  );
}
