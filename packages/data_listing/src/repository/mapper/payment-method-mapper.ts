import { PaymentMethodModel } from '@kavero/domain_listing';
import { PaymentMethodData } from '../../data_source/model/payment-method-data';

// The wire names two methods in Indonesian; the domain has a None the wire lacks.
const methodsByWireName: Readonly<Record<PaymentMethodData['name'], PaymentMethodModel>> = {
  Cash: PaymentMethodModel.Cash,
  CashBertahap: PaymentMethodModel.GradualCash,
  CashBertahapDeveloper: PaymentMethodModel.GradualCashDeveloper,
  KPR: PaymentMethodModel.KPR,
  KPA: PaymentMethodModel.KPA,
  Other: PaymentMethodModel.Other,
};

const wireByMethodName: Readonly<Record<PaymentMethodModel['name'], PaymentMethodData | null>> = {
  Cash: PaymentMethodData.Cash,
  GradualCash: PaymentMethodData.CashBertahap,
  GradualCashDeveloper: PaymentMethodData.CashBertahapDeveloper,
  KPR: PaymentMethodData.KPR,
  KPA: PaymentMethodData.KPA,
  Other: PaymentMethodData.Other,
  None: null,
};

export class PaymentMethodMapper {
  /** A project's payment method code: 0 to 4 and 99 name a method, any other code is None. */
  mapFromCode(code: number): PaymentMethodModel {
    return PaymentMethodModel.values.find((method) => method.code === code) ?? PaymentMethodModel.None;
  }

  mapFromData(data: PaymentMethodData): PaymentMethodModel {
    return methodsByWireName[data.name];
  }

  /** None has no wire member. */
  mapFromDomain(model: PaymentMethodModel): PaymentMethodData | null {
    return wireByMethodName[model.name];
  }
}
