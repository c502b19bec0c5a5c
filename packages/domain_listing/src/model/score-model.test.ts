// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PropertyTypeModel } from '@kavero/domain_common';
import { PriceTypeModel } from './enumeration/listing-enumerations';
import { roundQualityScore, ScoreModel, scoreSheetFor } from './score-model';

/**
 * Maps each numeric field of `ScoreModel` to its own name and the rest, such as methods, to
 * `never`; indexing by the keys then leaves a union of the numeric field names. A misspelt field
 * in the table thus fails type checking.
 */
type ScoreField = { [K in keyof ScoreModel]: ScoreModel[K] extends number ? K : never }[keyof ScoreModel];

// The two sheets as the form's table has them: field, ordinary sheet, boarding room for rent.
const table: [ScoreField, number, number][] = [
  ['propertyType', 10, 8],
  ['priceType', 15, 15],
  ['occupantType', 2, 2],
  ['media', 22, 22],
  ['videoYoutube', 3, 3],
  ['district', 4, 4],
  ['pinPointLocation', 15, 15],
  ['specialArea', 2, 2],
  ['address', 4, 4],
  ['interior', 5, 5],
  ['exterior', 1, 1],
  ['environment', 4, 4],
  ['complexName', 0.17, 0.17],
  ['clusterName', 0.17, 0.17],
  ['apartmentName', 0.17, 0.17],
  ['towerName', 0.17, 0.17],
  ['landArea', 1, 1],
  ['builtUpArea', 1, 1],
  ['roomLength', 1, 1],
  ['certificate', 0.17, 0.17],
  ['buildingName', 0.17, 0.17],
  ['floorLevel', 0.17, 0.17],
  ['yearBuilt', 0.17, 0.17],
  ['occupantCapacity', 0.17, 0.17],
  ['buildingOrientation', 0.17, 0.17],
  ['electricity', 0.17, 0.17],
  ['bedroom', 0.5, 0.5],
  ['roomType', 0.5, 0.5],
  ['bathroom', 1, 1],
  ['maidBathroom', 0.6666666667, 0.6666666667],
  ['maidBedroom', 0.6666666667, 0.6666666667],
  ['floorCount', 0.5, 0.5],
  ['kitchen', 0, 0],
  ['furnish', 0.6666666667, 0.6666666667],
  ['facilities', 0.5, 0.5],
  ['garage', 0, 0],
  ['carport', 0, 0],
  ['clusterFacilities', 1, 1],
  ['roomFacilities', 1, 1],
  ['sharedFacilities', 1, 1],
  ['areaFacilities', 1, 0.5],
  ['propertyRules', 0, 0.5],
  ['price', 10, 10],
  ['title', 8, 8],
  ['description', 7, 7],
];

/**
 * Fetched once for the whole file, so the later `toBe` checks also prove that repeated calls
 * return the same cached instances.
 */
const ordinary = scoreSheetFor(PropertyTypeModel.House, PriceTypeModel.Sale);
const kostForRent = scoreSheetFor(PropertyTypeModel.BoardingRoom, PriceTypeModel.Rent);

describe('score sheets', () => {
  it('hold the table in field order', () => {
    // Picks out each word followed by a colon and a space, which yields the field names in
    // declaration order and skips the leading class name.
    const fields = String(new ScoreModel()).match(/\w+(?=: )/g);
    expect(fields).toEqual(table.map(([field]) => field));
    // Rebuilds the rows from the real sheets, so a wrong weight shows up beside its field name.
    expect(table.map(([field]) => [field, ordinary[field], kostForRent[field]])).toEqual(table);
  });

  it('differ in exactly three fields', () => {
    const differing = table.filter(([field]) => ordinary[field] !== kostForRent[field]).map(([field]) => field);
    expect(differing).toEqual(['propertyType', 'areaFacilities', 'propertyRules']);
  });

  // Boarding room alone or rent alone is not enough; the special sheet needs both.
  it.each([
    [PropertyTypeModel.BoardingRoom, PriceTypeModel.Rent, kostForRent],
    [PropertyTypeModel.BoardingRoom, PriceTypeModel.Sale, ordinary],
    [PropertyTypeModel.House, PriceTypeModel.Rent, ordinary],
    [PropertyTypeModel.None, PriceTypeModel.None, ordinary],
  ])('%s for %s gets its sheet', (propertyType, priceType, sheet) => {
    expect(scoreSheetFor(propertyType, priceType)).toBe(sheet);
  });

  // Weights compare without tolerance: 2 / 3 differs from 0.6666666667 by about 3e-11, and that
  // already makes the sheets unequal.
  it('keeps the decimal constants exact', () => {
    expect(ordinary.equals(ordinary.copyWith({ maidBathroom: 0.6666666667 }))).toBe(true);
    expect(ordinary.equals(ordinary.copyWith({ maidBathroom: 2 / 3 }))).toBe(false);
  });

  it('starts empty', () => {
    expect(table.every(([field]) => new ScoreModel()[field] === 0)).toBe(true);
  });
});

describe('the quality score as a whole number', () => {
  // The rows sit on both sides of the 1e-7 threshold: 72.00000005 is below it and drops to 72,
  // while 72.0000002 is above it and rises to 73. For -2.5 the whole part is -2, the score lies
  // below it, and the floor gives -3.
  it.each([
    [71, 71],
    [71.00000001, 71],
    [71.2, 72],
    [71.5, 72],
    [71.99, 72],
    [72.00000005, 72],
    [72.0000002, 73],
    [-2, -2],
    [-2.5, -3],
    [-0.5, -1],
    [0, 0],
    [100, 100],
  ])('%s becomes %s', (score, whole) => {
    expect(roundQualityScore(score)).toBe(whole);
  });
});
