import error from '@material-symbols/svg-400/rounded/error.svg';
import type { ReactNode } from 'react';
import { classNames } from './class-names';
import { DMSansStyle } from './dm-sans-style';
import { FilterChoiceChip, FilterChoiceChips } from './filter-choice-chip';
import { KitColors } from './kit-colors';
import { OutlinedFormField, type InputFormatter } from './outlined-form-field';
import { Glyph } from './picture';
import styles from './range-sheet-body.module.css';
import { SheetButtonBar } from './sheet-button-bar';
import { SheetFrame } from './sheet-frame';

/** How a range sheet's fields look: their formatters and a unit box before ("Rp") or after ("m²") the text. */
export interface RangeFieldLook {
  readonly inputFormatters?: readonly InputFormatter[];
  readonly prefix?: string;
  readonly suffix?: string;
}

/** A preset range of the chips under the fields, known by its label; the sheet hands the one tapped back. */
export interface RangePreset {
  readonly label: string;
}

/** One of a range sheet's two fields: the text it shows and what an edit does. */
export interface RangeFieldState {
  readonly text: string;
  readonly onChanged: (text: string) => void;
  /** The field lost focus. */
  readonly onBlur?: () => void;
}

function UnitBox({ text, side }: { readonly text: string; readonly side: 'prefix' | 'suffix' }) {
  return <span className={classNames(DMSansStyle.baseRegular, styles.unitBox, styles[side])}>{text}</span>;
}

interface RangeInputsProps<Preset extends RangePreset> {
  readonly title: string;
  readonly look: RangeFieldLook;
  readonly min: RangeFieldState;
  readonly max: RangeFieldState;
  readonly invalid: boolean;
  readonly warning: string;
  readonly presets: readonly Preset[];
  readonly isSelected: (preset: Preset) => boolean;
  readonly onPick: (preset: Preset) => void;
}

/**
 * "Min" and "Maks" side by side, a warning while the range is invalid, and the preset chips: the fields of a range
 * sheet and of the advanced filter's range sections.
 */
export function RangeInputs<Preset extends RangePreset>({
  title,
  look,
  min,
  max,
  invalid,
  warning,
  presets,
  isSelected,
  onPick,
}: RangeInputsProps<Preset>) {
  const fieldProps = {
    keyboardType: 'number',
    fillColor: KitColors.white,
    inputFormatters: look.inputFormatters,
    prefixIcon: look.prefix === undefined ? undefined : <UnitBox text={look.prefix} side="prefix" />,
    suffixIcon: look.suffix === undefined ? undefined : <UnitBox text={look.suffix} side="suffix" />,
  } as const;
  return (
    <div className={styles.inputs}>
      <div className={styles.fields}>
        {(
          [
            ['Min', min],
            ['Maks', max],
          ] as const
        ).map(([hint, { text, onChanged, onBlur }]) => (
          <OutlinedFormField
            key={hint}
            {...fieldProps}
            ariaLabel={hint}
            hintText={hint}
            value={text}
            onChanged={onChanged}
            onBlur={onBlur}
          />
        ))}
      </div>
      {invalid && (
        <p role="alert" className={classNames(DMSansStyle.smallRegular, styles.warning)}>
          <Glyph src={error} size={16} color={KitColors.warningRed} />
          {warning}
        </p>
      )}
      <FilterChoiceChips label={`Pilihan ${title}`}>
        {presets.map((preset) => (
          <FilterChoiceChip
            key={preset.label}
            label={preset.label}
            selected={isSelected(preset)}
            onTap={() => onPick(preset)}
          />
        ))}
      </FilterChoiceChips>
    </div>
  );
}

/**
 * The look of a range sheet (price, areas, bedrooms) of either search: the header, the range inputs, and "Reset"
 * with "Terapkan" and the count, which stays tappable and turns grey (without a count) for an invalid range. What
 * the fields hold and the buttons do is the sheet's own; the header's close button closes it with nothing.
 */
export function RangeSheetBody<Preset extends RangePreset>({
  title,
  count,
  onReset,
  onApply,
  beforeFields,
  ...inputs
}: RangeInputsProps<Preset> & {
  readonly count: number;
  readonly onReset: () => void;
  readonly onApply: () => void;
  /** Shown between the header and the fields. */
  readonly beforeFields?: ReactNode;
}) {
  return (
    <SheetFrame
      title={title}
      buttons={<SheetButtonBar count={count} dimmed={inputs.invalid} onReset={onReset} onApply={onApply} />}
    >
      <div className={styles.body}>
        {beforeFields}
        <RangeInputs title={title} {...inputs} />
      </div>
    </SheetFrame>
  );
}
