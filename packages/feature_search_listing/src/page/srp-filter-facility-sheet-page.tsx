/*
 * Lets the user tick facilities on a working filter held by the sheet's own bloc. Each change of
 * that filter rebuilds the sections, pairing a fixed list of offers with ticks read from the
 * filter. A tap sends the option's event to the bloc, and the changed filter comes back as new
 * ticks. The caller receives the result when the apply button closes the sheet with the filter.
 */
import type { FilterModel } from '@kavero/domain_listing';
import { FacilityLabels } from '@kavero/feature_common';
import { classNames, DMSansStyle, Glyph, plainButton, SheetButtonBar, SheetFrame } from '@kavero/ui_kit';
import expand from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg';
import { useBlocState } from '@platform/bloc';
import { useCloseRoute } from '@platform/router';
import { useId, useState, type ReactNode } from 'react';
import type { SrpFilterBloc } from '../bloc/srp-filter-bloc';
import { SrpFilterEvent } from '../bloc/srp-filter-event';
import { SrpFilterState } from '../bloc/srp-filter-state';
import { CheckRow } from '../widget/check-row';
import { toggleAndCount, useCountedSheetBloc } from '../widget/check-sheet';
import { selectCount, selectFilter } from '../widget/use-sheet-bloc';
import styles from './srp-filter-facility-sheet-page.module.css';

/**
 * One row, ready to draw. "checked" is a snapshot of the filter it was built from, and "toggle" is
 * an event prepared in advance that takes effect once a tap sends it.
 */
interface FacilityOption {
  readonly label: string;
  readonly checked: boolean;
  readonly toggle: SrpFilterEvent;
}

// What the sheet offers is the same in every state; its first room cell is the electricity switch.
const OFFERED = new SrpFilterState();

/**
 * Labels and order come from OFFERED, ticks from the filter passed in. A value in the filter that
 * is not offered gets no row.
 */
function sectionsOf(filter: FilterModel): readonly (readonly [title: string, options: readonly FacilityOption[]])[] {
  // The first room cell is dropped because electricity has its own boolean in the filter and its
  // own event, so its row is written by hand below. Keeping the cell would list it twice, and a
  // different first cell in OFFERED would lose a real facility.
  const [, ...rooms] = OFFERED.roomFacility;
  return [
    [
      'Fasilitas Kamar',
      [
        {
          label: 'Daya Listrik',
          checked: filter.includedElectricity,
          toggle: SrpFilterEvent.setIncludedElectricity({ withImplement: false }),
        },
        ...rooms.map((input) => ({
          label: FacilityLabels.roomFacility(input),
          checked: filter.roomFacility.includes(input),
          toggle: SrpFilterEvent.setFacilityRoomFacilityFilter({ input, withImplement: false }),
        })),
      ],
    ],
    [
      'Fasilitas Bersama',
      OFFERED.sharedFacility.map((input) => ({
        label: FacilityLabels.sharedFacility(input),
        checked: filter.sharedFacility.includes(input),
        toggle: SrpFilterEvent.setFacilitySharedFacilityFilter({ input, withImplement: false }),
      })),
    ],
    [
      'Fasilitas Area',
      OFFERED.areaFacility.map((input) => ({
        label: FacilityLabels.areaFacility(input),
        checked: filter.areaFacility.includes(input),
        toggle: SrpFilterEvent.setFacilityAreaFacilityFilter({ input }),
      })),
    ],
    [
      'Peraturan Kost',
      OFFERED.kostRules.map((input) => ({
        label: FacilityLabels.propertyRule(input),
        checked: filter.propertyRules.includes(input),
        toggle: SrpFilterEvent.setFacilityKostRulesFilter({ input }),
      })),
    ],
  ];
}

/** A block that opens and closes under its title; closed at first. */
function Collapsible({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  // Each block holds its own open state, so opening one leaves the others as they are.
  const [open, setOpen] = useState(false);
  // Links the button to the block it controls. The container stays in the page while closed, so
  // aria-controls always points at an existing element, though its rows are mounted only when
  // open.
  const id = useId();
  return (
    <div className={styles.section}>
      <button
        type="button"
        aria-expanded={open}
        aria-controls={id}
        className={classNames(plainButton, DMSansStyle.baseSemibold, styles.toggle)}
        onClick={() => setOpen(!open)}
      >
        {title}
        <Glyph src={expand} size={24} className={styles.chevron} />
      </button>
      <div id={id} role="group" aria-label={title} className={styles.grid} hidden={!open}>
        {open && children}
      </div>
    </div>
  );
}

function FacilitySections({ bloc }: { readonly bloc: SrpFilterBloc }) {
  // Subscribing to the whole filter here keeps the ticks in step with it, while the page component
  // itself follows just the count.
  const filter = useBlocState(bloc, selectFilter);
  // Titles and labels serve as keys, so they must stay unique within their list. As a title does
  // not change with the filter, a block stays open while its rows are ticked.
  return sectionsOf(filter).map(([title, options]) => (
    <Collapsible key={title} title={title}>
      {options.map((option) => (
        <CheckRow
          key={option.label}
          label={option.label}
          checked={option.checked}
          boxFirst
          onTap={() => toggleAndCount(bloc, option.toggle)}
        />
      ))}
    </Collapsible>
  ));
}

/**
 * The facility sheet of a kost search: room, shared and area facilities, house rules and electricity in the rent,
 * each section closed at first, with "Reset" and "Terapkan" pinned under them.
 */
export function SrpFilterFacilitySheetPage({ param }: { readonly param: FilterModel }) {
  // Used by the apply button alone; the reset handler adds its event and does not close the sheet.
  const close = useCloseRoute();
  // Ticks change this bloc's state, and the filter is read from it again at the moment of
  // applying, so the latest ticks are included.
  const bloc = useCountedSheetBloc(param);
  // The number shown in the button bar comes from the bloc. Rows go through toggleAndCount instead
  // of adding their event directly, so a new row should do the same.
  const count = useBlocState(bloc, selectCount);
  return (
    <SheetFrame
      title="Fasilitas Perumahan"
      buttons={
        <SheetButtonBar
          count={count}
          pinned
          onReset={() => bloc.add(SrpFilterEvent.resetAllFacilityFilter())}
          onApply={() => close(bloc.state.filterModel)}
        />
      }
    >
      <FacilitySections bloc={bloc} />
      <div className={styles.strip} />
    </SheetFrame>
  );
}
