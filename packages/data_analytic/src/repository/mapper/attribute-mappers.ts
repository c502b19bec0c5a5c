import { textOrNull } from '@kavero/common';
import {
  EnquiryButtonModel,
  type AgentAttributeModel,
  type CommonListingAttributeModel,
  type CommonPropertyAttributeModel,
  type CommonUserAttributeModel,
  type EnquiryAttributeModel,
  type GenericProductAttributeModel,
  ListingAttributeModel,
  type LoggedInUserAttributeModel,
  type PageAttributeModel,
  type SrpSubmissionFilterAttributeModel,
  type UserAttributeModel,
} from '@kavero/domain_analytic';
import {
  AgentAttribute,
  CommonListingAttribute,
  CommonPropertyAttribute,
  CommonUserAttribute,
  EnquiryAttribute,
  GenericProductAttribute,
  ListingAttribute,
  LoggedInUserAttribute,
  PageAttribute,
  SrpSubmissionFilterAttribute,
  UserAttribute,
} from '../../data_source/model/attributes';
import { EnquiryButton } from '../../data_source/model/enquiry-button';

type AnyMapper = { mapFromModel(model: never): unknown };

/**
 * A mapper of a record of attribute groups: `groups` names each field of the record and the class of the mapper
 * that builds it from the model's field of the same name (or from `fixed`'s, where it has one), in the order in which
 * the mapper takes those mappers at construction.
 */
export function groupsMapper<
  Model,
  Out,
  Groups extends { readonly [field: string]: abstract new (...args: never) => AnyMapper },
>(
  input: abstract new (...args: never) => Model,
  Out: new (groups: never) => Out,
  groups: Groups,
  fixed: { readonly [field: string]: unknown } = {},
) {
  const fields = Object.keys(groups);
  return class {
    /** The mappers it is built from, in order. */
    static readonly dependencies = Object.values(groups);
    /** The kind of model it maps. */
    readonly input = input;
    readonly mappers: readonly AnyMapper[];

    constructor(...mappers: InstanceType<Groups[keyof Groups]>[]) {
      this.mappers = mappers;
    }

    mapFromModel(model: Model): Out {
      const values = Object.fromEntries(
        fields.map((field, index) => {
          const group = field in fixed ? fixed[field] : (model as { readonly [field: string]: unknown })[field];
          return [field, (this.mappers[index] as { mapFromModel(model: unknown): unknown }).mapFromModel(group)];
        }),
      );
      return new Out(values as never);
    }
  };
}

type NonEmptyTexts<M> = { readonly [K in keyof M]: M[K] extends string ? string | null : M[K] };

/** The fields of a model group, each empty text as absent: events leave out what the caller did not know. */
export function nonEmptyTexts<M extends object>(model: M): NonEmptyTexts<M> {
  const fields = Object.entries(model).map(([field, value]) => [
    field,
    typeof value === 'string' ? textOrNull(value) : value,
  ]);
  return Object.fromEntries(fields) as NonEmptyTexts<M>;
}

/** Events carry no booleans: a login status travels as "true" or "false". */
function loginStatusText(loggedIn: boolean): string {
  return loggedIn ? 'true' : 'false';
}

export class CommonPropertyAttributeMapper {
  mapFromModel(model: CommonPropertyAttributeModel): CommonPropertyAttribute {
    return new CommonPropertyAttribute(nonEmptyTexts(model));
  }
}

export class CommonListingAttributeMapper {
  mapFromModel(model: CommonListingAttributeModel): CommonListingAttribute {
    return new CommonListingAttribute(nonEmptyTexts(model));
  }
}

export class GenericProductAttributeMapper {
  mapFromModel(model: GenericProductAttributeModel): GenericProductAttribute {
    return new GenericProductAttribute(nonEmptyTexts(model));
  }
}

export class LoggedInUserAttributeMapper {
  mapFromModel(model: LoggedInUserAttributeModel): LoggedInUserAttribute {
    return new LoggedInUserAttribute(nonEmptyTexts(model));
  }
}

export class AgentAttributeMapper {
  mapFromModel(model: AgentAttributeModel): AgentAttribute {
    return new AgentAttribute(nonEmptyTexts(model));
  }
}

/** The search is not sent: the group is always empty. */
export class SrpSubmissionFilterAttributeMapper {
  mapFromModel(_model: SrpSubmissionFilterAttributeModel): SrpSubmissionFilterAttribute {
    return new SrpSubmissionFilterAttribute();
  }
}

/** Of the page, only its type is sent. */
export class PageAttributeMapper {
  mapFromModel(model: PageAttributeModel): PageAttribute {
    return new PageAttribute({ pageType: textOrNull(model.pageType) });
  }
}

export class EnquiryButtonMapper {
  /** The brochure button counts as WhatsApp. */
  mapFromModel(model: EnquiryButtonModel): EnquiryButton {
    return model === EnquiryButtonModel.Contact ? EnquiryButton.Contact : EnquiryButton.Whatsapp;
  }
}

export class EnquiryAttributeMapper {
  static readonly dependencies = [EnquiryButtonMapper];

  constructor(private readonly enquiryButtonMapper: EnquiryButtonMapper) {}

  mapFromModel(model: EnquiryAttributeModel): EnquiryAttribute {
    return new EnquiryAttribute({ enquiryButton: this.enquiryButtonMapper.mapFromModel(model.enquiryButton) });
  }
}

/** Sends every user key, empty texts included. */
export class CommonUserAttributeMapper {
  mapFromModel(model: CommonUserAttributeModel): CommonUserAttribute {
    return new CommonUserAttribute({ ...model, loginStatus: loginStatusText(model.loginStatus) });
  }
}

export class UserAttributeMapper {
  mapFromModel(model: UserAttributeModel): UserAttribute {
    return new UserAttribute({ ...nonEmptyTexts(model), loginStatus: loginStatusText(model.loginStatus) });
  }
}

export class ListingAttributeMapper extends groupsMapper(ListingAttributeModel, ListingAttribute, {
  listing: CommonListingAttributeMapper,
  property: CommonPropertyAttributeMapper,
  agent: AgentAttributeMapper,
}) {}
