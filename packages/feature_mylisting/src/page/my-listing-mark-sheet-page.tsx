/*
 * Asks how a listing was sold or let before it is marked as such. The bloc takes the answer and
 * the price and decides from its state whether sending is allowed; the sheet passes on only a yes
 * or a no. The wording follows the listing's price type, and changing the status is left to the
 * opener.
 */
import { PriceTypeModel, type UserListingModel } from '@kavero/domain_listing';
import { ChoiceGroup, classNames, DMSansStyle, SheetButtonBar, SheetFrame } from '@kavero/ui_kit';
import { useBlocState, useCreateBloc } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useCloseRoute } from '@platform/router';
import { MarkListingBloc, MarkListingEvent, type MarkListingState } from '../bloc/mark-listing-bloc';
import { OptionBox } from '../widget/option-box';
import { PriceField, priceOf } from '../widget/price-field';
import styles from './sheet-page.module.css';

/**
 * One selector for each value the sheet draws, kept outside the component so that they stay the
 * same functions between renders.
 */
const throughKavero = (state: MarkListingState) => state.isSoldThroughKavero;
const allowSend = (state: MarkListingState) => state.allowSend;

/**
 * Confirms that a listing was sold or rented: closes with true on "Kirim" once a price is typed, false on "Batal".
 * The answer and the price stay here.
 */
export function MyListingMarkSheetPage({ item }: { readonly item: UserListingModel }) {
  const close = useCloseRoute();
  // The listing goes into the bloc before the seller can answer, as part of creating it, so the
  // first drawing does not depend on a later effect.
  const bloc = useCreateBloc(() => {
    const created = sl.get(MarkListingBloc);
    created.add(MarkListingEvent.init({ listing: item }));
    return created;
  });
  const sold = useBlocState(bloc, throughKavero);
  const sendable = useBlocState(bloc, allowSend);
  // Chooses between the two wordings of title, question and price label. Every price type other
  // than Sale gets the rental wording.
  const sale = item.priceType === PriceTypeModel.Sale;

  // The two options are drawn from one flag, so exactly one of them is selected at any time. The
  // price field gets no starting value, unlike the one in the delete sheet, so the listing's
  // asking price is not sent as the final price by a mere tap. Its text is parsed on each change
  // before it reaches the bloc.
  return (
    <SheetFrame
      title={sale ? 'Iklan telah berhasil dijual' : 'Iklan telah berhasil disewa'}
      buttons={
        <SheetButtonBar
          even
          className={styles.buttons}
          resetText="Batal"
          onReset={() => close(false)}
          applyText="Kirim"
          allowed={sendable}
          onApply={() => close(true)}
        />
      }
    >
      <div className={styles.body}>
        <div className={styles.part}>
          <p id="mark-question" className={classNames(DMSansStyle.baseSemibold, styles.label)}>
            {sale ? 'Apakah iklan ini terjual melalui Kavero?' : 'Apakah iklan ini tersewa melalui Kavero?'}
          </p>
          <ChoiceGroup kind="radio" labelledBy="mark-question" className={styles.pill}>
            <OptionBox
              label="Ya"
              selected={sold}
              onTap={() => bloc.add(MarkListingEvent.toggleOption({ isSoldThroughKavero: true }))}
            />
            <OptionBox
              label="Tidak"
              selected={!sold}
              onTap={() => bloc.add(MarkListingEvent.toggleOption({ isSoldThroughKavero: false }))}
            />
          </ChoiceGroup>
        </div>
        <div className={styles.part}>
          <label htmlFor="mark-price" className={classNames(DMSansStyle.baseSemibold, styles.label)}>
            {sale ? 'Harga Jual' : 'Harga Sewa'}
          </label>
          <PriceField
            id="mark-price"
            hintText="e.g. 1.000.000"
            onChanged={(text) => bloc.add(MarkListingEvent.setPrice({ price: priceOf(text) }))}
          />
        </div>
      </div>
    </SheetFrame>
  );
}
