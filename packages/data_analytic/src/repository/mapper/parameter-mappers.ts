import {
  PageAttributeModel,
  type ChooseSmsInput,
  type EnquiryClickedInput,
  type HeaderCreateListingClickInput,
  type ListingCreationBuatIklanClickInput,
  type ListingCreationLocationInput,
  type PageViewedMyAccountInput,
  type PageViewedMyListingInput,
  type PageViewedNsrpInput,
  type PropertyClickedInput,
  type PropertyImpressedInput,
  type PropertyNearbyViewedInput,
  type PropertySimilarClickedInput,
  type PropertySimilarViewedInput,
} from '@kavero/domain_analytic';
import {
  ChooseSmsParameter,
  EnquiryClickedParameter,
  HeaderCreateListingClickedParameter,
  ListingCreationBuatIklanClickParameter,
  ListingCreationLocationParameter,
  PageViewedMyAccountParameter,
  PageViewedMyListingParameter,
  PageViewedNsrpParameter,
  PropertyClickedParameter,
  PropertyImpressedParameter,
  PropertyNearbyViewedParameter,
  PropertySimilarClickedParameter,
  PropertySimilarViewedParameter,
} from '../../data_source/model/parameters';
import type {
  AgentAttributeMapper,
  CommonListingAttributeMapper,
  CommonPropertyAttributeMapper,
  CommonUserAttributeMapper,
  EnquiryAttributeMapper,
  GenericProductAttributeMapper,
  ListingAttributeMapper,
  LoggedInUserAttributeMapper,
  PageAttributeMapper,
  SrpSubmissionFilterAttributeMapper,
  UserAttributeMapper,
} from './attribute-mappers';

// Each mapper builds an event's parameters from its input, group by group with the attribute mappers it is given.

/** The suggestion and one-time-code events never send their input's page. */
const emptyPage = new PageAttributeModel();

/** The seven groups of the impression, click and enquiry events. */
abstract class ListingEventParameterMapper {
  constructor(
    private readonly commonPropertyAttributeMapper: CommonPropertyAttributeMapper,
    private readonly commonListingAttributeMapper: CommonListingAttributeMapper,
    private readonly genericProductAttributeMapper: GenericProductAttributeMapper,
    private readonly loggedInUserAttributeMapper: LoggedInUserAttributeMapper,
    private readonly agentAttributeMapper: AgentAttributeMapper,
    private readonly srpSubmissionFilterAttributeMapper: SrpSubmissionFilterAttributeMapper,
    private readonly pageAttributeMapper: PageAttributeMapper,
  ) {}

  protected mapGroups(input: PropertyImpressedInput | PropertyClickedInput | EnquiryClickedInput) {
    return {
      property: this.commonPropertyAttributeMapper.mapFromModel(input.property),
      listing: this.commonListingAttributeMapper.mapFromModel(input.listing),
      product: this.genericProductAttributeMapper.mapFromModel(input.product),
      loggedIn: this.loggedInUserAttributeMapper.mapFromModel(input.loggedIn),
      agent: this.agentAttributeMapper.mapFromModel(input.agent),
      srpSubmission: this.srpSubmissionFilterAttributeMapper.mapFromModel(input.srpSubmission),
      page: this.pageAttributeMapper.mapFromModel(input.page),
    };
  }
}

export class PropertyImpressedParameterMapper extends ListingEventParameterMapper {
  mapFromModel(input: PropertyImpressedInput): PropertyImpressedParameter {
    return new PropertyImpressedParameter(this.mapGroups(input));
  }
}

export class PropertyClickedParameterMapper extends ListingEventParameterMapper {
  mapFromModel(input: PropertyClickedInput): PropertyClickedParameter {
    return new PropertyClickedParameter(this.mapGroups(input));
  }
}

export class EnquiryClickedParameterMapper extends ListingEventParameterMapper {
  constructor(
    commonPropertyAttributeMapper: CommonPropertyAttributeMapper,
    commonListingAttributeMapper: CommonListingAttributeMapper,
    genericProductAttributeMapper: GenericProductAttributeMapper,
    loggedInUserAttributeMapper: LoggedInUserAttributeMapper,
    agentAttributeMapper: AgentAttributeMapper,
    srpSubmissionFilterAttributeMapper: SrpSubmissionFilterAttributeMapper,
    pageAttributeMapper: PageAttributeMapper,
    private readonly enquiryAttributeMapper: EnquiryAttributeMapper,
  ) {
    super(
      commonPropertyAttributeMapper,
      commonListingAttributeMapper,
      genericProductAttributeMapper,
      loggedInUserAttributeMapper,
      agentAttributeMapper,
      srpSubmissionFilterAttributeMapper,
      pageAttributeMapper,
    );
  }

  mapFromModel(input: EnquiryClickedInput): EnquiryClickedParameter {
    return new EnquiryClickedParameter({
      ...this.mapGroups(input),
      enquiry: this.enquiryAttributeMapper.mapFromModel(input.enquiry),
    });
  }
}

export class PropertySimilarClickedParameterMapper {
  constructor(
    private readonly commonListingAttributeMapper: CommonListingAttributeMapper,
    private readonly commonPropertyAttributeMapper: CommonPropertyAttributeMapper,
    private readonly commonUserAttributeMapper: CommonUserAttributeMapper,
    private readonly agentAttributeMapper: AgentAttributeMapper,
    private readonly pageAttributeMapper: PageAttributeMapper,
  ) {}

  mapFromModel(input: PropertySimilarClickedInput): PropertySimilarClickedParameter {
    return new PropertySimilarClickedParameter({
      property: this.commonPropertyAttributeMapper.mapFromModel(input.property),
      listing: this.commonListingAttributeMapper.mapFromModel(input.listing),
      user: this.commonUserAttributeMapper.mapFromModel(input.user),
      agent: this.agentAttributeMapper.mapFromModel(input.agent),
      page: this.pageAttributeMapper.mapFromModel(emptyPage),
    });
  }
}

/** The groups of a suggestion section that was seen. */
abstract class SuggestionViewedParameterMapper {
  constructor(
    private readonly listingAttributeMapper: ListingAttributeMapper,
    private readonly commonUserAttributeMapper: CommonUserAttributeMapper,
    private readonly pageAttributeMapper: PageAttributeMapper,
  ) {}

  protected mapGroups(input: PropertySimilarViewedInput | PropertyNearbyViewedInput) {
    return {
      listing: this.listingAttributeMapper.mapFromModel(input.listing),
      user: this.commonUserAttributeMapper.mapFromModel(input.user),
      page: this.pageAttributeMapper.mapFromModel(emptyPage),
    };
  }
}

export class PropertySimilarViewedParameterMapper extends SuggestionViewedParameterMapper {
  mapFromModel(input: PropertySimilarViewedInput): PropertySimilarViewedParameter {
    return new PropertySimilarViewedParameter(this.mapGroups(input));
  }
}

export class PropertyNearbyViewedParameterMapper extends SuggestionViewedParameterMapper {
  mapFromModel(input: PropertyNearbyViewedInput): PropertyNearbyViewedParameter {
    return new PropertyNearbyViewedParameter(this.mapGroups(input));
  }
}

/** The groups of the account header and listing-creation events. */
abstract class ListingCreationParameterMapper {
  constructor(
    private readonly pageAttributeMapper: PageAttributeMapper,
    private readonly commonPropertyAttributeMapper: CommonPropertyAttributeMapper,
    private readonly commonListingAttributeMapper: CommonListingAttributeMapper,
    private readonly userAttributeMapper: UserAttributeMapper,
    private readonly agentAttributeMapper: AgentAttributeMapper,
  ) {}

  protected mapGroups(
    input: HeaderCreateListingClickInput | ListingCreationBuatIklanClickInput | ListingCreationLocationInput,
  ) {
    return {
      page: this.pageAttributeMapper.mapFromModel(input.page),
      property: this.commonPropertyAttributeMapper.mapFromModel(input.property),
      listing: this.commonListingAttributeMapper.mapFromModel(input.listing),
      user: this.userAttributeMapper.mapFromModel(input.user),
      agent: this.agentAttributeMapper.mapFromModel(input.agent),
    };
  }
}

export class HeaderCreateListingParameterMapper extends ListingCreationParameterMapper {
  mapFromModel(input: HeaderCreateListingClickInput): HeaderCreateListingClickedParameter {
    return new HeaderCreateListingClickedParameter(this.mapGroups(input));
  }
}

export class ListingCreationBuatIklanClickParameterMapper extends ListingCreationParameterMapper {
  mapFromModel(input: ListingCreationBuatIklanClickInput): ListingCreationBuatIklanClickParameter {
    return new ListingCreationBuatIklanClickParameter(this.mapGroups(input));
  }
}

export class ListingCreationLocationParameterMapper extends ListingCreationParameterMapper {
  mapFromModel(input: ListingCreationLocationInput): ListingCreationLocationParameter {
    return new ListingCreationLocationParameter(this.mapGroups(input));
  }
}

/** The user group of the page views. */
abstract class PageViewedParameterMapper {
  constructor(private readonly userAttributeMapper: UserAttributeMapper) {}

  protected mapGroups(input: PageViewedMyAccountInput | PageViewedMyListingInput | PageViewedNsrpInput) {
    return { user: this.userAttributeMapper.mapFromModel(input.user) };
  }
}

export class PageViewedMyAccountParameterMapper extends PageViewedParameterMapper {
  mapFromModel(input: PageViewedMyAccountInput): PageViewedMyAccountParameter {
    return new PageViewedMyAccountParameter(this.mapGroups(input));
  }
}

export class PageViewedMyListingParameterMapper extends PageViewedParameterMapper {
  mapFromModel(input: PageViewedMyListingInput): PageViewedMyListingParameter {
    return new PageViewedMyListingParameter(this.mapGroups(input));
  }
}

export class PageViewedNsrpParameterMapper extends PageViewedParameterMapper {
  mapFromModel(input: PageViewedNsrpInput): PageViewedNsrpParameter {
    return new PageViewedNsrpParameter(this.mapGroups(input));
  }
}

export class ChooseSmsParameterMapper {
  constructor(
    private readonly commonPropertyAttributeMapper: CommonPropertyAttributeMapper,
    private readonly commonListingAttributeMapper: CommonListingAttributeMapper,
    private readonly commonUserAttributeMapper: CommonUserAttributeMapper,
    private readonly pageAttributeMapper: PageAttributeMapper,
  ) {}

  mapFromModel(input: ChooseSmsInput): ChooseSmsParameter {
    return new ChooseSmsParameter({
      property: this.commonPropertyAttributeMapper.mapFromModel(input.property),
      listing: this.commonListingAttributeMapper.mapFromModel(input.listing),
      user: this.commonUserAttributeMapper.mapFromModel(input.user),
      page: this.pageAttributeMapper.mapFromModel(emptyPage),
    });
  }
}
