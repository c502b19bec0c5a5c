/*
 * Draws the garage and carport counters when showsExterior accepts the chosen property and price
 * type, and nothing otherwise; each CounterRow reads its count from the bloc's state by field name
 * and sends the changed count through the event it is given.
 */
import { useBlocState } from '@platform/bloc';
import { CreateListingEvent as E } from '../../../bloc/create_listing/create-listing-event';
import { SectionHeader } from '../../../widget/section-header';
import { useCreateListingPage } from '../create-listing-page-scope';
import { CounterRow } from './specification-fields';
import { showsExterior } from './specification-inputs';
import styles from './specification.module.css';

/** Garage and carport places of a house, a villa or a shop house for sale. */
export function ExteriorSection() {
  const { bloc } = useCreateListingPage();
  // Both types are read in one selector, so changing either one decides again whether the card
  // shows.
  const shown = useBlocState(bloc, (state) => showsExterior(state.selectedPropertyType, state.selectedPriceType));
  if (!shown) return null;
  return (
    <section className={styles.card} data-testid="exterior-inputs">
      <SectionHeader title="Informasi Eksterior" score={1} />
      <hr className={styles.divider} />
      <div className={styles.inputs}>
        <CounterRow label="Garasi" field="garage" event={E.setGarage} />
        <CounterRow label="Carport" field="carport" event={E.setCarport} />
      </div>
    </section>
  );
}
