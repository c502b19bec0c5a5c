// @vitest-environment node
import { sl, type Lifetime } from '@platform/locator';
import { afterAll, describe, expect, it, vi } from 'vitest';
import type { EnquiryClickedInput } from '../model/event-inputs';
import { AnalyticRepository } from '../repository/analytic-repository';
import {
  LogEnquiryClickedUseCase,
  LogPageViewedPdpUseCase,
  LogPageViewedSrpUseCase,
  LogPropertyNearbyClickedUseCase,
} from '../use_case/analytic-use-cases';
import { DomainAnalyticConfig } from './domain-analytic-config';

afterAll(() => {
  sl.reset();
});

// Runs the real registration against the shared locator, which is why it is reset before the test
// and again after it.
describe('DomainAnalyticConfig', () => {
  it('registers the 24 use cases once, as factories over the repository found at lookup', async () => {
    sl.reset();
    const registered: [string, Lifetime][] = [];
    // The hook must be in place before `init` runs, since it notes registrations as they happen.
    // The names it sees are the table's keys, which `useCaseOf` sets on each class.
    sl.onRegister = (token, lifetime) => registered.push([token.name, lifetime]);

    // The two calls overlap on purpose: both must answer true, yet a second run of the
    // registration would leave 48 entries in the list instead of 24.
    await expect(
      Promise.all([DomainAnalyticConfig.instance.init(), DomainAnalyticConfig.instance.init()]),
    ).resolves.toEqual([true, true]);

    // Array equality also checks the order, so moving a row of the use case table means moving its
    // name here.
    expect(registered).toEqual(
      [
        'LogLeadsCallbackSuccessUseCase',
        'LogAgentContactPremiumShowPhoneUseCase',
        'LogHeaderCreateListingClickedUseCase',
        'EnableAnalyticUseCase',
        'LogPropertyNearbyClickedUseCase',
        'LogListingCreationBuatIklanClickUseCase',
        'LogPageViewedMyAccountUseCase',
        'LogOtpEnquiryChooseSmsFormSubmitUseCase',
        'LogListingCreationLocationUseCase',
        'LogPropertyClickedUseCase',
        'LogPageViewedNsrpUseCase',
        'LogAgentContactShowPhoneUseCase',
        'LogPageViewedLdpUseCase',
        'LogPropertyImpressedUseCase',
        'LogOtpEnquiryChooseSmsPhoneSubmitUseCase',
        'LogPropertyNearbyViewedUseCase',
        'LogPageViewedMyListingUseCase',
        'LogAgentContactPremiumWhatsappUseCase',
        'LogPropertySimilarViewedUseCase',
        'LogPageViewedPdpUseCase',
        'LogAgentContactWhatsappUseCase',
        'LogEnquiryClickedUseCase',
        'LogPageViewedSrpUseCase',
        'LogPropertySimilarClickedUseCase',
      ].map((name) => [name, 'factory']),
    );

    // Registered before the repository exists: each lookup finds the repository then.
    const logEnquiryClicked = vi.fn(() => Promise.resolve());
    // One operation is enough: `operationOf` turns "LogEnquiryClickedUseCase" into
    // "logEnquiryClicked" by cutting the first letter and the ending and putting "l" in front.
    const repository = { logEnquiryClicked } as unknown as AnalyticRepository;
    sl.registerLazySingleton(AnalyticRepository, () => repository);
    const first = sl.get(LogEnquiryClickedUseCase);
    const second = sl.get(LogEnquiryClickedUseCase);
    const input = {} as EnquiryClickedInput;
    await first.call(input);
    await second.call(input);

    expect(first).not.toBe(second);
    // `contexts` holds the `this` of each call, so this checks that the operation ran as a method
    // of the repository.
    expect(logEnquiryClicked.mock.contexts).toEqual([repository, repository]);
    expect(logEnquiryClicked.mock.calls).toEqual([[input], [input]]);
    // The table marks these three as sending nothing; their classes have no `call`, so only the
    // lookup can be checked.
    for (const Inert of [LogPageViewedSrpUseCase, LogPageViewedPdpUseCase, LogPropertyNearbyClickedUseCase]) {
      expect(sl.get(Inert)).toBeInstanceOf(Inert);
    }
  });
});
