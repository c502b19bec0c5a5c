// For tests of the favourites page: its bloc over recording doubles, and favourites answers.
import type { GetAgentInfo } from '@kavero/domain_account';
import type { EnquiryClickedInput } from '@kavero/domain_analytic';
import type { GetCurrentUserUseCase } from '@kavero/domain_auth';
import {
  Agent,
  Failure,
  left,
  Pagination,
  right,
  User,
  type Either,
  type HasLoggedInUseCase,
} from '@kavero/domain_common';
import type {
  ContactData,
  ContactParam,
  GetSavedContactUseCase,
  IsContactSavedUseCase,
  PostContact,
  UserContact,
} from '@kavero/domain_contact';
import {
  FavouriteDatum,
  FavouriteResponse,
  type DeleteFavourite,
  type FavouriteParam,
  type GetFavouriteList,
} from '@kavero/domain_favourite';
import { vi } from 'vitest';
import { FavouriteBloc } from './favourite-bloc';

/** A favourite as the backend sends one; `fields` in the JSON's own keys. */
export const datumOf = (n: number, fields: Record<string, unknown> = {}) =>
  FavouriteDatum.fromJson({
    id: `f-${n}`,
    listing_id: `l-${n}`,
    business_id: `KVR-${n}`,
    title: `Rumah ${n}`,
    price: 1_500_000_000,
    agent_id: 'a-1',
    ...fields,
  });

/** One page of favourites, out of `count` in all; no paging block for a null count. */
export const pageOf = (data: readonly FavouriteDatum[], count: number | null = data.length, page = 1) =>
  new FavouriteResponse({
    success: true,
    pagination: count === null ? null : new Pagination({ page, pageSize: 20, count, totalPage: Math.ceil(count / 20) }),
    data,
  });

/** Favourites 1 to `count`, paged by 20 as the backend does. */
export function pagesOf(count: number, make = (n: number) => datumOf(n)) {
  const all = Array.from({ length: count }, (_, index) => make(index + 1));
  return (params: FavouriteParam) => pageOf(all.slice((params.page - 1) * 20, params.page * 20), count, params.page);
}

export const userOf = (fields: Record<string, unknown> = {}) =>
  User.fromMap({ id: 'u-1', full_name: 'Siti Rahmawati', email: 'siti@contoh.id', ...fields } as never);

export function favouriteFixture({
  signedIn = true,
  pages = pagesOf(21) as (params: FavouriteParam) => FavouriteResponse | Failure,
  user = userOf({ contacts: [{ type: 2, value: '+6281234567802' }] }) as User | null,
  contactSaved = false,
  savedContact = null as UserContact | null,
} = {}) {
  const answer = <T>(value: T | Failure): Either<Failure, T> => (Failure.is(value) ? left(value) : right(value as T));
  const f = {
    list: vi.fn(async (params: FavouriteParam) => answer(pages(params))),
    remove: vi.fn(async (_id: string | null): Promise<Either<Failure, boolean>> => right(true)),
    agentInfo: vi.fn(async (_id: string | null): Promise<Either<Failure, Agent | null>> =>
      right(new Agent({ id: 'a-1', fullName: 'I Wayan Sudarma' })),
    ),
    signedIn: vi.fn(async () => signedIn),
    contactSaved: vi.fn(async () => contactSaved),
    savedContact: vi.fn(async () => savedContact),
    currentUser: vi.fn(async () => user),
    showPhone: vi.fn(async (_input: EnquiryClickedInput) => {}),
    callbackSuccess: vi.fn(async (_input: EnquiryClickedInput) => {}),
    enquiryClicked: vi.fn(async (_input: EnquiryClickedInput) => {}),
    postContact: vi.fn(async (_param: ContactParam): Promise<Either<Failure, ContactData | null>> => right(null)),
  };
  const as = <T>(call: unknown) => ({ call }) as unknown as T;
  const build = () =>
    new FavouriteBloc({
      getFavouriteList: as<GetFavouriteList>(f.list),
      deleteFavourite: as<DeleteFavourite>(f.remove),
      getAgentInfo: as<GetAgentInfo>(f.agentInfo),
      hasLoggedInUseCase: as<HasLoggedInUseCase>(f.signedIn),
      isContactSavedUseCase: as<IsContactSavedUseCase>(f.contactSaved),
      getCurrentUserUseCase: as<GetCurrentUserUseCase>(f.currentUser),
      logAgentContactShowPhoneUseCase: { call: f.showPhone } as never,
      logLeadsCallbackSuccessUseCase: { call: f.callbackSuccess } as never,
      logEnquiryClickedUseCase: { call: f.enquiryClicked } as never,
      getSavedContactUseCase: as<GetSavedContactUseCase>(f.savedContact),
      postContact: as<PostContact>(f.postContact),
    });
  return { ...f, build };
}
