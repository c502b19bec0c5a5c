import {
  ChoiceGroup,
  classNames,
  DMSansStyle,
  ellipsis,
  Glyph,
  InputLabel,
  KitColors,
  plainButton,
  presetChoice,
} from '@kavero/ui_kit';
import expandMore from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg';
import { useId, useState, type ReactNode } from 'react';
import { CheckRow } from '../../widget/check-row';
import styles from './filter-parts.module.css';

// The pieces the advanced filter's sections share.

/** A section of the form: its title, its content, and a divider. */
export function FilterSection({
  title,
  plainTitle = false,
  children,
}: {
  readonly title: string;
  /** A bold heading instead of the form label. */
  readonly plainTitle?: boolean;
  readonly children: ReactNode;
}) {
  const id = useId();
  return (
    <section aria-labelledby={id} className={styles.section}>
      {plainTitle ? (
        <h3 id={id} className={classNames(DMSansStyle.baseBold, styles.heading)}>
          {title}
        </h3>
      ) : (
        <div id={id}>
          <InputLabel label={title} />
        </div>
      )}
      {children}
      <hr className={styles.divider} />
    </section>
  );
}

/** Grows and shrinks from the top over 300 ms; while closed it takes no space and nothing in it can be reached. */
export function Fold({ open, children }: { readonly open: boolean; readonly children: ReactNode }) {
  return (
    <div className={styles.fold} data-open={open} inert={!open}>
      <div className={styles.foldInner}>{children}</div>
    </div>
  );
}

/** A bold blue link of the form ("Lihat Semua", "Sembunyikan"). */
export function FilterLink({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <button type="button" className={classNames(plainButton, DMSansStyle.baseBold, styles.link)} onClick={onTap}>
      {label}
    </button>
  );
}

/**
 * A box reading "Pilih", or the chosen options' labels in choosing order, that opens a list of tick rows below it.
 * The box and the ticks follow the state.
 */
export function PickList<T>({
  label,
  open,
  chosen,
  options,
  labelOf,
  onOpen,
  onToggle,
}: {
  readonly label: string;
  readonly open: boolean;
  readonly chosen: readonly T[];
  readonly options: readonly T[];
  readonly labelOf: (option: T) => string;
  readonly onOpen: () => void;
  readonly onToggle: (option: T) => void;
}) {
  const listId = useId();
  return (
    <div className={styles.pick}>
      <button
        type="button"
        aria-label={label}
        aria-expanded={open}
        aria-controls={listId}
        className={classNames(plainButton, DMSansStyle.baseRegular, styles.pickBox, open && styles.pickBoxOpen)}
        onClick={onOpen}
      >
        <span className={classNames(ellipsis, styles.pickText)}>
          {chosen.length === 0 ? 'Pilih' : chosen.map(labelOf).join(', ')}
        </span>
        <Glyph src={expandMore} size={24} color={KitColors.navy} />
      </button>
      <Fold open={open}>
        <div id={listId} role="group" aria-label={`Pilihan ${label}`} className={styles.pickList}>
          {options.map((option) => (
            <CheckRow
              key={labelOf(option)}
              label={labelOf(option)}
              checked={chosen.includes(option)}
              onTap={() => onToggle(option)}
              boxFirst
            />
          ))}
        </div>
      </Fold>
    </div>
  );
}

/**
 * The text of a field that mirrors a number of the state: the typed text while it still `matches` the number, else
 * the number's own text (`show`), the caret then at its end. Typing that the state follows is never rewritten.
 */
export function useSyncedText(
  value: number,
  show: (value: number) => string,
  matches: (text: string, value: number) => boolean,
): [text: string, setText: (text: string) => void] {
  const [text, setText] = useState(() => show(value));
  const shown = show(value);
  if (text !== shown && !matches(text, value)) {
    setText(shown);
    return [shown, setText];
  }
  return [text, setText];
}

/** A chip of a single choice, blue-outlined on a light blue fill while chosen. */
export const ChoiceChip = presetChoice({ look: 'outlinedChip', kind: 'radio', textStyle: DMSansStyle.baseRegular });

/** Single-choice chips that wrap, 8 apart. */
export function ChoiceChips({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <ChoiceGroup kind="radio" label={label} className={styles.choices}>
      {children}
    </ChoiceGroup>
  );
}
