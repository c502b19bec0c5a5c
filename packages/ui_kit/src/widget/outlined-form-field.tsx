import {
  useEffect,
  useRef,
  type ChangeEvent,
  type CSSProperties,
  type HTMLAttributes,
  type ReactNode,
  type Ref,
  type SyntheticEvent,
} from 'react';
import { OutlineInputBorderMixin, type InputBorder } from '../helper/outline-input-border-mixin';
import { classNames } from './class-names';
import { DMSansStyle } from './dm-sans-style';
import { KitColors } from './kit-colors';
import styles from './outlined-form-field.module.css';

/** Rewrites a field's text after an edit (`next`), given the text before it; the caret goes to the end. */
export type InputFormatter = (next: string, previous: string) => string;

/** A field's text and where its caret stands (characters before it). */
export interface EditingValue {
  readonly text: string;
  readonly caret: number;
}

/** A formatter that places the caret itself, given the edit and the value before it. */
export type EditFormatter = (next: EditingValue, previous: EditingValue) => EditingValue;

/** The on-screen keyboard a field asks for. */
export type KeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url';

/** What the keyboard's enter key says. */
export type TextInputAction = 'done' | 'next' | 'previous' | 'go' | 'search' | 'send';

export interface OutlinedFormFieldProps {
  /** The text, for a field the page keeps; else `defaultValue` starts it. */
  readonly value?: string;
  readonly defaultValue?: string;
  /** The field's element, to focus it. */
  readonly inputRef?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  readonly maxLines?: number;
  /** Input stops at this many characters; 200 when not given. */
  readonly maxLength?: number;
  /** The length the counter shows; the page keeps it. */
  readonly currentTextLength?: number;
  readonly readOnly?: boolean;
  readonly inputFormatters?: readonly InputFormatter[];
  /** Runs after `inputFormatters`, and keeps the caret where it says. */
  readonly editFormatter?: EditFormatter;
  readonly keyboardType?: KeyboardType;
  readonly textInputAction?: TextInputAction;
  readonly onTap?: () => void;
  readonly onChanged?: (text: string) => void;
  /** The field lost focus: what was typed is complete. */
  readonly onBlur?: () => void;
  readonly fillColor?: string;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
  readonly hintText?: string;
  readonly errorText?: string;
  readonly obscureText?: boolean;
  readonly enabled?: boolean;
  /** Looks editable and filled with `fillColor` even when not `enabled`, and grows without a line limit. */
  readonly enabledWithFillColor?: boolean;
  readonly isError?: boolean;
  /** Shows `currentTextLength`/`maxLength` under the field. */
  readonly withCounterText?: boolean;
  readonly withBorder?: boolean;
  readonly id?: string;
  /** The field's name for screen readers when no label names it. */
  readonly ariaLabel?: string;
  readonly name?: string;
  readonly autoComplete?: string;
}

const INPUT_MODES: Record<KeyboardType, HTMLAttributes<HTMLElement>['inputMode']> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

/** How the field looks for its inputs: fill, text colour, lines, keyboard and borders at rest and in focus. */
export function outlinedFieldLook({
  maxLines,
  keyboardType,
  fillColor,
  errorText,
  enabled = true,
  enabledWithFillColor = false,
  isError = false,
  withBorder = true,
}: OutlinedFormFieldProps) {
  const active = enabled || enabledWithFillColor;
  const filled = enabledWithFillColor || fillColor !== undefined || !enabled;
  const lines = maxLines ?? (enabledWithFillColor ? Infinity : 1);
  const { enableBorder, focusedBorder, errorBorder, transparentBorder } = OutlineInputBorderMixin;
  let rest: InputBorder;
  if (!withBorder) rest = transparentBorder();
  else if (errorText !== undefined || (enabled && isError)) rest = errorBorder();
  else rest = enableBorder();
  return {
    textColor: active ? KitColors.navy : KitColors.textInactive,
    fill: filled ? (active ? (fillColor ?? 'transparent') : KitColors.fillInactive) : 'transparent',
    lines,
    keyboard: keyboardType ?? (lines === 1 ? 'text' : 'multiline'),
    border: rest,
    focusedBorder: withBorder ? focusedBorder() : transparentBorder(),
  } as const;
}

/** The app's outlined text field, with its hint, error text and optional character counter. */
export function OutlinedFormField(props: OutlinedFormFieldProps) {
  const {
    value,
    defaultValue,
    inputRef,
    maxLength = 200,
    currentTextLength = 0,
    readOnly = false,
    inputFormatters = [],
    editFormatter,
    textInputAction,
    onTap,
    onChanged,
    onBlur,
    prefixIcon,
    suffixIcon,
    hintText,
    errorText,
    obscureText = false,
    enabled = true,
    withCounterText = false,
    id,
    ariaLabel,
    name,
    autoComplete,
  } = props;
  const look = outlinedFieldLook(props);
  const previous = useRef(value ?? defaultValue ?? '');
  const previousCaret = useRef((value ?? defaultValue ?? '').length);
  useEffect(() => {
    if (value !== undefined) previous.current = value;
  }, [value]);

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const element = event.currentTarget;
    let text = inputFormatters.reduce((edited, format) => format(edited, previous.current), element.value);
    let caret = text.length;
    if (editFormatter) {
      // Where the caret was, counted from the end, once the filters above have had the text after it.
      const raw = element.value;
      const rawCaret = element.selectionEnd ?? raw.length;
      const after = inputFormatters.reduce((edited, format) => format(edited, ''), raw.slice(rawCaret));
      const typedCaret = text === raw ? rawCaret : Math.max(0, text.length - after.length);
      ({ text, caret } = editFormatter(
        { text, caret: typedCaret },
        { text: previous.current, caret: previousCaret.current },
      ));
    }
    if (text === previous.current && text !== element.value) {
      // The filters refused the edit: the text and its caret stay as they were, and nothing changed to tell of.
      element.value = text;
      element.setSelectionRange(previousCaret.current, previousCaret.current);
      return;
    }
    if (text !== element.value || editFormatter) {
      element.value = text;
      element.setSelectionRange(caret, caret);
    }
    previous.current = text;
    previousCaret.current = caret;
    onChanged?.(text);
  };

  const control = {
    id,
    name,
    autoComplete,
    'aria-label': ariaLabel,
    'aria-invalid': errorText !== undefined || props.isError || undefined,
    className: classNames(
      DMSansStyle.baseRegular,
      styles.control,
      look.lines === Infinity && styles.growing,
      (look.lines === 1 || look.lines === Infinity) && styles.tapBand,
    ),
    style: { color: look.textColor },
    value,
    defaultValue,
    maxLength,
    readOnly,
    disabled: !enabled,
    placeholder: hintText,
    inputMode: INPUT_MODES[look.keyboard],
    enterKeyHint: textInputAction,
    onClick: onTap,
    onChange,
    onBlur,
    onSelect: (event: SyntheticEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      previousCaret.current = event.currentTarget.selectionEnd ?? previous.current.length;
    },
  };

  return (
    <div className={styles.field}>
      <div
        className={styles.box}
        data-testid="outlined-field-box"
        style={
          {
            backgroundColor: look.fill,
            '--field-border': look.border.color,
            '--field-border-focused': look.focusedBorder.color,
          } as CSSProperties
        }
      >
        {prefixIcon !== undefined && <span className={styles.prefix}>{prefixIcon}</span>}
        {look.lines === 1 ? (
          <input ref={inputRef} type={obscureText ? 'password' : 'text'} {...control} />
        ) : (
          <textarea ref={inputRef} rows={look.lines === Infinity ? 1 : look.lines} {...control} />
        )}
        {suffixIcon !== undefined && <span className={styles.suffix}>{suffixIcon}</span>}
      </div>
      {(errorText !== undefined || withCounterText) && (
        <div className={classNames(DMSansStyle.smallRegular, styles.helper)}>
          {errorText !== undefined && <span className={styles.error}>{errorText}</span>}
          {withCounterText && (
            <span className={styles.counter}>
              {currentTextLength}/{maxLength}
            </span>
          )}
        </div>
      )}
    </div>
  );
}
