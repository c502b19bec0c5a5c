/*
 * Shows the suggested listings as a list of checkboxes and sends the ticked ones with one button.
 * The page gets its bloc from the locator and adds `init` once mounted; from then on it draws what
 * the bloc's state holds and turns taps into events. The ticks therefore live in the bloc and not
 * in the items. When a send ends, a listener closes the sheet, then shows the error or opens the
 * success sheet. The picture helper is shared with that second sheet, which asks for a smaller
 * size.
 */
import checkBox from '@material-symbols/svg-400/outlined/check_box.svg';
import checkBoxBlank from '@material-symbols/svg-400/outlined/check_box_outline_blank.svg';
import type { ListingDetailModel } from '@kavero/domain_listing';
import { MediaUrlMixin, PropertyImage } from '@kavero/feature_common';
import {
  AssetPicture,
  Choice,
  classNames,
  DMSansStyle,
  ellipsis,
  GenericButton,
  Glyph,
  KitColors,
  lineClamp,
  SheetFrame,
  showModalSheet,
  SnackBarHelper,
} from '@kavero/ui_kit';
import { useBlocListener, useBlocState, useCreateBloc } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useCloseRoute, useRouter } from '@platform/router';
import { useEffect } from 'react';
import {
  EnquirySuggestionState,
  PostEnquiryBloc,
  PostEnquiryEvent,
  PostEnquiryPageState,
  PostEnquiryState,
  SnackBarState,
} from '../bloc/post-enquiry-bloc';
import { postEnquirySuccessContent } from '../route/post-enquiry-contents';
import { IconTile } from '../widget/icon-tile';
import listingStyles from '../widget/suggested-listing.module.css';
import styles from './post-enquiry-page.module.css';

/**
 * The height given to the picture and the side of the square preview, before the screen's pixel
 * ratio is applied.
 */
const pictureSize = 100;

/** A listing's picture at the size it is shown, for this screen's pixel ratio; none without a picture. */
export function previewOf(listing: ListingDetailModel, size: number): string {
  // Only the first media entry counts. No entry and an entry without a URL both end as an empty
  // string, which callers take as "draw no picture".
  const url = listing.media[0]?.url ?? '';
  // A size of 100 asks for 150 pixels at a ratio of 1.5 and 200 at a ratio of 2. The fallback to 1
  // covers places where the ratio is undefined or 0, such as rendering outside a browser.
  const side = Math.round(size * (globalThis.devicePixelRatio || 1));
  return url === '' ? '' : MediaUrlMixin.getPreviewUrl(url, { width: side, height: side });
}

/** The listing's rooms and areas, as both sheets show them. */
export function ListingFacts({ listing }: { readonly listing: ListingDetailModel }) {
  const { bedrooms, bathrooms, landArea, builtupArea } = listing.attribute;
  const letters = (text: string) => <b className={styles.letters}>{text}</b>;
  return (
    <>
      <div className={styles.facts}>
        <IconTile icon={<AssetPicture path="asset/svg/facility-bedroom.svg" width={14} />} text={String(bedrooms)} />
        <IconTile icon={letters('LT')} text={landArea.value} unit={landArea.unit} />
      </div>
      <div className={styles.facts}>
        <IconTile icon={<AssetPicture path="asset/svg/facility-bathroom.svg" width={14} />} text={String(bathrooms)} />
        <IconTile icon={letters('LB')} text={builtupArea.value} unit={builtupArea.unit} />
      </div>
    </>
  );
}

/**
 * Both marks are built once here and shared by the items, since they depend on nothing an item
 * knows.
 */
const TICKS = {
  on: <Glyph src={checkBox} size={24} color={KitColors.brandBlue} />,
  off: <Glyph src={checkBoxBlank} size={24} color={KitColors.placeholderGrey} />,
};

const ITEM = { look: 'check', kind: 'checkbox', mark: TICKS, markFirst: true, className: styles.item } as const;

function SuggestionItem({
  listing,
  ticked,
  onTap,
}: {
  readonly listing: ListingDetailModel;
  /**
   * Worked out by the page from the bloc's selection; the item keeps no state of its own, so a tap
   * shows only once the bloc has emitted.
   */
  readonly ticked: boolean;
  readonly onTap: () => void;
}) {
  // The label holds the picture, price, address and facts, so the title alone is passed as the
  // accessible name. The picture's wrapper is drawn even when there is no picture to put in it.
  return (
    <li>
      <Choice
        {...ITEM}
        ariaLabel={listing.title}
        label={
          <>
            <span className={listingStyles.picture}>
              {previewOf(listing, pictureSize) !== '' && (
                <PropertyImage imageUrl={previewOf(listing, pictureSize)} radius={6} height={pictureSize} />
              )}
            </span>
            <span className={listingStyles.details}>
              <span className={classNames(DMSansStyle.smallBold, ellipsis, listingStyles.price)}>
                {listing.price.priceTag}
              </span>
              <span className={classNames(DMSansStyle.smallRegular, lineClamp, listingStyles.title)}>
                {listing.title}
              </span>
              <span className={classNames(DMSansStyle.miniRegular, ellipsis, listingStyles.address)}>
                {listing.displayAddress}
              </span>
              <ListingFacts listing={listing} />
            </span>
          </>
        }
        selected={ticked}
        onTap={onTap}
      />
    </li>
  );
}

/** Listings like the one just enquired about, all ticked, for one bulk enquiry with "Lanjutkan". */
export function PostEnquiryPage({ listing }: { readonly listing: ListingDetailModel }) {
  const router = useRouter();
  const close = useCloseRoute();
  const bloc = useCreateBloc(() => sl.get(PostEnquiryBloc));
  const state = useBlocState(bloc);

  // Runs on mount and again when `listing` is a different object, even one with equal content.
  // Each run fetches anew and resets the ticks, so a parent should pass the same object between
  // renders.
  useEffect(() => bloc.add(PostEnquiryEvent.init({ state: new PostEnquiryState(), listing })), [bloc, listing]);
  // Until a send has ended the snack bar state is `none`, so loading and tick changes fall through
  // to the last branch, which only removes a snack bar. Both outcomes close this sheet before they
  // show anything else.
  useBlocListener(bloc, (next) => {
    if (SnackBarState.error.is(next.snackBarState)) {
      close();
      SnackBarHelper.showErrorSnackBar(next.snackBarState.message);
    } else if (SnackBarState.success.is(next.snackBarState)) {
      close();
      const content = postEnquirySuccessContent(next.suggestionState.listingSuggestion);
      // The promise is deliberately not awaited: nothing here depends on how or when the next
      // sheet closes.
      void showModalSheet(router, { content, height: 'screen' });
    } else SnackBarHelper.removeSnackBar();
  });

  const { selectedListing, suggestionState } = state;
  // Decides both the button's colour and whether it is enabled, in line with the bloc, which
  // ignores a send with nothing ticked.
  const anyTicked = selectedListing.length > 0;
  const sending = PostEnquiryPageState.loading.is(state.pageState);
  // The two waits show in different places: fetching suggestions sets the frame's loading flag,
  // sending sets the button's. Ticks are matched by id, so an item stays ticked whatever its place
  // in the selection, which changes when it is unticked and ticked again. After a failed fetch the
  // list is empty and the button disabled.
  return (
    <SheetFrame
      look="heading"
      title="Properti yang anda juga mungkin suka"
      text="Minta pengiklan untuk menghubungi Anda."
      loading={EnquirySuggestionState.loading.is(suggestionState)}
      buttons={
        <GenericButton
          className={listingStyles.button}
          label="Lanjutkan"
          backgroundColor={anyTicked ? KitColors.brandBlue : KitColors.switchTrack}
          foregroundColor={KitColors.white}
          iconSize={0}
          loading={sending}
          enabled={anyTicked}
          raised={false}
          onPressed={() => bloc.add(PostEnquiryEvent.sendPostEnquiry({}))}
        />
      }
    >
      <ul className={listingStyles.list}>
        {suggestionState.listingSuggestion.map((item) => (
          <SuggestionItem
            key={item.id}
            listing={item}
            ticked={selectedListing.some((selected) => selected.id === item.id)}
            onTap={() => bloc.add(PostEnquiryEvent.updateSelection({ listing: item }))}
          />
        ))}
      </ul>
    </SheetFrame>
  );
}
