// @vitest-environment node
import {
  LandPriceTypeModel,
  PaymentMethodModel as Pay,
  RentPeriodTypeModel,
  SmartDescriptionKeywordsModel,
} from '@kavero/domain_listing';
import { testBloc } from '@platform/bloc_test';
import { settle } from '@platform/test_support';
import { describe, expect, it } from 'vitest';
import { setUp } from './create-listing-bloc-fixture';
import { PriceBloc } from './create-listing-bloc-price';
import { CreateListingEvent as E } from './create-listing-event';
import type { CreateListingHost } from './create-listing-host';
import { CreateListingState, PriceValidationState } from './create-listing-state';
import { expectStep, type StepRow } from './create-listing-step-fixture';

/**
 * Builds a whole flag set from just the flags named, so an expected state can be written out in
 * full and compared flag by flag.
 */
const flags = (set: ConstructorParameters<typeof PriceValidationState>[0]) => new PriceValidationState(set);
/**
 * Starts with five flags set and with values no row enters, so a handler that clears too much, or
 * leaves the old price of 7 or the old title in place, shows up as a difference.
 */
const flagged = new CreateListingState({
  price: 7,
  title: 'Lama',
  priceValidationState: flags({
    isPriceError: true,
    isTitleError: true,
    isDescriptionError: true,
    isRentPeriodError: true,
    isLandPricingError: true,
  }),
});
/**
 * The rent period and land price flags, which must outlive a price input: setting the price to
 * 2.500.000 clears isPriceError alone and leaves these two standing beside the title and
 * description flags.
 */
const left = { isRentPeriodError: true, isLandPricingError: true };

describe('the price step inputs', () => {
  // Each row gives a starting state, one event, the fields expected to change and whether a
  // rescore follows. Dots group digits, so "2.500.000" is 2500000, while a comma, an exponent or a
  // number above 9007199254740991 gives 0 and sets the price flag. Empty titles and descriptions
  // clear their flags here because the input handlers don't test for emptiness;
  // _validatePriceInputs does that. The rent period, land price and keyword handlers emit
  // directly, which is why their rows expect no rescore.
  it.each<[string, StepRow]>([
    [
      'a grouped price is read whole and clears its flag',
      {
        seed: flagged,
        event: E.setPrice({ price: '2.500.000' }),
        changes: {
          price: 2_500_000,
          priceValidationState: flags({ ...left, isTitleError: true, isDescriptionError: true }),
        },
        rescored: true,
      },
    ],
    ...['', '0', '2,5', '9007199254740992', '9.007.199.254.740.993', '1e6'].map((price): [string, StepRow] => [
      `the price "${price}" reads as 0, with the flag`,
      {
        seed: flagged.copyWith({ priceValidationState: flags({}) }),
        event: E.setPrice({ price }),
        changes: { price: 0, priceValidationState: flags({ isPriceError: true }) },
        rescored: true,
      },
    ]),
    [
      'the largest exact whole number is kept',
      {
        event: E.setPrice({ price: '9.007.199.254.740.991' }),
        changes: { price: Number.MAX_SAFE_INTEGER },
        rescored: true,
      },
    ],
    [
      'a title of 255 units clears its flag',
      {
        seed: flagged,
        event: E.setTitle({ title: 'a'.repeat(255) }),
        changes: {
          title: 'a'.repeat(255),
          priceValidationState: flagged.priceValidationState.copyWith({ isTitleError: false }),
        },
        rescored: true,
      },
    ],
    [
      'a title of 256 units sets it',
      {
        event: E.setTitle({ title: 'a'.repeat(256) }),
        changes: { title: 'a'.repeat(256), priceValidationState: flags({ isTitleError: true }) },
        rescored: true,
      },
    ],
    [
      'an empty title clears it',
      {
        seed: flagged,
        event: E.setTitle({ title: '' }),
        changes: { title: '', priceValidationState: flagged.priceValidationState.copyWith({ isTitleError: false }) },
        rescored: true,
      },
    ],
    [
      'an empty description clears its flag',
      {
        seed: flagged,
        event: E.setDescription({ description: '' }),
        changes: { priceValidationState: flagged.priceValidationState.copyWith({ isDescriptionError: false }) },
        rescored: true,
      },
    ],
    [
      'the rent period is stored and its flag kept until the next check',
      {
        seed: flagged,
        event: E.setRentPeriod({ rentPeriodType: RentPeriodTypeModel.Weekly }),
        changes: { selectedRentPeriodType: RentPeriodTypeModel.Weekly },
        rescored: false,
      },
    ],
    [
      'the land price basis likewise',
      {
        seed: flagged,
        event: E.setLandPriceType({ landPriceType: LandPriceTypeModel.PricePerMeter }),
        changes: { selectedLandPriceType: LandPriceTypeModel.PricePerMeter },
        rescored: false,
      },
    ],
    [
      'the chosen keywords are replaced, an empty list empties them',
      {
        seed: new CreateListingState({ selectedKeywords: [new SmartDescriptionKeywordsModel({ title: 'Lokasi' })] }),
        event: E.setListHighLightKeywords({ highLightKeywords: [] }),
        changes: { selectedKeywords: [] },
        rescored: false,
      },
    ],
  ])('%s', (_, row) => expectStep(row));

  // The second column holds the taps in order, the third the methods left at the end. In the last
  // row Cash is added, KPR is added behind it, and the second Cash removes the first, leaving KPR
  // alone.
  it.each<[string, Pay[], Pay[]]>([
    ['the same method twice', [Pay.KPR, Pay.KPR], []],
    ['two methods, in the order chosen', [Pay.Cash, Pay.KPR], [Pay.Cash, Pay.KPR]],
    ['one taken out again', [Pay.Cash, Pay.KPR, Pay.Cash], [Pay.KPR]],
  ])('payment methods toggle: %s', async (_, taps, chosen) => {
    const { build, score } = setUp();
    await testBloc({
      build,
      act: async (bloc) => {
        // The taps are added back to back and settled once, so each toggle has to build on the
        // list left by the tap before it.
        for (const paymentMethod of taps) bloc.add(E.setPaymentMethod({ paymentMethod }));
        await settle();
      },
      verify: ({ state }) => {
        expect([...state.selectedPaymentMethod]).toEqual(chosen);
        // The payment method handler emits the new list itself instead of going through takeInput,
        // so neither the unsaved mark nor the score may move, however many taps there were.
        expect([state.hasUnsavedEdit, score.mock.calls.length]).toEqual([false, 0]);
      },
    });
  });
});

describe('the per-period rent prices', () => {
  // Carries both the month's own flag and the flag for the whole group, so the first row can prove
  // that a valid month price clears only its own; the group flag waits for the next check of the
  // step.
  const monthOn = new CreateListingState({
    pricePerMonthStatus: true,
    priceValidationState: flags({ isRentPerMonthError: true, isRentPeriodApartmentError: true }),
  });

  // The stored price depends on the switch as well as on the text. With the day switched off,
  // "250.000" never reaches amountOf: the value is 0, the day flag is set, and the month's 3000000
  // stays untouched. Switching the week off turns 750000 into 0 without raising the week's flag,
  // because togglePeriod writes only the switch and the price.
  it.each<[string, StepRow]>([
    [
      'a grouped price clears its own flag and keeps the group flag',
      {
        seed: monthOn,
        event: E.setPricePerMonth({ pricePerMonth: '1.000.000' }),
        changes: { pricePerMonth: 1_000_000, priceValidationState: flags({ isRentPeriodApartmentError: true }) },
        rescored: true,
      },
    ],
    [
      'a price with a comma reads as 0, with the flag',
      {
        seed: monthOn.copyWith({ pricePerMonth: 5, priceValidationState: flags({}) }),
        event: E.setPricePerMonth({ pricePerMonth: '1,5' }),
        changes: { pricePerMonth: 0, priceValidationState: flags({ isRentPerMonthError: true }) },
        rescored: true,
      },
    ],
    [
      'a period switched off holds 0 whatever is typed, flagged as 0',
      {
        seed: new CreateListingState({ pricePerMonthStatus: true, pricePerMonth: 3_000_000 }),
        event: E.setPricePerDay({ pricePerDay: '250.000' }),
        changes: { priceValidationState: flags({ isRentPerDayError: true }) },
        rescored: true,
      },
    ],
    [
      'switching a period off stores 0, keeps the flags and does not rescore',
      {
        seed: new CreateListingState({
          pricePerWeekStatus: true,
          pricePerWeek: 750_000,
          priceValidationState: flags({ isRentPerDayError: true }),
        }),
        event: E.setActivatePricePerWeek(),
        changes: { pricePerWeekStatus: false, pricePerWeek: 0 },
        rescored: false,
      },
    ],
    [
      'switching a period on keeps its price',
      {
        seed: new CreateListingState({ pricePerYear: 0 }),
        event: E.setActivatePricePerYear(),
        changes: { pricePerYearStatus: true },
        rescored: false,
      },
    ],
  ])('%s', (_, row) => expectStep(row));

  // Follows one period through five events: typed while off gives 0, switching on keeps that 0,
  // typing again stores 150000, switching off drops it to 0, and switching on finds 0 rather than
  // the earlier amount.
  it('a price typed once its period is on is kept; switched off and on it comes back empty', async () => {
    const { build } = setUp();
    const seen: number[] = [];
    await testBloc({
      build,
      act: async (bloc) => {
        for (const event of [
          E.setPricePerDay({ pricePerDay: '150.000' }),
          E.setActivatePricePerDay(),
          E.setPricePerDay({ pricePerDay: '150.000' }),
          E.setActivatePricePerDay(),
          E.setActivatePricePerDay(),
        ]) {
          bloc.add(event);
          // Each event must be settled before the price is read, otherwise the recorded value
          // could belong to the event before it.
          await settle();
          seen.push(bloc.state.pricePerDay);
        }
      },
      verify: () => expect(seen).toEqual([0, 0, 150_000, 0, 0]),
    });
  });

  // The columns are the switches, the period the user chose and the period expected to be sent. A
  // switch outranks the choice: with the week on and Yearly chosen, Weekly is sent. The choice
  // counts only when every switch is off, and then None passes through unchanged.
  it.each<
    [
      string,
      Partial<
        Record<'pricePerDayStatus' | 'pricePerWeekStatus' | 'pricePerMonthStatus' | 'pricePerYearStatus', boolean>
      >,
      RentPeriodTypeModel,
      RentPeriodTypeModel,
    ]
  >([
    [
      'month before day',
      { pricePerMonthStatus: true, pricePerDayStatus: true },
      RentPeriodTypeModel.None,
      RentPeriodTypeModel.Monthly,
    ],
    ['week alone', { pricePerWeekStatus: true }, RentPeriodTypeModel.Yearly, RentPeriodTypeModel.Weekly],
    [
      'year before day',
      { pricePerYearStatus: true, pricePerDayStatus: true },
      RentPeriodTypeModel.None,
      RentPeriodTypeModel.Yearly,
    ],
    ['none on: the chosen period', {}, RentPeriodTypeModel.Daily, RentPeriodTypeModel.Daily],
    ['none on, none chosen', {}, RentPeriodTypeModel.None, RentPeriodTypeModel.None],
  ])('the rent period sent: %s', (_, switches, selectedRentPeriodType, sent) => {
    const state = new CreateListingState({ ...switches, selectedRentPeriodType });
    // The function reads nothing but host.state, so an object with that one field, cast to the
    // host type, is enough and no bloc has to be built.
    expect(PriceBloc._setRentPeriodBasedOnRentPrice({ state } as CreateListingHost)).toBe(sent);
  });
});
