/*
 * Draws the preference section of the advanced filter, or nothing when no preference applies. The
 * price type and the property types held by the bloc decide which rows appear, so a change made in
 * another section can add or remove rows here. Each row picks its own value from the state and
 * sends edits back as events, which keeps the filter model the source of what is shown. The one
 * thing kept outside the bloc is the text being typed in a number row, and that is checked against
 * the state's number on every render.
 */
import { PropertyTypeModel } from '@kavero/domain_common';
import { PriceTypeModel, PropertyBuildingOrientationModel, PropertyFurnishLevelModel } from '@kavero/domain_listing';
import { areaOrCountFilters, wholeNumberOrZero } from '@kavero/feature_common';
import { classNames, DMSansStyle, KitColors, OutlinedFormField } from '@kavero/ui_kit';
import { OutlinedDropdown } from '@kavero/ui_kit/inputs';
import { useBlocState } from '@platform/bloc';
import type { ReactNode } from 'react';
import type { AdvanceFilterBloc } from '../../bloc/advance_filter/advance-filter-bloc';
import { AdvanceFilterEvent } from '../../bloc/advance_filter/advance-filter-event';
import type { AdvanceFilterState } from '../../bloc/advance_filter/advance-filter-state';
import styles from './build-preference.module.css';
import { FilterSection, useSyncedText } from './filter-parts';

const Furnish = PropertyFurnishLevelModel;
/**
 * The pairs stand in menu order. A picked label is looked up again by its text, so the labels must
 * differ from one another. Unknown has no pair, which is why it shows as the hint.
 */
const FURNISH_LABELS: readonly (readonly [PropertyFurnishLevelModel, string])[] = [
  [Furnish.FullFurnished, 'Furnished'],
  [Furnish.NonFurnished, 'Unfurnished'],
  [Furnish.SemiFurnished, 'Semi Furnished'],
];
const Side = PropertyBuildingOrientationModel;
/**
 * The same rules as for the furnishing labels: distinct texts, menu order, and no pair for
 * Unknown.
 */
const ORIENTATION_LABELS: readonly (readonly [PropertyBuildingOrientationModel, string])[] = [
  [Side.North, 'Utara'],
  [Side.West, 'Barat'],
  [Side.South, 'Selatan'],
  [Side.East, 'Timur'],
  [Side.Northwest, 'Barat Laut'],
  [Side.Southwest, 'Barat Daya'],
  [Side.Southeast, 'Tenggara'],
  [Side.Northeast, 'Timur Laut'],
  [Side.Hook, 'Hook'],
];

/**
 * 'years' covers more than the two year fields: the electricity row and the orientation row hang
 * on it too.
 */
type Field = 'years' | 'furnish';

/** The preference fields a filter offers: all of them for a sale but land, the furnishing for a rent of a building. */
function fieldsFor(priceType: PriceTypeModel, propertyTypes: readonly PropertyTypeModel[]): readonly Field[] {
  // One matching type is enough, whatever else is chosen. With no type chosen every check is
  // false, so a sale offers both fields and a rent offers the furnishing.
  const has = (type: PropertyTypeModel) => propertyTypes.includes(type);
  // Land outweighs the other types: a sale of [House, Land] gives [], and a sale of [House,
  // BoardingRoom] gives both fields.
  if (priceType === PriceTypeModel.Sale) return has(PropertyTypeModel.Land) ? [] : ['years', 'furnish'];
  // Reached for every price type other than Sale. Here a boarding room empties the list as well,
  // so [House, BoardingRoom] offers nothing for a rent although it offers both fields for a sale.
  return has(PropertyTypeModel.Land) || has(PropertyTypeModel.BoardingRoom) ? [] : ['furnish'];
}

const selectPriceType = (state: AdvanceFilterState) => state.filterModel.priceType;
const selectTypes = (state: AdvanceFilterState) => state.filterModel.propertyTypes;
const selectYearBuilt = (state: AdvanceFilterState) => state.filterModel.yearBuilt;
const selectYearRenovated = (state: AdvanceFilterState) => state.filterModel.yearRenovated;
const selectElectricity = (state: AdvanceFilterState) => state.filterModel.electricity;
const selectFurnish = (state: AdvanceFilterState) => state.filterModel.furnish;
const selectOrientation = (state: AdvanceFilterState) => state.filterModel.orientation;
/**
 * Zero stands for "not set" and is written as an empty text, so the field shows its hint instead
 * of a 0; 2010 becomes '2010'.
 */
const yearText = (value: number) => (value === 0 ? '' : String(value));
// A field follows its value as its handler reads it, so a reset value empties it and typing stays as typed.
const readsAs = (text: string, value: number) => wholeNumberOrZero(text) === value;

function Row({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={classNames(DMSansStyle.baseRegular, styles.label)}>{label}</span>
      <div className={styles.input}>{children}</div>
    </div>
  );
}

/** A whole-number field of the preferences, its text kept in line with the filter's value. */
function NumberRow({
  bloc,
  label,
  hint,
  select,
  suffix,
  onValue,
}: {
  readonly bloc: AdvanceFilterBloc;
  readonly label: string;
  readonly hint: string;
  /**
   * Picks the number this row mirrors; it must be the same one that onValue changes, or the typed
   * text would be overwritten.
   */
  readonly select: (state: AdvanceFilterState) => number;
  readonly suffix?: string;
  /**
   * Called on each change of the text, not on leaving the field.
   */
  readonly onValue: (value: number) => void;
}) {
  // Typing '2010' sets the value to 2010, the two agree and the text stays. When a reset then
  // turns the value into 0, '2010' no longer reads as it, and the text becomes ''.
  const [text, setText] = useSyncedText(useBlocState(bloc, select), yearText, readsAs);
  return (
    <Row label={label}>
      <OutlinedFormField
        ariaLabel={label}
        hintText={hint}
        keyboardType="number"
        inputFormatters={areaOrCountFilters}
        fillColor={KitColors.white}
        value={text}
        suffixIcon={
          suffix === undefined ? undefined : (
            <span className={classNames(DMSansStyle.baseBold, styles.unit)}>{suffix}</span>
          )
        }
        onChanged={(next) => {
          // The text and the event belong together. A new text without its event would disagree
          // with the number in the state, and the synced text would fall back to the old number.
          setText(next);
          onValue(wholeNumberOrZero(next));
        }}
        onBlur={() => bloc.add(AdvanceFilterEvent.flushTotalSrp())}
      />
    </Row>
  );
}

/** A drop-down of labelled members; the member none of the labels names shows "Apapun". */
function ChoiceRow<T>({
  bloc,
  label,
  options,
  select,
  onChoose,
}: {
  readonly bloc: AdvanceFilterBloc;
  readonly label: string;
  /**
   * Member and label, in the order the menu lists them.
   */
  readonly options: readonly (readonly [T, string])[];
  readonly select: (state: AdvanceFilterState) => T;
  /**
   * Receives undefined when the text that comes back is none of the labels; the callers turn that
   * into their Unknown member.
   */
  readonly onChoose: (member: T | undefined) => void;
}) {
  // Compared with the options by identity, so the state has to hold the very members listed there.
  // FullFurnished finds 'Furnished'; Unknown finds nothing, and the null passed on leaves the hint
  // showing.
  const value = useBlocState(bloc, select);
  return (
    <Row label={label}>
      <OutlinedDropdown
        ariaLabel={label}
        hintText="Apapun"
        items={options.map(([, text]) => text)}
        value={options.find(([member]) => member === value)?.[1] ?? null}
        onChanged={(text) => onChoose(options.find(([, shown]) => shown === text)?.[0])}
      />
    </Row>
  );
}

/** "Preferensi Properti": years, electric power and furnishing for a sale, the furnishing for a rent. */
export function BuildPreference({ bloc }: { readonly bloc: AdvanceFilterBloc }) {
  // Both state hooks run before the early return below, which keeps their order the same on every
  // render.
  const fields = fieldsFor(useBlocState(bloc, selectPriceType), useBlocState(bloc, selectTypes));
  // Leaves out the whole section, title and divider included, instead of an empty frame.
  if (fields.length === 0) return null;
  // Only this field needs a check: 'furnish' is in every list that is not empty, so the furnishing
  // row is drawn without one.
  const years = fields.includes('years');
  return (
    <FilterSection title="Preferensi Properti" plainTitle>
      <div className={styles.rows}>
        {years && (
          <>
            <NumberRow
              label="Tahun Dibangun"
              hint="Contoh: 2010"
              bloc={bloc}
              select={selectYearBuilt}
              onValue={(year) => bloc.add(AdvanceFilterEvent.setYearBuilt({ year }))}
            />
            <NumberRow
              label="Tahun Direnovasi"
              hint="Contoh: 2010"
              bloc={bloc}
              select={selectYearRenovated}
              onValue={(year) => bloc.add(AdvanceFilterEvent.setYearRenovated({ year }))}
            />
            <NumberRow
              label="Daya Listrik"
              hint="Contoh: 2200"
              suffix="Watt"
              bloc={bloc}
              select={selectElectricity}
              onValue={(electricity) => bloc.add(AdvanceFilterEvent.setElectricity({ electricity }))}
            />
          </>
        )}
        <ChoiceRow
          label="Kondisi Properti"
          options={FURNISH_LABELS}
          bloc={bloc}
          select={selectFurnish}
          onChoose={(furnish) => bloc.add(AdvanceFilterEvent.setFurnish({ furnish: furnish ?? Furnish.Unknown }))}
        />
        {years && (
          <ChoiceRow
            label="Orientasi Bangunan"
            options={ORIENTATION_LABELS}
            bloc={bloc}
            select={selectOrientation}
            onChoose={(orientation) =>
              bloc.add(AdvanceFilterEvent.setOrientation({ orientation: orientation ?? Side.Unknown }))
            }
          />
        )}
      </div>
    </FilterSection>
  );
}
