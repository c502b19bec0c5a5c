/*
 * Registers the endpoints with which a seller posts a listing, has one scored and gets a title or
 * description written. Each handler calls authorize first and hands back its response on refusal;
 * creating and scoring ask for a user, the text endpoints do not. The two text writers depend only
 * on the JSON body, so they can be passed to one shared handler. Creation is the one step that
 * changes shared state, through changeListings.
 */
import { authorize } from '../auth/tokens';
import type { Backend, BackendContext } from '../backend';
import keywordGroups from '../fixtures/smart-description/highlight-keywords.json';
import { asObject, asList, failure, jsonBody, success, type Json } from '../http';
import { changeListings } from '../listings/state';
import { sellerAgent, sellerForm } from '../listings/store';
import {
  districtOf,
  listingScore,
  newIdentity,
  priceTypeLabels,
  propertyTypeLabels,
  writtenListing,
} from './listing-write';

/** The generated title: "Rumah Dijual 3 Kamar Tidur di Mampang Prapatan". */
function smartTitle(body: Json): string {
  const category = asObject(body['category']);
  const bedrooms = asObject(body['attributes'])['bedrooms'];
  const { district } = districtOf(body);
  // A part that cannot be filled becomes an empty string and is filtered out, so the join leaves
  // no double spaces. A missing type id counts as 1, while an id without a label gives "Properti"
  // or no price word.
  return [
    propertyTypeLabels[Number(category['property_type'] ?? 1)] ?? 'Properti',
    priceTypeLabels[Number(category['price_type'] ?? 1)] ?? '',
    typeof bedrooms === 'number' && bedrooms > 0 ? `${bedrooms} Kamar Tidur` : '',
    district === '' ? '' : `di ${district}`,
  ]
    .filter(Boolean)
    .join(' ');
}

/**
 * The generated description: an opening, the chosen keywords (or, with none chosen, the listing's own facts) as
 * check-marked lines under a heading after the app's marker, and a closing line.
 */
function smartDescription(body: Json): string {
  const category = asObject(body['category']);
  const attributes = asObject(body['attributes']);
  const { district, city } = districtOf(body);
  const type = (propertyTypeLabels[Number(category['property_type'] ?? 1)] ?? 'properti').toLowerCase();
  // Only 2 gives "Disewakan"; a missing or non-numeric price type also reads "Dijual".
  const offer = Number(category['price_type'] ?? 1) === 2 ? 'Disewakan' : 'Dijual';
  const where = [district, city].filter(Boolean).join(', ');
  // Accepts positive numbers only: 3 bedrooms give "3 kamar tidur", while 0 or the string "3" give
  // an empty string that the filter below drops.
  const count = (key: string, unit: string) => {
    const value = attributes[key];
    return typeof value === 'number' && value > 0 ? `${value} ${unit}` : '';
  };
  const facts = [
    count('bedrooms', 'kamar tidur'),
    count('bathrooms', 'kamar mandi'),
    count('land_area', 'm² luas tanah'),
    count('builtup_area', 'm² luas bangunan'),
  ].filter(Boolean);
  const keywords = asList(body['highlight_keywords']).filter(
    (keyword): keyword is string => typeof keyword === 'string',
  );
  const opening = [
    `${offer} ${type}${where === '' ? '' : ` di ${where}`}.`,
    ...(facts.length > 0 ? [`Memiliki ${facts.join(', ')}.`] : []),
  ].join(' ');
  const closing = 'Hubungi kami untuk jadwal survei.';
  // Chosen keywords replace the facts in the list only; the opening sentence still states the
  // facts.
  const highlights = keywords.length > 0 ? keywords : facts;
  if (highlights.length === 0) return `${opening} ${closing}`;
  // Each line brings its own leading newline, which is why the template below puts the lines
  // directly after the marker.
  const lines = highlights.map((highlight) => `\n✓ ${highlight}`).join('');
  return `${opening}\n\nKEUNGGULAN\n[sc-kavero-highlight-keyword]${lines}\n\n${closing}`;
}

/** Creating a seller's listing, scoring one, and the generated titles and descriptions. */
export function listingCreationRoutes(backend: Backend): void {
  const { app } = backend;

  // Either listing form: the create body or the step-by-step creation's listing.
  app.post('/api/v1/listings', async (c) => {
    const auth = authorize(backend, c, { user: true });
    if (!auth.ok) return auth.response;
    const body = await jsonBody(c);
    // A token can pass authorize while its user is absent from the state; that case gets 403,
    // since a listing needs an existing seller.
    const user = backend.state.users.find((candidate) => candidate.id === auth.token.userId);
    if (user === undefined) return failure(c, 403, 'Access denied');
    const { store } = backend.state;
    // Whole seconds: 1700000000999 becomes 1700000000. The same value serves as creation time and
    // as the current time for writtenListing.
    const now = Math.floor(backend.now() / 1000);
    const created = writtenListing(
      body,
      { ...newIdentity(store), sellerId: user.id, agent: sellerAgent(store, user), created: now, published: 0 },
      now,
      new URL(c.req.url).origin,
    );
    // The updater returns a new array with the listing at the end instead of pushing into the
    // current one.
    changeListings(backend.state, (listings) => [...listings, created]);
    return success(c, { data: sellerForm(created) }, 201);
  });

  // Scores the body as sent; nothing is looked up or stored, so an unsaved draft can be scored.
  app.post('/api/v3/listings/score', async (c) => {
    const auth = authorize(backend, c, { user: true });
    if (!auth.ok) return auth.response;
    return success(c, { data: { score: listingScore(await jsonBody(c)) } });
  });

  // Wraps a text writer in the token check, body parsing and response shape, so a further text
  // endpoint needs only its own writer.
  const generated = (write: (body: Json) => string) => async (c: BackendContext) => {
    const auth = authorize(backend, c);
    if (!auth.ok) return auth.response;
    return success(c, { data: { value: write(await jsonBody(c)) } });
  };
  app.post('/api/v1/smart-description/title', generated(smartTitle));
  app.post('/api/v1/smart-description/description', generated(smartDescription));

  app.get('/api/v1/smart-description/highlight-keywords', (c) => {
    const auth = authorize(backend, c);
    if (!auth.ok) return auth.response;
    return success(c, { data: keywordGroups });
  });
}
