import { asJsonObject, readText } from '@kavero/common';
import type { JsonObject, JsonValue } from '@kavero/common';
import { JsonClass, jsonListOf, jsonOf, readAny, readNested, readNestedList, readWhole } from '../json/plain-json';
import type { JsonArgs } from '../json/plain-json';

export class Currency extends JsonClass {
  readonly code: number | null;
  readonly symbol: string | null;

  constructor(args: JsonArgs<Currency> = {}) {
    super();
    this.code = args.code ?? null;
    this.symbol = args.symbol ?? null;
  }

  static fromJson(json: unknown): Currency {
    const object = asJsonObject(json, 'Currency');
    return new Currency({ code: readWhole(object, 'code'), symbol: readText(object, 'symbol') });
  }

  toJson(): JsonObject {
    return { code: this.code, symbol: this.symbol };
  }
}

/** The rent for one period. */
export class RentPrice extends JsonClass {
  readonly price: number | null;
  readonly priceTag: string | null;

  constructor(args: JsonArgs<RentPrice> = {}) {
    super();
    this.price = args.price ?? null;
    this.priceTag = args.priceTag ?? null;
  }

  static fromJson(json: unknown): RentPrice {
    const object = asJsonObject(json, 'RentPrice');
    return new RentPrice({ price: readWhole(object, 'price'), priceTag: readText(object, 'price_tag') });
  }

  toJson(): JsonObject {
    return { price_tag: this.priceTag, price: this.price };
  }
}

export class RentPriceGroup extends JsonClass {
  readonly daily: RentPrice | null;
  readonly weekly: RentPrice | null;
  readonly monthly: RentPrice | null;
  readonly yearly: RentPrice | null;

  constructor(args: JsonArgs<RentPriceGroup> = {}) {
    super();
    this.daily = args.daily ?? null;
    this.weekly = args.weekly ?? null;
    this.monthly = args.monthly ?? null;
    this.yearly = args.yearly ?? null;
  }

  static fromJson(json: unknown): RentPriceGroup {
    const object = asJsonObject(json, 'RentPriceGroup');
    return new RentPriceGroup({
      daily: readNested(object, 'daily', RentPrice.fromJson),
      weekly: readNested(object, 'weekly', RentPrice.fromJson),
      monthly: readNested(object, 'monthly', RentPrice.fromJson),
      yearly: readNested(object, 'yearly', RentPrice.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      daily: jsonOf(this.daily),
      weekly: jsonOf(this.weekly),
      monthly: jsonOf(this.monthly),
      yearly: jsonOf(this.yearly),
    };
  }
}

export class Price extends JsonClass {
  readonly priceTag: string | null;
  readonly price: number | null;
  readonly minPrice: number | null;
  readonly maxPrice: number | null;
  readonly currency: Currency | null;
  readonly rentPrices: RentPriceGroup | null;

  constructor(args: JsonArgs<Price> = {}) {
    super();
    this.priceTag = args.priceTag ?? null;
    this.price = args.price ?? null;
    this.minPrice = args.minPrice ?? null;
    this.maxPrice = args.maxPrice ?? null;
    this.currency = args.currency ?? null;
    this.rentPrices = args.rentPrices ?? null;
  }

  static fromJson(json: unknown): Price {
    const object = asJsonObject(json, 'Price');
    return new Price({
      priceTag: readText(object, 'price_tag'),
      price: readWhole(object, 'price'),
      minPrice: readWhole(object, 'min_price'),
      maxPrice: readWhole(object, 'max_price'),
      currency: readNested(object, 'currency', Currency.fromJson),
      rentPrices: readNested(object, 'rent_prices', RentPriceGroup.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      price_tag: this.priceTag,
      price: this.price,
      min_price: this.minPrice,
      max_price: this.maxPrice,
      currency: jsonOf(this.currency),
      rent_prices: jsonOf(this.rentPrices),
    };
  }
}

/** One instalment option of a mortgage. */
export class Installment extends JsonClass {
  readonly term: number | null;
  readonly monthlyInstallment: number | null;
  readonly monthlyInstallmentTag: string | null;

  constructor(args: JsonArgs<Installment> = {}) {
    super();
    this.term = args.term ?? null;
    this.monthlyInstallment = args.monthlyInstallment ?? null;
    this.monthlyInstallmentTag = args.monthlyInstallmentTag ?? null;
  }

  static fromJson(json: unknown): Installment {
    const object = asJsonObject(json, 'Installment');
    return new Installment({
      term: readWhole(object, 'term'),
      monthlyInstallment: readWhole(object, 'monthly_installment'),
      monthlyInstallmentTag: readText(object, 'monthly_installment_tag'),
    });
  }

  toJson(): JsonObject {
    return {
      term: this.term,
      monthly_installment: this.monthlyInstallment,
      monthly_installment_tag: this.monthlyInstallmentTag,
    };
  }
}

/** The rates and products are carried as the server sends them; the app never looks inside. */
export class Mortgage extends JsonClass {
  readonly downPaymentRate: number | null;
  readonly fixedRate: JsonValue | null;
  readonly installments: readonly Installment[];
  readonly mortgageProducts: JsonValue | null;

  constructor(args: JsonArgs<Mortgage> = {}) {
    super();
    this.downPaymentRate = args.downPaymentRate ?? null;
    this.fixedRate = args.fixedRate ?? null;
    this.installments = args.installments ?? [];
    this.mortgageProducts = args.mortgageProducts ?? null;
  }

  static fromJson(json: unknown): Mortgage {
    const object = asJsonObject(json, 'Mortgage');
    return new Mortgage({
      downPaymentRate: readWhole(object, 'down_payment_rate'),
      fixedRate: readAny(object, 'fixed_rate'),
      installments: readNestedList(object, 'installments', Installment.fromJson),
      mortgageProducts: readAny(object, 'mortgage_products'),
    });
  }

  toJson(): JsonObject {
    return {
      down_payment_rate: this.downPaymentRate,
      fixed_rate: this.fixedRate,
      installments: jsonListOf(this.installments),
      mortgage_products: this.mortgageProducts,
    };
  }
}
