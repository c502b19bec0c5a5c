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
    return new MembershipProductModel({
      label: data.label ?? '',
      type: this.membershipTypeMapper.mapFromData(data.type),
      productId: data.productId ?? '',
      description: data.description ?? '',
      price: data.price ?? 0,
      priceTag: data.priceTag ?? '',
      priceSuffix: data.priceSuffix ?? '',
      listingQuota: data.listingQuota ?? 0,
      premiumBooster: data.premiumBooster ?? 0,
      superFeaturedBooster: data.superFeaturedBooster ?? 0,
    });
  }
}

export class PurchaseMembershipRequestMapper {
  mapFromDomain(input: PurchaseMembershipInput): PurchaseMembershipRequest {
    const { failureRedirectUrl, successRedirectUrl, productId } = input;
    return new PurchaseMembershipRequest({ failureRedirectUrl, successRedirectUrl, productId });
  }
}

export class InvoiceMapper {
  mapFromData(data: InvoiceData): InvoiceModel {
    return new InvoiceModel({
      uuid: data.uuid ?? '',
      transactionId: data.transactionId ?? '',
      customerName: data.customerName ?? '',
      customerEmail: data.customerEmail ?? '',
      customerPhone: data.customerPhone ?? '',
      requestAmount: data.requestedAmount ?? 0,
      callbackUrl: data.callbackUrl ?? '',
      paymentUrl: data.paymentUrl ?? '',
    });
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
    return new PurchaseMembershipOutput({
      isSuccess: response.isSuccess ?? false,
      error: Failure.noFailure({ message: '' }),
      data: this.purchaseMembershipMapper.mapFromData(response.data),
      errorCode: response.errorCode ?? '',
      message: response.message ?? '',
      pagination: this.paginationMapper.mapFromData(response.pagination),
    });
  }
}
