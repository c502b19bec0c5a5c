import { recordFrom } from '@kavero/common';
import {
  BankModel,
  InstallmentModel,
  MortgageDetailModel,
  MortgageProductModel,
  ProductModel,
} from '@kavero/domain_listing';
import type {
  BankData,
  InstallmentData,
  MortgageData,
  MortgageProductData,
  ProductData,
} from '../../data_source/model/mortgage-data';

export class InstallmentMapper {
  /** The tag stays as sent; only the instalment teaser rewrites "Rp.". */
  mapFromData(data: InstallmentData): InstallmentModel {
    return recordFrom(InstallmentModel, data);
  }
}

export class BankMapper {
  /** The empty bank holds the number 0 as its products, a present bank without products the empty text. */
  mapFromData(data: BankData | null): BankModel {
    if (data === null) return new BankModel();
    return recordFrom(BankModel, data, { products: data.product ?? '' });
  }
}

export class ProductMapper {
  /** The empty product holds the number 0 as its rate, a present product without rate the empty text. */
  mapFromData(data: ProductData | null): ProductModel {
    if (data === null) return new ProductModel();
    return recordFrom(ProductModel, data, { rate: data.rate ?? '' });
  }
}

export class MortgageProductMapper {
  constructor(
    private readonly bankMapper: BankMapper,
    private readonly productMapper: ProductMapper,
  ) {}

  mapFromData(data: MortgageProductData): MortgageProductModel {
    return recordFrom(MortgageProductModel, data, {
      bank: this.bankMapper.mapFromData(data.bank),
      product: this.productMapper.mapFromData(data.product),
    });
  }
}

const placeholderInstallment = [new InstallmentModel()];
const placeholderMortgageProduct = [new MortgageProductModel()];

export class MortgageMapper {
  constructor(
    private readonly installmentMapper: InstallmentMapper,
    private readonly mortgageProductMapper: MortgageProductMapper,
  ) {}

  /** A present block without a list gets one all-zero entry in its place; an empty list stays empty. */
  mapFromData(data: MortgageData | null): MortgageDetailModel {
    if (data === null) return new MortgageDetailModel();
    return recordFrom(MortgageDetailModel, data, {
      installment:
        data.installment?.map((entry) => this.installmentMapper.mapFromData(entry)) ?? placeholderInstallment,
      mortgageProduct:
        data.mortgageProduct?.map((entry) => this.mortgageProductMapper.mapFromData(entry)) ??
        placeholderMortgageProduct,
    });
  }
}
