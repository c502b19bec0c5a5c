import { Choice } from '@kavero/ui_kit';

const BOX = { look: 'mark', kind: 'checkbox', mark: 'tickBox' } as const;

/** A check box drawn at 20 (blue when ticked, grey when disabled); a finger takes it within 48. */
export function TickBox({
  checked,
  disabled = false,
  label,
  onChange,
}: {
  readonly checked: boolean;
  readonly disabled?: boolean;
  /** Its name, when no text beside it names it. */
  readonly label?: string;
  readonly onChange: (checked: boolean) => void;
}) {
  return <Choice {...BOX} ariaLabel={label} selected={checked} disabled={disabled} onTap={() => onChange(!checked)} />;
}
