/*
 * Renders the detail inputs of the specification step, with the list and its order coming from
 * `detailInputs` for the chosen property and price type. Typed fields send an event on each
 * change. Picker fields open a sheet, await its answer, then write the label into the shared text
 * inputs and send the value to the bloc. Choices and payment methods keep no text; their marks
 * come straight from the state.
 */
import {
  PropertyBuildingOrientationModel,
  PropertyCertificateModel,
  SuggestionModel,
  ElectricityIncludedModel,
  type PaymentMethodModel,
} from '@kavero/domain_listing';
import { ListingEnumToLabelMixin } from '@kavero/feature_common';
import { classNames, Glyph, InputLabel, KitColors } from '@kavero/ui_kit';
import close from '@material-symbols/svg-400/outlined/close.svg';
import { useBlocState } from '@platform/bloc';
import { useRouter } from '@platform/router';
import type { ReactNode } from 'react';
import { CreateListingEvent as E } from '../../../bloc/create_listing/create-listing-event';
import {
  SelectableSheetRoute,
  SelectableSheetRouteArgs,
  SelectComplexSheetRoute,
  SelectComplexSheetRouteArgs,
} from '../../../route/create-listing-destinations';
import { ErrorLabel, SelectableItem, SelectableItemWithCheckBox } from '../../../widget/create-listing-controls';
import { SectionHeader } from '../../../widget/section-header';
import { useCreateListingPage } from '../create-listing-page-scope';
import { PickerField, SelectionRow, TextField, useAnchorRef, writeText } from './specification-fields';
import {
  buildingNameLabel,
  builtUpAreaError,
  builtUpAreaLabel,
  detailInputs,
  type DetailInput,
} from './specification-inputs';
import styles from './specification.module.css';

/** Names, sizes, choices and payment methods: the inputs the property and price type ask for. */
export function DetailSection() {
  // Both types are subscribed to, so a change of either one rebuilds the list. Inputs are keyed by
  // name: one that is in both the old and the new list keeps its component, and the others are
  // mounted or dropped.
  const { bloc } = useCreateListingPage();
  const propertyType = useBlocState(bloc, (state) => state.selectedPropertyType);
  const priceType = useBlocState(bloc, (state) => state.selectedPriceType);
  return (
    <section className={styles.card}>
      <SectionHeader title="Berikan informasi terkait properti" score={5} />
      <hr className={styles.divider} />
      <div className={styles.inputs} data-testid="detail-inputs">
        {detailInputs(propertyType, priceType).map((input) => (
          <DetailInputView key={input} input={input} />
        ))}
      </div>
    </section>
  );
}

/**
 * Maps an input's name to its field. Plain text and number fields are built in place; those with
 * an error flag, a sheet or choices have a component of their own, so that their hooks run only
 * when they are shown.
 */
function DetailInputView({ input }: { readonly input: DetailInput }): ReactNode {
  const { bloc } = useCreateListingPage();
  const send = (event: E) => bloc.add(event);
  switch (input) {
    case 'complexName':
      return <ComplexNameInput />;
    case 'apartmentName':
      return <ApartmentNameInput />;
    case 'clusterName':
      return (
        <TextField
          input="clusterName"
          label="Nama Cluster"
          hint="Masukkan nama cluster"
          onChanged={(value: string) => send(E.setClusterName({ value }))}
        />
      );
    case 'towerName':
      return (
        <TextField
          input="towerName"
          label="Nama Tower"
          hint="Masukkan nama tower"
          onChanged={(value: string) => send(E.setTowerName({ value }))}
        />
      );
    // The label is read from the current state without a subscription. That is enough because
    // `DetailSection` subscribes to the property type and renders this view again when it changes.
    case 'buildingName':
      return (
        <TextField
          input="buildingName"
          label={buildingNameLabel(bloc.state.selectedPropertyType)}
          hint="Masukkan nama bangunan"
          onChanged={(value: string) => send(E.setBuildingName({ value }))}
        />
      );
    case 'landArea':
      return <LandAreaInput />;
    case 'builtUpArea':
      return <BuiltUpAreaInput />;
    case 'roomArea':
      return <RoomAreaInput />;
    // With `number` set the handler takes a number, not a string, so the event gets its value
    // without parsing here.
    case 'floorLevel':
      return (
        <TextField
          input="floorLevel"
          label="Tingkat Lantai"
          hint="Masukkan tingkat lantai"
          number
          onChanged={(value: number) => send(E.setFloorLevel({ value }))}
        />
      );
    case 'yearBuilt':
      return (
        <TextField
          input="yearBuilt"
          label="Tahun Dibangun"
          hint="Masukkan tahun dibangun"
          number
          onChanged={(value: number) => send(E.setYearBuilt({ value }))}
        />
      );
    case 'electricity':
      return (
        <TextField
          input="electricity"
          label="Daya Listrik"
          hint="e.g. 1000"
          number
          suffix="Watt"
          onChanged={(value: number) => send(E.setElectricity({ value }))}
        />
      );
    // Orientation and certificate share one component and differ only in the kind passed in. Their
    // keys in the list differ, so they never share an instance.
    case 'buildingOrientation':
      return <ChoiceInput kind={ORIENTATION} />;
    case 'certificate':
      return <ChoiceInput kind={CERTIFICATE} />;
    case 'electricityIncluded':
      return <ElectricityIncludedInput />;
    case 'paymentMethod':
      return <PaymentMethodInput />;
  }
}

function ComplexNameInput() {
  const { bloc, inputs } = useCreateListingPage();
  const router = useRouter();
  const pick = async () => {
    // The query is read at the moment of the tap, so the sheet starts from the name the field
    // holds then.
    const args = new SelectComplexSheetRouteArgs({ query: inputs.texts.complex.text, title: 'Nama Komplek' });
    const result = await router.push(new SelectComplexSheetRoute(args));
    // Closing the sheet without a choice gives no suggestion, and the earlier name stays in both
    // the field and the flow.
    if (!(result instanceof SuggestionModel)) return;
    // The field shows its own text, so the title is written there as well as sent. The event
    // carries the whole suggestion, unlike the apartment's, which sends only the title.
    writeText(inputs, 'complex', result.title);
    bloc.add(E.setComplexName({ complex: result }));
  };
  return (
    <div className={styles.input}>
      <PickerField input="complex" label="Nama Komplek" hint="Masukkan nama komplek" onTap={() => void pick()} />
    </div>
  );
}

function ApartmentNameInput() {
  const { bloc, inputs } = useCreateListingPage();
  const router = useRouter();
  const isError = useBlocState(bloc, (state) => state.specificationValidationState.isApartmentNameError);
  // The anchor sits on the wrapping element because the picker is not given one; the number fields
  // below pass their anchor name to `TextField` instead.
  const anchor = useAnchorRef('create_listing.apartment_name');
  const pick = async () => {
    const args = new SelectComplexSheetRouteArgs({ query: inputs.texts.apartmentName.text, title: 'Nama Apartemen' });
    const result = await router.push(new SelectComplexSheetRoute(args));
    if (!(result instanceof SuggestionModel)) return;
    writeText(inputs, 'apartmentName', result.title);
    // Only the title goes to the flow; whatever else the suggestion holds is dropped here.
    bloc.add(E.setApartmentName({ value: result.title }));
  };
  return (
    <div className={styles.input} ref={anchor}>
      <PickerField
        input="apartmentName"
        label="Nama Apartemen"
        required
        hint="Masukkan nama apartemen"
        isError={isError}
        errorText="Harap isi nama apartemen"
        onTap={() => void pick()}
      />
    </div>
  );
}

function LandAreaInput() {
  const { bloc } = useCreateListingPage();
  // The error flag comes from the flow's validation state and is not worked out from the typed
  // number, so the message appears and goes with that state.
  const isError = useBlocState(bloc, (state) => state.specificationValidationState.isLandAreaError);
  return (
    <TextField
      input="landArea"
      label="Luas Tanah"
      required
      hint="e.g. 1000"
      number
      suffix="m²"
      isError={isError}
      errorText="Harap isi luas tanah"
      anchor="create_listing.land_area"
      onChanged={(value: number) => bloc.add(E.setLandArea({ value }))}
    />
  );
}

function BuiltUpAreaInput() {
  const { bloc } = useCreateListingPage();
  const isError = useBlocState(bloc, (state) => state.specificationValidationState.isBuiltUpAreaError);
  // Read without a subscription, like the building name's label: the section renders again on a
  // new property type, and both the label and the error text follow it.
  const type = bloc.state.selectedPropertyType;
  return (
    <TextField
      input="builtUpArea"
      label={builtUpAreaLabel(type)}
      required
      hint="e.g. 1000"
      number
      suffix="m²"
      isError={isError}
      errorText={builtUpAreaError(type)}
      anchor="create_listing.builtup_area"
      onChanged={(value: number) => bloc.add(E.setBuiltUpArea({ value }))}
    />
  );
}

/**
 * Length and width are sent as separate events but share one error flag and one anchor. Both
 * fields are marked when the flag is set, even if only one of them is wrong, and the message is
 * shown once below the pair, which is why the fields get no error text of their own.
 */
function RoomAreaInput() {
  const { bloc } = useCreateListingPage();
  const isError = useBlocState(bloc, (state) => state.specificationValidationState.isRoomAreaError);
  const anchor = useAnchorRef('create_listing.room_area');
  return (
    <div className={styles.input} ref={anchor}>
      <InputLabel label="Luas Kamar" required />
      <div className={styles.roomArea}>
        <TextField
          input="roomLength"
          label="Panjang kamar"
          showLabel={false}
          hint="e.g. 1000"
          number
          suffix="m"
          isError={isError}
          onChanged={(value: number) => bloc.add(E.setRoomLength({ value }))}
        />
        <Glyph src={close} size={20} color={KitColors.greyText} />
        <TextField
          input="roomWidth"
          label="Lebar kamar"
          showLabel={false}
          hint="e.g. 1000"
          number
          suffix="m"
          isError={isError}
          onChanged={(value: number) => bloc.add(E.setRoomWidth({ value }))}
        />
      </div>
      {isError && <ErrorLabel text="Harap isi luas kamar" />}
    </div>
  );
}

/**
 * What `ChoiceInput` needs to serve one enum-like type. Members are compared by identity, so
 * `current` must return the very instances listed in `members` for the right row to be marked.
 */
interface ChoiceKind<T> {
  readonly label: string;
  readonly hint: string;
  readonly input: 'buildingOrientation' | 'certificate';
  readonly members: readonly T[];
  /**
   * Gives both the row's text and its React key, so two members must not share a label. It is
   * called as a method of the kind, so a function taken from elsewhere cannot count on its
   * original `this`.
   */
  readonly labelOf: (member: T) => string;
  readonly current: (state: ReturnType<typeof useCreateListingPage>['bloc']['state']) => T;
  readonly event: (member: T) => E;
}

/**
 * Unknown is left out of the rows, so it cannot be picked. While the state holds it, no row
 * matches and the sheet opens with nothing marked.
 */
const ORIENTATION: ChoiceKind<PropertyBuildingOrientationModel> = {
  label: 'Orientasi Bangunan',
  hint: 'Pilih orientasi bangunan',
  input: 'buildingOrientation',
  members: PropertyBuildingOrientationModel.values.filter((m) => m !== PropertyBuildingOrientationModel.Unknown),
  labelOf: ListingEnumToLabelMixin.propertyBuildingOrientationToLabel,
  current: (state) => state.buildingOrientation,
  event: (orientation) => E.setBuildingOrientation({ orientation }),
};

/**
 * Follows the same pattern as the orientation: Unknown can be the current value but is not
 * offered, so once a certificate is picked this input has no way back to it.
 */
const CERTIFICATE: ChoiceKind<PropertyCertificateModel> = {
  label: 'Sertifikat',
  hint: 'Pilih sertifikat',
  input: 'certificate',
  members: PropertyCertificateModel.values.filter((m) => m !== PropertyCertificateModel.Unknown),
  labelOf: ListingEnumToLabelMixin.propertyCertificateToLabel,
  current: (state) => state.certificate,
  event: (certificate) => E.setCertificate({ certificate }),
};

/** The orientation or the certificate, picked from a list sheet that marks the current one. */
function ChoiceInput<T>({ kind }: { readonly kind: ChoiceKind<T> }) {
  const { bloc, inputs } = useCreateListingPage();
  const router = useRouter();
  const pick = async () => {
    // Taken from the state at the tap and not subscribed to, since it only serves to mark a row.
    // The rows are built once for each opening.
    const current = kind.current(bloc.state);
    const selections = kind.members.map((member) => (
      <SelectionRow
        key={kind.labelOf(member)}
        label={kind.labelOf(member)}
        value={member}
        isSelected={member === current}
      />
    ));
    const result = await router.push(
      new SelectableSheetRoute(new SelectableSheetRouteArgs({ label: kind.label, selections })),
    );
    // The sheet's answer is untyped, so it is looked up among the members. This gives a properly
    // typed value and treats a closed sheet, or anything that is not a member, as no choice.
    const picked = kind.members.find((member) => member === result);
    if (picked === undefined) return;
    // Text and event both come from the member that was found, so the label in the field and the
    // value in the flow agree.
    writeText(inputs, kind.input, kind.labelOf(picked));
    bloc.add(kind.event(picked));
  };
  return (
    <div className={styles.input}>
      <PickerField input={kind.input} label={kind.label} hint={kind.hint} onTap={() => void pick()} />
    </div>
  );
}

/**
 * Each button sends a fixed true or false despite the event's name, so tapping the one already
 * selected sends the same value again and does not flip it. If the state holds neither of the two
 * values, neither button is marked.
 */
function ElectricityIncludedInput() {
  const { bloc } = useCreateListingPage();
  const included = useBlocState(bloc, (state) => state.electricityIncluded);
  return (
    <div className={styles.input}>
      <InputLabel label="Biaya Listrik" />
      <div className={styles.strip}>
        <SelectableItem
          label="Termasuk"
          isSelected={included === ElectricityIncludedModel.Included}
          onTap={() => bloc.add(E.toggleElectricityIncluded({ isIncluded: true }))}
        />
        <SelectableItem
          label="Belum Termasuk"
          isSelected={included === ElectricityIncludedModel.NotIncluded}
          onTap={() => bloc.add(E.toggleElectricityIncluded({ isIncluded: false }))}
        />
      </div>
    </div>
  );
}

function PaymentMethodInput() {
  const { bloc } = useCreateListingPage();
  // The methods offered come from the state, and an empty list leaves just the label. Items are
  // keyed by `name`, which must therefore be unique within the list.
  const offered = useBlocState(bloc, (state) => state.paymentMethodList);
  return (
    <div className={styles.input}>
      <InputLabel label="Metode Pembayaran" />
      <div className={classNames(styles.paymentStrip)}>
        {offered.map((method) => (
          <PaymentMethodItem key={method.name} method={method} />
        ))}
      </div>
    </div>
  );
}

function PaymentMethodItem({ method }: { readonly method: PaymentMethodModel }) {
  const { bloc } = useCreateListingPage();
  // `includes` compares objects by identity, so the selected list must hold the same instances as
  // the offered one. Each item selects only its own true or false. A tap sends the same event
  // whether the item is ticked or not, and the mark changes only when the state does.
  const ticked = useBlocState(bloc, (state) => state.selectedPaymentMethod.includes(method));
  return (
    <SelectableItemWithCheckBox
      label={method.label}
      isSelected={ticked}
      onTap={() => bloc.add(E.setPaymentMethod({ paymentMethod: method }))}
    />
  );
}
