import { BoosterData } from '@kavero/domain_common';
import { BoosterModel } from '@kavero/domain_listing';

export class BoosterMapper {
  /** Nothing gives no booster: every text empty, every number 0. */
  mapFromData(data: BoosterData | null): BoosterModel {
    if (data === null) return new BoosterModel();
    return new BoosterModel({
      id: data.id ?? '',
      listingBoosterQuotaUuid: data.listingBoosterQuotaUuid ?? '',
      listingBoosterQuotaName: data.listingBoosterQuotaName ?? '',
      customerId: data.customerId ?? '',
      price: data.price ?? 0,
      invoiceTransactionId: data.invoiceTransactionId ?? '',
      paymentUrl: data.payment_url ?? '',
      status: data.status ?? 0,
      statusPayment: data.statusPayment ?? 0,
      startDate: data.startDate ?? 0,
      endDate: data.endDate ?? 0,
    });
  }

  mapFromDomain(model: BoosterModel): BoosterData {
    return new BoosterData({
      id: model.id,
      listingBoosterQuotaUuid: model.listingBoosterQuotaUuid,
      listingBoosterQuotaName: model.listingBoosterQuotaName,
      customerId: model.customerId,
      price: model.price,
      invoiceTransactionId: model.invoiceTransactionId,
      payment_url: model.paymentUrl,
      status: model.status,
      statusPayment: model.statusPayment,
      startDate: model.startDate,
      endDate: model.endDate,
    });
  }
}
