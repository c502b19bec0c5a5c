/*
 * Draws the location card: district, map, special area and address. District and special area are
 * picked in a sheet reached through the router; the pick comes back as a SuggestionModel, its text
 * goes into the page's input and the model itself to the bloc as an event. The two depend on each
 * other in order: the chosen district narrows the search for a special area, and a new district
 * blanks the texts of the places inside it. The address is typed and sent on each change. A
 * booster disables all three fields.
 */
import { AreaTypeModel, SuggestionModel } from '@kavero/domain_listing';
import { Glyph, KitColors } from '@kavero/ui_kit';
import search from '@material-symbols/svg-400/outlined/search.svg';
import { useBlocState } from '@platform/bloc';
import { useRouter } from '@platform/router';
import { CreateListingEvent as E } from '../../../bloc/create_listing/create-listing-event';
import { SelectLocationSheetRoute, SelectLocationSheetRouteArgs } from '../../../route/create-listing-destinations';
import { SectionHeader } from '../../../widget/section-header';
import { useCreateListingPage } from '../create-listing-page-scope';
import { LocationMap } from './location-map';
import { PickerField, TextField, useAnchorRef, writeText } from './specification-fields';
import styles from './specification.module.css';

/** Where the property is: its district, the pin on the map, an optional special area and the address. */
export function LocationSection() {
  return (
    <section className={styles.panel}>
      <SectionHeader
        title="Di mana lokasi properti?"
        subtitle="Kamu bisa memilih bagaimana informasi lokasi properti ini akan ditampilkan."
      />
      <hr className={styles.divider} />
      <div className={styles.inputs}>
        <DistrictInput />
        <LocationMap />
        <SpecialAreaInput />
        <AddressInput />
      </div>
    </section>
  );
}

function DistrictInput() {
  const { bloc, inputs } = useCreateListingPage();
  const router = useRouter();
  const isError = useBlocState(bloc, (state) => state.specificationValidationState.isDistrictError);
  const hasBooster = useBlocState(bloc, (state) => state.hasBooster);
  const anchor = useAnchorRef('create_listing.district');
  // Waits for the sheet, so the code after `push` runs when it has closed; the bloc's state is
  // read afresh at that point and not taken from the render that started the pick.
  const pick = async () => {
    // The search opens with the text now in the field, and with no parent, since a district is
    // looked up without a narrower place around it.
    const args = new SelectLocationSheetRouteArgs({
      query: inputs.texts.district.text,
      areaType: AreaTypeModel.District,
      parentLocation: null,
    });
    const result = await router.push(new SelectLocationSheetRoute(args));
    // Leaving the sheet without a pick yields no SuggestionModel, so the text and the bloc stay as
    // they were.
    if (!(result instanceof SuggestionModel)) return;
    // Written before the comparison, so the field shows the picked name even when the district
    // turns out to be unchanged and no event follows.
    writeText(inputs, 'district', result.districtCityProvince);
    // The same district again keeps what lies inside it.
    if (result.districtCityProvince === bloc.state.locationDistrict.districtCityProvince) return;
    // These texts live in the page's controllers and not in the bloc's state, so they are blanked
    // here by hand. Without this, moving from one district to another would leave, say, a complex
    // of the former district on screen. It must come after the comparison above, or picking the
    // same district twice would wipe them.
    for (const inside of ['specialArea', 'complex', 'apartmentName'] as const) writeText(inputs, inside, '');
    bloc.add(E.setDistrictLocation({ district: result }));
  };
  return (
    <div className={styles.input} ref={anchor}>
      <PickerField
        input="district"
        label="Kecamatan"
        score={4}
        required
        hint="Cari Kecamatan"
        isError={isError}
        errorText="Harap masukkan kecamatan"
        enabled={!hasBooster}
        prefixIcon={<Glyph src={search} size={24} color={KitColors.navy} />}
        suffixIcon={null}
        onTap={() => void pick()}
      />
    </div>
  );
}

function SpecialAreaInput() {
  const { bloc, inputs } = useCreateListingPage();
  const router = useRouter();
  const hasBooster = useBlocState(bloc, (state) => state.hasBooster);
  const pick = async () => {
    const args = new SelectLocationSheetRouteArgs({
      query: inputs.texts.specialArea.text,
      areaType: AreaTypeModel.VenueGroup,
      parentLocation: bloc.state.locationDistrict,
    });
    const result = await router.push(new SelectLocationSheetRoute(args));
    if (!(result instanceof SuggestionModel)) return;
    // The short title is shown here, where the district field shows district, city and province
    // together. Nothing lies inside a special area in this form, so no other text is blanked and
    // no comparison is made.
    writeText(inputs, 'specialArea', result.title);
    bloc.add(E.setSpecialAreaLocation({ specialArea: result }));
  };
  return (
    <div className={styles.input}>
      <PickerField
        input="specialArea"
        label="Area/Kawasan"
        hint="Tulis lokasi properti kamu"
        enabled={!hasBooster}
        onTap={() => void pick()}
      />
    </div>
  );
}

/**
 * The anchor's name is handed to TextField, which registers its own outer element, so no wrapper
 * is needed as around the district field.
 */
function AddressInput() {
  const { bloc } = useCreateListingPage();
  const isError = useBlocState(bloc, (state) => state.specificationValidationState.isAddressError);
  const hasBooster = useBlocState(bloc, (state) => state.hasBooster);
  return (
    <TextField
      input="address"
      label="Alamat"
      score={6}
      required
      hint="Masukkan alamat properti"
      maxLines={5}
      maxLength={1024}
      keyboardType="multiline"
      isError={isError}
      errorText="Harap masukkan alamat"
      enabled={!hasBooster}
      anchor="create_listing.address"
      onChanged={(value: string) => bloc.add(E.setAddress({ value }))}
    />
  );
}
