import { classNames } from './class-names';
import { DMSansStyle } from './dm-sans-style';
import { GenericButton } from './generic-button';
import { KitColors } from './kit-colors';
import styles from './sheet-button-bar.module.css';

/** The apply label of a counted sheet: "Terapkan", with the count in parentheses once there is one. */
export function applyLabel(count: number): string {
  return count === 0 ? 'Terapkan' : `Terapkan (${count})`;
}

/**
 * "Reset" and the apply button of a counted sheet, both always enabled. A `dimmed` apply button is grey and shows no
 * count (an invalid range), yet still applies.
 */
export function SheetButtonBar({
  count,
  dimmed = false,
  pinned = false,
  onReset,
  onApply,
  applyText,
}: {
  readonly count: number;
  readonly dimmed?: boolean;
  readonly pinned?: boolean;
  readonly onReset: () => void;
  readonly onApply: () => void;
  /** The apply button's label, when not the sheets' own. */
  readonly applyText?: string;
}) {
  return (
    <div className={classNames(styles.bar, pinned && styles.pinned)}>
      <GenericButton
        className={styles.reset}
        onPressed={onReset}
        backgroundColor={KitColors.white}
        foregroundColor={KitColors.brandBlue}
        borderSide={{ color: KitColors.brandBlue }}
        labelStyle={classNames(DMSansStyle.baseSemibold, styles.resetLabel)}
        label="Reset"
        padding="0 20px"
        iconSize={0}
        loading={false}
        enabled
        raised={false}
      />
      <GenericButton
        className={styles.apply}
        onPressed={onApply}
        backgroundColor={dimmed ? KitColors.dimmedFill : KitColors.brandBlue}
        foregroundColor={KitColors.white}
        labelStyle={classNames(DMSansStyle.baseSemibold, styles.applyLabel)}
        label={applyText ?? applyLabel(dimmed ? 0 : count)}
        iconSize={0}
        loading={false}
        enabled
        raised={false}
      />
    </div>
  );
}
