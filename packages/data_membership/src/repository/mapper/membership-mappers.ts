/*
 * Converts between the wire records of the membership calls and the domain models, one class for
 * each shape. A purchase goes out through the request mapper; its answer comes back through the
 * response mapper, which hands the data block to the purchase mapper and that in turn each invoice
 * to the invoice mapper. `recordFrom` takes fields over by name, and its third argument supplies
 * those that differ in name or type.
 */
import { recordFrom } from '@kavero/common';
import type { MembershipTypeMapper, PaginationMapper } from '@kavero/data_common';
import { Failure } from '@kavero/domain_common';
import {
  InvoiceModel,
  MembershipProductModel,
  PurchaseMembershipModel,
  PurchaseMembershipOutput,
} from '@kavero/domain_membership';
import type { PurchaseMembershipInput } from '@kavero/domain_membership';
import type { MembershipProductData } from '../../data_source/model/membership-product-data';
import { PurchaseMembershipRequest } from '../../data_source/model/purchase-membership-data';
import type {
  InvoiceData,
  PurchaseMembershipData,
  PurchaseMembershipResponse,
} from '../../data_source/model/purchase-membership-data';

export class MembershipProductMapper {
  constructor(private readonly membershipTypeMapper: MembershipTypeMapper) {}

  mapFromData(data: MembershipProductData): MembershipProductModel {
    // The type is a number on the wire and an enumeration in the model, so it cannot be taken over
    // as it is: 2 becomes Performer, and a missing type None.
    return recordFrom(MembershipProductModel, data, { type: this.membershipTypeMapper.mapFromData(data.type) });
  }
}

export class PurchaseMembershipRequestMapper {
  mapFromDomain(input: PurchaseMembershipInput): PurchaseMembershipRequest {
    // No overrides are needed because the field names agree on both sides; renaming one on a
    // single side would break that. The wire keys come in later, with toJson.
    return recordFrom(PurchaseMembershipRequest, input);
  }
}

export class InvoiceMapper {
  mapFromData(data: InvoiceData): InvoiceModel {
    // The wire says requestedAmount and the model requestAmount, so a copy by name would miss it.
    // A missing amount becomes 0.
    return recordFrom(InvoiceModel, data, { requestAmount: data.requestedAmount ?? 0 });
  }
}

export class PurchaseMembershipMapper {
  constructor(private readonly invoiceMapper: InvoiceMapper) {}

  /** No data block, or no invoice list in it, is a purchase without invoices. */
  mapFromData(data: PurchaseMembershipData | null): PurchaseMembershipModel {
    return new PurchaseMembershipModel({
      invoices: (data?.invoices ?? []).map((invoice) => this.invoiceMapper.mapFromData(invoice)),
    });
  }
}

export class PurchaseMembershipResponseMapper {
  constructor(
    private readonly paginationMapper: PaginationMapper,
    private readonly purchaseMembershipMapper: PurchaseMembershipMapper,
  ) {}

  /** The answer as it came: a refusal is no failure of the call, its message says why. */
  mapFromData(response: PurchaseMembershipResponse): PurchaseMembershipOutput {
    return recordFrom(PurchaseMembershipOutput, response, {
      error: Failure.noFailure({ message: '' }),
      data: this.purchaseMembershipMapper.mapFromData(response.data),
      pagination: this.paginationMapper.mapFromData(response.pagination),
    });
  }
}
