/*
 * Renders the title and description fields and the banner that fills both from a generated result.
 * Text lives in two places: the page's shared text inputs hold what a field shows, while the
 * flow's state holds what errors, scores and the counter are worked out from. Each change
 * therefore writes to both, whether it is typed or comes from the sheet. Leaving a field, or
 * applying a generated result, also flushes the pending rescore.
 */
import { SmartDescWithKeywordsModel } from '@kavero/domain_listing';
import { SmartDescriptionSheetRouteProvider } from '@kavero/feature_common';
import {
  AssetPicture,
  classNames,
  DMSansStyle,
  ellipsis,
  GenericButton,
  InputLabel,
  KitColors,
  OutlinedFormField,
} from '@kavero/ui_kit';
import { useBlocState } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useRouter } from '@platform/router';
import type { CreateListingBloc } from '../../../bloc/create_listing/create-listing-bloc';
import { CreateListingEvent as E } from '../../../bloc/create_listing/create-listing-event';
import { ErrorLabel } from '../../../widget/create-listing-controls';
import { useMounted } from '../../use-mounted';
import type { CreateListingInputs } from '../create-listing-inputs';
import { useCreateListingPage } from '../create-listing-page-scope';
import { anchorRef, setText, useText } from './price-inputs';
import {
  DESCRIPTION_FIVE_LINES_UP_TO,
  DESCRIPTION_MAX_LENGTH,
  points,
  propertyLabelOf,
  titleErrorText,
} from './pricing-values';
import styles from './pricing-step.module.css';

/**
 * Compared by value in `applySmartDescription`, so any result equal to a freshly made one counts
 * as empty, not just this instance.
 */
const EMPTY_RESULT = new SmartDescWithKeywordsModel();

/** Puts what the sheet handed back into the flow and the fields; nothing, or the empty result, changes nothing. */
export function applySmartDescription(bloc: CreateListingBloc, inputs: CreateListingInputs, result: unknown): void {
  // `result` is whatever the sheet was popped with. The `instanceof` check turns away undefined
  // from a closed sheet and narrows the type for the lines below.
  if (!(result instanceof SmartDescWithKeywordsModel) || result.equals(EMPTY_RESULT)) return;
  // The flush has to come after the title and description events, so that the score is asked for
  // with the new texts already sent.
  bloc.add(E.setListHighLightKeywords({ highLightKeywords: result.selectedKeywords }));
  bloc.add(E.setTitle({ title: result.smartTitle }));
  bloc.add(E.setDescription({ description: result.smartDescription }));
  // Put in by a tap: scored at once.
  bloc.add(E.flushRescore());
  // The fields show these texts and not the flow's state, so the events above would not change
  // what the user sees.
  setText(inputs.texts.title, result.smartTitle);
  setText(inputs.texts.description, result.smartDescription);
}

/**
 * Offers a generated title and description; one sheet at a time, however often "Buat" is tapped (the router does not
 * open the same sheet over itself).
 */
export function SmartDescriptionBanner() {
  const { bloc, inputs } = useCreateListingPage();
  const router = useRouter();
  const mounted = useMounted();
  const generate = async () => {
    // Awaited before the sheet opens, so the page can go away in between; the check that follows
    // then stops the push.
    const input = await bloc.createListingInput(bloc.state.listingStatus);
    if (!mounted.current) return;
    // The keywords are read after the wait, so the sheet gets the selection as it stands when it
    // opens.
    const route = sl
      .get(SmartDescriptionSheetRouteProvider)
      .route({ input, highLightKeywords: bloc.state.selectedKeywords });
    const result = await router.push(route);
    // Checked again because the sheet may stay open for long; a result arriving after the page is
    // gone touches neither the flow nor the fields.
    if (mounted.current) applySmartDescription(bloc, inputs, result);
  };
  return (
    <div className={styles.banner}>
      <AssetPicture path="asset/svg/triple_sparkly.svg" width={32} />
      <div className={styles.bannerText}>
        <p className={classNames(DMSansStyle.baseSemibold, ellipsis, styles.oneLine)}>
          Baru: Judul & Deskripsi Otomatis
        </p>
        <p className={classNames(DMSansStyle.smallRegular, ellipsis, styles.oneLine)}>
          Buat judul dan deskripsi dalam 1x klik
        </p>
      </div>
      <GenericButton
        className={styles.bannerButton}
        label="Buat"
        onPressed={() => void generate()}
        backgroundColor={KitColors.white}
        foregroundColor={KitColors.brandBlue}
        borderSide={{ color: KitColors.brandBlue }}
        labelStyle={DMSansStyle.baseSemibold}
        padding="0 16px"
        iconSize={0}
        loading={false}
        enabled
        raised={false}
      />
    </div>
  );
}

export function TitleInput() {
  const { bloc, inputs } = useCreateListingPage();
  const text = useText(inputs.texts.title);
  const hasBooster = useBlocState(bloc, (state) => state.hasBooster);
  const isError = useBlocState(bloc, (state) => state.priceValidationState.isTitleError);
  // The state's title, not the field's text, picks the error message, so it matches the value the
  // error flag belongs to.
  const title = useBlocState(bloc, (state) => state.title);
  // Rounded inside the selector, so the selected value is the whole number on the badge: 4.4 and
  // 4.2 both give 4.
  const score = useBlocState(bloc, (state) => points(state.score.title));
  return (
    <div ref={anchorRef(inputs, 'create_listing.title')} className={styles.block}>
      <InputLabel label="Judul Iklan" score={score} required htmlFor="create_listing.title_field" />
      <OutlinedFormField
        id="create_listing.title_field"
        value={text}
        hintText="Berikan Judul Iklan"
        isError={isError}
        enabled={!hasBooster}
        onChanged={(typed) => {
          // The field is controlled by this text, so without the write the typed characters would
          // not stay in it.
          setText(inputs.texts.title, typed);
          bloc.add(E.setTitle({ title: typed }));
        }}
        onBlur={() => bloc.add(E.flushRescore())}
      />
      {isError && <ErrorLabel text={titleErrorText(title)} />}
    </div>
  );
}

export function DescriptionInput() {
  const { bloc, inputs } = useCreateListingPage();
  // The field's text sets the height: five lines up to 200 characters, no fixed count from 201 on.
  // The counter below uses the state's description instead, so the two can differ until the state
  // has caught up.
  const text = useText(inputs.texts.description);
  const hasBooster = useBlocState(bloc, (state) => state.hasBooster);
  const isError = useBlocState(bloc, (state) => state.priceValidationState.isDescriptionError);
  const length = useBlocState(bloc, (state) => state.description.length);
  const score = useBlocState(bloc, (state) => points(state.score.description));
  // The hook inside the template runs on each render like the others, so it must not be moved
  // behind a condition.
  const label = `Deskripsi ${useBlocState(bloc, propertyLabelOf)}`;
  return (
    <div ref={anchorRef(inputs, 'create_listing.description')} className={styles.block}>
      <InputLabel label={label} score={score} required htmlFor="create_listing.description_field" />
      <OutlinedFormField
        id="create_listing.description_field"
        value={text}
        hintText={label}
        maxLines={text.length <= DESCRIPTION_FIVE_LINES_UP_TO ? 5 : undefined}
        keyboardType="multiline"
        fillColor={KitColors.white}
        enabledWithFillColor
        isError={isError}
        enabled={!hasBooster}
        maxLength={DESCRIPTION_MAX_LENGTH}
        withCounterText
        currentTextLength={length}
        onChanged={(typed) => {
          setText(inputs.texts.description, typed);
          bloc.add(E.setDescription({ description: typed }));
        }}
        onBlur={() => bloc.add(E.flushRescore())}
      />
      {isError && <ErrorLabel text="Harap masukkan deskripsi" />}
    </div>
  );
}
