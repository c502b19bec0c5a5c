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
    return new InstallmentModel({
      term: data.term ?? 0,
      monthlyInstallment: data.monthlyInstallment ?? 0,
      monthlyInstallmentTag: data.monthlyInstallmentTag ?? '',
    });
  }
}

export class BankMapper {
  /** The empty bank holds the number 0 as its products, a present bank without products the empty text. */
  mapFromData(data: BankData | null): BankModel {
    if (data === null) return new BankModel();
    return new BankModel({
      id: data.id ?? '',
      createdAt: data.createdAt ?? 0,
      products: data.product ?? '',
      slug: data.slug ?? '',
      name: data.name ?? '',
      logoUrl: data.logoUrl ?? '',
      status: data.status ?? 0,
      isDefault: data.isDefault ?? false,
      partnershipStatus: data.partnershipStatus ?? false,
      order: data.order ?? 0,
    });
  }
}

export class ProductMapper {
  /** The empty product holds the number 0 as its rate, a present product without rate the empty text. */
  mapFromData(data: ProductData | null): ProductModel {
    if (data === null) return new ProductModel();
    return new ProductModel({
      id: data.id ?? '',
      createdAt: data.createdAt ?? 0,
      bankId: data.bankId ?? '',
      name: data.name ?? '',
      loanPeriod: data.loanPeriod ?? 0,
      loanRate: data.loanRate ?? 0,
      category: data.category ?? 0,
      status: data.status ?? 0,
      minTenor: data.minTenor ?? 0,
      maxTenor: data.maxTenor ?? 0,
      isFixRate: data.isFixRate ?? false,
      submissionType: data.submissionType ?? 0,
      rate: data.rate ?? '',
    });
  }
}

export class MortgageProductMapper {
  constructor(
    private readonly bankMapper: BankMapper,
    private readonly productMapper: ProductMapper,
  ) {}

  mapFromData(data: MortgageProductData): MortgageProductModel {
    return new MortgageProductModel({
      bank: this.bankMapper.mapFromData(data.bank),
      product: this.productMapper.mapFromData(data.product),
      monthlyInstallment: data.monthlyInstallment ?? 0,
      monthlyInstallmentTag: data.monthlyInstallmentTag ?? '',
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
    return new MortgageDetailModel({
      downPaymentRate: data.downPaymentRate ?? 0,
      fixedRate: data.fixedRate ?? 0,
      installment:
        data.installment?.map((entry) => this.installmentMapper.mapFromData(entry)) ?? placeholderInstallment,
      mortgageProduct:
        data.mortgageProduct?.map((entry) => this.mortgageProductMapper.mapFromData(entry)) ??
        placeholderMortgageProduct,
    });
  }
}
