import { PropertyTypeModel } from '@kavero/domain_common';
import { LandPriceTypeModel, PriceTypeModel, RentPeriodTypeModel } from '@kavero/domain_listing';
import type { CreateListingEmit, CreateListingHost, StepHandler } from './create-listing-host';
import { CreateListingPageState, PriceValidationState, type CreateListingState } from './create-listing-state';

const MAX_TITLE_LENGTH = 255;

/**
 * The four rent prices of the periods that are switched on; a period switched off counts as 0, whatever was typed
 * into it, both in the check and in what is sent.
 */
export function offeredRentPrices(state: CreateListingState): {
  readonly daily: number;
  readonly weekly: number;
  readonly monthly: number;
  readonly yearly: number;
} {
  return {
    daily: state.pricePerDayStatus ? state.pricePerDay : 0,
    weekly: state.pricePerWeekStatus ? state.pricePerWeek : 0,
    monthly: state.pricePerMonthStatus ? state.pricePerMonth : 0,
    yearly: state.pricePerYearStatus ? state.pricePerYear : 0,
  };
}

/** The rent period the switches give: month, year, day, then week; with none on, the chosen period. */
function _setRentPeriodBasedOnRentPrice(host: CreateListingHost): RentPeriodTypeModel {
  const state = host.state;
  if (state.pricePerMonthStatus) return RentPeriodTypeModel.Monthly;
  if (state.pricePerYearStatus) return RentPeriodTypeModel.Yearly;
  if (state.pricePerDayStatus) return RentPeriodTypeModel.Daily;
  if (state.pricePerWeekStatus) return RentPeriodTypeModel.Weekly;
  return state.selectedRentPeriodType;
}

/**
 * The Pricing step's check: every flag at once. The single-period flags only mark the empty periods of an apartment
 * for rent, which needs one of them; no payment method is required.
 */
function _validatePriceInputs(host: CreateListingHost, emit: CreateListingEmit): boolean {
  emit(host.state.copyWith({ pageState: CreateListingPageState.loading() }));
  const state = host.state;
  const type = state.selectedPropertyType;
  const forRent = state.selectedPriceType === PriceTypeModel.Rent;
  const apartmentForRent = type === PropertyTypeModel.Apartment && forRent;
  const rent = offeredRentPrices(state);
  const blocking = {
    isPriceError: state.price === 0 && !apartmentForRent,
    isRentPeriodError:
      forRent && type !== PropertyTypeModel.Apartment && state.selectedRentPeriodType === RentPeriodTypeModel.None,
    isTitleError: state.title === '' || state.title.length > MAX_TITLE_LENGTH,
    isDescriptionError: state.description === '',
    isLandPricingError: type === PropertyTypeModel.Land && state.selectedLandPriceType === LandPriceTypeModel.None,
    isRentPeriodApartmentError: apartmentForRent && Object.values(rent).every((price) => price === 0),
  };
  const flags = new PriceValidationState({
    ...blocking,
    isPaymentMethodError: false,
    isRentPerDayError: apartmentForRent && rent.daily === 0,
    isRentPerWeekError: apartmentForRent && rent.weekly === 0,
    isRentPerMonthError: apartmentForRent && rent.monthly === 0,
    isRentPerYearError: apartmentForRent && rent.yearly === 0,
  });
  emit(state.copyWith({ priceValidationState: flags, pageState: CreateListingPageState.idle() }));
  return !Object.values(blocking).some(Boolean);
}

/** The Pricing step: prices, rent periods, payment methods, title, description and keywords, and the step's check. */
export const PriceBloc = {
  _onSetPriceEvent(_host, _event, _emit) {},
  _onSetPaymentMethodEvent(_host, _event, _emit) {},
  _onSetRentPeriodTypeEvent(_host, _event, _emit) {},
  _onSetLandPriceTypeEvent(_host, _event, _emit) {},
  _onSetTitleEvent(_host, _event, _emit) {},
  _onSetDescriptionEvent(_host, _event, _emit) {},
  _onSetPricePerDayEvent(_host, _event, _emit) {},
  _onSetActivatePricePerDayEvent(_host, _event, _emit) {},
  _onSetPricePerWeekEvent(_host, _event, _emit) {},
  _onSetActivatePricePerWeekEvent(_host, _event, _emit) {},
  _onSetPricePerMonthEvent(_host, _event, _emit) {},
  _onSetActivatePricePerMonthEvent(_host, _event, _emit) {},
  _onSetPricePerYearEvent(_host, _event, _emit) {},
  _onSetActivatePricePerYearEvent(_host, _event, _emit) {},
  _onSetListHighLightKeywordsEvent(_host, _event, _emit) {},
  // Nothing sends these four.
  _onSetNegotiableEvent(_host, _event, _emit) {},
  _onSetDepositPriceEvent(_host, _event, _emit) {},
  _onGetSmartDescriptionEvent(_host, _event, _emit) {},
  _onSetDescriptionWithSmartDescriptionEvent(_host, _event, _emit) {},

  _setRentPeriodBasedOnRentPrice,
  _validatePriceInputs,
} satisfies {
  _onSetPriceEvent: StepHandler<'setPrice'>;
  _onSetPaymentMethodEvent: StepHandler<'setPaymentMethod'>;
  _onSetRentPeriodTypeEvent: StepHandler<'setRentPeriod'>;
  _onSetLandPriceTypeEvent: StepHandler<'setLandPriceType'>;
  _onSetTitleEvent: StepHandler<'setTitle'>;
  _onSetDescriptionEvent: StepHandler<'setDescription'>;
  _onSetPricePerDayEvent: StepHandler<'setPricePerDay'>;
  _onSetActivatePricePerDayEvent: StepHandler<'setActivatePricePerDay'>;
  _onSetPricePerWeekEvent: StepHandler<'setPricePerWeek'>;
  _onSetActivatePricePerWeekEvent: StepHandler<'setActivatePricePerWeek'>;
  _onSetPricePerMonthEvent: StepHandler<'setPricePerMonth'>;
  _onSetActivatePricePerMonthEvent: StepHandler<'setActivatePricePerMonth'>;
  _onSetPricePerYearEvent: StepHandler<'setPricePerYear'>;
  _onSetActivatePricePerYearEvent: StepHandler<'setActivatePricePerYear'>;
  _onSetListHighLightKeywordsEvent: StepHandler<'setListHighLightKeywords'>;
  _onSetNegotiableEvent: StepHandler<'setNegotiable'>;
  _onSetDepositPriceEvent: StepHandler<'setDepositPrice'>;
  _onGetSmartDescriptionEvent: StepHandler<'getSmartDescription'>;
  _onSetDescriptionWithSmartDescriptionEvent: StepHandler<'setDescriptionWithSmartDescription'>;
  _setRentPeriodBasedOnRentPrice: (host: CreateListingHost) => RentPeriodTypeModel;
  _validatePriceInputs: (host: CreateListingHost, emit: CreateListingEmit) => boolean;
};
