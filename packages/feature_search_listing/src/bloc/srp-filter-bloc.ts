import { PropertyTypeModel } from '@kavero/domain_common';
import { FilterModel, PriceTypeModel, type GetSearchCountUseCase } from '@kavero/domain_listing';
import { typingLane } from '@kavero/feature_common';
import { Bloc, type Emit } from '@platform/bloc';
import { srpBedroomFilterBloc } from './srp-bedroom-filter-bloc';
import { srpBuiltUpAreaFilterBloc } from './srp-built-up-area-filter-bloc';
import { srpCertificateFilterBloc } from './srp-certificate-filter-bloc';
import { srpFacilityFilterBloc } from './srp-facility-filter-bloc';
import { SrpFilterEvent } from './srp-filter-event';
import type { RegisterHandler, SrpFilterScope } from './srp-filter-scope';
import { PageState, SrpFilterState } from './srp-filter-state';
import { srpFurnishFilterBloc } from './srp-furnish-filter-bloc';
import { countListings } from './live-count';
import { OTHER_PROPERTY_TYPES } from './property-classes';
import { srpKostTypeFilterBloc } from './srp-kost-type-filter-bloc';
import { srpLandAreaFilterBloc } from './srp-land-area-filter-bloc';
import { srpPriceFilterBloc } from './srp-price-filter-bloc';
import { srpRentTypeFilterBloc } from './srp-rent-type-filter-bloc';
import { srpRoomTypeFilterBloc } from './srp-room-type-filter-bloc';
import { srpSortFilterBloc } from './srp-sort-filter-bloc';

const { House, Apartment, Land, BoardingRoom } = PropertyTypeModel;
const { Sale, Rent } = PriceTypeModel;
const OTHER_COMMERCIAL: ReadonlySet<PropertyTypeModel> = new Set(OTHER_PROPERTY_TYPES);

/** The chips shown for a filter: read from its single property type and its price type. */
function activeFilters({ propertyType: type, priceType: price }: FilterModel) {
  const commercial = OTHER_COMMERCIAL.has(type);
  const sale = price === Sale;
  const rent = price === Rent;
  return {
    isActiveSortFilter: true,
    isActivePriceFilter: true,
    isActiveLandAreaFilter:
      (sale && (type === House || type === BoardingRoom || type === Land || commercial)) || (rent && type === Land),
    isActiveBuiltUpAreaFilter: (sale && (type === House || type === BoardingRoom)) || ((sale || rent) && commercial),
    isActiveBedroomFilter: rent && type === House,
    isActiveRoomTypeFilter: (sale || rent) && type === Apartment,
    isActiveFurnishTypeFilter: (sale || rent) && type === Apartment,
    isActiveKostTypeFilter: rent && type === BoardingRoom,
    isActiveFacilityFilter: rent && type === BoardingRoom,
    isActiveCertificateFilter: sale && type === Land,
    isActiveRentTypeFilter: rent && (type === House || type === Apartment || type === Land || commercial),
  };
}

const { getTotalSrpTyped, flushTotalSrp } = SrpFilterEvent;

/**
 * The working filter of the chip row or of one quick-filter sheet, the chips it shows, and the live count of its
 * listings. Each filter group's handlers sit in a file of their own beside this one. Handlers run as their events
 * arrive, except that a newer count cancels an older one: only the answer to the newest count request is applied.
 * The count of a typed bound waits until typing pauses, and goes at once when the field is left; any other count
 * takes its place.
 */
export class SrpFilterBloc extends Bloc<SrpFilterEvent, SrpFilterState> {
  constructor(private readonly getSearchCountUseCase: GetSearchCountUseCase) {
    super(new SrpFilterState());
    const current = () => this.state;
    const scope: SrpFilterScope = {
      get state() {
        return current();
      },
      getSrpValue: (emit) => this._getSrpValue(emit),
    };
    const register: RegisterHandler = (kind, handler) => this.on(kind, handler);
    // Each of these counts, or takes over a new filter: the answer to an older count no longer applies.
    this.onGroup(
      [
        SrpFilterEvent.getTotalSrp,
        SrpFilterEvent.setSearchParamFilter,
        SrpFilterEvent.resetPriceMinMaxFilter,
        SrpFilterEvent.resetLandAreaMinMaxFilter,
        SrpFilterEvent.resetBuiltUpAreaMinMaxFilter,
        SrpFilterEvent.resetBedroomMinMaxFilter,
        SrpFilterEvent.resetRentTypeFilter,
        SrpFilterEvent.resetAllFacilityFilter,
        SrpFilterEvent.resetCertificateFilter,
        getTotalSrpTyped,
        flushTotalSrp,
      ],
      typingLane(getTotalSrpTyped, flushTotalSrp),
    );
    this.on(SrpFilterEvent.init, () => this._initEvent());
    this.on(SrpFilterEvent.setSearchParamFilter, ({ param }, emit) => this._onSetSearchParamFilterEvent(param, emit));
    this.on(SrpFilterEvent.getTotalSrp, (_, emit) => this._onGetTotalSrp(emit));
    srpSortFilterBloc(scope, register);
    srpPriceFilterBloc(scope, register);
    srpLandAreaFilterBloc(scope, register);
    srpBuiltUpAreaFilterBloc(scope, register);
    srpRentTypeFilterBloc(scope, register);
    srpFacilityFilterBloc(scope, register);
    srpKostTypeFilterBloc(scope, register);
    srpBedroomFilterBloc(scope, register);
    srpRoomTypeFilterBloc(scope, register);
    srpCertificateFilterBloc(scope, register);
    srpFurnishFilterBloc(scope, register);
    this.on(getTotalSrpTyped, (_, emit) => this._onGetTotalSrp(emit));
    this.on(flushTotalSrp, (_, emit) => this._onGetTotalSrp(emit));
  }

  private _initEvent(): void {}

  /** Takes over a filter from outside: the chips for it, then the filter itself; no count. */
  private _onSetSearchParamFilterEvent(param: FilterModel, emit: Emit<SrpFilterState>): void {
    this._getActiveFilter(param, emit);
    emit(this.state.copyWith({ pageState: PageState.loading() }));
    emit(this.state.copyWith({ pageState: PageState.success(), filterModel: param }));
  }

  private _onGetTotalSrp(emit: Emit<SrpFilterState>): Promise<void> {
    return this._getSrpValue(emit);
  }

  /** The chip flags of `filter`, with the count cleared and the default filter until the caller puts one in. */
  private _getActiveFilter(filter: FilterModel, emit: Emit<SrpFilterState>): void {
    emit(
      this.state.copyWith({
        ...activeFilters(filter),
        srpCount: 0,
        pageState: PageState.idle(),
        filterModel: new FilterModel(),
      }),
    );
  }

  private _getSrpValue(emit: Emit<SrpFilterState>): Promise<void> {
    return countListings(this.getSearchCountUseCase, () => this.state, emit);
  }
}
