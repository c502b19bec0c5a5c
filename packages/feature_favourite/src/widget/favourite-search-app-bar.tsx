/*
 * Draws a search field that keeps no text of its own: the value comes from the parent, and both
 * typing and clearing report through the same callback.
 */
import { Glyph, KitColors, OutlinedFormField, plainButton } from '@kavero/ui_kit';
import close from '@material-symbols/svg-400/outlined/close.svg';
import search from '@material-symbols/svg-400/outlined/search.svg';
import styles from './favourite-search-app-bar.module.css';

/** The search over the loaded titles: a search icon while empty, a clear button once something is typed. */
export function FavouriteSearchAppBar({
  text,
  onChanged,
}: {
  readonly text: string;
  readonly onChanged: (text: string) => void;
}) {
  // Clearing sends the empty text like any other edit, and the search icon returns once the parent
  // passes that text back. The explicit button type keeps a click from submitting a surrounding
  // form.
  const suffix =
    text === '' ? (
      <span className={styles.icon}>
        <Glyph src={search} size={24} />
      </span>
    ) : (
      <button
        type="button"
        className={`${plainButton} ${styles.icon}`}
        aria-label="Hapus pencarian"
        onClick={() => onChanged('')}
      >
        <Glyph src={close} size={24} />
      </button>
    );
  return (
    <div className={styles.bar}>
      <OutlinedFormField
        value={text}
        onChanged={onChanged}
        hintText="Judul atau lokasi iklan"
        ariaLabel="Judul atau lokasi iklan"
        textInputAction="done"
        fillColor={KitColors.white}
        suffixIcon={suffix}
      />
    </div>
  );
}
