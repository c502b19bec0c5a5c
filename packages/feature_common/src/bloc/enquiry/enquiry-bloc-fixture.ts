// Test fixture: an enquiry container over recording fakes of its use cases, with the enquiry memory in a map.
import type { EnquiryClickedInput, LogEventUseCase } from '@kavero/domain_analytic';
import type { GetCurrentUserUseCase } from '@kavero/domain_auth';
import { Failure, type User } from '@kavero/domain_common';
import type { GetSavedContactUseCase, UserContact } from '@kavero/domain_contact';
import {
  SendEnquiryOutput,
  type GetEnquiryListingUseCase,
  type SaveEnquiryListingUseCase,
  type SendEnquiryInput,
  type SendEnquiryUseCase,
} from '@kavero/domain_enquiry';
import type { GetListingDetailUseCase } from '@kavero/domain_listing';
import { vi } from 'vitest';
import { EnquiryBloc } from './enquiry-bloc';

export const sent = new SendEnquiryOutput({ isSuccess: true, code: 200, message: 'Pertanyaan terkirim' });
/**
 * A failure travels inside the output, so the fake request still resolves with it instead of
 * rejecting.
 */
export const refused = new SendEnquiryOutput({
  isSuccess: false,
  error: Failure.connectionUnavailableFailure({ message: 'No internet connection' }),
});

/**
 * Fields left out take the defaults of `fakes`: a guest with no saved contact, a request that
 * succeeds, and nothing enquired before.
 */
export interface World {
  readonly user?: User | null;
  readonly contact?: UserContact | null;
  readonly answer?: SendEnquiryOutput;
  readonly contactFails?: boolean;
  /** Ids of the listings enquired before. */
  readonly enquired?: readonly string[];
}

/**
 * The lookup and save fakes share one memory set, so an id saved through the bloc is found by the
 * next lookup. `enquired` is copied into that set and stays untouched.
 */
export function fakes({ user = null, contact = null, answer = sent, contactFails = false, enquired = [] }: World) {
  // The unused parameter gives the recorded calls their type, so that tests can compare them with
  // an EnquiryClickedInput.
  const log = () => ({ call: vi.fn((_: EnquiryClickedInput) => Promise.resolve()) });
  const memory = new Set(enquired);
  return {
    memory,
    premiumShowPhone: log(),
    premiumWhatsapp: log(),
    showPhone: log(),
    whatsapp: log(),
    leadsCallback: log(),
    getCurrentUser: { call: vi.fn(async () => user) },
    getSavedContact: {
      call: vi.fn(async () => {
        // Inside an async function the throw becomes a rejected promise, which the bloc meets at
        // its await, after the user was read and before any state is emitted.
        if (contactFails) throw new SyntaxError('Unexpected token R');
        return contact;
      }),
    },
    sendEnquiry: { call: vi.fn(async (_: SendEnquiryInput) => answer) },
    getEnquiryListing: { call: vi.fn(async (id: string) => (memory.has(id) ? id : '')) },
    saveEnquiryListing: {
      call: vi.fn(async (id: string) => {
        memory.add(id);
      }),
    },
  };
}
export type Fakes = ReturnType<typeof fakes>;

/**
 * An unchecked cast: a fake that lacks a method still compiles and fails only when the bloc calls
 * it.
 */
const as = <T>(fake: unknown) => fake as T;

export function buildBloc(f: Fakes): EnquiryBloc {
  // Arguments go by position and the first five share one type, so the compiler would accept them
  // swapped; the log cases of the test tell them apart. The listing detail fake can be empty
  // because no event handler calls it.
  return new EnquiryBloc(
    as<LogEventUseCase<EnquiryClickedInput>>(f.premiumShowPhone),
    as<LogEventUseCase<EnquiryClickedInput>>(f.premiumWhatsapp),
    as<LogEventUseCase<EnquiryClickedInput>>(f.showPhone),
    as<LogEventUseCase<EnquiryClickedInput>>(f.whatsapp),
    as<LogEventUseCase<EnquiryClickedInput>>(f.leadsCallback),
    as<GetCurrentUserUseCase>(f.getCurrentUser),
    as<GetSavedContactUseCase>(f.getSavedContact),
    as<GetListingDetailUseCase>({}),
    as<SendEnquiryUseCase>(f.sendEnquiry),
    as<GetEnquiryListingUseCase>(f.getEnquiryListing),
    as<SaveEnquiryListingUseCase>(f.saveEnquiryListing),
  );
}

/** The entry's own lookup of the enquiry memory. */
export const enquiryMemory = (f: Fakes): GetEnquiryListingUseCase => as<GetEnquiryListingUseCase>(f.getEnquiryListing);
