import { SearchSuggestionTypeModel } from '@kavero/domain_listing';
import { SuggestionChipFrame } from '@kavero/ui_kit';

/** A chosen suggestion in the search box of the result page; its text gives up width to its neighbours. */
export function SuggestionChip({ text, type }: { readonly text: string; readonly type: SearchSuggestionTypeModel }) {
  return <SuggestionChipFrame text={text} isKeyword={type === SearchSuggestionTypeModel.Text} fill />;
}
