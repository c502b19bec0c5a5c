// For tests of the favourites page: its bloc over recording doubles, and favourites answers.
import type { GetAgentInfo } from '@kavero/domain_account';
import type { EnquiryClickedInput } from '@kavero/domain_analytic';
import type { Failure } from '@kavero/domain_common';
import { Agent, Pagination, right, User, type Either } from '@kavero/domain_common';
import {
  FavouriteDatum,
  FavouriteResponse,
  type DeleteFavourite,
  type FavouriteParam,
  type GetFavouriteList,
} from '@kavero/domain_favourite';
import type { UserContact } from '@kavero/domain_contact';
import { doubleOf, eitherOf, legacyEnquiryDoubles } from '@kavero/feature_common/testing';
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
  // Array indices start at 0, so `make` gets index + 1 and numbers run from 1. The list is built
  // once, and later calls slice the same objects.
  const all = Array.from({ length: count }, (_, index) => make(index + 1));
  // With 21 favourites, page 1 takes positions 0 to 19 and page 2 the one left. A page past the
  // end is empty but still reports the full count.
  return (params: FavouriteParam) => pageOf(all.slice((params.page - 1) * 20, params.page * 20), count, params.page);
}

/**
 * Without `fields` the user has no contacts, which the tests use for a signed-in user without a
 * phone. A field given here wins over the default of the same key.
 */
export const userOf = (fields: Record<string, unknown> = {}) =>
  User.fromMap({ id: 'u-1', full_name: 'Siti Rahmawati', email: 'siti@contoh.id', ...fields } as never);

/**
 * The defaults give a signed-in user with a phone and 21 favourites, one more than a page, so a
 * second page exists. The casts widen the types, letting a test pass a Failure, or null for the
 * user.
 */
export function favouriteFixture({
  signedIn = true,
  pages = pagesOf(21) as (params: FavouriteParam) => FavouriteResponse | Failure,
  user = userOf({ contacts: [{ type: 2, value: '+6281234567802' }] }) as User | null,
  contactSaved = false,
  savedContact = null as UserContact | null,
} = {}) {
  // The use cases go into the bloc; the rest are the doubles a test inspects, such as signedIn and
  // postContact.
  const { useCases, ...enquirer } = legacyEnquiryDoubles({ signedIn, user, contactSaved, savedContact });
  const f = {
    ...enquirer,
    list: vi.fn(async (params: FavouriteParam) => eitherOf(pages(params))),
    remove: vi.fn(async (_id: string | null): Promise<Either<Failure, boolean>> => right(true)),
    agentInfo: vi.fn(async (_id: string | null): Promise<Either<Failure, Agent | null>> =>
      right(new Agent({ id: 'a-1', fullName: 'I Wayan Sudarma' })),
    ),
    showPhone: vi.fn(async (_input: EnquiryClickedInput) => {}),
    callbackSuccess: vi.fn(async (_input: EnquiryClickedInput) => {}),
    enquiryClicked: vi.fn(async (_input: EnquiryClickedInput) => {}),
  };
  // Each call makes a new bloc over the same doubles, so a test can change an answer before or
  // after building, and the calls of two blocs would be counted together.
  const build = () =>
    new FavouriteBloc({
      ...useCases,
      getFavouriteList: doubleOf<GetFavouriteList>(f.list),
      deleteFavourite: doubleOf<DeleteFavourite>(f.remove),
      getAgentInfo: doubleOf<GetAgentInfo>(f.agentInfo),
      logAgentContactShowPhoneUseCase: doubleOf(f.showPhone),
      logLeadsCallbackSuccessUseCase: doubleOf(f.callbackSuccess),
      logEnquiryClickedUseCase: doubleOf(f.enquiryClicked),
    });
  return { ...f, build };
}
