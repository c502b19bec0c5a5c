/*
 * Shows a generated title and description for a listing and closes with the seller's version of
 * them. The bloc does the generating and keeps the latest results; listeners copy each successful
 * result into local state, which the fields show. Title edits go to local state and to the bloc,
 * while description edits stay in the local parts until the hand-back joins them. The hand-back
 * itself is an event too: its success state carries the output that closes the sheet. A
 * description is asked for on opening, after main features are chosen, and on a retry after
 * failure.
 */
import type { CreateListingInput, SmartDescriptionKeywordsModel } from '@kavero/domain_listing';
import { SmartDescWithKeywordsModel } from '@kavero/domain_listing';
import { SmartDescriptionMainFeatureSheetRouteProvider } from '@kavero/feature_common';
import {
  AssetPicture,
  classNames,
  DMSansStyle,
  Glyph,
  KitColors,
  LoadingScreen,
  plainButton,
  SheetFrame,
} from '@kavero/ui_kit';
import arrowForward from '@material-symbols/svg-400/outlined/arrow_forward.svg';
import { useBlocListener, useBlocState, useCreateBloc, valuesEqual } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useCloseRoute, useRouter } from '@platform/router';
import { useLayoutEffect, useRef, useState, type ChangeEvent, type ComponentProps } from 'react';
import { SmartDescriptionBloc } from '../bloc/smart_description/smart-description-bloc';
import {
  GetSmartDescriptionState,
  GetSmartTitleState,
  SetSmartDescWithKeywordsState,
  SmartDescriptionEvent as E,
  type SmartDescriptionState,
} from '../bloc/smart_description/smart-description-state';
import { SheetButtons } from './smart-description-buttons';
import { joinDescription, splitDescription, type DescriptionParts } from './smart-description-parts';
import styles from './smart-description-sheets.module.css';
import { useMounted } from './use-mounted';

/**
 * The browser applies this to typing, one text area at a time; a generated text set from code is
 * not cut to it.
 */
export const DESCRIPTION_MAX_LENGTH = 2048;
export const TITLE_FAILED = 'Judul gagal dibuat.';
export const DESCRIPTION_FAILED = 'Deskripsi gagal dibuat.';

/**
 * These selectors serve both useBlocState and the change tests below, so what is rendered and what
 * sets off a listener are read from the same part of the state.
 */
const titleStateOf = (state: SmartDescriptionState) => state.getSmartTitleState;
const descriptionStateOf = (state: SmartDescriptionState) => state.getSmartDescriptionState;
const handBackOf = (state: SmartDescriptionState) => state.setSmartDescWithKeywordsState;
/**
 * Builds the condition for a listener: it holds only when the picked part differs by value between
 * two states. A state that changes elsewhere does not run the listener, which would otherwise
 * overwrite the seller's edits with the generated text again.
 */
const changedBy =
  <T,>(pick: (state: SmartDescriptionState) => T) =>
  (previous: SmartDescriptionState, current: SmartDescriptionState) =>
    !valuesEqual(pick(previous), pick(current));
const titleChanged = changedBy(titleStateOf);
const descriptionChanged = changedBy(descriptionStateOf);
const handBackChanged = changedBy(handBackOf);
/**
 * Judged from the description in the bloc, not from the edited parts, so typing in a text area
 * does not switch the layout between three areas and one.
 */
const hasFeatureBlock = (state: SmartDescriptionState) => splitDescription(state.smartDescription).features !== '';
/**
 * One of the two texts is enough, and white space alone counts as nothing: a title of '  ' with an
 * empty description gives false, while an empty title with 'Rumah asri.' gives true.
 */
const mayHandBack = (state: SmartDescriptionState) =>
  state.smartTitle.trim() !== '' || state.smartDescription.trim() !== '';

/**
 * The parts shown until the first description arrives; they have the full shape, so the fields are
 * controlled from the first render.
 */
const EMPTY_PARTS = splitDescription('');

/**
 * A generated title and description for the listing, which the seller may edit, generate again or aim at chosen
 * main features; "Gunakan Judul & Deskripsi" hands them back to the page.
 */
export function SmartDescriptionSheetPage({
  input,
  highLightKeywords,
}: {
  /**
   * Goes unchanged into every title and description request this sheet makes.
   */
  readonly input: CreateListingInput;
  /**
   * The choice to start from. Once the bloc has been created, the current choice is read from its
   * selectedKeywords instead.
   */
  readonly highLightKeywords: readonly SmartDescriptionKeywordsModel[];
}) {
  const router = useRouter();
  const close = useCloseRoute();
  const mounted = useMounted();
  // The description request carries its keywords itself, so it does not depend on the preceding
  // event having stored them. Title and description are separate requests, which lets one fail or
  // be repeated without the other.
  const bloc = useCreateBloc(() => {
    const created = sl.get(SmartDescriptionBloc);
    created.add(E.getHighLightKeywords());
    created.add(E.setListHighLightKeywords({ highLightKeywords }));
    created.add(E.getSmartDescription({ highLightKeywords, input }));
    created.add(E.getSmartTitle({ input }));
    return created;
  });
  const titleState = useBlocState(bloc, titleStateOf);
  const descriptionState = useBlocState(bloc, descriptionStateOf);
  const handingBack = useBlocState(bloc, (state) => SetSmartDescWithKeywordsState.loading.is(handBackOf(state)));
  const threeParts = useBlocState(bloc, hasFeatureBlock);
  const enabled = useBlocState(bloc, mayHandBack);

  // What the title field shows. The bloc holds its own copy, and that copy is the one handed back.
  const [title, setTitle] = useState('');
  const [parts, setParts] = useState<DescriptionParts>(EMPTY_PARTS);
  const titleField = useRef<HTMLInputElement>(null);
  // Where the caret belongs after a generated title replaces the text, or null when there is
  // nothing to restore. A ref, because writing it must not cause a render.
  const pendingCaret = useRef<number | null>(null);

  // Replacing an input's value from code can move its caret, so the position is put back once the
  // new value is in the DOM and before the browser paints. The ref is cleared first, so one saved
  // position is applied once.
  useLayoutEffect(() => {
    const caret = pendingCaret.current;
    if (caret === null || !titleField.current) return;
    pendingCaret.current = null;
    titleField.current.setSelectionRange(caret, caret);
  }, [title]);

  useBlocListener(
    bloc,
    (state) => {
      // Loading and failure leave the title on screen as it was; a success replaces it, typed
      // changes included.
      if (!GetSmartTitleState.success.is(state.getSmartTitleState)) return;
      // Without a field to ask, the end of the old title stands for the caret. The position is
      // then held within the new title: a caret at 23 with a new title of 12 characters becomes
      // min(23, 12) = 12, while a caret at 5 stays at 5.
      const caret = titleField.current?.selectionEnd ?? title.length;
      pendingCaret.current = Math.min(Math.max(caret, 0), state.smartTitle.length);
      setTitle(state.smartTitle);
    },
    titleChanged,
  );
  useBlocListener(
    bloc,
    (state) => {
      // A new description replaces all the parts at once, edits and set-aside white space
      // included. While one is loading, or after a failure, the previous parts stay.
      if (GetSmartDescriptionState.success.is(state.getSmartDescriptionState))
        setParts(splitDescription(state.smartDescription));
    },
    descriptionChanged,
  );
  useBlocListener(
    bloc,
    (state) => {
      const handBack = state.setSmartDescWithKeywordsState;
      // The output becomes the result of this sheet's route, so whoever awaited the route receives
      // the model.
      if (SetSmartDescWithKeywordsState.success.is(handBack)) close(handBack.output);
    },
    handBackChanged,
  );

  // Starts a request without storing the keywords; a caller with a new choice must also add
  // setListHighLightKeywords, as chooseFeatures does.
  const describeWith = (keywords: readonly SmartDescriptionKeywordsModel[]) =>
    bloc.add(E.getSmartDescription({ highLightKeywords: keywords, input }));

  // A second tap while the sheet opens opens nothing: the router does not open the same sheet over itself.
  const chooseFeatures = async () => {
    // Read at the tap, so a second visit starts from what the first one chose.
    const route = sl
      .get(SmartDescriptionMainFeatureSheetRouteProvider)
      .route({ highLightKeywords: bloc.state.selectedKeywords });
    const chosen = await router.push(route);
    // Leaving without saving gives no array and changes nothing. An empty array is a real answer
    // and asks for a description with no keywords. The sheet may also have gone away during the
    // wait, in which case its bloc must not be given more events.
    if (!Array.isArray(chosen) || !mounted.current) return;
    const keywords = chosen as SmartDescriptionKeywordsModel[];
    // Stored as well as sent, because the retry button and the hand-back both read the choice from
    // the bloc.
    bloc.add(E.setListHighLightKeywords({ highLightKeywords: keywords }));
    describeWith(keywords);
  };

  const handBack = () => {
    // Taken from the bloc at the tap instead of from the last render, so a hand-back already under
    // way is noticed even before the button shows it.
    const state = bloc.state;
    if (!mayHandBack(state) || SetSmartDescWithKeywordsState.loading.is(state.setSmartDescWithKeywordsState)) return;
    // With a feature block, the edited opening and closing are joined around the untouched block
    // and gaps. Without one, the single text area edits the opening, which then holds the whole
    // text: 'Rumah asri.' is split into that opening and four empty parts.
    const smartDescription = hasFeatureBlock(state) ? joinDescription(parts) : parts.opening;
    const output = new SmartDescWithKeywordsModel({
      selectedKeywords: state.selectedKeywords,
      smartTitle: state.smartTitle,
      smartDescription,
    });
    // Does not close the sheet; the hand-back listener does so when the bloc reports success.
    bloc.add(E.setSmartDescWithKeywords({ input: output }));
  };

  const editPart = (part: 'opening' | 'closing') => (event: ChangeEvent<HTMLTextAreaElement>) => {
    // Read before the state update, since React clears currentTarget after the handler and the
    // updater function may run later.
    const text = event.currentTarget.value;
    // Replaces one part on top of the latest state, so the block, the gaps and an edit to the
    // other part are kept.
    setParts((current) => ({ ...current, [part]: text }));
  };

  return (
    <SheetFrame
      title="Judul & Deskripsi Otomatis"
      className={styles.sheet}
      buttons={
        <SheetButtons label="Gunakan Judul & Deskripsi" onConfirm={handBack} enabled={enabled} busy={handingBack} />
      }
    >
      <div className={styles.body}>
        <p className={classNames(DMSansStyle.baseRegular, styles.intro)}>
          Kami telah membantu kamu membuat Judul dan Deskripsi iklan secara otomatis, lihat preview di bawah.
        </p>
        <div className={styles.labelRow}>
          <label htmlFor="smart_description.title" className={classNames(DMSansStyle.baseSemibold, styles.label)}>
            Preview Judul
          </label>
          {GetSmartTitleState.loading.is(titleState) && <LoadingScreen width={20} height={20} />}
        </div>
        <input
          id="smart_description.title"
          ref={titleField}
          className={classNames(DMSansStyle.baseRegular, styles.titleField)}
          value={title}
          aria-invalid={GetSmartTitleState.failure.is(titleState) || undefined}
          onChange={(event) => {
            // Both copies must change: the local one keeps the controlled field in step with the
            // typing, the bloc's one enables the button and is handed back.
            setTitle(event.currentTarget.value);
            bloc.add(E.changeSmartTitle({ input: event.currentTarget.value }));
          }}
        />
        {GetSmartTitleState.failure.is(titleState) && <FailedLine text={TITLE_FAILED} />}
        <button
          type="button"
          className={classNames(plainButton, DMSansStyle.baseSemibold, styles.textButton)}
          onClick={() => bloc.add(E.getSmartTitle({ input }))}
        >
          <AssetPicture path="asset/svg/triple_sparkly.svg" width={20} />
          Coba Judul Lainnya
        </button>
        <hr className={styles.divider} />
        <div className={styles.labelRow}>
          <span className={classNames(DMSansStyle.baseSemibold, styles.label)}>Fitur Utama</span>
          <button
            type="button"
            className={classNames(plainButton, DMSansStyle.smallSemibold, styles.link)}
            onClick={() => void chooseFeatures()}
          >
            Coba fitur ini selengkapnya
            <Glyph src={arrowForward} size={16} color={KitColors.brandBlue} />
          </button>
        </div>
        <hr className={styles.divider} />
        <div className={styles.labelRow}>
          <span className={classNames(DMSansStyle.baseSemibold, styles.label)}>Preview Deskripsi</span>
          {GetSmartDescriptionState.loading.is(descriptionState) && <LoadingScreen width={20} height={20} />}
        </div>
        <p className={classNames(DMSansStyle.smallRegular, styles.note)}>
          Berikut adalah gambaran deskripsi yang telah kami optimasi untuk iklan kamu. Tenang, kamu bisa menambah atau
          mengubahnya setelah ini.
        </p>
        {threeParts ? (
          <div className={styles.descriptionBox}>
            <GrowingText
              aria-label="Pembuka deskripsi"
              className={classNames(DMSansStyle.baseRegular, styles.part)}
              maxLength={DESCRIPTION_MAX_LENGTH}
              value={parts.opening}
              onChange={editPart('opening')}
            />
            <GrowingText
              aria-label="Fitur utama"
              className={classNames(DMSansStyle.baseRegular, styles.part, styles.features)}
              maxLength={DESCRIPTION_MAX_LENGTH}
              value={parts.features}
              readOnly
            />
            <GrowingText
              aria-label="Penutup deskripsi"
              className={classNames(DMSansStyle.baseRegular, styles.part)}
              maxLength={DESCRIPTION_MAX_LENGTH}
              value={parts.closing}
              onChange={editPart('closing')}
            />
          </div>
        ) : (
          <GrowingText
            aria-label="Deskripsi"
            className={classNames(DMSansStyle.baseRegular, styles.single)}
            maxLength={DESCRIPTION_MAX_LENGTH}
            value={parts.opening}
            aria-invalid={GetSmartDescriptionState.failure.is(descriptionState) || undefined}
            onChange={editPart('opening')}
          />
        )}
        {GetSmartDescriptionState.failure.is(descriptionState) && (
          <div className={styles.failedRow}>
            <FailedLine text={DESCRIPTION_FAILED} />
            <button
              type="button"
              className={classNames(plainButton, DMSansStyle.baseSemibold, styles.textButton)}
              onClick={() => describeWith(bloc.state.selectedKeywords)}
            >
              Coba Lagi
            </button>
          </div>
        )}
      </div>
    </SheetFrame>
  );
}

/** A text area as tall as its text. */
function GrowingText(props: ComponentProps<'textarea'>) {
  const area = useRef<HTMLTextAreaElement>(null);
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    // scrollHeight is never less than the element's own height, so without this reset the area
    // could grow but not shrink. Going from five lines to two, it would stay five lines tall.
    element.style.height = 'auto';
    element.style.height = `${element.scrollHeight}px`;
  }, [props.value]);
  // One row is the least height, so an empty or one-line text does not take the browser's default
  // of two rows.
  return <textarea ref={area} rows={1} {...props} />;
}

function FailedLine({ text }: { readonly text: string }) {
  // The alert role lets a screen reader announce the failure when the line appears, without moving
  // the focus.
  return (
    <p className={classNames(DMSansStyle.smallRegular, styles.failed)} role="alert">
      {text}
    </p>
  );
}
