// @vitest-environment node
import {
  GetEnquiryListingUseCase,
  SaveEnquiryListingUseCase,
  SendBulkEnquiryInput,
  SendBulkEnquiryUseCase,
  SendEnquiryInput,
  SendEnquiryUseCase,
} from '@kavero/domain_enquiry';
import { sl } from '@platform/locator';
import { describe, expect, it } from 'vitest';
import type { Answer } from '../../../../backend';
import { registerEnquiryServices, signIn } from '../di/enquiry-services-fixture';
import { backendServices } from '@kavero/data_common/testing';

/**
 * Gives the tests the running backend, whose answers can be overridden and whose requests can be
 * read back, and the registered services.
 */
const env = backendServices(registerEnquiryServices);

const single = '/api/v1/inquiries';
const bulk = '/api/v1/inquiries/bulk';
/**
 * The body of the latest POST to the path. When nothing was posted the text 'null' is parsed
 * instead, so the comparison fails on null and not on a parse error.
 */
const sentBody = (path: string): unknown =>
  JSON.parse(env.running.backend.requestsTo('POST', path).at(-1)?.body ?? 'null');

/**
 * All four ids are set, so that the first case below can show three of them being dropped. The
 * type is not given, and the expected body has 0, the wire value of `Listing`.
 */
const enquiry = new SendEnquiryInput({
  listingId: 'a-1',
  projectId: 'p-1',
  unitId: 'u-1',
  agentId: 'g-1',
  leadName: 'Rina',
  leadPhone: '81234567890',
  leadEmail: 'rina@contoh.id',
  leadWhatsapp: '81234567890',
});

describe('sending one enquiry', () => {
  it.each<[string, SendEnquiryInput, object]>([
    [
      'the lead as given, without the project, unit and agent ids',
      enquiry,
      {
        lead_whatsapp: '81234567890',
        listing_id: 'a-1',
        lead_email: 'rina@contoh.id',
        lead_name: 'Rina',
        lead_phone: '81234567890',
        type: 0,
      },
    ],
    [
      'no listing id when it is empty, a null e-mail and an empty WhatsApp number',
      enquiry.copyWith({ listingId: '', leadEmail: '', leadWhatsapp: '', leadName: '' }),
      { lead_whatsapp: '', lead_email: null, lead_name: '', lead_phone: '81234567890', type: 0 },
    ],
  ])('posts %s', async (_, input, body) => {
    const output = await sl.get(SendEnquiryUseCase).call(input);

    expect(output.isSuccess).toBe(true);
    // Compared as text because that also pins the order of the keys, which `toEqual` would let
    // pass. It shows too that an empty e-mail is sent as null while an empty listing id leaves no
    // key at all.
    expect(JSON.stringify(sentBody(single))).toBe(JSON.stringify(body));
  });

  // An undefined answer keeps the backend's own reply. The other two replace it: `{}` has neither
  // field and gives code 0 with an empty message, and 2.9 is cut to 2, not rounded to 3.
  it.each<[string, Answer | undefined, string]>([
    ["the backend's code and message", undefined, 'code: 200, message: Pertanyaan terkirim'],
    ['0 and an empty message for an answer without them', { json: {} }, 'code: 0, message: '],
    ['a code cut to a whole number', { json: { code: 2.9, message: 'ok' } }, 'code: 2, message: ok'],
  ])('succeeds with %s', async (_, answer, fields) => {
    if (answer) env.running.backend.override('POST', single, answer);

    const output = await sl.get(SendEnquiryUseCase).call(enquiry);

    // The whole text is compared, so a success is also shown to carry the `noFailure` value with
    // its empty message.
    expect(output.toString()).toBe(
      `SendEnquiryOutput(isSuccess: true, error: Failure.noFailure(message: ), ${fields})`,
    );
  });

  // The two cases fail at different steps: the first when the client gets status 500, the second
  // when an accepted answer cannot be read.
  it.each<[string, Answer, string]>([
    ['a server error', { status: 500, json: { message: 'Server sedang sibuk' } }, 'Failure.dioFailure'],
    ['an answer that is no JSON object', { json: [1, 2] }, 'Failure.serverFailure'],
  ])('gives a failed output for %s', async (_, answer, failure) => {
    env.running.backend.override('POST', single, answer);

    const output = await sl.get(SendEnquiryUseCase).call(enquiry);

    // The output's own code and message stay at 0 and empty; what went wrong is told by `error`
    // alone.
    expect([output.isSuccess, output.code, output.message]).toEqual([false, 0, '']);
    // Anchored at the start and up to the bracket, so the kind of failure is fixed but its wording
    // is free.
    expect(output.error.toString()).toMatch(new RegExp(`^${failure}\\(`));
  });

  it("goes with the signed-in user's token when there is one", async () => {
    // Signing in has to come before the call, since the token is chosen when the request goes out.
    const token = await signIn(env.running.url);

    await sl.get(SendEnquiryUseCase).call(enquiry);

    // Takes the first logged request, which relies on the log holding no posts from the tests
    // above.
    expect(env.running.backend.requestsTo('POST', single)[0]?.headers['authorization']).toBe(
      `Bearer ${token.accessToken}`,
    );
  });
});

describe('sending several enquiries', () => {
  // The second case shows that an empty list is still posted, with an empty "data", and counts as
  // a success.
  it.each([
    ['every body in order under "data"', [enquiry, enquiry.copyWith({ listingId: 'a-2' })], ['a-1', 'a-2']],
    ['an empty list', [], []],
  ])('posts %s', async (_, list, ids) => {
    const output = await sl.get(SendBulkEnquiryUseCase).call(new SendBulkEnquiryInput({ enquiry: list }));

    const { data } = sentBody(bulk) as { data: { listing_id: string }[] };
    // Comparing the listing ids in sequence proves that the order of the input is kept.
    expect(data.map((body) => body.listing_id)).toEqual(ids);
    expect(output.isSuccess).toBe(true);
  });

  // One failed request fails the batch as a whole: there is a single output and no result per
  // enquiry.
  it('gives a failed output when the request fails', async () => {
    env.running.backend.override('POST', bulk, { status: 503, json: { message: 'Sedang perawatan' } });

    const output = await sl.get(SendBulkEnquiryUseCase).call(new SendBulkEnquiryInput({ enquiry: [enquiry] }));

    expect(output.isSuccess).toBe(false);
    expect(output.error.message).not.toBe('');
  });
});

describe('the memory of enquired listings', () => {
  it('gives the empty text for a listing never enquired, and its id once saved under its own key', async () => {
    const read = (id: string) => sl.get(GetEnquiryListingUseCase).call(id);
    expect(await read('a-1')).toBe('');

    await sl.get(SaveEnquiryListingUseCase).call('a-1');

    // The second listing stays empty after the first is saved, so the marker belongs to one
    // listing and is no general flag.
    expect([await read('a-1'), await read('a-2')]).toEqual(['a-1', '']);
    // Reads the store directly to pin the key. With another key, markers already on a device would
    // no longer be found.
    expect(env.services.preferences.getString('enquiry_listing_a-1')).toBe('a-1');
  });
});
