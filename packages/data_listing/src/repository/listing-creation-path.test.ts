// @vitest-environment node
import { CoordinateModel, MediaSourceIdModel, MediaTypeModel, PropertyTypeModel } from '@kavero/domain_common';
import {
  BoosterModel,
  ClusterFacilityModel,
  HouseFacilityModel,
  LandPriceTypeModel,
  ListingCreationModel,
  ListingStatusModel,
  LocationDetailModel,
  LocationInfoModel,
  MarketTypeModel,
  PostListingCreationInput,
  PriceTypeModel,
  PropertyBuildingOrientationModel,
  PropertyCertificateModel,
  PropertyFurnishLevelModel,
  PropertyMediaModel,
  PropertyRentTypeModel,
  PutListingCreationInput,
  SaveListingCreationInput,
  SuggestionModel,
  TagMediaModel,
  TimestampModel,
} from '@kavero/domain_listing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Answer } from '../../../../backend';
import { failureTexts, listingBackend, signIn } from '../di/listing-services-fixture';

/**
 * Has to run at the top level of the file, since it installs a `beforeAll` hook. Read
 * `env.repository` inside tests or helpers: taken out at this point it would still be undefined.
 */
const env = listingBackend();

const { done, notDone, unreadable } = failureTexts;
/**
 * The preferences key of the draft. There is one key for all drafts, which is why a second save
 * replaces the first.
 */
const draftKey = 'listing_creation_draft';

/**
 * The cluster type id is part of the model but not of the draft, where a detail is stored as its
 * id and name alone.
 */
const level = (id: string, name: string, clusterTypeId: number) => new LocationDetailModel({ id, name, clusterTypeId });

/** A house in Mampang Prapatan as the step-by-step creation holds it, still with a photo on the device. */
const sample = new ListingCreationModel({
  location: new SuggestionModel({
    id: '317407',
    title: 'Mampang Prapatan',
    subtitle: 'Jakarta Selatan, DKI Jakarta',
    text: 'Mampang Prapatan, Jakarta Selatan, DKI Jakarta',
    districtCityProvince: 'Mampang Prapatan, Jakarta Selatan, DKI Jakarta',
    location: new LocationInfoModel({
      province: level('31', 'DKI Jakarta', 1),
      city: level('3174', 'Jakarta Selatan', 2),
      district: level('317407', 'Mampang Prapatan', 3),
      venueGroup: level('v-kemang', 'Kemang', 5),
      coordinate: new CoordinateModel({ latitude: -6.2611, longitude: 106.8133 }),
      towerName: 'Menara',
    }),
  }),
  address: 'Jl. Bangka Raya No. 7',
  specialArea: level('v-kemang', 'Kemang', 4),
  priceType: PriceTypeModel.Sale,
  propertyType: PropertyTypeModel.None,
  marketType: MarketTypeModel.Secondary,
  title: 'Rumah Bangka',
  price: 2_750_000_000,
  landPriceType: LandPriceTypeModel.None,
  clusterName: 'Cluster Melati',
  landArea: 150,
  builtUpArea: 120,
  certificate: PropertyCertificateModel.PPJB,
  rentType: PropertyRentTypeModel.Monthly,
  yearBuilt: 2019,
  buildingOrientation: PropertyBuildingOrientationModel.Northeast,
  electricalPower: 2200,
  numOfBedroom: 3,
  numOfBathroom: 2,
  numOfMaidBedroom: 1,
  numOfFloor: 2,
  houseFacility: new HouseFacilityModel({ hasPool: true }),
  furnishLevel: PropertyFurnishLevelModel.SemiFurnished,
  numOfCarport: 2,
  clusterFacility: new ClusterFacilityModel({ hasSecurity: true, hasFreeFromFlood: true }),
  imageMedia: [
    new PropertyMediaModel({
      mediaSourceId: MediaSourceIdModel.Selvara,
      title: 'Depan',
      url: 'file:///data/foto/depan.jpg',
      isLocalSource: true,
      tagMedia: TagMediaModel.livingRoom,
    }),
  ],
  videoMedia: [
    new PropertyMediaModel({
      mediaType: MediaTypeModel.Youtube,
      mediaSourceId: MediaSourceIdModel.Griyata,
      url: 'https://youtu.be/bangka',
    }),
  ],
  qualityScore: 80,
  status: ListingStatusModel.Unverified,
  timestamp: new TimestampModel({ created: 1_767_398_400 }),
  booster: new BoosterModel({ id: 'bst-1' }),
  slug: 'rumah-bangka',
});

/**
 * The stored form of a location detail; two empty strings stand for a detail that is not set.
 */
const detail = (id: string, name: string) => ({ id, name });
/**
 * Builds a facility map with a key for every number from 1 to `count`, true for those in `on`:
 * `noFlags(4, [2])` gives 1 false, 2 true, 3 false, 4 false. The draft spells out the false flags
 * too, so leaving them out would break the comparison.
 */
const noFlags = (count: number, on: readonly number[]) =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [String(i + 1), on.includes(i + 1)]));

/** The sample's draft as the device stores it, key by key in order. */
const sampleDraft = {
  id: '',
  business_id: '',
  location: {
    id: '317407',
    title: 'Mampang Prapatan',
    text: 'Mampang Prapatan, Jakarta Selatan, DKI Jakarta',
    location: {
      province: detail('31', 'DKI Jakarta'),
      city: detail('3174', 'Jakarta Selatan'),
      district: detail('317407', 'Mampang Prapatan'),
      special_area: detail('', ''),
      coordinate: { lat: -6.2611, lng: 106.8133 },
    },
  },
  address: 'Jl. Bangka Raya No. 7',
  address_info: '',
  special_area: detail('v-kemang', 'Kemang'),
  price_type: 1,
  property_type: null,
  market_type: 2,
  title: 'Rumah Bangka',
  description: '',
  price: 2_750_000_000,
  land_price_type: 4,
  complex_name: '',
  cluster_name: 'Cluster Melati',
  land_area: 150,
  builtup_area: 120,
  certificate: 7,
  rent_type: 3,
  property_name: '',
  tower_name: '',
  floor_level: '',
  year_built: 2019,
  building_orientation: 8,
  electricity: 2200,
  bedrooms: 3,
  bathrooms: 2,
  maid_bedrooms: 1,
  maid_bathrooms: 0,
  floors: 2,
  house_facilities: noFlags(4, [2]),
  interior: 2,
  garages: 0,
  carports: 2,
  cluster_facilities: noFlags(13, [1, 13]),
  image_media: [
    {
      id: '',
      media_type: 0,
      order: 0,
      source_id: 1,
      title: 'Depan',
      url: 'file:///data/foto/depan.jpg',
      is_local_source: true,
    },
  ],
  youtube_video_media: [
    {
      id: '',
      media_type: 5,
      order: 0,
      source_id: 4,
      title: '',
      url: 'https://youtu.be/bangka',
      is_local_source: false,
    },
  ],
  status: 5,
};

/**
 * Returns the whole output, so a test can check the reported result next to what really reached
 * the store.
 */
const saveDraft = (data: ListingCreationModel) =>
  env.repository.saveLocalListingCreation(new SaveListingCreationInput({ data }));
/**
 * Reads the raw string from the preferences rather than through the repository, so the tests see
 * the exact stored text.
 */
const storedDraft = () => env.services.preferences.getString(draftKey);
/**
 * Reduces an output to its success flag and the text of its failure, which lets tests compare
 * failures without building them.
 */
const outcome = (output: { isSuccess: boolean; error: object }) => [output.isSuccess, output.error.toString()];

describe('the device draft', () => {
  it('stores every key of the sample in order, and answers with the whole model', async () => {
    const output = await saveDraft(sample);
    // Compares strings, not objects, so the key order of `sampleDraft` matters: `JSON.stringify`
    // writes these keys in the order they were added. Unset choices have their own forms here,
    // such as null for the property type and 4 for the land price type.
    expect(storedDraft()).toBe(JSON.stringify(sampleDraft));
    // The draft has no key for the subtitle, the quality score, the booster or the slug, yet the
    // answered model equals the sample. The output therefore carries the model that was given, not
    // one read back from the store.
    expect([...outcome(output), output.data.equals(sample)]).toEqual([true, done, true]);
  });

  // Each row changes one field of the sample and names the draft key and the value it must
  // produce. The numbers end up in storage on the device, so they are part of the format and not
  // free to be renumbered.
  it.each<[string, Partial<ListingCreationModel>, string, unknown]>([
    ['certificate AJB as 6', { certificate: PropertyCertificateModel.AktaJualBeli }, 'certificate', 6],
    ['land price type TotalPrice as 1', { landPriceType: LandPriceTypeModel.TotalPrice }, 'land_price_type', 1],
    ['furnish level NonFurnished as 3', { furnishLevel: PropertyFurnishLevelModel.NonFurnished }, 'interior', 3],
    [
      'orientation West as 2',
      { buildingOrientation: PropertyBuildingOrientationModel.West },
      'building_orientation',
      2,
    ],
    [
      'orientation Hook as 9',
      { buildingOrientation: PropertyBuildingOrientationModel.Hook },
      'building_orientation',
      9,
    ],
    ['a property type by its code', { propertyType: PropertyTypeModel.BoardingRoom }, 'property_type', 7],
    ['no photos as []', { imageMedia: [] }, 'image_media', []],
  ])('stores %s', async (_, changes, key, expected) => {
    // With the `{}` fallback a missing draft fails the comparison as undefined instead of throwing
    // in `JSON.parse`.
    await saveDraft(sample.copyWith(changes));
    expect((JSON.parse(storedDraft() ?? '{}') as Record<string, unknown>)[key]).toEqual(expected);
  });

  it('keeps only the last of two saves', async () => {
    await saveDraft(sample);
    await saveDraft(new ListingCreationModel({ title: 'Kedua' }));
    // The first save held a photo and the second none. `toMatchObject` compares arrays by length,
    // so the empty list proves that the second draft replaced the first instead of being merged
    // into it.
    expect(JSON.parse(storedDraft() ?? '{}')).toMatchObject({ title: 'Kedua', image_media: [] });
  });

  // A store can turn a write down in two ways, by resolving to false or by rejecting. Both must
  // end in the same failed output, with the promise of the save itself still resolving.
  it.each([
    ['refuses', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('Penyimpanan penuh'))],
  ])('reports a write the store %s, the model kept', async (_, write) => {
    // The replacement holds for one write; later calls of `setString` reach the real store again.
    vi.spyOn(env.services.preferences, 'setString').mockImplementationOnce(write);
    const output = await saveDraft(sample);
    expect([...outcome(output), output.data.equals(sample)]).toEqual([false, unreadable, true]);
  });
});

describe('the step-by-step creation on the backend', () => {
  // The listing calls send the user's token, so each test needs a session before its first
  // request.
  beforeEach(() => signIn(env.running.url));

  const post = (data = sample) => env.repository.postListingCreation(new PostListingCreationInput({ data }));
  // The id in the path and the id in the body have separate sources: `listingId` gives the path,
  // `data` the body.
  const put = (listingId: string, data = sample) =>
    env.repository.putListingCreation(new PutListingCreationInput({ listingId, data }));
  // Matches by prefix because the path of a PUT ends in the listing's id. The prefix also keeps
  // the token request of the sign-in out of the POST list.
  const sent = (method: string) =>
    env.running.backend.requests.filter(
      (request) => request.method === method && request.path.startsWith('/api/v1/listings'),
    );

  it('creates the listing and reads back the photos of the first cover group', async () => {
    const output = await post();
    const [request] = sent('POST');
    const body = JSON.parse(request?.body ?? '{}') as Record<string, unknown>;
    // Checks for the keys themselves, as a null value would still count as sent. The sample sets a
    // booster, a timestamp and a slug, so their absence shows that the request leaves them out.
    expect(['id' in body, 'booster' in body, 'timestamps' in body, 'slug' in body]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(request?.headers['authorization']).toMatch(/^Bearer /);
    expect(outcome(output)).toEqual([true, done]);
    // The sample has no id, so a filled one can only come from the backend's answer.
    expect(output.data.id).not.toBe('');
    expect([output.data.title, output.data.status, output.data.certificate]).toEqual([
      'Rumah Bangka',
      ListingStatusModel.Unverified,
      PropertyCertificateModel.PPJB,
    ]);
    expect([output.data.imageMedia.length, output.data.videoMedia.map((video) => video.url)]).toEqual([
      1,
      ['https://youtu.be/bangka'],
    ]);
    // The sample was sent with Northeast. Reading Unknown here shows that the output is built from
    // the answer and not copied from the input.
    expect(output.data.buildingOrientation).toBe(PropertyBuildingOrientationModel.Unknown);
  });

  it('updates by the given id, one path segment, the body carrying the model’s id', async () => {
    const created = (await post()).data;
    const output = await put(created.id, created.copyWith({ title: 'Rumah Bangka Baru' }));
    // The slash is encoded as `%2F`; unencoded, `a/b` would address two path segments. The body
    // still holds the id of `created`, which shows that the path argument does not overwrite it.
    await put('a/b', created);
    const paths = sent('PUT').map((request) => [request.path, JSON.parse(request.body).id]);
    expect(paths).toEqual([
      [`/api/v1/listings/${created.id}`, created.id],
      ['/api/v1/listings/a%2Fb', created.id],
    ]);
    expect([...outcome(output), output.data.title, output.data.businessId]).toEqual([
      true,
      done,
      'Rumah Bangka Baru',
      created.businessId,
    ]);
  });

  // The text of a model with nothing set, which is what the output holds when no listing could be
  // read.
  const emptyListing = new ListingCreationModel().toString();
  // Each answer is given to both post and put, which must react alike. Success needs an explicit
  // `success: true`: an empty object counts as not done, while `success: true` without data is a
  // success with an empty listing. A refusal still hands over the listing it came with, here L1.
  it.each<[string, Answer, unknown[]]>([
    ['a done answer without a listing', { json: { success: true } }, [true, done, emptyListing]],
    ['a refusal', { json: { success: false, data: { id: 'L1', attributes: {} } } }, [false, notDone, 'L1']],
    ['an answer not reported done', { json: {} }, [false, notDone, emptyListing]],
    [
      'a listing without attributes',
      { json: { success: true, data: { id: 'L1' } } },
      [false, unreadable, emptyListing],
    ],
    ['a body that is no JSON object', { json: ['OK'] }, [false, unreadable, emptyListing]],
    // As for every call of the app's own client.
    [
      'a body that is no JSON',
      { text: 'OK' },
      [false, 'Failure.dioFailure(message: Unexpected error occured.)', emptyListing],
    ],
    [
      'a success status other than 200, 201 and 204',
      { status: 202, json: { success: true } },
      [
        false,
        'Failure.unhandledFailure(className: Object, message: Terjadi kesalahan. Silakan coba lagi., stackTrace: null)',
        emptyListing,
      ],
    ],
    [
      'a failure at the server',
      { status: 500, json: { message: 'Server sedang sibuk' } },
      [false, 'Failure.dioFailure(message: Server sedang sibuk)', emptyListing],
    ],
  ])('gives for %s', async (_, answer, expected) => {
    env.running.backend.override('POST', '/api/v1/listings', answer);
    env.running.backend.override('PUT', '/api/v1/listings/L1', answer);
    // An id is enough to recognise a listing that was read; without one the full text is compared,
    // so a stray field in an otherwise empty model is noticed.
    const shown = (data: ListingCreationModel) => (data.id === '' ? data.toString() : data.id);
    const outputs = [await post(), await put('L1')];
    // The same expectation twice, once for the post and once for the put.
    expect(outputs.map((output) => [...outcome(output), shown(output.data)])).toEqual([expected, expected]);
  });

  it('reads an empty listing with the rent type Daily', async () => {
    env.running.backend.override('POST', '/api/v1/listings', { json: { success: true } });
    // The sample asks for Monthly, so Daily is the value of the empty model. The table above
    // compares with that model's own text and would not notice if this default changed.
    expect((await post()).data.rentType).toBe(PropertyRentTypeModel.Daily);
  });
});
