/*
 * Describes the bodies for generating a listing's title or description and for fetching highlight
 * keywords. The request reuses the records of the create-listing body, so a change to their keys
 * or absent rules changes this request too. Those parts keep their own rule: an unset address is
 * left out although this record writes null.
 */
import { allDefaults, flag, listOf, recordOf, text, wireRecord } from '@kavero/common';
import { CategoryData } from '../listing/user-listing-data';
import {
  CreateListingAttributeData,
  CreateListingFlagData,
  CreateListingLocationData,
} from '../listing_creation/create-listing-data';

/** What a generated title or description is written from: the listing's parts and the chosen keywords. */
export class SmartDescriptionInputRequest extends wireRecord(
  'SmartDescriptionInputRequest',
  { absent: 'writeNull' },
  {
    attributes: recordOf(CreateListingAttributeData, allDefaults),
    category: recordOf(CategoryData, allDefaults),
    flags: recordOf(CreateListingFlagData, allDefaults),
    location: recordOf(CreateListingLocationData, allDefaults),
    highlightKeywords: listOf(text(), []),
  },
) {}

/**
 * A present record can still hold a null value, so readers must check both the answer's data and
 * the text inside it.
 */
export class SmartDescriptionData extends wireRecord(
  'SmartDescriptionData',
  { absent: 'writeNull' },
  {
    value: text().nullable(),
  },
) {}

/** The answer of a generated title or description. */
export class SmartDescriptionResponse extends wireRecord(
  'SmartDescriptionResponse',
  { absent: 'writeNull' },
  {
    isSuccess: flag().nullable().key('success'),
    data: recordOf(SmartDescriptionData).nullable(),
  },
) {}

/** One group of highlight keywords. */
export class SmartDescriptionKeywordsData extends wireRecord(
  'SmartDescriptionKeywordsData',
  { absent: 'writeNull' },
  {
    title: text(''),
    values: listOf(text(), []),
  },
) {}

/**
 * Falls back to false and an empty list, where SmartDescriptionResponse leaves null.
 */
export class SmartDescriptionKeywordsResponse extends wireRecord(
  'SmartDescriptionKeywordsResponse',
  { absent: 'writeNull' },
  {
    success: flag(false),
    data: listOf(recordOf(SmartDescriptionKeywordsData), []),
  },
) {}
