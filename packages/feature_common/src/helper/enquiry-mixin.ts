import {
  AgentAttributeModel,
  EnquiryAttributeModel,
  EnquiryButtonModel,
  EnquiryClickedInput,
  GenericProductAttributeModel,
  LoggedInUserAttributeModel,
  PageAttributeModel,
  SrpSubmissionFilterAttributeModel,
} from '@kavero/domain_analytic';
import { MediaTypeModel, type ContactModel, type User } from '@kavero/domain_common';
import { GetEnquiryListingUseCase, type SendEnquiryOutput } from '@kavero/domain_enquiry';
import type { AgentModel, ListingDetailModel } from '@kavero/domain_listing';
import { ActionSheetRoute, showModalSheet, SnackBarHelper } from '@kavero/ui_kit';
import call from '@material-symbols/svg-400/outlined/call-fill.svg';
import { UrlLauncher } from '@platform/launcher';
import { sl } from '@platform/locator';
import { debugPrint } from '@platform/log';
import type { Router } from '@platform/router';
import type { EnquiryBloc } from '../bloc/enquiry/enquiry-bloc';
import { EnquiryEvent } from '../bloc/enquiry/enquiry-event';
import { AppLinkSettings } from '../config/app-link-settings';
import {
  AgentContactInfoPageProvider,
  InquireUserPageProvider,
  PostEnquiryPageProvider,
} from '../route/content-providers';
import { enquiryAttributeGroups } from './enquiry-attributes';
import { ListingEnumToLabelMixin } from './listing-enum-to-label-mixin';
import { dialAddress, OpenUrlMixin, whatsappChatAddress } from './open-url-mixin';

const GREETING = 'Hai, saya ingin bertanya mengenai properti ini';
const BROCHURE_REQUEST = 'Halo, saya ingin mendapatkan brosur dan bertanya mengenai projek';
const UNSENT = 'Pertanyaan belum terkirim. Silakan coba lagi.';

/** A tap on an enquiry button of a page. */
export interface EnquiryTap {
  /** The router of the page: every sheet opens over it. */
  readonly router: Router;
  /** The page's container. */
  readonly bloc: EnquiryBloc;
  readonly button: EnquiryButtonModel;
  readonly listing: ListingDetailModel;
  /** The listing's own `contactNumber`. */
  readonly contactNumber: string;
  /** "Dijual", "Disewa" or empty; for analytics only. */
  readonly listingType: string;
  /** The property type's label; for analytics only. */
  readonly propertyType: string;
}

/**
 * What a tap on `button` of `listing` reports and dials: the listing's own number and its price and property type
 * as seekers read them ("Dijual", "Apartemen").
 */
export function enquiryTapFor(
  listing: ListingDetailModel,
  button: EnquiryButtonModel,
): Omit<EnquiryTap, 'router' | 'bloc'> {
  const { priceType, propertyType } = listing.attribute;
  return {
    button,
    listing,
    contactNumber: listing.contactNumber,
    listingType: ListingEnumToLabelMixin.priceTypeToLabel(priceType),
    propertyType: ListingEnumToLabelMixin.propertyTypeToLabel(propertyType),
  };
}

interface HandledTap extends EnquiryTap {
  readonly afterVerification: boolean;
  readonly contacts: readonly ContactModel[];
  readonly shareUrl: string;
}

const isWhatsappButton = (button: EnquiryButtonModel): boolean => button !== EnquiryButtonModel.Contact;

/** The advertiser's numbers that reach a person: every type 2, and type 3 when longer than six characters. */
function agentContacts(agent: AgentModel): ContactModel[] {
  return agent.contacts.filter((contact) => contact.type === 2 || (contact.type === 3 && contact.value.length > 6));
}

/** The analytics input of a tap; `user` is the container's current user, an empty one for a guest. */
function getEnquiryClickedInput(
  user: User,
  button: EnquiryButtonModel,
  listing: ListingDetailModel,
  listingType: string,
  propertyType: string,
): EnquiryClickedInput {
  const { agent } = listing;
  return new EnquiryClickedInput({
    ...enquiryAttributeGroups(listing, listingType, propertyType),
    product: new GenericProductAttributeModel({ productName: listing.subscription.name }),
    loggedIn: LoggedInUserAttributeModel.fromUser(user),
    agent: new AgentAttributeModel({ agentIdName: `${agent.id};${agent.fullName}`, agentOffice: agent.fullName }),
    srpSubmission: new SrpSubmissionFilterAttributeModel(),
    page: new PageAttributeModel(),
    enquiry: new EnquiryAttributeModel({ enquiryButton: button }),
  });
}

/**
 * What follows the request of an enquiry: a failure is said on a red bar and leaves the listing as never enquired;
 * a first enquiry that went through is remembered.
 */
async function settleEnquiry(
  bloc: EnquiryBloc,
  id: string,
  sent: Promise<SendEnquiryOutput>,
  isFirstEnquiry: Promise<boolean>,
): Promise<void> {
  const output = await sent;
  if (!output.isSuccess) {
    SnackBarHelper.showErrorSnackBar(output.error.message || UNSENT);
    return;
  }
  if (await isFirstEnquiry.catch(() => false)) bloc.add(EnquiryEvent.saveEnquiryListing({ id }));
}

async function _handleEnquiry(tap: HandledTap): Promise<void> {
  const { router, bloc, button, listing, contactNumber, shareUrl, contacts } = tap;
  const brochures = listing.media.filter((media) => media.mediaType === MediaTypeModel.Brochure);
  const isBrochure = button === EnquiryButtonModel.Brochure;
  const isWhatsapp = isWhatsappButton(button);
  const sent = bloc.enquire(listing.id, isWhatsapp);
  const isFirstEnquiry = sl
    .get(GetEnquiryListingUseCase)
    .call(listing.id)
    .then((marker) => marker === '');
  const settled = settleEnquiry(bloc, listing.id, sent, isFirstEnquiry);
  const first = await isFirstEnquiry;
  // The follow-up does not wait for the request; the tap is handled once both the request and the hand-over to
  // WhatsApp are done, so a second tap meanwhile sends nothing.
  if (tap.afterVerification) {
    void EnquiryMixin.showAgentInfo({
      agent: listing.agent,
      router,
      isFirstEnquiry: first,
      listing,
      contacts,
      shareUrl,
    });
  } else if (isBrochure && brochures[0] !== undefined) {
    // Only a web address leaves the app through here.
    void OpenUrlMixin.openUrlInBrowser(brochures[0].url);
  } else if (isWhatsapp) {
    await EnquiryMixin.showAgentWhatsapp({
      router,
      isBrochure,
      isFirstEnquiry: first,
      listing,
      contactNumber,
      shareUrl,
    });
  } else {
    void EnquiryMixin.showAgentPhone({ router, isFirstEnquiry: first, listing, contactNumber });
  }
  await settled;
}

/** The phone sheet; once the number is verified, the enquiry goes on and the advertiser's sheet follows. */
async function _inquireUser(tap: HandledTap, input: EnquiryClickedInput): Promise<void> {
  const { router, bloc, listing } = tap;
  const onVerified = () => {
    bloc.add(EnquiryEvent.getCurrentUser());
    bloc.add(EnquiryEvent.logLeadCallBack({ enquiryClickedInput: input }));
    // The phone sheet has closed, with the code sheet over it.
    void _handleEnquiry({ ...tap, afterVerification: true });
  };
  const content = sl.get(InquireUserPageProvider).build({
    agent: listing.agent,
    businessId: listing.businessId,
    onVerified,
  });
  await showModalSheet(router, { content, height: 'screen' });
}

/**
 * The enquiry entry of every page with enquiry buttons (WhatsApp, call, brochure): it logs the tap, makes sure the
 * enquirer can be reached by phone, sends the enquiry through the page's container, and hands the enquirer to the
 * advertiser. It keeps nothing of its own: the page's container takes one tap at a time.
 */
export const EnquiryMixin = {
  /**
   * Completes when the enquiry's request is answered and the follow-up has started, or the phone sheet has closed.
   * A tap during another is ignored.
   */
  async onEnquiryTap(tap: EnquiryTap): Promise<void> {
    const { bloc, button, listing, listingType, propertyType } = tap;
    const handle = async () => {
      const { currentUser, userPhone } = bloc.state;
      const input = getEnquiryClickedInput(currentUser, button, listing, listingType, propertyType);
      bloc.add(
        EnquiryEvent.logAgentTap({
          enquiryClickedInput: input,
          isPremiumSubscriber: listing.subscription.name !== '',
          isWhatsapp: isWhatsappButton(button),
        }),
      );
      const handled = {
        ...tap,
        afterVerification: false,
        contacts: agentContacts(listing.agent),
        shareUrl: listing.shareUrl,
      };
      // Read at the tap: before the page's getCurrentUser is handled, the number is not known yet.
      if (userPhone !== '') await _handleEnquiry(handled);
      else await _inquireUser(handled, input);
    };
    // The container runs a tap it takes at once, inside `add`; one it drops leaves `running` resolved.
    let running = Promise.resolve();
    bloc.add(EnquiryEvent.tap({ handle: () => (running = handle()) }));
    await running;
  },

  /**
   * A WhatsApp chat with the advertiser, prefilled with the listing's link and the greeting (or the brochure
   * request); after a first enquiry the similar listings follow. Completes once the link is handed over.
   */
  async showAgentWhatsapp({
    router,
    isBrochure,
    isFirstEnquiry,
    listing,
    contactNumber,
    shareUrl,
  }: {
    router: Router;
    isBrochure: boolean;
    isFirstEnquiry: boolean;
    listing: ListingDetailModel;
    contactNumber: string;
    shareUrl: string;
  }): Promise<void> {
    try {
      const message = `${shareUrl} \n\n ${isBrochure ? BROCHURE_REQUEST : GREETING}`;
      const address = new URL(whatsappChatAddress(sl.get(AppLinkSettings).whatsappChatBaseUrl, contactNumber, message));
      // A link that no app takes is no error here.
      await sl.get(UrlLauncher).open(address.href);
      if (isFirstEnquiry) void EnquiryMixin.showPostEnquiry(router, listing);
    } catch {
      debugPrint("Couldn't open url whatsapp");
    }
  },

  /** The call sheet; completes when it closes, after which a first enquiry shows the similar listings. */
  async showAgentPhone({
    router,
    isFirstEnquiry,
    listing,
    contactNumber,
  }: {
    router: Router;
    isFirstEnquiry: boolean;
    listing: ListingDetailModel;
    contactNumber: string;
  }): Promise<void> {
    // A number without a digit has no call to offer: the sheet holds "Cancel" alone.
    const address = dialAddress(contactNumber);
    const actions =
      address === null
        ? []
        : [{ label: `Call ${contactNumber}`, icon: call, onPressed: () => void sl.get(UrlLauncher).open(address) }];
    await router.push(new ActionSheetRoute({ actions, cancelLabel: 'Cancel' }));
    if (isFirstEnquiry) void EnquiryMixin.showPostEnquiry(router, listing);
  },

  /** The advertiser's sheet; completes when it closes, after which a first enquiry shows the similar listings. */
  async showAgentInfo({
    agent,
    router,
    isFirstEnquiry,
    listing,
    contacts,
    shareUrl,
  }: {
    agent: AgentModel;
    router: Router;
    isFirstEnquiry: boolean;
    listing: ListingDetailModel;
    contacts: readonly ContactModel[];
    shareUrl: string;
  }): Promise<void> {
    const content = sl.get(AgentContactInfoPageProvider).build({ agent, contacts, shareUrl, listing });
    await showModalSheet(router, { content, height: 'screen' });
    if (isFirstEnquiry) void EnquiryMixin.showPostEnquiry(router, listing);
  },

  /** The similar listings after a first enquiry; completes when the sheet closes. */
  async showPostEnquiry(router: Router, listing: ListingDetailModel): Promise<void> {
    await showModalSheet(router, { content: sl.get(PostEnquiryPageProvider).build({ listing }), height: 'screen' });
  },
} as const;
