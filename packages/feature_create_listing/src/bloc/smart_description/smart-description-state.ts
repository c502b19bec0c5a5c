import { allDefaults, listOf, record, recordOf, text, union } from '@kavero/common';
import type { ValueOf } from '@kavero/common';
import {
  CreateListingInput,
  SmartDescriptionKeywordsModel,
  SmartDescriptionKeywordsOutput,
  SmartDescWithKeywordsModel,
} from '@kavero/domain_listing';

// The members of a generated text's progress.
const progress = { idle: {}, loading: {}, success: {}, failure: {} };

/** The generated description's progress; the create-listing state has a union of this name of its own. */
export const GetSmartDescriptionState = union('GetSmartDescriptionState', progress);
export type GetSmartDescriptionState = ValueOf<typeof GetSmartDescriptionState>;

export const GetSmartTitleState = union('GetSmartTitleState', progress);
export type GetSmartTitleState = ValueOf<typeof GetSmartTitleState>;

/** The hand-back of the chosen keywords, title and description to the create-listing page. */
export const SetSmartDescWithKeywordsState = union('SetSmartDescWithKeywordsState', {
  idle: { output: recordOf(SmartDescWithKeywordsModel) },
  loading: { output: recordOf(SmartDescWithKeywordsModel) },
  success: { output: recordOf(SmartDescWithKeywordsModel) },
});
export type SetSmartDescWithKeywordsState = ValueOf<typeof SetSmartDescWithKeywordsState>;

/** The empty hand-back: no keywords, no title, no description. */
export const emptySmartDescWithKeywords = new SmartDescWithKeywordsModel();

/**
 * The smart description sheets: the offered keyword groups, the chosen ones, the generated title and description
 * with their progress, and the hand-back. `seed` and `tseed` are always empty.
 */
export class SmartDescriptionState extends record('SmartDescriptionState', {
  getSmartDescriptionState: recordOf(GetSmartDescriptionState, GetSmartDescriptionState.idle()),
  getSmartTitleState: recordOf(GetSmartTitleState, GetSmartTitleState.idle()),
  keywordsOutput: recordOf(SmartDescriptionKeywordsOutput, allDefaults),
  selectedKeywords: listOf(recordOf(SmartDescriptionKeywordsModel), []),
  seed: text(''),
  tseed: text(''),
  smartDescription: text(''),
  smartTitle: text(''),
  setSmartDescWithKeywordsState: recordOf(
    SetSmartDescWithKeywordsState,
    SetSmartDescWithKeywordsState.idle({ output: emptySmartDescWithKeywords }),
  ),
}) {
  /** The start of every sheet. */
  static readonly empty = new SmartDescriptionState();
}

const keywords = listOf(recordOf(SmartDescriptionKeywordsModel));

export const SmartDescriptionEvent = union('SmartDescriptionEvent', {
  getHighLightKeywords: {},
  /** One group with the values just tapped. */
  setHighLightKeywords: { input: recordOf(SmartDescriptionKeywordsModel) },
  getSmartDescription: { highLightKeywords: keywords, input: recordOf(CreateListingInput) },
  setSmartDescWithKeywords: { input: recordOf(SmartDescWithKeywordsModel) },
  getSmartTitle: { input: recordOf(CreateListingInput) },
  changeSmartTitle: { input: text() },
  setListHighLightKeywords: { highLightKeywords: keywords },
});
export type SmartDescriptionEvent = ValueOf<typeof SmartDescriptionEvent>;
