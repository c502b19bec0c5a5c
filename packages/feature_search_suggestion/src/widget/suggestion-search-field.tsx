/*
 * Draws a controlled text field with a back arrow. The text belongs to the page, which must pass
 * each change back as `value` for it to show.
 */
import { classNames, DMSansStyle, Glyph, KitColors, plainButton } from '@kavero/ui_kit';
import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg';
import styles from './suggestion-page-frame.module.css';

/** The suggestion pages' search field: focused at once, with the arrow that leaves the page without a choice. */
export function SuggestionSearchField({
  value,
  onChange,
  onBack,
  onDone,
}: {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly onBack: () => void;
  /**
   * Without it Enter does nothing special and the keyboard gets no "done" hint; the multi-pick
   * page uses the field this way.
   */
  readonly onDone?: (text: string) => void;
}) {
  return (
    <div className={styles.field}>
      <button type="button" className={classNames(plainButton, styles.back)} aria-label="Kembali" onClick={onBack}>
        <Glyph src={arrowBack} size={24} color={KitColors.navy} />
      </button>
      <input
        className={classNames(DMSansStyle.baseRegular, styles.input)}
        type="text"
        autoFocus
        aria-label="Masukan Lokasi"
        placeholder="Masukan Lokasi"
        enterKeyHint={onDone ? 'done' : undefined}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter' && onDone) {
            event.preventDefault();
            // Takes the text from the input itself, so it is what the field holds at the key
            // press.
            onDone(event.currentTarget.value);
          }
        }}
      />
    </div>
  );
}
