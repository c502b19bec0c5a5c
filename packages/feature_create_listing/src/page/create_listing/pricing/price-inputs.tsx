/*
 * Renders the price inputs of the listing form: a single grouped price, the choice of rent period
 * or land price basis, and a table of rent prices by period. Field text lives in the page's
 * controllers, and each edit is written there first and then sent to the bloc as an event. Error
 * flags, selections and the booster lock come back from the bloc's state. Because fields subscribe
 * to their controllers through `useText`, text set from elsewhere, such as values filled in by the
 * page, shows up as well. Leaving a text field flushes the pending rescore.
 */
import {
  Choice,
  classNames,
  digitsOnly,
  DMSansStyle,
  Glyph,
  InputLabel,
  KitColors,
  OutlinedFormField,
  withinRange,
} from '@kavero/ui_kit';
import checkBox from '@material-symbols/svg-400/outlined/check_box-fill.svg';
import emptyBox from '@material-symbols/svg-400/outlined/check_box_outline_blank.svg';
import { useBlocState } from '@platform/bloc';
import { useLayoutEffect, useSyncExternalStore } from 'react';
import { CreateListingEvent as E } from '../../../bloc/create_listing/create-listing-event';
import type { CreateListingState } from '../../../bloc/create_listing/create-listing-state';
import { ErrorLabel, SelectableItem } from '../../../widget/create-listing-controls';
import type { CreateListingInputs, TextController } from '../create-listing-inputs';
import type { ErrorAnchor } from '../create-listing-page-values';
import { useCreateListingPage } from '../create-listing-page-scope';
import { thousandsFormatter } from '../thousands-formatter';
import { points } from './pricing-values';
import styles from './pricing-step.module.css';

const PRICE_HINT = 'e.g. 1.000.000';
const priceFormatter = thousandsFormatter();

/** Writes a page controller's text (the page owns it; sections only set it). */
export function setText(controller: TextController, text: string): void {
  controller.text = text;
}

/** The element the page scrolls to when the input under `name` is in error. */
export function anchorRef(inputs: CreateListingInputs, name: ErrorAnchor) {
  // Returns a new callback on each render, so React clears the old one with null and sets the new
  // one at every commit. On unmount the anchor ends up null, which keeps the page from holding an
  // element that is gone.
  return (element: HTMLElement | null) => {
    inputs.anchors[name].current = element;
  };
}

/** The text a page controller holds, kept in step with it. */
export function useText(controller: TextController): string {
  // `subscribe` and `getText` are passed as bare functions, so they must work without `this`. A
  // `subscribe` whose identity changed between renders would cause a new subscription each time.
  return useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
}

const Rp = () => <span className={classNames(DMSansStyle.baseSemibold, styles.prefix)}>Rp</span>;

/** The one price: digits only, grouped as typed; an emptied or zero field shows empty. */
export function PriceInput() {
  const { bloc, inputs } = useCreateListingPage();
  const controller = inputs.texts.price;
  const text = useText(controller);
  // A boosted listing keeps its price: the flag disables this field, as it disables the choices in
  // `RentPeriodInput` and `LandPriceTypeInput`.
  const hasBooster = useBlocState(bloc, (state) => state.hasBooster);
  const isError = useBlocState(bloc, (state) => state.priceValidationState.isPriceError);
  const score = useBlocState(bloc, (state) => points(state.score.price));
  return (
    <div ref={anchorRef(inputs, 'create_listing.price')} className={styles.block}>
      <InputLabel label="Harga" score={score} required htmlFor="create_listing.price_field" />
      <OutlinedFormField
        id="create_listing.price_field"
        value={text}
        keyboardType="number"
        hintText={PRICE_HINT}
        prefixIcon={<Rp />}
        isError={isError}
        enabled={!hasBooster}
        inputFormatters={[digitsOnly]}
        editFormatter={priceFormatter}
        onChanged={(typed) => {
          // The field is controlled, so without this write the typed text would not stay. Only the
          // exact text "0" is blanked: the field then shows empty while the bloc still receives
          // "0". Other text goes to both unchanged.
          setText(controller, typed === '0' ? '' : typed);
          bloc.add(E.setPrice({ price: typed }));
        }}
        onBlur={() => bloc.add(E.flushRescore())}
      />
      {isError && <ErrorLabel text="Harap masukkan harga" />}
    </div>
  );
}

/**
 * The entry with code 0 is not offered as a choice: from codes 0, 1 and 2, only 1 and 2 are shown,
 * in list order. Being defined outside the component, the selector is the same function on every
 * render.
 */
const rentPeriodsOf = (state: CreateListingState) => state.rentPeriodTypeList.filter((period) => period.code !== 0);
const landPriceTypesOf = (state: CreateListingState) => state.landPriceTypeList.filter((type) => type.code !== 0);

/** How long a rent runs: one choice of a row. */
export function RentPeriodInput() {
  const { bloc, inputs } = useCreateListingPage();
  const periods = useBlocState(bloc, rentPeriodsOf);
  // Compared with the list entries by reference, so it must be the same object as the one in the
  // list; an equal copy would leave every choice unmarked.
  const selected = useBlocState(bloc, (state) => state.selectedRentPeriodType);
  const isError = useBlocState(bloc, (state) => state.priceValidationState.isRentPeriodError);
  const hasBooster = useBlocState(bloc, (state) => state.hasBooster);
  return (
    <div ref={anchorRef(inputs, 'create_listing.rent_period')} className={styles.block}>
      <InputLabel label="Periode Sewa" required />
      <div className={styles.choices} role="group" aria-label="Periode Sewa">
        {periods.map((period) => (
          <SelectableItem
            key={period.name}
            label={period.label}
            isSelected={period === selected}
            isEnabled={!hasBooster}
            onTap={() => bloc.add(E.setRentPeriod({ rentPeriodType: period }))}
          />
        ))}
      </div>
      {isError && <ErrorLabel text="Harap pilih periode sewa" />}
    </div>
  );
}

/** The land price's basis: the total, per meter or per 100 meters. */
export function LandPriceTypeInput() {
  const { bloc, inputs } = useCreateListingPage();
  const types = useBlocState(bloc, landPriceTypesOf);
  // When this is the code 0 entry, which `landPriceTypesOf` filters out, no choice appears
  // selected.
  const selected = useBlocState(bloc, (state) => state.selectedLandPriceType);
  const isError = useBlocState(bloc, (state) => state.priceValidationState.isLandPricingError);
  const hasBooster = useBlocState(bloc, (state) => state.hasBooster);
  return (
    <div ref={anchorRef(inputs, 'create_listing.land_price')} className={styles.block}>
      <InputLabel label="Tipe Harga Tanah" required />
      <div className={styles.choices} role="group" aria-label="Tipe Harga Tanah">
        {types.map((type) => (
          <SelectableItem
            key={type.name}
            label={type.label}
            isSelected={type === selected}
            isEnabled={!hasBooster}
            onTap={() => bloc.add(E.setLandPriceType({ landPriceType: type }))}
          />
        ))}
      </div>
      {isError && <ErrorLabel text="Harap pilih tipe harga tanah" />}
    </div>
  );
}

/**
 * Created once and shared by the rows, as the two marks do not depend on the period.
 */
const SWITCH = {
  on: <Glyph src={checkBox} size={24} color={KitColors.brandBlue} />,
  off: <Glyph src={emptyBox} size={24} color={KitColors.textInactive} />,
};

/**
 * `as const` keeps `look` and `kind` as literal types; widened to plain strings they would no
 * longer fit a prop that takes a fixed set of values when spread into `Choice`.
 */
const SWITCH_LOOK = { look: 'mark', kind: 'checkbox', mark: SWITCH, className: styles.periodSwitch } as const;

/**
 * Each entry holds the controller's name, the state flag that switches the row, the unit label,
 * and the makers of the switch and change events. Rows appear in this order. `as const` keeps the
 * names literal, so `PeriodRow` can index the controllers and the state with them under type
 * checking; a misspelt key fails to compile.
 */
const PERIODS = [
  [
    'pricePerDay',
    'pricePerDayStatus',
    '/ Hari',
    E.setActivatePricePerDay,
    (text: string) => E.setPricePerDay({ pricePerDay: text }),
  ],
  [
    'pricePerWeek',
    'pricePerWeekStatus',
    '/ Minggu',
    E.setActivatePricePerWeek,
    (text: string) => E.setPricePerWeek({ pricePerWeek: text }),
  ],
  [
    'pricePerMonth',
    'pricePerMonthStatus',
    '/ Bulan',
    E.setActivatePricePerMonth,
    (text: string) => E.setPricePerMonth({ pricePerMonth: text }),
  ],
  [
    'pricePerYear',
    'pricePerYearStatus',
    '/ Tahun',
    E.setActivatePricePerYear,
    (text: string) => E.setPricePerYear({ pricePerYear: text }),
  ],
] as const;

/** An apartment's rent prices, one row a period, each switched on or off. */
export function RentPeriodApartmentInput() {
  const { bloc } = useCreateListingPage();
  // One flag covers the whole table: the box is outlined and a single message shown, without
  // pointing to a particular row.
  const isError = useBlocState(bloc, (state) => state.priceValidationState.isRentPeriodApartmentError);
  return (
    <div className={styles.block}>
      <InputLabel label="Harga Sewa" required />
      <div className={classNames(styles.periodBox, isError && styles.periodBoxError)}>
        {PERIODS.map(([name, status, unit, activate, change]) => (
          <PeriodRow key={name} name={name} status={status} unit={unit} onSwitch={activate} onChange={change} />
        ))}
      </div>
      {isError && <ErrorLabel text="Isi terlebih dahulu periode sewa" />}
    </div>
  );
}

type Period = (typeof PERIODS)[number];

// A rent price holds a whole number of rupiah: an edit past the largest one held exactly is refused.
const periodPriceFilter = withinRange(Number.MAX_SAFE_INTEGER);

function PeriodRow({
  name,
  status,
  unit,
  onSwitch,
  onChange,
}: {
  readonly name: Period[0];
  readonly status: Period[1];
  readonly unit: string;
  /**
   * Takes no argument, so the event does not say on or off; the row shows the result once the
   * state's flag changes.
   */
  readonly onSwitch: () => E;
  readonly onChange: (text: string) => E;
}) {
  const { bloc, inputs } = useCreateListingPage();
  // The controller belongs to the page, so the text of a row survives a move to another step and
  // back.
  const controller = inputs.texts[name];
  const text = useText(controller);
  const on = useBlocState(bloc, (state) => state[status]);
  // A switched-off period holds no price: its field empties and takes no input until it is on again.
  useLayoutEffect(() => {
    // `text` is among the dependencies so that a value written to the controller while the period
    // is off is emptied again. The repeat ends by itself: once the text is empty, setting it to
    // empty changes nothing. The bloc is sent no price event from here.
    if (!on) setText(controller, '');
  }, [on, controller, text]);
  // The value is also forced empty during render, so an off row never draws the old price, even
  // before the effect has cleared the controller. An off row is read-only and shows "N/A" in place
  // of the price hint.
  return (
    <div className={classNames(styles.periodRow, !on && styles.periodOff)}>
      <Choice {...SWITCH_LOOK} ariaLabel={unit} selected={on} onTap={() => bloc.add(onSwitch())} />
      <span className={classNames(DMSansStyle.baseSemibold, styles.prefix)}>Rp</span>
      <input
        className={classNames(DMSansStyle.baseRegular, styles.periodField)}
        aria-label={`Harga ${unit}`}
        inputMode="numeric"
        value={on ? text : ''}
        placeholder={on ? PRICE_HINT : 'N/A'}
        readOnly={!on}
        onChange={(event) => {
          // Both filters receive the current text as the previous value, so a refused edit can
          // fall back to it. With 9007199254740991 in the field, one more digit is refused and the
          // field keeps what it had. Unlike the single price, no thousands formatter is applied
          // here.
          const typed = periodPriceFilter(digitsOnly(event.currentTarget.value, text), text);
          setText(controller, typed);
          // Sends the filtered text rather than the raw input, so the bloc and the controller hold
          // the same digits.
          bloc.add(onChange(typed));
        }}
        onBlur={() => bloc.add(E.flushRescore())}
      />
      <span className={classNames(DMSansStyle.baseRegular, styles.unit)}>{unit}</span>
    </div>
  );
}
