import { FirstScreenful } from '@kavero/ui_kit';
import { useBlocListener, useBlocState } from '@platform/bloc';
import { useLayoutEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { CreateListingStep, type CreateListingState } from '../../../bloc/create_listing/create-listing-state';
import { useCreateListingPage } from '../create-listing-page-scope';
import { DetailSection } from './detail-section';
import { EnvironmentSection } from './environment-section';
import { ExteriorSection } from './exterior-section';
import { InteriorSection } from './interior-section';
import { LocationSection } from './location-section';
import { firstSpecificationError } from './specification-inputs';
import styles from './specification.module.css';

/** The step's sections in order: the location fills the first screen, the others are drawn in the tasks after. */
const SECTIONS: readonly ComponentType[] = [
  LocationSection,
  DetailSection,
  InteriorSection,
  ExteriorSection,
  EnvironmentSection,
];

const pageStateChanged = ({ pageState: before }: CreateListingState, { pageState: now }: CreateListingState) =>
  !Object.is(before, now) && !before.equals(now);

/** The "Spesifikasi" step's sections; after a failed check it brings the first input in error into view. */
export function SpecificationStep(): ReactNode {
  const { bloc, inputs } = useCreateListingPage();
  const column = useRef<HTMLDivElement>(null);
  const placingPin = useBlocState(bloc, (state) => state.mapState.isInteractable);

  useBlocListener(
    bloc,
    (state) => {
      if (state.currentStep !== CreateListingStep.Specification) return;
      const first = firstSpecificationError(state.specificationValidationState);
      if (first !== undefined) inputs.scrollToWidget(first);
    },
    pageStateChanged,
  );

  // While the pin is placed the step holds still, so every drag goes to the map.
  useLayoutEffect(() => {
    const scroller = column.current?.parentElement;
    if (!scroller || !placingPin) return;
    const { overflowY, touchAction } = scroller.style;
    scroller.style.overflowY = 'hidden';
    scroller.style.touchAction = 'none';
    return () => {
      scroller.style.overflowY = overflowY;
      scroller.style.touchAction = touchAction;
    };
  }, [placingPin]);

  return (
    <div ref={column} className={styles.column} data-placing-pin={placingPin || undefined}>
      <FirstScreenful items={SECTIONS} first={1} step={2}>
        {(Section, index) => <Section key={index} />}
      </FirstScreenful>
    </div>
  );
}
