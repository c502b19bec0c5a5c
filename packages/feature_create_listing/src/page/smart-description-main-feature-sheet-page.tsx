/*
 * Draws the offered keyword groups as toggle chips and lets the seller choose up to the limit in
 * each. The bloc holds both lists: one event asks for the offer, another sets the choice the
 * caller passed in, and an allowed tap sends a further event whose new state redraws the chips.
 * The caller gets the choice when the sheet closes with it.
 */
import { SmartDescriptionKeywordsModel } from '@kavero/domain_listing';
import { Choice, classNames, DMSansStyle, SheetFrame } from '@kavero/ui_kit';
import { useBlocState, useCreateBloc } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useCloseRoute } from '@platform/router';
import { SmartDescriptionBloc } from '../bloc/smart_description/smart-description-bloc';
import {
  SmartDescriptionEvent as E,
  type SmartDescriptionState,
} from '../bloc/smart_description/smart-description-state';
import { SheetButtons } from './smart-description-buttons';
import styles from './smart-description-sheets.module.css';

const PILL = {
  look: 'softPill',
  kind: 'toggle',
  textStyle: DMSansStyle.smallRegular,
  chosenTextStyle: DMSansStyle.smallSemibold,
} as const;

/** At most this many keywords of one group may be chosen. */
export const KEYWORDS_PER_GROUP = 2;

/** The chosen keywords of the group titled `title`, over every chosen entry of that title. */
export function chosenInGroup(chosen: readonly SmartDescriptionKeywordsModel[], title: string): string[] {
  // A title may occur in more than one entry, so the values are joined: two entries of one keyword
  // each under the same title count as two toward the limit.
  return chosen.filter((group) => group.title === title).flatMap((group) => group.values);
}

const offeredOf = (state: SmartDescriptionState) => state.keywordsOutput.data;
const chosenOf = (state: SmartDescriptionState) => state.selectedKeywords;

/** The keywords a generated description is to stress, two at most per group; "Simpan" hands the choice back. */
export function SmartDescriptionMainFeatureSheetPage({
  highLightKeywords,
}: {
  readonly highLightKeywords: readonly SmartDescriptionKeywordsModel[];
}) {
  const close = useCloseRoute();
  const bloc = useCreateBloc(() => {
    const created = sl.get(SmartDescriptionBloc);
    created.add(E.getHighLightKeywords());
    created.add(E.setListHighLightKeywords({ highLightKeywords }));
    return created;
  });
  const offered = useBlocState(bloc, offeredOf);
  const chosen = useBlocState(bloc, chosenOf);

  // Reads the bloc's state at the tap and hands over a new array, so the caller does not hold the
  // bloc's own. An emptied choice gives an empty array, whereas "Batalkan" gives nothing.
  return (
    <SheetFrame
      title="Fitur Utama"
      className={styles.sheet}
      buttons={<SheetButtons label="Simpan" onConfirm={() => close([...bloc.state.selectedKeywords])} />}
    >
      <div className={styles.body}>
        <p className={classNames(DMSansStyle.baseRegular, styles.intro)}>Pilih maksimal 2 kata kunci per kategori.</p>
        <div className={styles.groups}>
          {offered.map((group) => {
            const inGroup = chosenInGroup(chosen, group.title);
            // At least, not exactly, so a group that arrives with three keywords is full too.
            const full = inGroup.length >= KEYWORDS_PER_GROUP;
            return (
              <div key={group.title} className={styles.group} role="group" aria-label={group.title}>
                <h3 className={classNames(DMSansStyle.baseSemibold, styles.groupTitle)}>{group.title}</h3>
                <div className={styles.chips}>
                  {group.values.map((keyword) => {
                    const selected = inGroup.includes(keyword);
                    // With two chosen, a third keyword is locked but those two stay open to a tap,
                    // so that the choice can be changed.
                    const locked = full && !selected;
                    return (
                      <Choice
                        {...PILL}
                        key={keyword}
                        dimmed={locked}
                        label={keyword}
                        selected={selected}
                        onTap={() => {
                          // Keeps the limit whatever a dimmed chip does with taps: no event is
                          // sent.
                          if (locked) return;
                          const tapped = new SmartDescriptionKeywordsModel({ title: group.title, values: [keyword] });
                          bloc.add(E.setHighLightKeywords({ input: tapped }));
                        }}
                      />
                    );
                  })}
                </div>
              </div>
            );
          })}
        </div>
      </div>
    </SheetFrame>
  );
}
