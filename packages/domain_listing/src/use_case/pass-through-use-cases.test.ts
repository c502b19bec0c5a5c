// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { Failure, left } from '@kavero/domain_common';
import { CreateListingInput } from '../model/create-listing-model';
import { GetListingDetailInput, GetListingSuggestionInput } from '../model/listing-detail-model';
import { SaveListingCreationInput } from '../model/listing-creation-model';
import { GetSearchListingInput, GetSearchPrimaryInput } from '../model/search-listing-model';
import { SmartDescriptionInputModel } from '../model/smart-description-model';
import {
  ActivateListingInput,
  DeleteListingInput,
  GetUserListingInput,
  UpdateListingStatusInput,
} from '../model/user-listing-output';
import { SearchParam } from '../model/search-param';
import type { ListingRepository } from '../repository/listing-repository';
import { MyListingRepository } from '../repository/my-listing-repository';
import { ActivateListingUseCase } from './activate-listing-use-case';
import { DeleteListingUseCase } from './delete-listing-use-case';
import { GetDeveloperDetailUseCase } from './get-developer-detail-use-case';
import { GetListingDetailUseCase } from './get-listing-detail-use-case';
import { GetListingSuggestionUseCase } from './get-listing-suggestion-use-case';
import { GetPrimaryDetailUseCase } from './get-primary-detail-use-case';
import { GetSearchCountUseCase } from './get-search-count-use-case';
import { GetSearchListingUseCase } from './get-search-listing-use-case';
import { GetSearchPrimaryUseCase } from './get-search-primary-use-case';
import { GetSearchResult } from './get-search-result';
import { GetSmartDescriptionKeywordsUseCase } from './get-smart-description-keywords-use-case';
import { GetSmartDescriptionUseCase } from './get-smart-description-use-case';
import { GetSmartTitleUseCase } from './get-smart-title-use-case';
import { GetUserListingUseCase } from './get-user-listing-use-case';
import { fakeListingRepository } from './fake-listing-repository';
import { PostCreateListingScoringUseCase } from './post-create-listing-scoring-use-case';
import { SaveLocalListingCreationUseCase } from './save-local-listing-creation-use-case';
import { UpdateListingStatusUseCase } from './update-listing-status-use-case';

/**
 * The shape shared by the use cases in the table. The input is optional because the keyword lookup
 * takes none.
 */
interface PassThrough {
  /**
   * Method syntax matters: TypeScript compares method parameters loosely, so a use case whose
   * `call` wants a specific input still fits. Written as a function-typed property, it would be
   * rejected under strict function types.
   */
  call(input?: unknown): Promise<unknown>;
}

/**
 * Each row holds the repository operation expected to run, a builder for the use case and the
 * input to pass. `keyof ListingRepository` makes a misspelt operation a type error. The scoring
 * use case has two operations, so its `callOutput` is wrapped in an object that exposes it as
 * `call`. A new use case that only forwards needs just one more row.
 */
const cases: [keyof ListingRepository, (repository: ListingRepository) => PassThrough, unknown][] = [
  ['getListingDetail', (r) => new GetListingDetailUseCase(r), new GetListingDetailInput({ businessId: 'L-1' })],
  ['getListingSuggestion', (r) => new GetListingSuggestionUseCase(r), new GetListingSuggestionInput({ bedroom: 2 })],
  ['getPrimaryListingDetail', (r) => new GetPrimaryDetailUseCase(r), new GetListingDetailInput({ businessId: 'P-1' })],
  ['getDeveloperDetail', (r) => new GetDeveloperDetailUseCase(r), 'dev-1'],
  ['searchListings', (r) => new GetSearchListingUseCase(r), new GetSearchListingInput()],
  ['countSearchListings', (r) => new GetSearchCountUseCase(r), new GetSearchListingInput()],
  ['searchPrimaryListings', (r) => new GetSearchPrimaryUseCase(r), new GetSearchPrimaryInput()],
  ['postCreateListingScoring', (r) => new PostCreateListingScoringUseCase(r), new CreateListingInput()],
  [
    'postCreateListingScoringOutput',
    (r) => ({ call: (input) => new PostCreateListingScoringUseCase(r).callOutput(input as CreateListingInput) }),
    new CreateListingInput(),
  ],
  ['getSmartTitle', (r) => new GetSmartTitleUseCase(r), new SmartDescriptionInputModel()],
  ['getSmartDescription', (r) => new GetSmartDescriptionUseCase(r), new SmartDescriptionInputModel()],
  ['getSmartDescriptionKeywords', (r) => new GetSmartDescriptionKeywordsUseCase(r), undefined],
  ['saveLocalListingCreation', (r) => new SaveLocalListingCreationUseCase(r), new SaveListingCreationInput()],
  ['getUserListings', (r) => new GetUserListingUseCase(r), new GetUserListingInput()],
  ['activateListing', (r) => new ActivateListingUseCase(r), new ActivateListingInput({ listingId: 'L-1' })],
  ['updateListingStatus', (r) => new UpdateListingStatusUseCase(r), new UpdateListingStatusInput({ listingId: 'L-1' })],
  ['deleteListing', (r) => new DeleteListingUseCase(r), new DeleteListingInput({ listingId: 'L-1' })],
];

describe('use cases that pass their call on', () => {
  // The operation's name comes first in the row and so fills `%s` in the test title.
  it.each(cases)('call %s with the input unchanged and yield its answer unchanged', async (operation, make, input) => {
    // A new symbol is identical to nothing but itself, so the check below passes only if this very
    // value came through, not a rebuilt or converted one.
    const answer = Symbol('answer');
    // The computed key puts the spy under the operation that the row names.
    const repository = fakeListingRepository({ [operation]: vi.fn(async () => answer) });
    const result = await make(repository).call(input);
    expect(result).toBe(answer);
    expect(repository[operation]).toHaveBeenCalledOnce();
    // The keyword row has no input: its use case drops the `undefined` it is given and calls the
    // repository with no argument, so the expected argument list is empty rather than
    // `[undefined]`.
    expect(repository[operation]).toHaveBeenCalledWith(...(input === undefined ? [] : [input]));
  });
});

// Tested apart from the table because `GetSearchResult` takes a `MyListingRepository`, while the
// rows build theirs from a `ListingRepository`.
describe('the older search of the agent page', () => {
  it('passes the failure on as the left side', async () => {
    const failed = left(Failure.serverFailure({ message: 'TypeError' }));
    // The spy resolves with the failure instead of rejecting, since an Either reports failure as a
    // value.
    const getSearchResult = vi.fn(async () => failed);
    // `Object.create` gives an object with the class's prototype without running its constructor,
    // so nothing has to be supplied for it; the spy is then attached as an own property.
    const repository = Object.assign(Object.create(MyListingRepository.prototype) as MyListingRepository, {
      getSearchResult,
    });
    const param = new SearchParam();
    // Identity shows that the Either is neither unwrapped nor rebuilt on the way.
    expect(await new GetSearchResult(repository).call(param)).toBe(failed);
    expect(getSearchResult).toHaveBeenCalledExactlyOnceWith(param);
  });
});
