// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { EnquiryClickedInput } from '../model/event-inputs';
import type { AnalyticRepository } from '../repository/analytic-repository';
import {
  chooseAgentContactUseCase,
  LogAgentContactPremiumShowPhoneUseCase,
  LogAgentContactPremiumWhatsappUseCase,
  LogAgentContactShowPhoneUseCase,
  LogAgentContactWhatsappUseCase,
} from './analytic-use-cases';

/**
 * Every stub resolves at once, so the awaited `call` ends. The keys must stay the operation names,
 * because the table and the loop below compare them as strings.
 */
const repository = {
  logAgentContactWhatsapp: vi.fn(() => Promise.resolve()),
  logAgentContactPremiumWhatsapp: vi.fn(() => Promise.resolve()),
  logAgentContactShowPhone: vi.fn(() => Promise.resolve()),
  logAgentContactPremiumShowPhone: vi.fn(() => Promise.resolve()),
};
/**
 * All four share one repository, so a call that lands on the wrong operation is visible in the
 * same object.
 */
const useCases = {
  whatsapp: new LogAgentContactWhatsappUseCase(repository as unknown as AnalyticRepository),
  premiumWhatsapp: new LogAgentContactPremiumWhatsappUseCase(repository as unknown as AnalyticRepository),
  showPhone: new LogAgentContactShowPhoneUseCase(repository as unknown as AnalyticRepository),
  premiumShowPhone: new LogAgentContactPremiumShowPhoneUseCase(repository as unknown as AnalyticRepository),
};

describe('chooseAgentContactUseCase', () => {
  it.each([
    [true, true, LogAgentContactPremiumWhatsappUseCase, 'logAgentContactPremiumWhatsapp'],
    [true, false, LogAgentContactWhatsappUseCase, 'logAgentContactWhatsapp'],
    [false, true, LogAgentContactPremiumShowPhoneUseCase, 'logAgentContactPremiumShowPhone'],
    [false, false, LogAgentContactShowPhoneUseCase, 'logAgentContactShowPhone'],
  ] as const)('WhatsApp %s, premium %s: %O logs through %s only', async (isWhatsapp, isPremium, UseCase, operation) => {
    // The stubs outlive a row; without clearing, the calls of earlier rows would still be counted.
    vi.clearAllMocks();
    const input = {} as EnquiryClickedInput;

    const chosen = chooseAgentContactUseCase(useCases, isWhatsapp, isPremium);
    await chosen.call(input);

    expect(chosen).toBeInstanceOf(UseCase);
    for (const [name, logged] of Object.entries(repository)) {
      // `mock.calls` lists calls, each a list of arguments, so `[[input]]` means one call with the
      // input alone. For `true, false` only `logAgentContactWhatsapp` has that and the other three
      // must be empty.
      expect(logged.mock.calls).toEqual(name === operation ? [[input]] : []);
    }
  });
});
