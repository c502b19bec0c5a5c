import { Choice, DMSansStyle, tickMark } from '@kavero/ui_kit';

const TICK = tickMark(18);

const BOX = { look: 'raisedSegment', kind: 'radio', mark: TICK, textStyle: DMSansStyle.baseSemibold } as const;

/** One answer of a two-way question: raised with a blue border and a tick when chosen, its label alone otherwise. */
export function OptionBox({
  label,
  selected,
  onTap,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  return <Choice {...BOX} label={label} selected={selected} onTap={onTap} />;
}
