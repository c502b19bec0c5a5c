/*
 * Holds the building blocks shared by the specification cards: typed fields, picker fields,
 * counters and the rows of list sheets. Typed and picker fields show the text of a page controller
 * found by input name; writeText changes that text and useControllerText redraws the views that
 * show it. TextField passes what was typed on to its caller, which tells the bloc, whereas
 * CounterRow has no controller and works on the bloc's state directly. useAnchorRef lets a field
 * register its element under an error's name, so that the page can find it.
 */
import { areaOrCountFilters } from '@kavero/feature_common';
import {
  Choice,
  classNames,
  DMSansStyle,
  Glyph,
  InputLabel,
  KitColors,
  OutlinedFormField,
  type KeyboardType,
} from '@kavero/ui_kit';
import { SpinnerInput } from '@kavero/ui_kit/inputs';
import arrowDown from '@material-symbols/svg-400/outlined/keyboard_arrow_down.svg';
import check from '@material-symbols/svg-400/outlined/check.svg';
import { useBlocState } from '@platform/bloc';
import { useCloseRoute } from '@platform/router';
import { useSyncExternalStore, type ReactNode } from 'react';
import { CreateListingEvent as E } from '../../../bloc/create_listing/create-listing-event';
import type { CreateListingState } from '../../../bloc/create_listing/create-listing-state';
import { ErrorLabel } from '../../../widget/create-listing-controls';
import type { CreateListingInputs, TextController } from '../create-listing-inputs';
import type { ErrorAnchor, TextInput } from '../create-listing-page-values';
import { useCreateListingPage } from '../create-listing-page-scope';
import { wholeNumberOf } from './specification-inputs';
import styles from './specification.module.css';

/** The text a page controller holds, kept current. */
export function useControllerText(controller: TextController): string {
  // React reads the text again whenever the controller notifies, and redraws if the string
  // differs. Both methods are passed on detached from the controller, so they must work without
  // `this`. The third argument supplies the text when rendering on a server.
  return useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
}

/** Puts `text` into the page's input `name`, for every view of it. */
export function writeText(inputs: CreateListingInputs, name: TextInput, text: string): void {
  // Assigns through the controller instead of keeping a copy, so a field showing this input
  // follows even when the change comes from elsewhere, such as a new district blanking the
  // complex. It sends no event; a caller that needs the bloc to know must add one.
  inputs.texts[name].text = text;
}

/**
 * React passes null when the element goes away, which clears the entry, so a hidden field leaves
 * no stale element to scroll to.
 */
function registerAnchor(inputs: CreateListingInputs, name: ErrorAnchor, element: HTMLElement | null): void {
  inputs.anchors[name].current = element;
}

/** A ref that registers its element as the anchor a failed check scrolls to; none without a name. */
export function useAnchorRef(name: ErrorAnchor): (element: HTMLElement | null) => void;
/**
 * The second overload is for callers whose anchor is optional, like TextField; with a fixed name
 * the first one applies and the result needs no check for undefined.
 */
export function useAnchorRef(name: ErrorAnchor | undefined): ((element: HTMLElement | null) => void) | undefined;
export function useAnchorRef(name: ErrorAnchor | undefined) {
  const { inputs } = useCreateListingPage();
  // A new function on each render makes React call the old ref with null and the new one with the
  // element, so the anchor is registered again after each render. That is harmless as long as
  // nothing reacts to the brief null.
  return name === undefined ? undefined : (element: HTMLElement | null) => registerAnchor(inputs, name, element);
}

/**
 * Shared by the label's `htmlFor` and the field's `id`, which is what links them. The id comes
 * from the input name alone, so one input should not be drawn twice on the page at once.
 */
export const fieldId = (input: TextInput) => `create-listing-${input}`;

/** A number field sends its whole number (0 when empty), a text field its text. */
type Sent =
  | { readonly number: true; readonly onChanged: (value: number) => void }
  | { readonly number?: false; readonly onChanged: (value: string) => void };

/** A text or number input on its page controller: label, field and, while flagged, its error text. */
export function TextField({
  input,
  label,
  hint,
  suffix,
  required = false,
  score = 0,
  errorText,
  isError = false,
  maxLength,
  maxLines,
  keyboardType,
  enabled = true,
  anchor,
  showLabel = true,
  ...sent
}: Sent & {
  readonly input: TextInput;
  readonly label: string;
  readonly hint: string;
  readonly suffix?: string;
  readonly required?: boolean;
  readonly score?: number;
  /**
   * Shown only together with `isError`; a flagged field without this text still gets its error
   * look, but no line beneath it.
   */
  readonly errorText?: string;
  readonly isError?: boolean;
  readonly maxLength?: number;
  readonly maxLines?: number;
  readonly keyboardType?: KeyboardType;
  readonly enabled?: boolean;
  readonly anchor?: ErrorAnchor;
  /**
   * When false the label is not drawn but becomes the field's `ariaLabel`, so the input keeps a
   * name for screen readers.
   */
  readonly showLabel?: boolean;
}) {
  const { bloc, inputs } = useCreateListingPage();
  const text = useControllerText(inputs.texts[input]);
  const anchorRef = useAnchorRef(anchor);
  // Switches on the digit filters and, unless the caller names a keyboard, the number keyboard.
  const number = sent.number === true;
  return (
    <div className={styles.input} ref={anchorRef}>
      {showLabel && <InputLabel label={label} score={score} required={required} htmlFor={fieldId(input)} />}
      <OutlinedFormField
        id={fieldId(input)}
        ariaLabel={showLabel ? undefined : label}
        value={text}
        hintText={hint}
        fillColor={KitColors.white}
        maxLength={maxLength}
        maxLines={maxLines}
        keyboardType={keyboardType ?? (number ? 'number' : undefined)}
        inputFormatters={number ? areaOrCountFilters : undefined}
        isError={isError}
        enabled={enabled}
        suffixIcon={suffix === undefined ? undefined : <Unit text={suffix} />}
        onChanged={(changed) => {
          // The raw text is stored first, because the field draws what the controller holds. For a
          // number field the two then differ on purpose: clearing it keeps '' on screen while the
          // caller receives 0, so no "0" jumps into the emptied field.
          writeText(inputs, input, changed);
          if (sent.number === true) sent.onChanged(wholeNumberOf(changed));
          else sent.onChanged(changed);
        }}
        onBlur={() => bloc.add(E.flushRescore())}
      />
      {isError && errorText !== undefined && <ErrorLabel text={errorText} />}
    </div>
  );
}

export function Unit({ text }: { readonly text: string }) {
  return <span className={classNames(DMSansStyle.baseRegular, styles.unit)}>{text}</span>;
}

/** A read-only input that opens a sheet on a tap. */
export function PickerField({
  input,
  label,
  hint,
  onTap,
  required = false,
  score = 0,
  isError = false,
  errorText,
  enabled = true,
  prefixIcon,
  suffixIcon = <Glyph src={arrowDown} size={24} color={KitColors.navy} />,
}: {
  readonly input: TextInput;
  readonly label: string;
  readonly hint: string;
  /**
   * Withheld from the field while `enabled` is false, so a disabled picker cannot open its sheet.
   */
  readonly onTap: () => void;
  readonly required?: boolean;
  readonly score?: number;
  readonly isError?: boolean;
  readonly errorText?: string;
  readonly enabled?: boolean;
  readonly prefixIcon?: ReactNode;
  /**
   * Leaving it out gives the arrow, since a default applies to undefined; null means no icon at
   * all, as the district field asks for, and is turned into undefined for the form field.
   */
  readonly suffixIcon?: ReactNode;
}) {
  const { inputs } = useCreateListingPage();
  const text = useControllerText(inputs.texts[input]);
  return (
    <>
      <InputLabel label={label} score={score} required={required} htmlFor={fieldId(input)} />
      <OutlinedFormField
        id={fieldId(input)}
        value={text}
        readOnly
        hintText={hint}
        fillColor={KitColors.white}
        isError={isError}
        enabled={enabled}
        prefixIcon={prefixIcon}
        suffixIcon={suffixIcon ?? undefined}
        onTap={enabled ? onTap : undefined}
      />
      {isError && errorText !== undefined && <ErrorLabel text={errorText} />}
    </>
  );
}

type Counted = 'bedroom' | 'bathroom' | 'maidBedroom' | 'maidBathroom' | 'commercialRoom' | 'floorCount';
/**
 * The shape shared by the count setters: the new total goes out, not the step, so CounterRow can
 * serve any field whose event takes a `count`.
 */
type CountEvent = (fields: { count: number }) => E;

/** A count of 0 to 100: the button sends the shown value one up or down, and nothing at a bound. */
export function CounterRow({
  label,
  field,
  event,
}: {
  readonly label: string;
  /**
   * Names the state field to read. It must match `event`, because the compiler does not link the
   * two: a mismatch would show one count and change another.
   */
  readonly field: Counted | 'garage' | 'carport';
  readonly event: CountEvent;
}) {
  const { bloc } = useCreateListingPage();
  // Both buttons work from this rendered value. At 99 a tap on add sends 100; at 100 the
  // comparison is false and no event is added, and likewise for reduce at 0. Two taps before a
  // redraw would both send the same count, for example 4 twice from a shown 3.
  const value = useBlocState(bloc, (state: CreateListingState) => state[field]);
  return (
    <div className={styles.counterRow}>
      <InputLabel label={label} />
      <SpinnerInput
        label={label}
        value={value}
        onReduce={() => value > 0 && bloc.add(event({ count: value - 1 }))}
        onAdd={() => value < 100 && bloc.add(event({ count: value + 1 }))}
      />
    </div>
  );
}

const TICK = { on: <Glyph src={check} size={20} color={KitColors.brandBlue} /> };

/**
 * What the rows of all list sheets have in common, kept outside the component so it is built once.
 * `as const` keeps `look` and `kind` as exact literals instead of widening them to string.
 */
const ROW = {
  look: 'row',
  kind: 'toggle',
  mark: TICK,
  textStyle: DMSansStyle.baseRegular,
  className: styles.selectionRow,
} as const;

/** A row of a list sheet: its label and, for the current choice, a check; a tap closes the sheet with `value`. */
export function SelectionRow({
  label,
  value,
  isSelected,
}: {
  readonly label: string;
  /**
   * Typed as unknown, so the compiler does not check it against what the opener of the sheet
   * expects; the value given here and the opener's handling have to be kept in step by hand.
   */
  readonly value: unknown;
  readonly isSelected: boolean;
}) {
  const close = useCloseRoute();
  return <Choice {...ROW} label={label} selected={isSelected} onTap={() => close(value)} />;
}
