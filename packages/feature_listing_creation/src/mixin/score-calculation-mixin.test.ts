// @vitest-environment node
import { ListingCreationModel, PropertyMediaModel, SuggestionModel } from '@kavero/domain_listing';
import { describe, expect, it } from 'vitest';
import { ListingScoreState, ScoreCalculationMixin } from './score-calculation-mixin';

/**
 * One "a" is one UTF-16 code unit, so n is exactly the length that the thresholds compare.
 */
const chars = (n: number) => 'a'.repeat(n);
/**
 * Gives each photo its index as order, though the score depends only on how many there are.
 */
const photos = (n: number) => Array.from({ length: n }, (_, order) => new PropertyMediaModel({ order }));
const area = new SuggestionModel({ districtCityProvince: 'Kebayoran Baru, Jakarta Selatan, DKI Jakarta' });
const draft = (fields: ConstructorParameters<typeof ListingCreationModel>[0]) => new ListingCreationModel(fields);
/**
 * Drops the bar's length and colour, so the first table checks points alone.
 */
const score = (d: ListingCreationModel) => ScoreCalculationMixin.calculateScore(d).score;

describe('calculateScore', () => {
  // Most rows sit in pairs on either side of a threshold. A title of 24 earns 10 for not being
  // empty, and one of 25 earns 15 more. A description of 250 earns 15, and 251 adds 10.
  it.each<[string, ListingCreationModel, number]>([
    ['a title of 24 code units', draft({ title: chars(24) }), 10],
    ['a title of 25', draft({ title: chars(25) }), 25],
    ['a description of 250', draft({ description: chars(250) }), 15],
    ['a description of 251', draft({ description: chars(251) }), 25],
    ['an address of 9', draft({ address: chars(9) }), 0],
    ['an address of 10', draft({ address: chars(10) }), 15],
    ['3 photos', draft({ imageMedia: photos(3) }), 10],
    ['4 photos', draft({ imageMedia: photos(4) }), 25],
    ['videos only', draft({ videoMedia: photos(5) }), 0],
    ['the area text alone', draft({ location: area }), 10],
    // An emoji is two code units: twelve and a half of them make a title of 25.
    ['a title counted in UTF-16 code units', draft({ title: '🏠'.repeat(12) + 'a' }), 25],
  ])('%s', (_, d, expected) => expect(score(d)).toBe(expected));

  // These rows compare the whole state. The bar is score * 1.5 + 8, so 65 gives 97.5 + 8 = 105.5.
  // The scores 50 and 80 are the lowest that turn yellow and green, which pins both colour limits
  // as inclusive.
  it.each<[string, ListingCreationModel, ListingScoreState]>([
    [
      'the empty draft',
      new ListingCreationModel(),
      new ListingScoreState({ score: 0, barLength: 8.0, barColor: 0xffec5c54 }),
    ],
    [
      'area, address and title',
      draft({ location: area, address: chars(10), title: chars(25) }),
      new ListingScoreState({ score: 50, barLength: 83.0, barColor: 0xffffc639 }),
    ],
    [
      'address and title',
      draft({ address: chars(10), title: chars(25) }),
      new ListingScoreState({ score: 40, barLength: 68.0, barColor: 0xffec5c54 }),
    ],
    [
      'title, short description, 4 photos, address',
      draft({ title: chars(25), description: 'Rumah asri', imageMedia: photos(4), address: chars(10) }),
      new ListingScoreState({ score: 80, barLength: 128.0, barColor: 0xff17ba89 }),
    ],
    [
      'the same with 3 photos',
      draft({ title: chars(25), description: 'Rumah asri', imageMedia: photos(3), address: chars(10) }),
      new ListingScoreState({ score: 65, barLength: 105.5, barColor: 0xffffc639 }),
    ],
    [
      'everything at its maximum',
      draft({ location: area, address: chars(10), title: chars(25), description: chars(251), imageMedia: photos(4) }),
      new ListingScoreState({ score: 100, barLength: 158.0, barColor: 0xff17ba89 }),
    ],
  ])('%s', (_, d, expected) => expect(ScoreCalculationMixin.calculateScore(d)).toEqual(expected));

  // The record's defaults are written apart from the formula. This fails if the base bar length or
  // the lowest colour is changed in one place and not the other.
  it('starts every state at the score of the empty draft', () =>
    expect(ScoreCalculationMixin.calculateScore(new ListingCreationModel())).toEqual(new ListingScoreState()));
});
