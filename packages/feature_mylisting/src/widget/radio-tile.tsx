import { Choice, ChoiceGroup, DMSansStyle } from '@kavero/ui_kit';
import type { ReactNode } from 'react';

const TILE = { look: 'row', kind: 'radio', mark: 'ring', flush: true, textStyle: DMSansStyle.baseRegular } as const;

/** One option of a single choice, its round mark blue when chosen; `leading` puts the mark before the title. */
export function RadioTile({
  title,
  selected,
  leading = false,
  onTap,
}: {
  readonly title: string;
  readonly selected: boolean;
  readonly leading?: boolean;
  readonly onTap: () => void;
}) {
  return <Choice {...TILE} markFirst={leading} label={title} selected={selected} onTap={onTap} />;
}

export function RadioGroup({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <ChoiceGroup kind="radio" label={label}>
      {children}
    </ChoiceGroup>
  );
}
