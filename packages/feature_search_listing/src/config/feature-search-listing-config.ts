import { Config } from '@kavero/common';
import { GetSearchCountUseCase, GetSearchListingUseCase, SaveSearchHistoryUseCase } from '@kavero/domain_listing';
import {
  SearchResultRouteProvider,
  SrpFilterBedroomSheetRouteProvider,
  SrpFilterBuiltUpAreaSheetRouteProvider,
  SrpFilterCertificateSheetRouteProvider,
  SrpFilterFacilitySheetRouteProvider,
  SrpFilterFurnishTypeSheetRouteProvider,
  SrpFilterKostTypeSheetRouteProvider,
  SrpFilterLandAreaSheetRouteProvider,
  SrpFilterPriceSheetRouteProvider,
  SrpFilterRentTypeSheetRouteProvider,
  SrpFilterRoomTypeSheetRouteProvider,
  SrpFilterSortSheetRouteProvider,
} from '@kavero/feature_common';
import { sl } from '@platform/locator';
import { SearchBloc } from '../bloc/search-bloc';
import { SrpFilterBloc } from '../bloc/srp-filter-bloc';
import { SearchResultRouteProviderImpl } from '../route/search-routes';
import {
  SrpFilterBedroomSheetRouteProviderImpl,
  SrpFilterBuiltUpAreaSheetRouteProviderImpl,
  SrpFilterCertificateSheetRouteProviderImpl,
  SrpFilterFacilitySheetRouteProviderImpl,
  SrpFilterFurnishTypeSheetRouteProviderImpl,
  SrpFilterKostTypeSheetRouteProviderImpl,
  SrpFilterLandAreaSheetRouteProviderImpl,
  SrpFilterPriceSheetRouteProviderImpl,
  SrpFilterRentTypeSheetRouteProviderImpl,
  SrpFilterRoomTypeSheetRouteProviderImpl,
  SrpFilterSortSheetRouteProviderImpl,
} from '../route/srp-filter-sheet-routes';

/** Registration of the listing search, run once on the app's locator however often `init` is called. */
export class FeatureSearchListingConfig extends Config {
  static readonly instance = new FeatureSearchListingConfig();

  private constructor() {
    super();
  }

  protected async config(): Promise<boolean> {
    sl.registerFactory(SrpFilterBedroomSheetRouteProvider, () => new SrpFilterBedroomSheetRouteProviderImpl());
    sl.registerFactory(SrpFilterFurnishTypeSheetRouteProvider, () => new SrpFilterFurnishTypeSheetRouteProviderImpl());
    sl.registerFactory(SrpFilterFacilitySheetRouteProvider, () => new SrpFilterFacilitySheetRouteProviderImpl());
    sl.registerFactory(SrpFilterKostTypeSheetRouteProvider, () => new SrpFilterKostTypeSheetRouteProviderImpl());
    sl.registerFactory(SrpFilterRentTypeSheetRouteProvider, () => new SrpFilterRentTypeSheetRouteProviderImpl());
    sl.registerFactory(SrpFilterPriceSheetRouteProvider, () => new SrpFilterPriceSheetRouteProviderImpl());
    sl.registerFactory(SrpFilterRoomTypeSheetRouteProvider, () => new SrpFilterRoomTypeSheetRouteProviderImpl());
    sl.registerFactory(SrpFilterCertificateSheetRouteProvider, () => new SrpFilterCertificateSheetRouteProviderImpl());
    sl.registerFactory(SrpFilterBuiltUpAreaSheetRouteProvider, () => new SrpFilterBuiltUpAreaSheetRouteProviderImpl());
    sl.registerFactory(SrpFilterSortSheetRouteProvider, () => new SrpFilterSortSheetRouteProviderImpl());
    sl.registerFactory(SearchResultRouteProvider, () => new SearchResultRouteProviderImpl());
    sl.registerFactory(SrpFilterLandAreaSheetRouteProvider, () => new SrpFilterLandAreaSheetRouteProviderImpl());
    sl.registerFactory(
      SearchBloc,
      () => new SearchBloc(sl.get(GetSearchListingUseCase), sl.get(SaveSearchHistoryUseCase)),
    );
    sl.registerFactory(SrpFilterBloc, () => new SrpFilterBloc(sl.get(GetSearchCountUseCase)));
    // AdvanceFilterBloc (GetSearchCountUseCase, GetSearchHistoryUseCase): comes with the advanced filter page.
    return true;
  }
}
