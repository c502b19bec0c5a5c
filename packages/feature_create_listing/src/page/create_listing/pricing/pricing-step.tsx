/*
 * Lays out the Pricing step from the flow's state: the question, the price inputs that suit the
 * listing's type, then the banner, title and description. The inputs read and send their own
 * values, so this component passes them nothing. Besides rendering, it listens for page state
 * changes and scrolls to the first input in error.
 */
import { valuesEqual } from '@platform/bloc';
import { useBlocListener, useBlocState } from '@platform/bloc';
import type { ReactNode } from 'react';
import { CreateListingStep, type CreateListingState } from '../../../bloc/create_listing/create-listing-state';
import { SectionHeader } from '../../../widget/section-header';
import { useCreateListingPage } from '../create-listing-page-scope';
import { LandPriceTypeInput, PriceInput, RentPeriodApartmentInput, RentPeriodInput } from './price-inputs';
import { firstPriceError, priceInputsFor, priceQuestion } from './pricing-values';
import styles from './pricing-step.module.css';
import { DescriptionInput, SmartDescriptionBanner, TitleInput } from './title-description-inputs';

/**
 * Compares by value, so an equal page state put again does not scroll. The step is checked on the
 * new state, which keeps changes made on other steps from moving this section.
 */
const pageStateChanged = (previous: CreateListingState, current: CreateListingState) =>
  !valuesEqual(previous.pageState, current.pageState) && current.currentStep === CreateListingStep.Pricing;
const questionOf = (state: CreateListingState) => priceQuestion(state.selectedPriceType, state.selectedPropertyType);
const inputsOf = (state: CreateListingState) => priceInputsFor(state.selectedPropertyType, state.selectedPriceType);

/** The Pricing step: the price in the form the listing's type needs, then the title and the description. */
export function PricingStep(): ReactNode {
  const { bloc, inputs } = useCreateListingPage();
  const question = useBlocState(bloc, questionOf);
  const shown = useBlocState(bloc, inputsOf);
  useBlocListener(
    bloc,
    (state) => {
      // Undefined when no listed flag is set, as with an error in the apartment periods alone; the
      // page then stays where it is.
      const anchor = firstPriceError(state.priceValidationState);
      if (anchor) inputs.scrollToWidget(anchor);
    },
    pageStateChanged,
  );
  return (
    <div className={styles.section}>
      <SectionHeader title={question} />
      <hr className={styles.divider} />
      {shown.price && <PriceInput />}
      {shown.rentPeriod && <RentPeriodInput />}
      {shown.periodPrices && <RentPeriodApartmentInput />}
      {shown.landPriceType && <LandPriceTypeInput />}
      <div className={styles.band} />
      <SectionHeader
        title="Berikan judul & deskripsi untuk iklan kamu"
        subtitle="Kamu bisa memilih bagaimana informasi lokasi properti ini akan ditampilkan"
      />
      <SmartDescriptionBanner />
      <TitleInput />
      <DescriptionInput />
    </div>
  );
}
