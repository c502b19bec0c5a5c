/*
 * Draws a toggle chip by giving the kit's Choice a fixed pill style; the parent owns the selected
 * state.
 */
import { AssetPicture, Choice, DMSansStyle, KitColors } from '@kavero/ui_kit';

/**
 * Without as const, look and kind would widen to string.
 */
const PILL = {
  look: 'pill',
  kind: 'toggle',
  textStyle: DMSansStyle.smallRegular,
  chosenTextStyle: DMSansStyle.smallSemibold,
} as const;

/** A chip that is on or off; `icon` leads its label. */
export function FilterChip({
  label,
  selected,
  icon,
  onTap,
}: {
  readonly label: string;
  readonly selected: boolean;
  /**
   * An asset path, tinted by selected; when omitted, no picture is passed.
   */
  readonly icon?: string;
  readonly onTap: () => void;
}) {
  return (
    <Choice
      {...PILL}
      picture={
        icon === undefined ? undefined : (
          <AssetPicture path={icon} width={16} tint={selected ? KitColors.brandBlue : KitColors.navy} />
        )
      }
      label={label}
      selected={selected}
      onTap={onTap}
    />
  );
}
