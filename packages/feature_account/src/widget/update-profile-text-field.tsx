import { Glyph, KitColors, OutlinedFormField, type KeyboardType } from '@kavero/ui_kit';

/**
 * A field of the profile form: the outlined look, a grey hint and an icon in front. A field the page cannot save
 * is shown but not editable.
 */
export function ProfileTextField({
  id,
  value,
  onChanged,
  prefixIcon,
  hintText,
  keyboardType = 'text',
  maxLines = 1,
  enabled,
}: {
  readonly id: string;
  readonly value: string;
  readonly onChanged?: (text: string) => void;
  /** A glyph of the toolkit's icon set. */
  readonly prefixIcon: string;
  readonly hintText: string;
  readonly keyboardType?: KeyboardType;
  readonly maxLines?: number;
  readonly enabled: boolean;
}) {
  return (
    <OutlinedFormField
      id={id}
      value={value}
      onChanged={onChanged}
      prefixIcon={<Glyph src={prefixIcon} size={20} color={KitColors.greyText} />}
      hintText={hintText}
      keyboardType={maxLines > 1 ? 'multiline' : keyboardType}
      maxLines={Math.max(1, maxLines)}
      maxLength={maxLines > 1 ? 2000 : 200}
      textInputAction="next"
      readOnly={onChanged === undefined}
      enabled={enabled}
    />
  );
}
