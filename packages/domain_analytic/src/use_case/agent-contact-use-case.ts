import type {
  LogAgentContactPremiumShowPhoneUseCase,
  LogAgentContactPremiumWhatsappUseCase,
  LogAgentContactShowPhoneUseCase,
  LogAgentContactWhatsappUseCase,
} from './log-event-use-cases';

/** The four agent-contact use cases, of which a tap on an enquiry button logs exactly one. */
export interface AgentContactUseCases {
  readonly whatsapp: LogAgentContactWhatsappUseCase;
  readonly premiumWhatsapp: LogAgentContactPremiumWhatsappUseCase;
  readonly showPhone: LogAgentContactShowPhoneUseCase;
  readonly premiumShowPhone: LogAgentContactPremiumShowPhoneUseCase;
}

/**
 * The use case of a tap: `isWhatsapp` for the WhatsApp and brochure buttons, `isPremiumSubscriber` when the listing
 * has a paid product.
 */
export function chooseAgentContactUseCase(
  useCases: AgentContactUseCases,
  isWhatsapp: boolean,
  isPremiumSubscriber: boolean,
): AgentContactUseCases[keyof AgentContactUseCases] {
  if (isWhatsapp) return isPremiumSubscriber ? useCases.premiumWhatsapp : useCases.whatsapp;
  return isPremiumSubscriber ? useCases.premiumShowPhone : useCases.showPhone;
}
