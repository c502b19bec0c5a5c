import { allDefaults, flag, listOf, record, recordOf, text } from '@kavero/common';
import { CreateListingModel } from './create-listing-model';

/** What a generated title or description is made from; a title request has no highlight keywords. */
export class SmartDescriptionInputModel extends record('SmartDescriptionInputModel', {
  createListingModel: recordOf(CreateListingModel, allDefaults),
  highLightKeywords: listOf(text(), []),
}) {}

/** One group of highlight keywords. */
export class SmartDescriptionKeywordsModel extends record('SmartDescriptionKeywordsModel', {
  title: text(''),
  values: listOf(text(), []),
}) {}

export class SmartDescriptionKeywordsOutput extends record('SmartDescriptionKeywordsOutput', {
  success: flag(false),
  data: listOf(recordOf(SmartDescriptionKeywordsModel), []),
}) {}

/** What the smart-description sheet hands back; the all-default value means nothing was generated. */
export class SmartDescWithKeywordsModel extends record('SmartDescWithKeywordsModel', {
  selectedKeywords: listOf(recordOf(SmartDescriptionKeywordsModel), []),
  smartTitle: text(''),
  smartDescription: text(''),
}) {}
