import * as inputs from './event-inputs';

/** One event: its name on the analytics platform and the kind of its input. */
export interface AnalyticEvent<Input = unknown> {
  readonly name: string;
  readonly input: abstract new (...args: never) => Input;
}

const logs = <Input>(name: string, input: abstract new (...args: never) => Input): AnalyticEvent<Input> => ({
  name,
  input,
});

/** The use case that switches collection on, through the repository's `enableAnalytic`. */
export const switchesCollectionOn = Symbol('switches collection on');

/** A use case of an event that the app does not send: it can be looked up, and it logs nothing. */
export const sendsNothing = Symbol('sends nothing');

/**
 * Every analytics use case, in the order of registration. A use case `LogXUseCase` that logs an event has the
 * repository operation `logX`, which maps its input to the event's parameters and sends them under the event's name.
 */
export const analyticUseCaseTable = {
  LogLeadsCallbackSuccessUseCase: logs('leads_callback_success', inputs.EnquiryClickedInput),
  LogAgentContactPremiumShowPhoneUseCase: logs('agent_contact_premium_show_phone', inputs.EnquiryClickedInput),
  LogHeaderCreateListingClickedUseCase: logs('header_create_listing_click', inputs.HeaderCreateListingClickInput),
  EnableAnalyticUseCase: switchesCollectionOn,
  LogPropertyNearbyClickedUseCase: sendsNothing,
  LogListingCreationBuatIklanClickUseCase: logs(
    'listing_creation_buat_iklan_click',
    inputs.ListingCreationBuatIklanClickInput,
  ),
  LogPageViewedMyAccountUseCase: logs('page_viewed_my_account', inputs.PageViewedMyAccountInput),
  LogOtpEnquiryChooseSmsFormSubmitUseCase: logs('otp_enquiry_choose_sms_form_submit', inputs.ChooseSmsInput),
  LogListingCreationLocationUseCase: logs('listing_creation_location', inputs.ListingCreationLocationInput),
  LogPropertyClickedUseCase: logs('property_clicked', inputs.PropertyClickedInput),
  LogPageViewedNsrpUseCase: logs('page_viewed_nsrp', inputs.PageViewedNsrpInput),
  LogAgentContactShowPhoneUseCase: logs('agent_contact_show_phone', inputs.EnquiryClickedInput),
  LogPageViewedLdpUseCase: logs('page_viewed_ldp', inputs.PageViewedLdpInput),
  LogPropertyImpressedUseCase: logs('property_impressed', inputs.PropertyImpressedInput),
  LogOtpEnquiryChooseSmsPhoneSubmitUseCase: logs('otp_enquiry_choose_sms_phone_submit', inputs.ChooseSmsInput),
  LogPropertyNearbyViewedUseCase: logs('view_nearby_property', inputs.PropertyNearbyViewedInput),
  LogPageViewedMyListingUseCase: logs('page_viewed_my_listing', inputs.PageViewedMyListingInput),
  LogAgentContactPremiumWhatsappUseCase: logs('agent_contact_premium_whatsapp', inputs.EnquiryClickedInput),
  LogPropertySimilarViewedUseCase: logs('view_similar_property', inputs.PropertySimilarViewedInput),
  LogPageViewedPdpUseCase: sendsNothing,
  LogAgentContactWhatsappUseCase: logs('agent_contact_whatsapp', inputs.EnquiryClickedInput),
  LogEnquiryClickedUseCase: logs('enquiry_clicked', inputs.EnquiryClickedInput),
  LogPageViewedSrpUseCase: sendsNothing,
  LogPropertySimilarClickedUseCase: logs('clicked_similar_property', inputs.PropertySimilarClickedInput),
} as const;

type Table = typeof analyticUseCaseTable;

/** The repository operation of a use case: `LogXUseCase` has `logX`. */
export type OperationOf<UseCase> = UseCase extends `L${infer Rest}UseCase` ? `l${Rest}` : never;

type InputOf<Row> = Row extends AnalyticEvent<infer Input> ? Input : never;

/** The repository's log operations, one per event. */
export type LogOperations = {
  [UseCase in keyof Table as Table[UseCase] extends AnalyticEvent ? OperationOf<UseCase> : never]: (
    input: InputOf<Table[UseCase]>,
  ) => Promise<void>;
};

/** At run time: `LogXUseCase` has `logX`. */
export const operationOf = (useCase: string): string => `l${useCase.slice(1, -'UseCase'.length)}`;

/** Each event with its repository operation, in table order. */
export function loggedEvents(): [operation: string, event: AnalyticEvent][] {
  return Object.entries(analyticUseCaseTable).flatMap(([useCase, row]) =>
    typeof row === 'symbol' ? [] : [[operationOf(useCase), row]],
  );
}
