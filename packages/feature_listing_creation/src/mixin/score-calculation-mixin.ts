import { int, real, record } from '@kavero/common';
import type { ListingCreationModel } from '@kavero/domain_listing';

const red = 0xffec5c54;
const yellow = 0xffffc639;
const green = 0xff17ba89;

/** How complete a draft is, 0 to 100, and the bar that shows it. */
export class ListingScoreState extends record('ListingScoreState', {
  score: int(0),
  barLength: real(8.0),
  barColor: int(red),
}) {}

// Lengths are the platform's string lengths, in UTF-16 code units.
function points(draft: ListingCreationModel): number {
  const photos = draft.imageMedia.length;
  return (
    (draft.location.districtCityProvince !== '' ? 10 : 0) +
    (draft.address.length >= 10 ? 15 : 0) +
    (draft.title !== '' ? 10 : 0) +
    (draft.title.length >= 25 ? 15 : 0) +
    (draft.description !== '' ? 15 : 0) +
    (draft.description.length >= 251 ? 10 : 0) +
    (photos >= 4 ? 25 : photos >= 1 ? 10 : 0)
  );
}

/** The on-device score of a draft: the area, the address, the title, the description and the photos count. */
export const ScoreCalculationMixin = {
  calculateScore(draft: ListingCreationModel): ListingScoreState {
    const score = points(draft);
    return new ListingScoreState({
      score,
      barLength: score * 1.5 + 8.0,
      barColor: score >= 80 ? green : score >= 50 ? yellow : red,
    });
  },
};
