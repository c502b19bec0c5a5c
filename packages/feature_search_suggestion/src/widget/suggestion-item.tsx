/*
 * Draws a suggestion as a row whose large button hands the suggestion to `onTap`, with an optional
 * second button that hands it to `onAdd`.
 */
import { SearchSuggestionTypeModel, type SuggestionModel } from '@kavero/domain_listing';
import { classNames, DMSansStyle, Glyph, KitColors, plainButton } from '@kavero/ui_kit';
import add from '@material-symbols/svg-400/outlined/add.svg';
import styles from './suggestion-item.module.css';

/** One row of a suggestion list: a tap on it picks the suggestion; `onAdd` adds a button that collects it. */
export function SuggestionItem({
  suggestion,
  onTap,
  onAdd,
}: {
  readonly suggestion: SuggestionModel;
  readonly onTap: (suggestion: SuggestionModel) => void;
  /**
   * Left out by the single-pick page, whose rows then have no add button.
   */
  readonly onAdd?: (suggestion: SuggestionModel) => void;
}) {
  // A keyword loses its subtitle and is tagged "Kata Kunci" whatever its `label` says; other types
  // show both of their own texts.
  const isKeyword = suggestion.type === SearchSuggestionTypeModel.Text;
  // The two buttons are siblings, not nested: HTML allows no button within a button, and a click
  // on add does not also count as a tap on the row.
  return (
    <div className={styles.row}>
      <button type="button" className={classNames(plainButton, styles.pick)} onClick={() => onTap(suggestion)}>
        <span className={styles.texts}>
          <span className={classNames(DMSansStyle.baseSemibold, styles.title)}>{suggestion.title}</span>
          {!isKeyword && (
            <span className={classNames(DMSansStyle.smallRegular, styles.subtitle)}>{suggestion.subtitle}</span>
          )}
        </span>
        <span className={classNames(DMSansStyle.smallRegular, styles.tag)}>
          {isKeyword ? 'Kata Kunci' : suggestion.label}
        </span>
      </button>
      {onAdd && (
        <button
          type="button"
          className={classNames(plainButton, styles.add)}
          aria-label={`Tambah ${suggestion.title}`}
          onClick={() => onAdd(suggestion)}
        >
          <span className={styles.addCircle}>
            <Glyph src={add} size={16} color={KitColors.navy} />
          </span>
        </button>
      )}
    </div>
  );
}
