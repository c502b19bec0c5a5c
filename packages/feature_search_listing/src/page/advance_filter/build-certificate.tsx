/*
 * Offers the certificates as a pick list whose ticks and open state both live in the bloc. A tap
 * sends an event, and the list redraws from the state that follows.
 */
import { PropertyCertificateModel } from '@kavero/domain_listing';
import { ListingEnumToLabelMixin } from '@kavero/feature_common';
import { useBlocState } from '@platform/bloc';
import type { AdvanceFilterBloc } from '../../bloc/advance_filter/advance-filter-bloc';
import { AdvanceFilterEvent } from '../../bloc/advance_filter/advance-filter-event';
import type { AdvanceFilterState } from '../../bloc/advance_filter/advance-filter-state';
import { FilterSection, PickList } from './filter-parts';

const selectCertificates = (state: AdvanceFilterState) => state.filterModel.certificate;
const selectOpen = (state: AdvanceFilterState) => state.isExpandCertificate;
/**
 * Filtered once at load, keeping the order of values; Unknown is left out, so it can't be picked
 * here.
 */
const CERTIFICATES = PropertyCertificateModel.values.filter((member) => member !== PropertyCertificateModel.Unknown);

/** "Sertifikat": the land certificates accepted, by their short names. */
export function BuildCertificate({ bloc }: { readonly bloc: AdvanceFilterBloc }) {
  const certificate = useBlocState(bloc, selectCertificates);
  const open = useBlocState(bloc, selectOpen);
  // The expand event carries no target state, so the bloc decides what comes next. The label
  // function is passed bare and can't rely on its class as "this".
  return (
    <FilterSection title="Sertifikat">
      <PickList
        label="Sertifikat"
        open={open}
        chosen={certificate}
        options={CERTIFICATES}
        labelOf={ListingEnumToLabelMixin.propertyCertificateToLabel}
        onOpen={() => bloc.add(AdvanceFilterEvent.expandCertificate())}
        onToggle={(input) => bloc.add(AdvanceFilterEvent.setCertificateFilter({ input }))}
      />
    </FilterSection>
  );
}
