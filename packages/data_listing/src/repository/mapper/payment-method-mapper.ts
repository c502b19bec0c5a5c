import { PaymentMethodModel } from '@kavero/domain_listing';

export class PaymentMethodMapper {
  /** A project's payment method code: 0 to 4 and 99 name a method, any other code is None. */
  mapFromCode(code: number): PaymentMethodModel {
    return PaymentMethodModel.values.find((method) => method.code === code) ?? PaymentMethodModel.None;
  }
}
