/*
 * Declares an argument class, a route class and a provider for each quick-filter sheet, on top of
 * two abstract bases. A caller asks a provider for a route and passes the current filter; the
 * provider wraps it in the sheet's arguments and returns a new route ready to be opened. The bases
 * hold the shared behaviour, so a concrete sheet adds little more than its name and path. The
 * providers extend abstract classes from the common feature package, which lets code elsewhere
 * open a sheet knowing only the abstract type.
 */
import type { FilterModel } from '@kavero/domain_listing';
import {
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
import { SheetRoute } from '@platform/router';

/** What every quick-filter sheet is opened with: the chip row's filter at the tap. */
abstract class SrpFilterSheetRouteArgs {
  /**
   * Null unless a caller builds the arguments itself, since the providers below pass only `param`.
   */
  readonly key: string | null;
  readonly param: FilterModel;

  constructor({ key = null, param }: { key?: string | null; param: FilterModel }) {
    this.key = key;
    this.param = param;
    // Runs before any subclass constructor body, so a subclass that added a field of its own would
    // throw when assigning it. The freeze is shallow: it fixes which filter is held, not the
    // filter's contents.
    Object.freeze(this);
  }

  toString(): string {
    // Takes the name of the concrete class, so price arguments print as
    // `SrpFilterPriceSheetRouteArgs{key: null, param: ...}` without an override.
    return `${this.constructor.name}{key: ${this.key}, param: ${this.param.toString()}}`;
  }
}

/** A quick-filter sheet, shown by the app's sheet builder; it needs its filter, so no address alone opens it. */
abstract class SrpFilterSheetRoute<Args extends SrpFilterSheetRouteArgs> extends SheetRoute<Args> {
  /**
   * Static members are inherited, so the concrete routes below carry this flag without repeating
   * it.
   */
  static readonly argsRequired = true;
}

/**
 * `param.propertyTypes` decides which orders are offered and `param.propertySort` which one is
 * marked. The class body is empty, as in the other argument classes, so TypeScript sees them as
 * interchangeable and will not report one sheet's arguments given to another.
 */
export class SrpFilterSortSheetRouteArgs extends SrpFilterSheetRouteArgs {}

/** The sort sheet; closes with a `PropertySortModel`. */
export class SrpFilterSortSheetRoute extends SrpFilterSheetRoute<SrpFilterSortSheetRouteArgs> {
  /**
   * Written out as a string rather than read from the class, so it survives a minifier that
   * renames classes. Renaming the class means changing it by hand.
   */
  static readonly routeName = 'SrpFilterSortSheetRoute';
  /**
   * Paths must stay distinct between the sheets, as the router tells addresses apart by them.
   */
  static readonly path = '/srp_sort_filter';
}

export class SrpFilterSortSheetRouteProviderImpl extends SrpFilterSortSheetRouteProvider {
  /**
   * Each call builds a new route with its own arguments, so opening the sheet twice shares no
   * route object.
   */
  route({ param }: { param: FilterModel }): SrpFilterSortSheetRoute {
    return new SrpFilterSortSheetRoute(new SrpFilterSortSheetRouteArgs({ param }));
  }
}

export class SrpFilterFacilitySheetRouteArgs extends SrpFilterSheetRouteArgs {}

/** The facility sheet of a kost search. */
export class SrpFilterFacilitySheetRoute extends SrpFilterSheetRoute<SrpFilterFacilitySheetRouteArgs> {
  static readonly routeName = 'SrpFilterFacilitySheetRoute';
  static readonly path = '/srp_facility_filter';
}

export class SrpFilterFacilitySheetRouteProviderImpl extends SrpFilterFacilitySheetRouteProvider {
  route({ param }: { param: FilterModel }): SrpFilterFacilitySheetRoute {
    return new SrpFilterFacilitySheetRoute(new SrpFilterFacilitySheetRouteArgs({ param }));
  }
}

export class SrpFilterKostTypeSheetRouteArgs extends SrpFilterSheetRouteArgs {}

/** The kost-type sheet. */
export class SrpFilterKostTypeSheetRoute extends SrpFilterSheetRoute<SrpFilterKostTypeSheetRouteArgs> {
  static readonly routeName = 'SrpFilterKostTypeSheetRoute';
  static readonly path = '/srp_kost_type_filter';
}

/**
 * The filter's current `kostType` is the row marked on opening. Choosing another closes the sheet
 * with a changed copy, so the filter passed in here stays as it was.
 */
export class SrpFilterKostTypeSheetRouteProviderImpl extends SrpFilterKostTypeSheetRouteProvider {
  route({ param }: { param: FilterModel }): SrpFilterKostTypeSheetRoute {
    return new SrpFilterKostTypeSheetRoute(new SrpFilterKostTypeSheetRouteArgs({ param }));
  }
}

export class SrpFilterLandAreaSheetRouteArgs extends SrpFilterSheetRouteArgs {}

/** The land-area sheet. */
export class SrpFilterLandAreaSheetRoute extends SrpFilterSheetRoute<SrpFilterLandAreaSheetRouteArgs> {
  static readonly routeName = 'SrpFilterLandAreaSheetRoute';
  static readonly path = '/srp_land_area_filter';
}

export class SrpFilterLandAreaSheetRouteProviderImpl extends SrpFilterLandAreaSheetRouteProvider {
  route({ param }: { param: FilterModel }): SrpFilterLandAreaSheetRoute {
    return new SrpFilterLandAreaSheetRoute(new SrpFilterLandAreaSheetRouteArgs({ param }));
  }
}

export class SrpFilterBuiltUpAreaSheetRouteArgs extends SrpFilterSheetRouteArgs {}

/** The built-up-area sheet. */
export class SrpFilterBuiltUpAreaSheetRoute extends SrpFilterSheetRoute<SrpFilterBuiltUpAreaSheetRouteArgs> {
  static readonly routeName = 'SrpFilterBuiltUpAreaSheetRoute';
  static readonly path = '/srp_built_up_area_filter';
}

export class SrpFilterBuiltUpAreaSheetRouteProviderImpl extends SrpFilterBuiltUpAreaSheetRouteProvider {
  route({ param }: { param: FilterModel }): SrpFilterBuiltUpAreaSheetRoute {
    return new SrpFilterBuiltUpAreaSheetRoute(new SrpFilterBuiltUpAreaSheetRouteArgs({ param }));
  }
}

/**
 * The filter matters beyond its prices: price type, property type and rent periods choose the
 * presets, and an apartment for rent also gets the rent-period section.
 */
export class SrpFilterPriceSheetRouteArgs extends SrpFilterSheetRouteArgs {}

/** The price sheet. */
export class SrpFilterPriceSheetRoute extends SrpFilterSheetRoute<SrpFilterPriceSheetRouteArgs> {
  static readonly routeName = 'SrpFilterPriceSheetRoute';
  static readonly path = '/srp_price_filter';
}

export class SrpFilterPriceSheetRouteProviderImpl extends SrpFilterPriceSheetRouteProvider {
  route({ param }: { param: FilterModel }): SrpFilterPriceSheetRoute {
    return new SrpFilterPriceSheetRoute(new SrpFilterPriceSheetRouteArgs({ param }));
  }
}

/**
 * `param.rentType` may hold several periods, and each one it contains starts out ticked.
 */
export class SrpFilterRentTypeSheetRouteArgs extends SrpFilterSheetRouteArgs {}

/** The rent-type sheet. */
export class SrpFilterRentTypeSheetRoute extends SrpFilterSheetRoute<SrpFilterRentTypeSheetRouteArgs> {
  static readonly routeName = 'SrpFilterRentTypeSheetRoute';
  static readonly path = '/srp_rent_type_filter';
}

export class SrpFilterRentTypeSheetRouteProviderImpl extends SrpFilterRentTypeSheetRouteProvider {
  route({ param }: { param: FilterModel }): SrpFilterRentTypeSheetRoute {
    return new SrpFilterRentTypeSheetRoute(new SrpFilterRentTypeSheetRouteArgs({ param }));
  }
}

export class SrpFilterBedroomSheetRouteArgs extends SrpFilterSheetRouteArgs {}

/** The bedroom sheet. */
export class SrpFilterBedroomSheetRoute extends SrpFilterSheetRoute<SrpFilterBedroomSheetRouteArgs> {
  static readonly routeName = 'SrpFilterBedroomSheetRoute';
  static readonly path = '/srp_bedroom_filter';
}

export class SrpFilterBedroomSheetRouteProviderImpl extends SrpFilterBedroomSheetRouteProvider {
  route({ param }: { param: FilterModel }): SrpFilterBedroomSheetRoute {
    return new SrpFilterBedroomSheetRoute(new SrpFilterBedroomSheetRouteArgs({ param }));
  }
}

export class SrpFilterCertificateSheetRouteArgs extends SrpFilterSheetRouteArgs {}

/** The certificate sheet. */
export class SrpFilterCertificateSheetRoute extends SrpFilterSheetRoute<SrpFilterCertificateSheetRouteArgs> {
  static readonly routeName = 'SrpFilterCertificateSheetRoute';
  static readonly path = '/srp_certificate_filter';
}

export class SrpFilterCertificateSheetRouteProviderImpl extends SrpFilterCertificateSheetRouteProvider {
  route({ param }: { param: FilterModel }): SrpFilterCertificateSheetRoute {
    return new SrpFilterCertificateSheetRoute(new SrpFilterCertificateSheetRouteArgs({ param }));
  }
}

export class SrpFilterFurnishTypeSheetRouteArgs extends SrpFilterSheetRouteArgs {}

/** The furnishing sheet. */
export class SrpFilterFurnishTypeSheetRoute extends SrpFilterSheetRoute<SrpFilterFurnishTypeSheetRouteArgs> {
  static readonly routeName = 'SrpFilterFurnishTypeSheetRoute';
  static readonly path = '/srp_furnish_type_filter';
}

export class SrpFilterFurnishTypeSheetRouteProviderImpl extends SrpFilterFurnishTypeSheetRouteProvider {
  route({ param }: { param: FilterModel }): SrpFilterFurnishTypeSheetRoute {
    return new SrpFilterFurnishTypeSheetRoute(new SrpFilterFurnishTypeSheetRouteArgs({ param }));
  }
}

/**
 * `param.roomTypeModel` picks the marked row; `Unknown` marks the one labelled "Semua".
 */
export class SrpFilterRoomTypeSheetRouteArgs extends SrpFilterSheetRouteArgs {}

/** The room-type sheet. */
export class SrpFilterRoomTypeSheetRoute extends SrpFilterSheetRoute<SrpFilterRoomTypeSheetRouteArgs> {
  static readonly routeName = 'SrpFilterRoomTypeSheetRoute';
  static readonly path = '/srp_room_type_filter';
}

/**
 * Extending the abstract provider keeps `route` to the signature its callers rely on, while the
 * return type is narrowed to this sheet's own route.
 */
export class SrpFilterRoomTypeSheetRouteProviderImpl extends SrpFilterRoomTypeSheetRouteProvider {
  route({ param }: { param: FilterModel }): SrpFilterRoomTypeSheetRoute {
    return new SrpFilterRoomTypeSheetRoute(new SrpFilterRoomTypeSheetRouteArgs({ param }));
  }
}
