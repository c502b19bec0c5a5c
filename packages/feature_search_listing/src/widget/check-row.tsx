import { Choice, DMSansStyle } from '@kavero/ui_kit';

const ROW = { look: 'row', kind: 'checkbox', mark: 'square', textStyle: DMSansStyle.baseRegular } as const;

/**
 * An option of a sheet that takes several: its label and a small square box, ticked in white on blue while chosen.
 * The box stands at the end of the row, or before the label (`boxFirst`). The tick follows the bloc, not the tap.
 */
export function CheckRow({
  label,
  checked,
  onTap,
  boxFirst = false,
}: {
  readonly label: string;
  readonly checked: boolean;
  readonly onTap: () => void;
  readonly boxFirst?: boolean;
}) {
  return <Choice {...ROW} markFirst={boxFirst} flush={boxFirst} label={label} selected={checked} onTap={onTap} />;
}
