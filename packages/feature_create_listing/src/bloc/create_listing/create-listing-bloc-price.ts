import { PropertyTypeModel } from '@kavero/domain_common';
import { LandPriceTypeModel, PriceTypeModel, RentPeriodTypeModel } from '@kavero/domain_listing';
import type { CreateListingEmit, CreateListingHost, StepHandler } from './create-listing-host';
import { CreateListingPageState, PriceValidationState, type CreateListingState } from './create-listing-state';
import { amountOf, takeInput, toggledIn } from './create-listing-step-frame';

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

/** The four rent periods: the price field, its switch and its own error flag. */
const periods = {
  day: { price: 'pricePerDay', status: 'pricePerDayStatus', flag: 'isRentPerDayError' },
  week: { price: 'pricePerWeek', status: 'pricePerWeekStatus', flag: 'isRentPerWeekError' },
  month: { price: 'pricePerMonth', status: 'pricePerMonthStatus', flag: 'isRentPerMonthError' },
  year: { price: 'pricePerYear', status: 'pricePerYearStatus', flag: 'isRentPerYearError' },
} as const;
type Period = (typeof periods)[keyof typeof periods];

/** A price flag set anew; the payment method flag is never set. */
const priceFlag = (state: CreateListingState, flags: NonNullable<Parameters<PriceValidationState['copyWith']>[0]>) =>
  state.priceValidationState.copyWith({ ...flags, isPaymentMethodError: false });

/**
 * A period's price as typed, rescored once typing pauses. A period switched off holds 0 whatever is typed: the seller no longer sees
 * its field, and a hidden price must not come back when the period is switched on again.
 */
function setPeriodPrice(host: CreateListingHost, period: Period, typed: string, emit: CreateListingEmit) {
  takeInput(
    host,
    emit,
    (state) => {
      const value = state[period.status] ? amountOf(typed) : 0;
      return { [period.price]: value, priceValidationState: priceFlag(state, { [period.flag]: value === 0 }) };
    },
    'onPause',
  );
}

/** A period switched on keeps its price, switched off it holds 0; no rescoring. */
function togglePeriod(host: CreateListingHost, period: Period, emit: CreateListingEmit): void {
  const state = host.state;
  const on = !state[period.status];
  emit(state.copyWith({ [period.status]: on, [period.price]: on ? state[period.price] : 0 }));
}

/** The Pricing step: prices, rent periods, payment methods, title, description and keywords, and the step's check. */
export const PriceBloc = {
  _onSetPriceEvent: (host, { price }, emit) =>
    takeInput(
      host,
      emit,
      (state) => {
        const value = amountOf(price);
        return { price: value, priceValidationState: priceFlag(state, { isPriceError: value === 0 }) };
      },
      'onPause',
    ),

  _onSetPaymentMethodEvent(host, { paymentMethod }, emit) {
    emit(host.state.copyWith({ selectedPaymentMethod: toggledIn(host.state.selectedPaymentMethod, paymentMethod) }));
  },

  _onSetRentPeriodTypeEvent(host, { rentPeriodType }, emit) {
    emit(host.state.copyWith({ selectedRentPeriodType: rentPeriodType }));
  },

  _onSetLandPriceTypeEvent(host, { landPriceType }, emit) {
    emit(host.state.copyWith({ selectedLandPriceType: landPriceType }));
  },

  _onSetTitleEvent: (host, { title }, emit) =>
    takeInput(
      host,
      emit,
      (state) => ({
        title,
        priceValidationState: priceFlag(state, { isTitleError: title.length > MAX_TITLE_LENGTH }),
      }),
      'onPause',
    ),

  _onSetDescriptionEvent: (host, { description }, emit) =>
    takeInput(
      host,
      emit,
      (state) => ({ description, priceValidationState: priceFlag(state, { isDescriptionError: false }) }),
      'onPause',
    ),

  _onSetPricePerDayEvent: (host, { pricePerDay }, emit) => setPeriodPrice(host, periods.day, pricePerDay, emit),
  _onSetActivatePricePerDayEvent: (host, _, emit) => togglePeriod(host, periods.day, emit),
  _onSetPricePerWeekEvent: (host, { pricePerWeek }, emit) => setPeriodPrice(host, periods.week, pricePerWeek, emit),
  _onSetActivatePricePerWeekEvent: (host, _, emit) => togglePeriod(host, periods.week, emit),
  _onSetPricePerMonthEvent: (host, { pricePerMonth }, emit) => setPeriodPrice(host, periods.month, pricePerMonth, emit),
  _onSetActivatePricePerMonthEvent: (host, _, emit) => togglePeriod(host, periods.month, emit),
  _onSetPricePerYearEvent: (host, { pricePerYear }, emit) => setPeriodPrice(host, periods.year, pricePerYear, emit),
  _onSetActivatePricePerYearEvent: (host, _, emit) => togglePeriod(host, periods.year, emit),

  _onSetListHighLightKeywordsEvent(host, { highLightKeywords }, emit) {
    emit(host.state.copyWith({ selectedKeywords: highLightKeywords }));
  },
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
