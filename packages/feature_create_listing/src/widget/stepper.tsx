/*
 * Draws the steps of the create-listing page one item at a time: a circle with its joining lines,
 * and separately the label under it. The caller decides which step is current, done, first or last
 * and what a tap does; nothing is remembered here. Both the visible label and the circle's
 * accessible name come from `stepLabel`, so they cannot drift apart.
 */
import { AssetPicture, classNames, DMSansStyle, KitColors, plainButton } from '@kavero/ui_kit';
import { CreateListingStep } from '../bloc/create_listing/create-listing-state';
import styles from './stepper.module.css';

const LABELS = new Map<CreateListingStep, string>([
  [CreateListingStep.Category, 'Kategori'],
  [CreateListingStep.Specification, 'Spesifikasi'],
  [CreateListingStep.Pricing, 'Harga'],
]);

/**
 * A step without an entry in the map gives an empty string instead of undefined, which would leave
 * its button without a name.
 */
export const stepLabel = (step: CreateListingStep): string => LABELS.get(step) ?? '';

function stepIcon(step: CreateListingStep, isCurrent: boolean): string {
  // Category has one picture whether it is current or not, so it returns before the `_disabled`
  // suffix is considered.
  if (step === CreateListingStep.Category) return 'asset/svg/step_category.svg';
  // Every step other than Specification lands on the pricing picture here: Pricing while not
  // current gives `asset/svg/step_pricing_disabled.svg`. A new step needs its own case.
  const name = step === CreateListingStep.Specification ? 'step_specification' : 'step_pricing';
  return `asset/svg/${name}${isCurrent ? '' : '_disabled'}.svg`;
}

export interface StepItemProps {
  readonly isCurrent: boolean;
  readonly step: CreateListingStep;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly isDone: boolean;
  /**
   * Called on every tap, also for a current or done step; the caller decides whether to move.
   */
  readonly onTap: (step: CreateListingStep) => void;
}

/** One step of the stepper: its circle between the lines that join it to its neighbours. */
export function StepItem({ isCurrent, step, isFirst, isLast, isDone, onTap }: StepItemProps) {
  // Both lines follow this step's own `isDone`, not the neighbour's, so the stretch between two
  // steps is coloured half by each.
  const line = classNames(styles.line, isDone && styles.done);
  // `isFirst` wins when both flags are set: a lone step gets the first container, with a gap
  // instead of a line on either side.
  const container = isFirst ? 'step_container_first' : isLast ? 'step_container_last' : 'step_container';
  return (
    <div className={styles.item}>
      {isFirst ? <span className={styles.gap} /> : <span className={line} />}
      <button
        type="button"
        className={classNames(plainButton, styles.circle)}
        aria-label={stepLabel(step)}
        aria-current={isCurrent ? 'step' : undefined}
        onClick={() => onTap(step)}
      >
        <AssetPicture
          path={`asset/svg/${container}.svg`}
          width={36}
          tint={isDone ? KitColors.navy : undefined}
          className={styles.container}
        />
        <span className={classNames(styles.icon, isFirst && styles.iconFirst, isLast && styles.iconLast)}>
          {isDone ? (
            <AssetPicture path="asset/svg/check.svg" width={16} tint={KitColors.white} />
          ) : (
            <AssetPicture path={stepIcon(step, isCurrent)} width={20} />
          )}
        </span>
      </button>
      {isLast ? <span className={styles.gap} /> : <span className={line} />}
    </div>
  );
}

/** The name of a step under its circle. */
export function StepLabel({ step, isCurrent }: { readonly step: CreateListingStep; readonly isCurrent: boolean }) {
  return (
    <span className={classNames(DMSansStyle.smallSemibold, styles.label, isCurrent && styles.currentLabel)}>
      {stepLabel(step)}
    </span>
  );
}
