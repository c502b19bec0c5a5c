/*
 * Asks for the reason before a listing is deleted and returns it as text. The bloc holds the
 * chosen reason, its text and whether deleting is allowed, while the price's typed text lives in
 * the component. Each choice sends both the reason and its text, because the text is what the
 * sheet closes with. The deletion itself is left to the opener, which has to read an empty result
 * as a cancel.
 */
import type { UserListingModel } from '@kavero/domain_listing';
import { classNames, DMSansStyle, OutlinedFormField, SheetButtonBar, SheetFrame } from '@kavero/ui_kit';
import { useBlocState, useCreateBloc } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useCloseRoute } from '@platform/router';
import { useState } from 'react';
import {
  DeleteListingBloc,
  DeleteListingEvent,
  DeleteListingReasonType,
  type DeleteListingState,
} from '../bloc/delete-listing-bloc';
import { PriceField, priceOf, priceText } from '../widget/price-field';
import { RadioGroup, RadioTile } from '../widget/radio-tile';
import styles from './sheet-page.module.css';

const { ListingSoldOrRented, Other } = DeleteListingReasonType;
/**
 * The selectors stand outside the component, so each render passes the same functions, and each
 * picks just the one value the sheet draws from.
 */
const reasonType = (state: DeleteListingState) => state.reasonType;
const allowDelete = (state: DeleteListingState) => state.allowDelete;

/**
 * "Hapus Iklan": why the listing goes. Closes with the reason's text on "Hapus", the empty text on "Batal"; the price
 * of the sold or rented reason stays here.
 */
export function MyListingDeleteSheetPage({ item }: { readonly item: UserListingModel }) {
  const close = useCloseRoute();
  // The listing goes in first, then the text of the sold or rented reason. The text has to be sent
  // here because `choose` ignores a tap on the reason already selected, so such a tap could not
  // supply it.
  const bloc = useCreateBloc(() => {
    const created = sl.get(DeleteListingBloc);
    created.add(DeleteListingEvent.init({ listing: item }));
    created.add(DeleteListingEvent.setReasonText({ text: ListingSoldOrRented.text }));
    return created;
  });
  const chosen = useBlocState(bloc, reasonType);
  const deletable = useBlocState(bloc, allowDelete);
  // Kept while another reason is chosen, so that coming back shows it again.
  const [price, setPrice] = useState(() => priceText(item.price));

  const choose = (type: DeleteListingReasonType) => {
    // Without this check a second tap on "Alasan Lain" would put the type's own text over what the
    // seller has typed.
    if (type === chosen) return;
    // The two events belong together: with the type alone, the sheet would still close with the
    // previous reason's text. For `Other` the type's own text holds until the seller types.
    bloc.add(DeleteListingEvent.setReasonType({ type }));
    bloc.add(DeleteListingEvent.setReasonText({ text: type.text }));
  };

  // "Hapus" reads the reason's text from the bloc at the moment of the tap, so the sheet needs no
  // subscription to it. The field for another reason is removed when a different reason is chosen
  // and comes back as a new one, unlike the price, whose text is kept above.
  return (
    <SheetFrame
      title="Hapus Iklan"
      buttons={
        <SheetButtonBar
          even
          className={styles.buttons}
          resetText="Batal"
          onReset={() => close('')}
          applyText="Hapus"
          allowed={deletable}
          onApply={() => close(bloc.state.reasonText)}
        />
      }
    >
      <div className={styles.body}>
        <div className={styles.part}>
          <p className={classNames(DMSansStyle.baseSemibold, styles.label)}>Alasan</p>
          <RadioGroup label="Alasan">
            {DeleteListingReasonType.values.map((type) => (
              <RadioTile
                key={type.name}
                title={type === Other ? 'Alasan Lain' : type.text}
                selected={type === chosen}
                leading
                onTap={() => choose(type)}
              />
            ))}
          </RadioGroup>
          {chosen === Other && (
            <div className={styles.reveal}>
              <OutlinedFormField
                ariaLabel="Alasan Lain"
                hintText="Tulis alasan Anda"
                maxLines={4}
                onChanged={(text) => bloc.add(DeleteListingEvent.setReasonText({ text }))}
              />
            </div>
          )}
          {chosen === ListingSoldOrRented && (
            <div className={classNames(styles.part, styles.reveal)}>
              <label htmlFor="delete-price" className={classNames(DMSansStyle.baseSemibold, styles.label)}>
                Harga Terjual/Tersewa
              </label>
              <PriceField
                id="delete-price"
                value={price}
                onChanged={(text) => {
                  // The field shows the text as typed, while the bloc gets the value parsed from
                  // it, so both have to be updated on every change.
                  setPrice(text);
                  bloc.add(DeleteListingEvent.setPrice({ price: priceOf(text) }));
                }}
              />
            </div>
          )}
        </div>
      </div>
    </SheetFrame>
  );
}
