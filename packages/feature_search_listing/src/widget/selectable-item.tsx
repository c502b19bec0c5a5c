import { Choice, ChoiceGroup, DMSansStyle, tickMark } from '@kavero/ui_kit';
import type { ReactNode } from 'react';

const TICK = tickMark(18);

const SEGMENT = { look: 'segment', kind: 'radio', mark: TICK, textStyle: DMSansStyle.baseRegular } as const;

/** One side of a segmented choice: white, outlined and ticked while chosen; the caller rebuilds it from the state. */
export function SelectableItem({
  label,
  isSelected,
  onTap,
}: {
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}) {
  return <Choice {...SEGMENT} label={label} selected={isSelected} onTap={onTap} />;
}

/** The box of a segmented choice, its items of equal width. */
export function SelectableItems({
  label,
  width,
  children,
}: {
  readonly label: string;
  /** The drawn width in px; the box never grows past the row. */
  readonly width: number;
  readonly children: ReactNode;
}) {
  return (
    <ChoiceGroup kind="radio" label={label} look="segments" style={{ maxWidth: width }}>
      {children}
    </ChoiceGroup>
  );
}
