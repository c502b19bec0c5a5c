// @vitest-environment node
import { emptyStores, signIn } from '@kavero/data_common';
import { DataContactConfig } from '@kavero/data_contact';
import { DataLeadsConfig } from '@kavero/data_leads';
import { DataListingConfig, UserListingData, UserListingMapper } from '@kavero/data_listing';
import { DataMediaConfig } from '@kavero/data_media';
import { DataMembershipConfig } from '@kavero/data_membership';
import { Failure, failureTexts, type Either } from '@kavero/domain_common';
import {
  ContactParam,
  ContactRepository,
  OtpEventInput,
  OtpEventVerificationInput,
  OtpParam,
  OtpVerificationParam,
} from '@kavero/domain_contact';
import { FavouriteParam, FavouriteRepository } from '@kavero/domain_favourite';
import { BulkLeadsInput, GetLeadsInput, LeadsRepository, UpdateLeadInput } from '@kavero/domain_leads';
import {
  ActivateListingInput,
  CreateListingInput,
  DeleteListingInput,
  GetUserListingInput,
  CreateListingModel,
  ListingRepository,
  ListingStatusModel,
  MyListingRepository,
  PostListingCreationInput,
  PutListingCreationInput,
  SearchParam,
  UpdateListingStatusInput,
} from '@kavero/domain_listing';
import { MediaRepository, PostCustomerMediaInput } from '@kavero/domain_media';
import { MembershipRepository, PurchaseMembershipInput } from '@kavero/domain_membership';
import { ProjectParam, ProjectRepository } from '@kavero/domain_project';
import { DeviceFiles, MemoryFiles } from '@platform/files';
import { FirebaseStandIn } from '@platform/firebase';
import { sl } from '@platform/locator';
import { beforeAll, describe, expect, it } from 'vitest';
import { backendServices } from '@kavero/data_common/testing';
import { registerFavouriteDepsDataDomain } from './di/favourite-dep';
import { registerProjectDepsDataDomain } from './di/projects-dep';

// Every repository of the favourites, the project search, the seller's listings and their creation, photos, leads,
// membership and contact, each answered with bodies it cannot read: a failure says one of the app's own texts.

const env = backendServices();
/**
 * Assigned in `beforeAll` and read inside the photo upload's function, which runs later, so the
 * table below can mention it before it has a value.
 */
let files: MemoryFiles;

// All the set-up happens once for the file. The tests renew only the backend, the stores and the
// sign-in, before each body.
beforeAll(async () => {
  files = new MemoryFiles();
  // The locator gets this very instance, so a photo the test keeps in `files` is there for code
  // that asks for `DeviceFiles`.
  sl.registerSingleton(DeviceFiles, files);
  await DataContactConfig.instance.init();
  await DataListingConfig.instance.init();
  await DataMediaConfig.instance.init();
  await new DataMembershipConfig(() => new FirebaseStandIn().remoteConfig).init();
  // The leads get their listing mapper through this function, which asks the locator at each call
  // and not during set-up. A null listing goes to the mapper as null, without passing through
  // `fromJson`.
  await new DataLeadsConfig((json) =>
    sl.get(UserListingMapper).mapFromData(json === null ? null : UserListingData.fromJson(json)),
  ).init();
  await registerFavouriteDepsDataDomain(sl);
  await registerProjectDepsDataDomain(sl);
  // Comes last, after the registrations above, and is awaited so that no test starts before it is
  // done.
  await sl.loadAllLater();
});

/** Bodies of a 200 answer, each sent as JSON. */
const mutations: readonly (readonly [string, string])[] = [
  ['null', 'null'],
  ['a list', '[{"success":true,"code":200}]'],
  ['a text', '"ok"'],
  ['fields of the wrong kinds', '{"success":"ya","code":"200","data":"kosong","pagination":[1]}'],
  [
    'numbers beyond the double range',
    '{"success":true,"code":200,"data":{"id":"a1","uuid":"a1","score":1e999,"status_id":1e999,"urls":["u"]},' +
      '"pagination":{"page":1e999,"page_size":1e999,"count":1e999,"total_page":1e999}}',
  ],
  [
    'items with numbers beyond the double range',
    '{"success":true,"data":[{"id":"a1","listing_id":"l-1","price":1e999,"status_id":1e999}],' +
      '"pagination":{"page":1e999,"count":1e999}}',
  ],
  ['HTML', '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>'],
  ['unterminated JSON', '{"success":true,"data":{"id":"a1'],
  ['broken strings', '{"success":true,"code":200,"data":{"id":"\\ud800","uuid":"\\udfff","title":"\\u0000\\u001f"}}'],
];

/** The texts a failure may say: the mapping's own, and the code event's. */
const appTexts: ReadonlySet<string> = new Set([
  ...Object.values(failureTexts),
  'Terjadi masalah saat mengirim OTP ke nomor Anda.',
]);

/** A failure's message, or null when the operation did not fail. */
type Outcome = Promise<string | null>;
/**
 * The left side carries the failure. A right side of any content counts as success and gives null,
 * so what was read from a body isn't checked here.
 */
const ofEither = (result: Either<Failure, unknown>) => (result.isLeft ? result.value.message : null);
/**
 * An output has an `error` even when it succeeded: `Failure.noFailure` marks that case and becomes
 * null.
 */
const ofOutput = ({ error }: { readonly error: Failure }) => (Failure.noFailure.is(error) ? null : error.message);
// Code events and the channel list say nothing for an answer read with its texts absent.
const ofCodeEvent = ({ code, message }: { readonly code: number; readonly message: string }) =>
  code === 200 || message === '' ? null : message;

/**
 * Functions and not constants, because the module's body runs before `beforeAll` has registered
 * the repositories.
 */
const favourites = () => sl.get(FavouriteRepository);
const listings = () => sl.get(ListingRepository);
const leads = () => sl.get(LeadsRepository);
const contact = () => sl.get(ContactRepository);
/**
 * The id becomes part of the request's path, so it has to agree with the `/api/v1/listings/L1` of
 * the row that uses it.
 */
const edited = new CreateListingInput({ listing: new CreateListingModel({ id: 'L1' }) });
const phone = '+6281234567890';

/**
 * Each row is a name, the method, the path and the call. Method and path must be those the call
 * really requests, since they place the unreadable answer and also find the request afterwards.
 * Ids in a path repeat the call's arguments, as 'd-1' does for a lead. The change of many leads
 * gives null whatever happens, so that row checks only that the request is made and the call
 * doesn't throw.
 */
const operations: readonly (readonly [string, string, string, () => Outcome])[] = [
  [
    'the favourites',
    'GET',
    '/api/v1/favorites/listing',
    async () => ofEither(await favourites().getFavouriteList(new FavouriteParam())),
  ],
  [
    'adding a favourite',
    'POST',
    '/api/v1/favorites/listing',
    async () => ofEither(await favourites().addFavorite('l-1')),
  ],
  [
    'removing a favourite',
    'DELETE',
    '/api/v1/favorites/listing/l-1',
    async () => ofEither(await favourites().deleteFavorite('l-1')),
  ],
  [
    'the project search',
    'POST',
    '/api/v1/projects/search',
    async () => ofEither(await sl.get(ProjectRepository).getProjects(new ProjectParam())),
  ],
  [
    "the agent page's listings",
    'POST',
    '/api/v1/listings/search/count',
    async () => ofEither(await sl.get(MyListingRepository).getSearchResult(new SearchParam())),
  ],
  [
    "the seller's listings",
    'GET',
    '/api/v1/listings',
    async () => ofOutput(await listings().getUserListings(new GetUserListingInput())),
  ],
  [
    'a prolongation',
    'PUT',
    '/api/v1/listings/L1/prolong',
    async () => ofOutput(await listings().activateListing(new ActivateListingInput({ listingId: 'L1' }))),
  ],
  [
    'a status change',
    'PUT',
    '/api/v1/listings/L1',
    async () =>
      ofOutput(
        await listings().updateListingStatus(
          new UpdateListingStatusInput({ listingId: 'L1', status: ListingStatusModel.Inactive }),
        ),
      ),
  ],
  [
    'a deletion',
    'DELETE',
    '/api/v1/listings/L1',
    async () => ofOutput(await listings().deleteListing(new DeleteListingInput({ listingId: 'L1' }))),
  ],
  [
    'a new listing',
    'POST',
    '/api/v1/listings',
    async () => ofOutput(await listings().createListing(new CreateListingInput())),
  ],
  ['an edited listing', 'PUT', '/api/v1/listings/L1', async () => ofOutput(await listings().editListing(edited))],
  [
    'a step-by-step listing',
    'POST',
    '/api/v1/listings',
    async () => ofOutput(await listings().postListingCreation(new PostListingCreationInput())),
  ],
  [
    'a step-by-step edit',
    'PUT',
    '/api/v1/listings/L1',
    async () => ofOutput(await listings().putListingCreation(new PutListingCreationInput({ listingId: 'L1' }))),
  ],
  [
    'a photo upload',
    'POST',
    '/api/v1/medias/customers',
    async () =>
      ofOutput(
        await sl
          .get(MediaRepository)
          .postCustomerMedia(new PostCustomerMediaInput({ filePath: files.keep(new Blob(['JPEG']), 'a.jpg') })),
      ),
  ],
  [
    'the leads',
    'GET',
    '/api/v1/leads',
    async () => ofOutput(await leads().getLeads(new GetLeadsInput({ page: 1, pageSize: 10 }))),
  ],
  [
    'a lead change',
    'PUT',
    '/api/v1/leads/d-1',
    async () => ofOutput(await leads().updateLead(new UpdateLeadInput({ id: 'd-1' }))),
  ],
  [
    'a change of many leads',
    'PUT',
    '/api/v1/leads/bulk-status',
    async () => (await leads().bulkLeads(new BulkLeadsInput()), null),
  ],
  [
    'a membership purchase',
    'POST',
    '/api/v1/user-memberships/self-service',
    async () =>
      ofOutput(
        await sl.get(MembershipRepository).purchaseMembership(new PurchaseMembershipInput({ productId: 'p-1' })),
      ),
  ],
  [
    'a contact request',
    'POST',
    '/api/v1/inquiries',
    async () => ofEither(await contact().postContact(new ContactParam({ leadName: 'Siti', listingId: 'l-1' }))),
  ],
  [
    'a code request',
    'POST',
    '/api/v1/messaging/otp-events',
    async () => ofEither(await contact().getOtp(new OtpParam({ destinationAddress: phone }))),
  ],
  [
    'a code check',
    'POST',
    '/api/v1/messaging/otp-events/e-1/verifications',
    async () =>
      ofEither(
        await contact().verifyOtp(
          new OtpVerificationParam({
            code: '1234',
            id: 'e-1',
            phone: '81234567890',
            countryCode: '+62',
            email: '',
            name: 'Siti',
          }),
        ),
      ),
  ],
  [
    'a code event',
    'POST',
    '/api/v1/messaging/otp-events',
    async () => ofCodeEvent(await contact().postOtpEvent(new OtpEventInput({ destinationAddress: phone }))),
  ],
  [
    'a code event check',
    'POST',
    '/api/v1/messaging/otp-events/e-1/verifications',
    async () =>
      ofCodeEvent(
        await contact().postOtpVerificationEvent(new OtpEventVerificationInput({ code: '1234', uuid: 'e-1' })),
      ),
  ],
  [
    'the code channels',
    'GET',
    '/api/v1/messaging/messaging-types',
    async () => {
      // The channel list reports success by a flag, not by an `Either` or a `Failure`, so its
      // outcome is worked out here. An empty message counts as no failure text.
      const output = await contact().getOtpMessagingType();
      return output.success || output.message === '' ? null : output.message;
    },
  ],
];

describe('an answer that cannot be read', () => {
  // One test for each operation, with all the bodies inside it, so a new body in `mutations` is
  // tried on every operation without further changes.
  it.each(operations)('fails %s with one of the app’s own texts', async (_, method, path, call) => {
    // Problems are gathered and not thrown at once, so a single run names every body that goes
    // wrong for the operation.
    const said: string[] = [];
    const unasked: string[] = [];
    for (const [mutation, body] of mutations) {
      // Clears what the previous body left at the backend. Without it an earlier request could
      // satisfy the check that this round's call was really sent.
      env.running.backend.reset();
      // The stores are emptied before signing in, since the other order would discard whatever the
      // sign-in had kept there.
      await emptyStores(env.services);
      await signIn(env.running.url, { username: 'budi.santoso@contoh.id', password: 'rahasia123' });
      // The body goes out as raw text because some of these can't be produced from a value:
      // `JSON.stringify` would write an infinite number as `null`, never as `1e999`. The JSON
      // content type is sent with the HTML body too, so the header gives no hint that it is
      // unreadable. The override follows the sign-in, which keeps it to the operation under test.
      env.running.backend.override(method, path, { text: body, headers: { 'content-type': 'application/json' } });

      // Nothing catches an error here, so an operation that rejects instead of returning its
      // failure ends the test at this body.
      const message = await call();

      // A call that gave up before sending anything could return one of the app's texts and seem
      // to pass. Recording the body here exposes that.
      if (env.running.backend.requestsTo(method, path).length === 0) unasked.push(mutation);
      // Null is accepted, as an operation may manage to read a body or ignore it. What isn't
      // accepted is a foreign text: a parser's "Unexpected token" for the HTML body would be
      // listed as "HTML: Unexpected token".
      if (message !== null && !appTexts.has(message)) said.push(`${mutation}: ${message}`);
    }
    // Both lists are compared in one step, so a failing run prints the wrong texts and the missing
    // requests together.
    expect({ said, unasked }).toEqual({ said: [], unasked: [] });
  });
});
