/*
 * Lists nearby places from the bloc's loaded detail, not from a prop, and shows four until
 * expanded. Before a successful load, or when the project has no places, it draws nothing. The
 * toggle sends isExpandPoi to the bloc, and the changed flag comes back through useBlocState to
 * choose between the slice and the full list.
 */
import type { PointOfInterestModel } from '@kavero/domain_listing';
import { AssetPicture, classNames, DMSansStyle, SectionFrame } from '@kavero/ui_kit';
import { useBlocState } from '@platform/bloc';
import { PrimaryDetailEvent } from '../../bloc/primary_detail/primary-detail-event';
import { GetDetailState } from '../../bloc/primary_detail/primary-detail-state';
import { AnimatedSize } from './animated-size';
import { usePrimaryDetailBloc } from './primary-detail-context';
import { pointOfInterestIcon } from './primary-detail-labels';
import { ToggleRow } from './toggle-row';
import styles from './primary-detail.module.css';

const COLLAPSED_POINTS = 4;
/**
 * One shared array lets the selector return the same reference each time there is no loaded
 * detail, instead of a new array per call.
 */
const noPoints: readonly PointOfInterestModel[] = [];

/** "10 menit" for a distance without unit. */
export function distanceText(point: PointOfInterestModel): string {
  return `${point.distance} ${point.distanceUnit === '' ? 'menit' : point.distanceUnit}`;
}

/** Places near the project with their distance. */
export function PointOfInterestSection() {
  const bloc = usePrimaryDetailBloc();
  // The state is narrowed with success.is before output is read, so the loading and failure states
  // fall back to noPoints.
  const points = useBlocState(bloc, (state) =>
    GetDetailState.success.is(state.getDetailState) ? state.getDetailState.output.data.pointsOfInterest : noPoints,
  );
  const expanded = useBlocState(bloc, (state) => state.isExpandPoi);
  // This return stands after both useBlocState calls because React needs the same hooks in the
  // same order on each render.
  if (points.length === 0) return null;
  const shown = expanded ? points : points.slice(0, COLLAPSED_POINTS);
  return (
    <SectionFrame look="padded" title="Fasilitas Sekitar" gap={16}>
      <AnimatedSize>
        <ul className={styles.points}>
          {shown.map((point, index) => (
            <li key={`${index}-${point.name}`} className={styles.point}>
              <AssetPicture path={pointOfInterestIcon(point.type)} width={24} />
              <span className={classNames(DMSansStyle.baseRegular, styles.pointName)}>{point.name}</span>
              <span className={classNames(DMSansStyle.smallRegular, styles.distance)}>{distanceText(point)}</span>
            </li>
          ))}
        </ul>
      </AnimatedSize>
      {points.length > COLLAPSED_POINTS && (
        <ToggleRow expanded={expanded} onTap={() => bloc.add(PrimaryDetailEvent.isExpandPoi())} />
      )}
    </SectionFrame>
  );
}
