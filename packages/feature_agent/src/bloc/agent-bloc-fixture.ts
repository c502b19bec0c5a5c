// For tests of the agent pages: the agent bloc over recording doubles, and the older search's answers.
import type { AppConfigProvider } from '@kavero/common';
import type { EnquiryClickedInput, PropertyClickedInput, PropertyImpressedInput } from '@kavero/domain_analytic';
import type { GetCurrentUserUseCase } from '@kavero/domain_auth';
import {
  Failure,
  Item,
  left,
  Pagination,
  right,
  type Either,
  type GetOrFetchSearchTokenUseCase,
  type GetTokenInput,
  type HasLoggedInUseCase,
  type User,
} from '@kavero/domain_common';
import type {
  ContactData,
  ContactParam,
  GetSavedContactUseCase,
  IsContactSavedUseCase,
  PostContact,
} from '@kavero/domain_contact';
import type { GetEnquiryListingUseCase, SaveEnquiryListingUseCase } from '@kavero/domain_enquiry';
import type { AddFavourite, DeleteFavourite } from '@kavero/domain_favourite';
import {
  GetListingDetailOutput,
  SearchData,
  type GetListingDetailUseCase,
  type GetSearchResult,
  type SearchParam,
} from '@kavero/domain_listing';
import { vi } from 'vitest';
import { AgentBloc } from './agent-bloc';

/** A listing of the older search; `fields` in the JSON's own keys. */
export const itemOf = (n: number, fields: Record<string, unknown> = {}) =>
  Item.fromJson({ id: `l-${n}`, business_id: `KVR-${n}`, title: `Rumah ${n}`, ...fields });

/** The agent's listings 1 to `count`, paged by 20 as the backend does. */
export function pagesOf(count: number, make = (n: number) => itemOf(n)) {
  const all = Array.from({ length: count }, (_, index) => make(index + 1));
  return (param: SearchParam): SearchData => {
    const { page } = param.pagination;
    return new SearchData({
      items: all.slice((page - 1) * 20, page * 20),
      pagination: new Pagination({ page, pageSize: 20, count, totalPage: Math.ceil(count / 20) }),
      parsedFilter: null,
      url: null,
    });
  };
}

export function agentFixture({
  signedIn = true,
  pages = pagesOf(21) as (param: SearchParam) => SearchData | Failure | null,
  user = null as User | null,
  contactSaved = false,
} = {}) {
  const enquired = new Map<string, string>();
  const answer = <T>(value: T | Failure): Either<Failure, T> => (Failure.is(value) ? left(value) : right(value as T));
  const f = {
    search: vi.fn(async (param: SearchParam) => answer(pages(param))),
    detail: vi.fn(async () => new GetListingDetailOutput({ isSuccess: true })),
    add: vi.fn(async (_id: string | null): Promise<Either<Failure, boolean>> => right(true)),
    remove: vi.fn(async (_id: string | null): Promise<Either<Failure, boolean>> => right(true)),
    signedIn: vi.fn(async () => signedIn),
    token: vi.fn(async (_input: GetTokenInput) => ({})),
    currentUser: vi.fn(async () => user),
    contactSaved: vi.fn(async () => contactSaved),
    savedContact: vi.fn(async () => null),
    postContact: vi.fn(async (_param: ContactParam): Promise<Either<Failure, ContactData | null>> => right(null)),
    getEnquired: vi.fn(async (id: string) => enquired.get(id) ?? ''),
    saveEnquired: vi.fn(async (id: string) => void enquired.set(id, id)),
    showPhone: vi.fn(async (_input: EnquiryClickedInput) => {}),
    enquiryClicked: vi.fn(async (_input: EnquiryClickedInput) => {}),
    impressed: vi.fn(async (_input: PropertyImpressedInput) => {}),
    clicked: vi.fn(async (_input: PropertyClickedInput) => {}),
  };
  const as = <T>(call: unknown) => ({ call }) as unknown as T;
  const build = () =>
    new AgentBloc({
      getSearchResult: as<GetSearchResult>(f.search),
      getListingDetailUseCase: as<GetListingDetailUseCase>(f.detail),
      addFavourite: as<AddFavourite>(f.add),
      deleteFavourite: as<DeleteFavourite>(f.remove),
      hasLoggedInUseCase: as<HasLoggedInUseCase>(f.signedIn),
      getOrFetchSearchTokenUseCase: as<GetOrFetchSearchTokenUseCase>(f.token),
      getCurrentUserUseCase: as<GetCurrentUserUseCase>(f.currentUser),
      isContactSavedUseCase: as<IsContactSavedUseCase>(f.contactSaved),
      getSavedContactUseCase: as<GetSavedContactUseCase>(f.savedContact),
      postContact: as<PostContact>(f.postContact),
      getEnquiryListingUseCase: as<GetEnquiryListingUseCase>(f.getEnquired),
      saveEnquiryListingUseCase: as<SaveEnquiryListingUseCase>(f.saveEnquired),
      logAgentContactShowPhoneUseCase: { call: f.showPhone } as never,
      logEnquiryClickedUseCase: { call: f.enquiryClicked } as never,
      logPropertyImpressedUseCase: { call: f.impressed } as never,
      logPropertyClickedUseCase: { call: f.clicked } as never,
      appConfig: { clientId: 'kavero-android', clientSecret: 'local-dev-secret' } as AppConfigProvider,
    });
  return { ...f, build };
}
