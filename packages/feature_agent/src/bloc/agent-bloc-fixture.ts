// For tests of the agent pages: the agent bloc over recording doubles, and the older search's answers.
import type { AppConfigProvider } from '@kavero/common';
import type { EnquiryClickedInput, PropertyClickedInput, PropertyImpressedInput } from '@kavero/domain_analytic';
import type { Failure } from '@kavero/domain_common';
import {
  Item,
  Pagination,
  right,
  type Either,
  type GetOrFetchSearchTokenUseCase,
  type GetTokenInput,
  type User,
} from '@kavero/domain_common';
import type { GetEnquiryListingUseCase, SaveEnquiryListingUseCase } from '@kavero/domain_enquiry';
import type { AddFavourite, DeleteFavourite } from '@kavero/domain_favourite';
import {
  GetListingDetailOutput,
  SearchData,
  type GetListingDetailUseCase,
  type GetSearchResult,
  type SearchParam,
} from '@kavero/domain_listing';
import { doubleOf, eitherOf, legacyEnquiryDoubles } from '@kavero/feature_common/testing';
import { vi } from 'vitest';
import { AgentBloc } from './agent-bloc';

/** A listing of the older search; `fields` in the JSON's own keys. */
export const itemOf = (n: number, fields: Record<string, unknown> = {}) =>
  Item.fromJson({ id: `l-${n}`, business_id: `KVR-${n}`, title: `Rumah ${n}`, ...fields });

/** The agent's listings 1 to `count`, paged by 20 as the backend does. */
export function pagesOf(count: number, make = (n: number) => itemOf(n)) {
  // Items are made once, numbered from 1, so ids run from l-1 to l-`count`. Each page is a slice
  // of this same array: asking for a page again hands out the same Item objects, along with
  // anything a bloc has written on them, such as `isImpressionLogged`.
  const all = Array.from({ length: count }, (_, index) => make(index + 1));
  return (param: SearchParam): SearchData => {
    const { page } = param.pagination;
    // With a count of 21, page 1 takes indexes 0 to 19 and page 2 just index 20; a page past the
    // end comes back empty. `count` stays the full total on each page, because the bloc compares
    // it with the number of loaded items to decide whether to ask for more.
    return new SearchData({
      items: all.slice((page - 1) * 20, page * 20),
      pagination: new Pagination({ page, pageSize: 20, count, totalPage: Math.ceil(count / 20) }),
      parsedFilter: null,
      url: null,
    });
  };
}

/**
 * The default of 21 listings leaves exactly one item for a second page. `pages` is cast to a wider
 * type so that a test can also answer with a Failure or null.
 */
export function agentFixture({
  signedIn = true,
  pages = pagesOf(21) as (param: SearchParam) => SearchData | Failure | null,
  user = null as User | null,
  contactSaved = false,
} = {}) {
  // Shared by `getEnquired` and `saveEnquired`, so what the bloc saves it can read back. An id not
  // in the map gives an empty string, which the bloc takes as not enquired before.
  const enquired = new Map<string, string>();
  // `useCases` goes to the bloc's constructor, while the remaining doubles join `f`, where tests
  // can reach them, for instance `postContact`.
  const { useCases, ...enquirer } = legacyEnquiryDoubles({ signedIn, user, contactSaved });
  const f = {
    ...enquirer,
    search: vi.fn(async (param: SearchParam) => eitherOf(pages(param))),
    detail: vi.fn(async () => new GetListingDetailOutput({ isSuccess: true })),
    add: vi.fn(async (_id: string | null): Promise<Either<Failure, boolean>> => right(true)),
    remove: vi.fn(async (_id: string | null): Promise<Either<Failure, boolean>> => right(true)),
    token: vi.fn(async (_input: GetTokenInput) => ({})),
    getEnquired: vi.fn(async (id: string) => enquired.get(id) ?? ''),
    saveEnquired: vi.fn(async (id: string) => void enquired.set(id, id)),
    showPhone: vi.fn(async (_input: EnquiryClickedInput) => {}),
    enquiryClicked: vi.fn(async (_input: EnquiryClickedInput) => {}),
    impressed: vi.fn(async (_input: PropertyImpressedInput) => {}),
    clicked: vi.fn(async (_input: PropertyClickedInput) => {}),
  };
  // Nothing is built until a test calls this, so a test can change a double's answer first. Two
  // blocs from one fixture would share the doubles and the enquired ids.
  const build = () =>
    new AgentBloc({
      ...useCases,
      getSearchResult: doubleOf<GetSearchResult>(f.search),
      getListingDetailUseCase: doubleOf<GetListingDetailUseCase>(f.detail),
      addFavourite: doubleOf<AddFavourite>(f.add),
      deleteFavourite: doubleOf<DeleteFavourite>(f.remove),
      getOrFetchSearchTokenUseCase: doubleOf<GetOrFetchSearchTokenUseCase>(f.token),
      getEnquiryListingUseCase: doubleOf<GetEnquiryListingUseCase>(f.getEnquired),
      saveEnquiryListingUseCase: doubleOf<SaveEnquiryListingUseCase>(f.saveEnquired),
      logAgentContactShowPhoneUseCase: doubleOf(f.showPhone),
      logEnquiryClickedUseCase: doubleOf(f.enquiryClicked),
      logPropertyImpressedUseCase: doubleOf(f.impressed),
      logPropertyClickedUseCase: doubleOf(f.clicked),
      appConfig: { clientId: 'kavero-android', clientSecret: 'local-dev-secret' } as AppConfigProvider,
    });
  return { ...f, build };
}
