/*
 * Turns analytics operations of the repository into one small class per event, so that a caller
 * can hold a single event instead of the whole repository. The repository comes from the
 * `AnalyticUseCase` base, and the classes add no state of their own, so calls do not depend on
 * each other's order. The inputs are imported as types only: they are checked at compile time and
 * pass through here without any run-time check or change.
 */
import type {
  ChooseSmsInput,
  EnquiryClickedInput,
  HeaderCreateListingClickInput,
  ListingCreationBuatIklanClickInput,
  ListingCreationLocationInput,
  PageViewedLdpInput,
  PageViewedMyAccountInput,
  PageViewedMyListingInput,
  PageViewedNsrpInput,
  PropertyClickedInput,
  PropertyImpressedInput,
  PropertyNearbyViewedInput,
  PropertySimilarClickedInput,
  PropertySimilarViewedInput,
} from '../model/event-inputs';
import { AnalyticUseCase } from './analytic-use-case';

// Each hands its input to one repository operation and returns that operation's completion as it is: callers
// log and go on without waiting.

export class LogEnquiryClickedUseCase extends AnalyticUseCase {
  /**
   * Nothing is caught here, so a rejection of the repository goes to the caller, who has to handle
   * it even when not waiting for the end.
   */
  call(input: EnquiryClickedInput): Promise<void> {
    return this.repository.logEnquiryClicked(input);
  }
}

/**
 * Takes the same input type as the enquiry click, so the compiler does not notice if the two are
 * swapped.
 */
export class LogLeadsCallbackSuccessUseCase extends AnalyticUseCase {
  call(input: EnquiryClickedInput): Promise<void> {
    return this.repository.logLeadsCallbackSuccess(input);
  }
}

/**
 * `chooseAgentContactUseCase` picks this one when both of its flags, WhatsApp and premium, are
 * false.
 */
export class LogAgentContactShowPhoneUseCase extends AnalyticUseCase {
  call(input: EnquiryClickedInput): Promise<void> {
    return this.repository.logAgentContactShowPhone(input);
  }
}

/**
 * Picked for WhatsApp false and premium true. The operation called is what tells it from the other
 * three contact classes, as all four accept the same input.
 */
export class LogAgentContactPremiumShowPhoneUseCase extends AnalyticUseCase {
  call(input: EnquiryClickedInput): Promise<void> {
    return this.repository.logAgentContactPremiumShowPhone(input);
  }
}

/**
 * Picked for WhatsApp true and premium false.
 */
export class LogAgentContactWhatsappUseCase extends AnalyticUseCase {
  call(input: EnquiryClickedInput): Promise<void> {
    return this.repository.logAgentContactWhatsapp(input);
  }
}

/**
 * Picked when both flags are true.
 */
export class LogAgentContactPremiumWhatsappUseCase extends AnalyticUseCase {
  call(input: EnquiryClickedInput): Promise<void> {
    return this.repository.logAgentContactPremiumWhatsapp(input);
  }
}

export class LogPropertyImpressedUseCase extends AnalyticUseCase {
  call(input: PropertyImpressedInput): Promise<void> {
    return this.repository.logPropertyImpressed(input);
  }
}

export class LogPropertyClickedUseCase extends AnalyticUseCase {
  call(input: PropertyClickedInput): Promise<void> {
    return this.repository.logPropertyClicked(input);
  }
}

export class LogPropertySimilarClickedUseCase extends AnalyticUseCase {
  call(input: PropertySimilarClickedInput): Promise<void> {
    return this.repository.logPropertySimilarClicked(input);
  }
}

export class LogPropertySimilarViewedUseCase extends AnalyticUseCase {
  call(input: PropertySimilarViewedInput): Promise<void> {
    return this.repository.logPropertySimilarViewed(input);
  }
}

/**
 * Only the view of nearby properties is logged; the matching click class is among the inert use
 * cases.
 */
export class LogPropertyNearbyViewedUseCase extends AnalyticUseCase {
  call(input: PropertyNearbyViewedInput): Promise<void> {
    return this.repository.logPropertyNearbyViewed(input);
  }
}

/**
 * Unlike the SRP and PDP page views, which are inert, this one reaches the repository.
 */
export class LogPageViewedLdpUseCase extends AnalyticUseCase {
  call(input: PageViewedLdpInput): Promise<void> {
    return this.repository.logPageViewedLdp(input);
  }
}

export class LogPageViewedMyAccountUseCase extends AnalyticUseCase {
  call(input: PageViewedMyAccountInput): Promise<void> {
    return this.repository.logPageViewedMyAccount(input);
  }
}

export class LogPageViewedMyListingUseCase extends AnalyticUseCase {
  call(input: PageViewedMyListingInput): Promise<void> {
    return this.repository.logPageViewedMyListing(input);
  }
}

export class LogPageViewedNsrpUseCase extends AnalyticUseCase {
  call(input: PageViewedNsrpInput): Promise<void> {
    return this.repository.logPageViewedNsrp(input);
  }
}

export class LogHeaderCreateListingClickedUseCase extends AnalyticUseCase {
  call(input: HeaderCreateListingClickInput): Promise<void> {
    return this.repository.logHeaderCreateListingClicked(input);
  }
}

export class LogListingCreationBuatIklanClickUseCase extends AnalyticUseCase {
  call(input: ListingCreationBuatIklanClickInput): Promise<void> {
    return this.repository.logListingCreationBuatIklanClick(input);
  }
}

export class LogListingCreationLocationUseCase extends AnalyticUseCase {
  call(input: ListingCreationLocationInput): Promise<void> {
    return this.repository.logListingCreationLocation(input);
  }
}

/**
 * Shares `ChooseSmsInput` with the form submit below, so choosing the right class is what keeps
 * the two events apart.
 */
export class LogOtpEnquiryChooseSmsPhoneSubmitUseCase extends AnalyticUseCase {
  call(input: ChooseSmsInput): Promise<void> {
    return this.repository.logOtpEnquiryChooseSmsPhoneSubmit(input);
  }
}

export class LogOtpEnquiryChooseSmsFormSubmitUseCase extends AnalyticUseCase {
  call(input: ChooseSmsInput): Promise<void> {
    return this.repository.logOtpEnquiryChooseSmsFormSubmit(input);
  }
}
