import check from '@material-symbols/svg-400/rounded/check.svg';
import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import { classNames } from './class-names';
import type { TextStyle } from './dm-sans-style';
import { KitColors } from './kit-colors';
import { Glyph } from './picture';
import { plainButton } from './plain-button';
import styles from './choice.module.css';

/**
 * What a choice is to a screen reader: a radio of a single choice, a check box of a multiple one, or a button that
 * stays pressed while chosen.
 */
export type ChoiceKind = 'radio' | 'checkbox' | 'toggle';

/** How a choice is drawn; each look is one drawing of the app's screens. */
export type ChoiceLook =
  /** Across its list: the label, then the mark (or the mark first); 48 high, 16 in from each side. */
  | 'row'
  /** The mark with its label beside it, as wide as the two. */
  | 'check'
  /** The mark alone. */
  | 'mark'
  /** A filled chip, 36 high, white and outlined in blue while chosen. */
  | 'chip'
  /** An outlined chip, 40 high, on a light blue fill while chosen. */
  | 'outlinedChip'
  /** A round chip drawn 36 high in a 48 high button, tinted blue while chosen. */
  | 'pill'
  /** A round chip drawn 32 high in a 48 high button, filled blue while chosen. */
  | 'solidPill'
  /** A round chip on a grey fill in a 48 high button, outlined in blue while chosen. */
  | 'softPill'
  /** One part of a segmented box (`ChoiceGroup` look "segments"): white, outlined and ticked while chosen. */
  | 'segment'
  /** One answer of a two-way question: raised on white with a blue border while chosen. */
  | 'raisedSegment'
  /** A box of a row of choices, outlined in blue while chosen, its label on one line. */
  | 'box'
  /** A bordered tile of a picture and its label, outlined and tinted blue while chosen. */
  | 'tile'
  /** A bordered tile of a check box and its label, outlined in blue on a light blue fill while chosen. */
  | 'checkTile'
  /** A square tile of a picture and a mark over its label, outlined on a light blue fill while chosen. */
  | 'squareTile'
  /** A square tile of a picture over its label, centred, outlined and tinted blue while chosen. */
  | 'pictureTile'
  /** A tile of a third of its row, 88 high, a picture over its label, outlined in blue while chosen. */
  | 'thirdTile'
  /** A card of a picture, a title and a description, outlined on a light blue fill while chosen. */
  | 'card';

/**
 * A mark the kit draws. Round for a single choice: `radio` (16, a grey ring that thickens blue), `ring` (20, likewise),
 * `dot` (20, a blue ring round a blue dot) and `disc` (24, a blue disc with a white tick). Square for several, a white
 * tick on blue while chosen: `square` (20), `largeSquare` (24) and `tickBox` (20, greyed while disabled).
 */
export type DrawnMark = 'radio' | 'ring' | 'dot' | 'disc' | 'square' | 'largeSquare' | 'tickBox';

/** A mark of pictures: `on` while chosen, `off` (or nothing) while not. */
export interface PictureMark {
  readonly on: ReactNode;
  readonly off?: ReactNode;
}

export type ChoiceMark = DrawnMark | PictureMark;

/** A blue tick of `size` while chosen, named `label` where it is not decoration. */
export function tickMark(size: number, label?: string): PictureMark {
  return { on: <Glyph src={check} size={size} color={KitColors.brandBlue} label={label} /> };
}

const TICK_SIZES: Partial<Record<DrawnMark, number>> = { disc: 16, square: 16, largeSquare: 20, tickBox: 16 };

// The looks drawn as a face inside their 48 high button.
const PILLS: ReadonlySet<ChoiceLook> = new Set(['pill', 'solidPill', 'softPill']);

const GroupKind = createContext<ChoiceKind>('toggle');

/** The choices of one question: a radio group of a single choice, a group otherwise; its choices take its kind. */
export function ChoiceGroup({
  kind,
  label,
  labelledBy,
  look,
  className,
  style,
  children,
}: {
  readonly kind: ChoiceKind;
  readonly label?: string;
  readonly labelledBy?: string;
  /** "segments": a grey box of equal parts, 4 apart. */
  readonly look?: 'segments';
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}) {
  return (
    <GroupKind.Provider value={kind}>
      <div
        role={kind === 'radio' ? 'radiogroup' : 'group'}
        aria-label={label}
        aria-labelledby={labelledBy}
        className={classNames(look && styles[look], className)}
        style={style}
      >
        {children}
      </div>
    </GroupKind.Provider>
  );
}

export interface ChoiceProps {
  /** What it shows beside its mark; a text, or the look's content (a picture and texts). */
  readonly label?: ReactNode;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly look: ChoiceLook;
  /** Its role; the group's kind when not given (and a pressed button outside a group). */
  readonly kind?: ChoiceKind;
  readonly mark?: ChoiceMark;
  /** The mark before the label instead of after it. */
  readonly markFirst?: boolean;
  /** Shown before the label (an icon). */
  readonly picture?: ReactNode;
  /** The button's text style, and the one it takes while chosen. */
  readonly textStyle?: TextStyle;
  readonly chosenTextStyle?: TextStyle;
  /** The class of a text label itself: its text style, and how a screen cuts it. */
  readonly labelStyle?: TextStyle;
  /** A row's height at the least, in px (48 when not given). */
  readonly height?: number;
  /** A row without the 16 px in from its sides. */
  readonly flush?: boolean;
  /** Greyed, and it takes no taps. */
  readonly disabled?: boolean;
  /** Greyed, but it still reports its taps. */
  readonly dimmed?: boolean;
  /** Outlined in red. */
  readonly invalid?: boolean;
  /** Its name, where the label does not say it. */
  readonly ariaLabel?: string;
  readonly title?: string;
  /** Where it sits in its screen (size, spacing) and, where the screen says so, its text colour. */
  readonly className?: string;
}

function Mark({ mark, selected }: { readonly mark: ChoiceMark; readonly selected: boolean }) {
  if (typeof mark === 'object') {
    const shown = selected ? mark.on : mark.off;
    return shown === undefined ? null : <span className={styles.pictureMark}>{shown}</span>;
  }
  const tick = TICK_SIZES[mark];
  return (
    <span className={classNames(styles.drawn, styles[mark])} aria-hidden>
      {selected && tick !== undefined && <Glyph src={check} size={tick} color={KitColors.white} />}
    </span>
  );
}

/**
 * One option of a choice, drawn as its look says. A tap reports itself and changes nothing here: the mark follows
 * `selected`. However small it is drawn, a finger takes it within 48 x 48.
 */
export function Choice({
  label,
  selected,
  onTap,
  look,
  kind,
  mark,
  markFirst = false,
  picture,
  textStyle,
  chosenTextStyle,
  labelStyle,
  height,
  flush = false,
  disabled = false,
  dimmed = false,
  invalid = false,
  ariaLabel,
  title,
  className,
}: ChoiceProps) {
  const groupKind = useContext(GroupKind);
  const role = kind ?? groupKind;
  const shownMark = mark && <Mark mark={mark} selected={selected} />;
  const shownPicture = picture !== undefined && <span className={styles.picture}>{picture}</span>;
  // A text takes the look's place for it; content of the caller's own stands as it is given.
  const text = typeof label === 'string' ? <span className={classNames(labelStyle, styles.text)}>{label}</span> : label;
  return (
    <button
      type="button"
      role={role === 'toggle' ? undefined : role}
      aria-checked={role === 'toggle' ? undefined : selected}
      aria-pressed={role === 'toggle' ? selected : undefined}
      aria-disabled={dimmed || undefined}
      aria-label={ariaLabel}
      title={title}
      disabled={disabled}
      className={classNames(
        plainButton,
        (selected && chosenTextStyle) || textStyle,
        styles[look],
        selected && styles.chosen,
        flush && styles.flush,
        dimmed && styles.dimmed,
        invalid && styles.invalid,
        className,
      )}
      style={height === undefined ? undefined : ({ '--choice-height': `${height}px` } as CSSProperties)}
      onClick={onTap}
    >
      {markFirst && shownMark}
      {PILLS.has(look) ? (
        <span className={styles.face}>
          {shownPicture}
          {text}
        </span>
      ) : (
        <>
          {shownPicture}
          {text}
        </>
      )}
      {!markFirst && shownMark}
    </button>
  );
}

/** What a preset choice takes from its screen: the option's text, whether it is chosen, and its tap. */
export interface PresetChoiceProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** A screen's own kind of option: a `Choice` whose look is fixed once, so each option gives only its own parts. */
export function presetChoice(preset: Omit<ChoiceProps, keyof PresetChoiceProps>) {
  return function PresetChoice({ label, selected, onTap }: PresetChoiceProps) {
    return <Choice {...preset} label={label} selected={selected} onTap={onTap} />;
  };
}
