/*
 * Draws a chosen suggestion as a chip by its `shortText`, with the keyword look when its type is
 * `Text`, and puts a remove button inside the frame.
 */
import { SearchSuggestionTypeModel, type SuggestionModel } from '@kavero/domain_listing';
import { classNames, Glyph, KitColors, plainButton, SuggestionChipFrame } from '@kavero/ui_kit';
import close from '@material-symbols/svg-400/outlined/close.svg';
import styles from './suggestion-chip.module.css';

/** A chosen suggestion of the multi-location page, with the icon that takes it out again. */
export function SuggestionChip({
  suggestion,
  onRemove,
}: {
  readonly suggestion: SuggestionModel;
  /**
   * Gets no argument: the page's callback already holds the suggestion of this chip.
   */
  readonly onRemove: () => void;
}) {
  return (
    <SuggestionChipFrame text={suggestion.shortText} isKeyword={suggestion.type === SearchSuggestionTypeModel.Text}>
      <button
        type="button"
        className={classNames(plainButton, styles.remove)}
        aria-label={`Hapus ${suggestion.shortText}`}
        onClick={onRemove}
      >
        <Glyph src={close} size={16} color={KitColors.navy} />
      </button>
    </SuggestionChipFrame>
  );
}
