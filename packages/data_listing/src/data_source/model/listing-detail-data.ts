/*
 * Composes a listing from the records of the neighbouring files and two small ones declared here.
 * Reading starts at `ListingDetailData.fromJson` and descends through the nested records; one
 * wrongly typed value at some depth makes the whole read throw a TypeError. Missing fields become
 * null instead, so consumers check each part before using it. The records here write such fields
 * as null, whereas the flag and location records are declared to omit them. Some singular field
 * names, such as `attribute` and `flag`, stand for plural wire keys and need an explicit key.
 */
import { listOf, recordOf, text, wireRecord } from '@kavero/common';
import { AgentData } from './agent-data';
import { AttributeData, RentTypeData } from './attribute-data';
import { ClustersData } from './clusters-data';
import { FlagData } from './flag-data';
import { ListingMediaData } from './listing-media-data';
import { LocationInfoData, LocationPinData } from './location-info-data';
import { MortgageData } from './mortgage-data';
import { PriceData } from './price-data';
import { TimestampData } from './timestamp-data';

/** The package a listing runs under. */
export class SubscriptionData extends wireRecord(
  'SubscriptionData',
  { absent: 'writeNull' },
  {
    id: text().nullable(),
    name: text().nullable(),
    timestamp: recordOf(TimestampData).nullable().key('timestamps'),
  },
) {}

/**
 * The time is a text such as "01/05/2026 08:30", while the listing's own timestamps are numbers,
 * so the two cannot be compared directly.
 */
export class FavoriteData extends wireRecord(
  'FavoriteData',
  { absent: 'writeNull' },
  {
    favoriteId: text().nullable(),
    // As sent; never parsed.
    favoriteAt: text().nullable(),
  },
) {}

/**
 * The backend's one shape of a listing: the detail answer's data, and each item of the search and similar-listings
 * answers. Description and promo may hold HTML.
 */
export class ListingDetailData extends wireRecord(
  'ListingDetailData',
  { absent: 'writeNull' },
  {
    id: text().nullable(),
    businessId: text().nullable(),
    title: text().nullable(),
    fullAddress: text().nullable(),
    description: text().nullable(),
    price: recordOf(PriceData).nullable(),
    rentType: recordOf(RentTypeData).nullable(),
    mortgage: recordOf(MortgageData).nullable(),
    attribute: recordOf(AttributeData).nullable().key('attributes'),
    locationPin: recordOf(LocationPinData).nullable(),
    location: recordOf(LocationInfoData).nullable(),
    media: listOf(recordOf(ListingMediaData)).nullable(),
    subscription: recordOf(SubscriptionData).nullable(),
    agent: recordOf(AgentData).nullable(),
    flag: recordOf(FlagData).nullable().key('flags'),
    url: text().nullable(),
    timestamp: recordOf(TimestampData).nullable().key('timestamps'),
    status: recordOf(RentTypeData).nullable(),
    favorite: recordOf(FavoriteData).nullable(),
    clusters: listOf(recordOf(ClustersData)).nullable(),
    promo: text().nullable(),
  },
) {}
