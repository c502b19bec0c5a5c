/*
 * Lets the user choose a listing's price type, property type and, for some listings, occupant
 * type, and add photos and a video link. Each input reads its slice of the bloc's state through a
 * selector and answers with an event. The property label and the typed link also live in text
 * controllers on the page scope, so handlers that change them write both places. Changing a type
 * already chosen may first go through a confirmation that empties both. When the page state
 * changes on this step, the view scrolls to the first input in error.
 */
import { PropertyTypeModel } from '@kavero/domain_common';
import { OccupantTypeModel, PriceTypeModel } from '@kavero/domain_listing';
import {
  AppLinkSettings,
  ListingEnumToLabelMixin,
  WebviewArguments,
  WebviewRouteProvider,
} from '@kavero/feature_common';
import {
  Choice,
  classNames,
  DMSansStyle,
  Glyph,
  InputLabel,
  KitColors,
  OutlinedFormField,
  plainButton,
} from '@kavero/ui_kit';
import checkCircle from '@material-symbols/svg-400/rounded/check_circle-fill.svg';
import close from '@material-symbols/svg-400/rounded/close.svg';
import arrowDown from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg';
import man from '@material-symbols/svg-400/rounded/man.svg';
import playCircle from '@material-symbols/svg-400/rounded/play_circle-fill.svg';
import wc from '@material-symbols/svg-400/rounded/wc.svg';
import woman from '@material-symbols/svg-400/rounded/woman.svg';
import { useBlocListener, useBlocState } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useRouter, type Router } from '@platform/router';
import { useState, useSyncExternalStore } from 'react';
import type { CreateListingBloc } from '../../../bloc/create_listing/create-listing-bloc';
import { CreateListingEvent as E } from '../../../bloc/create_listing/create-listing-event';
import { CreateListingStep, type CreateListingState } from '../../../bloc/create_listing/create-listing-state';
import {
  CreateListingWarningDialogRoute,
  CreateListingWarningDialogRouteArgs,
  SelectPropertyTypeSheetRoute,
  SelectPropertyTypeSheetRouteArgs,
} from '../../../route/create-listing-destinations';
import { acceptDialog, declineDialog } from '../../../route/dialog-actions';
import { ErrorLabel, SelectableItem } from '../../../widget/create-listing-controls';
import { SectionHeader } from '../../../widget/section-header';
import { useCreateListingPage, type CreateListingPageScope } from '../create-listing-page-scope';
import type { ErrorAnchor } from '../create-listing-page-values';
import type { TextController } from '../create-listing-inputs';
import styles from './category.module.css';
import { anchorRef } from './anchor-ref';
import { MediaPicture, MediaSection } from './media-section';

/**
 * Holds a picture for the `on` state alone. It is built once at module load, so the occupant cards
 * share one element.
 */
const PICKED = { on: <Glyph src={checkCircle} size={24} color={KitColors.brandBlue} label="Dipilih" /> };

/**
 * The lookup falls back to the `wc` icon, so an occupant type added to the model without an entry
 * here still gets a picture.
 */
const OCCUPANT_ICONS = new Map<OccupantTypeModel, string>([
  [OccupantTypeModel.Male, man],
  [OccupantTypeModel.Female, woman],
  [OccupantTypeModel.MixedOccupants, wc],
]);

/**
 * Both methods are handed over detached from the controller, so they have to work without `this`.
 * React compares the snapshots with Object.is, and equal strings count as unchanged, so a
 * notification that leaves the text the same causes no render.
 */
const useText = (controller: TextController) => useSyncExternalStore(controller.subscribe, controller.getText);

// Written outside render: the controller outlives the step that shows it.
const setText = (controller: TextController, text: string) => {
  // This changes the shown text and sends the bloc nothing. Callers add the matching event
  // themselves, otherwise the field and the state drift apart.
  controller.text = text;
};

/** The first input in error after the step's check, in the step's order; the video link never scrolls. */
export function firstCategoryError(state: CreateListingState): ErrorAnchor | null {
  const flags = state.categoryValidationState;
  // One anchor comes back even when several flags are set: with the property type and the media
  // both in error, the result is 'create_listing.property_type'. Keep the checks in the order of
  // the inputs on screen, or the scroll skips past an earlier error.
  if (flags.isPriceTypeError) return 'create_listing.price_type';
  if (flags.isPropertyTypeError) return 'create_listing.property_type';
  if (flags.isOccupantTypeError) return 'create_listing.occupant_type';
  if (flags.isMediaError) return 'create_listing.media';
  return null;
}

/** Whether the occupant input shows: a boarding room that is not for sale. */
export const showsOccupantType = ({ selectedPropertyType, selectedPriceType }: CreateListingState) =>
  selectedPropertyType === PropertyTypeModel.BoardingRoom && selectedPriceType !== PriceTypeModel.Sale;

/**
 * A change of an already chosen type, once asked for (`show`): true to go on. Confirmed, the page's inputs are
 * emptied and the flow starts over.
 */
async function confirmTypeChange(
  router: Router,
  { bloc, inputs }: CreateListingPageScope,
  show: boolean,
  what: 'Iklan' | 'Properti',
): Promise<boolean> {
  // With nothing to ask, the caller goes on at once and nothing is cleared.
  if (!show) return true;
  const title = `Ganti Tipe ${what}`;
  const args = new CreateListingWarningDialogRouteArgs({
    title,
    description: `Apakah Anda yakin ingin mengganti tipe ${what.toLowerCase()}? Perubahan ini akan menghapus semua data yang sudah kamu isi sebelumnya.`,
    acceptTap: acceptDialog,
    acceptText: title,
    declineTap: declineDialog,
    declineText: 'Batalkan',
  });
  // Only a strict `true` counts as consent. Any other result of the route, such as undefined,
  // leaves the inputs and the bloc as they were.
  if ((await router.push(new CreateListingWarningDialogRoute(args))) !== true) return false;
  // The typed texts live outside the bloc's state, so the reset event is no substitute for this
  // call. Both happen before `true` is returned, which puts the caller's own selection event after
  // the reset.
  inputs.clearAll();
  bloc.add(E.resetState());
  return true;
}

/** The Category step's sections. */
export function CategoryStep() {
  const scope = useCreateListingPage();
  const { bloc, inputs } = scope;
  // The last function decides when the listener runs: on this step, and when `pageState` differs
  // by its own `equals`. A state change that leaves it equal, such as a new score alone, does not
  // move the user's scroll position.
  useBlocListener(
    bloc,
    (state) => {
      const first = firstCategoryError(state);
      if (first !== null) inputs.scrollToWidget(first);
    },
    (previous, current) =>
      current.currentStep === CreateListingStep.Category && !previous.pageState.equals(current.pageState),
  );
  return (
    <div className={styles.category}>
      <div className={styles.header}>
        <SectionHeader title="Iklan untuk properti apakah ini?" />
      </div>
      <hr className={styles.divider} />
      <PriceTypeInput />
      <PropertyTypeInput />
      <OccupantTypeInput />
      <div className={styles.band} />
      <MediaSection />
      <VideoInput />
    </div>
  );
}

/**
 * Rounds inside the selectors, so the selected value stays 12 while a score moves from 12.1 to
 * 12.4, and becomes 13 at 12.5.
 */
const weight = (value: number) => Math.round(value);

function PriceTypeInput() {
  const scope = useCreateListingPage();
  const { bloc, inputs } = scope;
  const router = useRouter();
  const hasBooster = useBlocState(bloc, (state) => state.hasBooster);
  const isError = useBlocState(bloc, (state) => state.categoryValidationState.isPriceTypeError);
  const list = useBlocState(bloc, (state) => state.priceTypeList);
  const selected = useBlocState(bloc, (state) => state.selectedPriceType);
  const score = useBlocState(bloc, (state) => weight(state.score.priceType));
  const onTap = async (priceType: PriceTypeModel) => {
    // Read from the bloc at the moment of the tap, since the `hasBooster` that disables the items
    // dates from the last render.
    if (bloc.state.hasBooster) return;
    const { selectedPriceType, showPriceTypeWarning } = bloc.state;
    // A first choice goes straight through because the selection is still `None`. A later one asks
    // only while the state's warning flag is set.
    const ask = selectedPriceType !== PriceTypeModel.None && showPriceTypeWarning;
    if (!(await confirmTypeChange(router, scope, ask, 'Iklan'))) return;
    // Sent after the confirmation has settled. On a confirmed change the reset event is already
    // added, so the new type follows it.
    bloc.add(E.setSelectedPriceType({ priceType }));
  };
  return (
    <div className={styles.input}>
      <div ref={anchorRef(inputs, 'create_listing.price_type')}>
        <InputLabel label="Tipe Iklan" score={score} required />
      </div>
      <div className={classNames(styles.choices, isError && styles.choicesError)}>
        {list.map((priceType) => (
          <div key={priceType.name} className={styles.choiceSlot}>
            <SelectableItem
              label={ListingEnumToLabelMixin.priceTypeToLabel(priceType)}
              isSelected={priceType === selected}
              isEnabled={!hasBooster}
              onTap={() => void onTap(priceType)}
            />
          </div>
        ))}
      </div>
      {isError && <ErrorLabel text="Harap pilih tipe iklan" />}
    </div>
  );
}

function PropertyTypeInput() {
  const scope = useCreateListingPage();
  const { bloc, inputs } = scope;
  const router = useRouter();
  const hasBooster = useBlocState(bloc, (state) => state.hasBooster);
  const isError = useBlocState(bloc, (state) => state.categoryValidationState.isPropertyTypeError);
  const score = useBlocState(bloc, (state) => weight(state.score.propertyType));
  const controller = inputs.texts.propertyType;
  const text = useText(controller);
  const onTap = async () => {
    if (bloc.state.hasBooster) return;
    const { selectedPropertyType, showPropertyTypeWarning } = bloc.state;
    const ask = selectedPropertyType !== PropertyTypeModel.None && showPropertyTypeWarning;
    // The question comes before the sheet, so a refusal ends here and the sheet never opens.
    if (!(await confirmTypeChange(router, scope, ask, 'Properti'))) return;
    // Read again rather than reused from above: the confirmation may have reset the state while
    // this handler waited, and the sheet should get the list and the selection as they are now.
    const { propertyTypeList, selectedPropertyType: current } = bloc.state;
    const args = new SelectPropertyTypeSheetRouteArgs({
      propertyTypeModelList: propertyTypeList,
      selectedPropertyType: current,
    });
    const answer = await router.push(new SelectPropertyTypeSheetRoute(args));
    // The route's answer is untyped, so it must be one of the model's own values; a sheet closed
    // without a choice fails that test. The bloc may also have closed while the sheet was open,
    // and then neither the text nor the event may go out.
    if (bloc.isClosed || !PropertyTypeModel.values.includes(answer as PropertyTypeModel)) return;
    const propertyType = answer as PropertyTypeModel;
    // The field shows the controller's text, not a label derived from the state, so the label is
    // written here next to the event that carries the value itself.
    setText(controller, ListingEnumToLabelMixin.propertyTypeToLabel(propertyType));
    bloc.add(E.setSelectedPropertyType({ propertyType }));
  };
  return (
    <div className={styles.input}>
      <div ref={anchorRef(inputs, 'create_listing.property_type')}>
        <InputLabel label="Tipe Properti" score={score} required htmlFor="create_listing_property_type" />
      </div>
      <OutlinedFormField
        id="create_listing_property_type"
        value={text}
        readOnly
        enabled={!hasBooster}
        hintText="Tulis lokasi properti kamu"
        isError={isError}
        suffixIcon={<Glyph src={arrowDown} size={24} color={KitColors.textMuted} />}
        onTap={() => void onTap()}
      />
      {isError && <ErrorLabel text="Harap pilih tipe properti" />}
    </div>
  );
}

/**
 * `as const` keeps the literal types, so the spread does not widen 'card' and 'toggle' to plain
 * strings.
 */
const CARD = { look: 'card', kind: 'toggle', mark: PICKED } as const;

function OccupantTypeInput() {
  const { bloc, inputs } = useCreateListingPage();
  // The exported predicate serves directly as the selector, so this component and other callers
  // share one rule for when the input shows.
  const shown = useBlocState(bloc, showsOccupantType);
  const isError = useBlocState(bloc, (state) => state.categoryValidationState.isOccupantTypeError);
  const list = useBlocState(bloc, (state) => state.occupantTypeList);
  const selected = useBlocState(bloc, (state) => state.selectedOccupantType);
  const score = useBlocState(bloc, (state) => weight(state.score.occupantType));
  // This return stays below the hooks. The input comes and goes with the chosen types, and React
  // needs the same hooks in the same order on each render.
  if (!shown) return null;
  return (
    <div className={styles.input}>
      <div ref={anchorRef(inputs, 'create_listing.occupant_type')}>
        <InputLabel label="Tipe Kost" score={score} required />
      </div>
      {list.map((occupantType) => (
        <Choice
          {...CARD}
          key={occupantType.name}
          invalid={isError}
          picture={<Glyph src={OCCUPANT_ICONS.get(occupantType) ?? wc} size={32} color={KitColors.brandBlue} />}
          label={
            <span className={styles.occupantText}>
              <span className={DMSansStyle.baseSemibold}>{occupantType.label}</span>
              <span className={classNames(DMSansStyle.smallRegular, styles.muted)}>{occupantType.description}</span>
            </span>
          }
          selected={occupantType === selected}
          onTap={() => bloc.add(E.setSelectedOccupantType({ occupantType }))}
        />
      ))}
      {isError && <ErrorLabel text="Harap pilih tipe kost" />}
    </div>
  );
}

function useVideoHint(): string {
  // The lazy initializer asks the locator once per mount, and the hint then stays the same for as
  // long as the input is mounted.
  const [hint] = useState(() => `https://www.${sl.get(AppLinkSettings).videoMainHost}/videolink`);
  return hint;
}

function VideoInput() {
  const { bloc, inputs } = useCreateListingPage();
  const isError = useBlocState(bloc, (state) => state.categoryValidationState.isVideoYoutubeError);
  // The preview follows this stored link rather than the text in the field, and shows only while
  // the link is non-empty and free of error.
  const stored = useBlocState(bloc, (state) => state.videoYoutubeUrl);
  const score = useBlocState(bloc, (state) => weight(state.score.videoYoutube));
  const controller = inputs.texts.videoLink;
  const text = useText(controller);
  const hint = useVideoHint();
  // Typing and the preview's clear button share this path, so the field and the bloc change
  // together. Clearing is `send('')`: it empties the text and sends an empty link.
  const send = (videoUrl: string) => {
    setText(controller, videoUrl);
    bloc.add(E.setYoutubeVideo({ videoUrl }));
  };
  return (
    <div className={classNames(styles.input, styles.video)}>
      <InputLabel label="Video (YouTube URL)" score={score} htmlFor="create_listing_video" />
      <OutlinedFormField
        id="create_listing_video"
        value={text}
        hintText={hint}
        isError={isError}
        onChanged={send}
        onBlur={() => bloc.add(E.flushRescore())}
      />
      {isError ? (
        <ErrorLabel text="Harap masukan URL video yang valid" />
      ) : (
        stored !== '' && <VideoPreview bloc={bloc} link={stored} onClear={() => send('')} />
      )}
    </div>
  );
}

function VideoPreview({
  bloc,
  link,
  onClear,
}: {
  readonly bloc: CreateListingBloc;
  readonly link: string;
  readonly onClear: () => void;
}) {
  const router = useRouter();
  // The link opened is the service's own address of the video, never the text as typed.
  const watchUrl = bloc.videoLinks.youtubeVideoUrl(link);
  // A link for which the bloc's helper gives no address keeps its preview, but the play button
  // then does nothing.
  const play = () => {
    if (watchUrl === null) return;
    const args = new WebviewArguments({ url: watchUrl, showAppBar: false, showClose: false, cookies: [] });
    void router.push(sl.get(WebviewRouteProvider).route({ arguments: args }));
  };
  return (
    <div className={styles.preview} data-key="create_listing.video_preview">
      <MediaPicture src={bloc.videoLinks.getThumbnailYoutube(link)} alt="Pratinjau video" height={200} />
      <button type="button" aria-label="Putar video" className={classNames(plainButton, styles.play)} onClick={play}>
        <Glyph src={playCircle} size={56} color={KitColors.white} />
      </button>
      <button
        type="button"
        aria-label="Hapus video"
        className={classNames(plainButton, styles.clearVideo)}
        onClick={onClear}
      >
        <span className={styles.disc}>
          <Glyph src={close} size={18} color={KitColors.black} />
        </span>
      </button>
    </div>
  );
}
