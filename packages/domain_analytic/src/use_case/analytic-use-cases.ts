import {
  analyticUseCaseTable,
  operationOf,
  sendsNothing,
  switchesCollectionOn,
  type AnalyticEvent,
  type LogOperations,
} from '../model/analytic-events';
import type { EnquiryClickedInput } from '../model/event-inputs';
import type { AnalyticRepository } from '../repository/analytic-repository';
import { AnalyticUseCase } from './analytic-use-case';

type Table = typeof analyticUseCaseTable;

/** A use case that logs one event: it hands its input to the repository and returns that call's completion. */
export interface LogEventUseCase<Input> extends AnalyticUseCase {
  call(input: Input): Promise<void>;
}

export interface EnableAnalyticUseCase extends AnalyticUseCase {
  call(): Promise<void>;
}

type UseCaseOf<Row> =
  Row extends AnalyticEvent<infer Input>
    ? LogEventUseCase<Input>
    : Row extends typeof switchesCollectionOn
      ? EnableAnalyticUseCase
      : AnalyticUseCase;

type UseCases = { readonly [Name in keyof Table]: new (repository: AnalyticRepository) => UseCaseOf<Table[Name]> };

function useCaseOf(name: string, row: Table[keyof Table]): new (repository: AnalyticRepository) => AnalyticUseCase {
  let UseCase: new (repository: AnalyticRepository) => AnalyticUseCase;
  if (row === switchesCollectionOn) {
    UseCase = class extends AnalyticUseCase {
      call(): Promise<void> {
        return this.repository.enableAnalytic(true);
      }
    };
  } else if (row === sendsNothing) {
    UseCase = class extends AnalyticUseCase {};
  } else {
    const operation = operationOf(name) as keyof LogOperations;
    UseCase = class extends AnalyticUseCase {
      // Returned as it is: callers log and go on without waiting.
      call(input: unknown): Promise<void> {
        return this.repository[operation](input as never);
      }
    };
  }
  Object.defineProperty(UseCase, 'name', { value: name });
  return UseCase;
}

/** The use cases of the table, in its order, each named as its row. */
export const analyticUseCases = Object.fromEntries(
  Object.entries(analyticUseCaseTable).map(([name, row]) => [name, useCaseOf(name, row)]),
) as UseCases;

// The use cases by name, for the locator and for the state holders that look them up.
export const {
  LogLeadsCallbackSuccessUseCase,
  LogAgentContactPremiumShowPhoneUseCase,
  LogHeaderCreateListingClickedUseCase,
  EnableAnalyticUseCase,
  LogPropertyNearbyClickedUseCase,
  LogListingCreationBuatIklanClickUseCase,
  LogPageViewedMyAccountUseCase,
  LogOtpEnquiryChooseSmsFormSubmitUseCase,
  LogListingCreationLocationUseCase,
  LogPropertyClickedUseCase,
  LogPageViewedNsrpUseCase,
  LogAgentContactShowPhoneUseCase,
  LogPageViewedLdpUseCase,
  LogPropertyImpressedUseCase,
  LogOtpEnquiryChooseSmsPhoneSubmitUseCase,
  LogPropertyNearbyViewedUseCase,
  LogPageViewedMyListingUseCase,
  LogAgentContactPremiumWhatsappUseCase,
  LogPropertySimilarViewedUseCase,
  LogPageViewedPdpUseCase,
  LogAgentContactWhatsappUseCase,
  LogEnquiryClickedUseCase,
  LogPageViewedSrpUseCase,
  LogPropertySimilarClickedUseCase,
} = analyticUseCases;

// In this module, beside the use cases, so that the bundle keeps it in their chunk.
/** The four agent-contact use cases, of which a tap on an enquiry button logs exactly one. */
export interface AgentContactUseCases {
  readonly whatsapp: LogEventUseCase<EnquiryClickedInput>;
  readonly premiumWhatsapp: LogEventUseCase<EnquiryClickedInput>;
  readonly showPhone: LogEventUseCase<EnquiryClickedInput>;
  readonly premiumShowPhone: LogEventUseCase<EnquiryClickedInput>;
}

/**
 * The use case of a tap: `isWhatsapp` for the WhatsApp and brochure buttons, `isPremiumSubscriber` when the listing
 * has a paid product.
 */
export function chooseAgentContactUseCase(
  useCases: AgentContactUseCases,
  isWhatsapp: boolean,
  isPremiumSubscriber: boolean,
): LogEventUseCase<EnquiryClickedInput> {
  if (isWhatsapp) return isPremiumSubscriber ? useCases.premiumWhatsapp : useCases.whatsapp;
  return isPremiumSubscriber ? useCases.premiumShowPhone : useCases.showPhone;
}
