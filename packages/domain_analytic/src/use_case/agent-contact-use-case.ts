import type { EnquiryClickedInput } from '../model/event-inputs';
import type { LogEventUseCase } from './analytic-use-cases';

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
