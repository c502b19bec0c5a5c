/*
 * Checks how a listing's state becomes the texts of the form, and how a membership's type code
 * becomes a name. One loaded listing is shared by the mapping test and by the test that fills real
 * CreateListingInputs and then clears them. No page is drawn: the functions are called directly.
 */
import { PropertyTypeModel } from '@kavero/domain_common';
import { PropertyBuildingOrientationModel, PropertyCertificateModel, SuggestionModel } from '@kavero/domain_listing';
import { describe, expect, it } from 'vitest';
import { CreateListingState } from '../../bloc/create_listing/create-listing-state';
import { CreateListingInputs } from './create-listing-inputs';
import { inputValuesOf, membershipLabel, TEXT_INPUTS } from './create-listing-page-values';

/**
 * Holds both sides of the blanking rules: landArea is 0 and must come out empty while builtUpArea
 * is 90 and is shown; the day price has an amount but is switched off, the month price is switched
 * on. Week and year prices are left to the state's defaults.
 */
const loaded = new CreateListingState({
  locationDistrict: new SuggestionModel({ title: 'Beji', districtCityProvince: 'Beji, Depok, Jawa Barat' }),
  locationSpecialArea: new SuggestionModel({ title: 'Margonda' }),
  locationComplex: new SuggestionModel({ title: 'Taman Melati' }),
  address: 'Jl. Margonda Raya No. 12',
  clusterName: 'Cluster Anggrek',
  apartmentName: 'Apartemen Melati',
  towerName: 'Tower B',
  buildingName: 'Gedung C',
  landArea: 0,
  builtUpArea: 90,
  roomLength: 4,
  roomWidth: 3,
  floorLevel: 12,
  yearBuilt: 2019,
  occupantCapacity: 2,
  electricity: 2200,
  certificate: PropertyCertificateModel.HakGunaBangunan,
  buildingOrientation: PropertyBuildingOrientationModel.Northeast,
  videoYoutubeUrl: 'https://youtu.be/dQw4w9WgXcQ',
  selectedPropertyType: PropertyTypeModel.Apartment,
  price: 1500000000,
  pricePerDay: 300000,
  pricePerDayStatus: false,
  pricePerMonth: 4500000,
  pricePerMonthStatus: true,
  title: 'Apartemen dekat kampus',
  description: 'Siap huni.',
});

describe('the inputs of a loaded listing', () => {
  it('fills every text input from the state', () => {
    // Compares the whole record, so a text input added to the page without an expected value here
    // fails the test.
    expect(inputValuesOf(loaded)).toEqual({
      district: 'Beji, Depok, Jawa Barat',
      specialArea: 'Margonda',
      address: 'Jl. Margonda Raya No. 12',
      complex: 'Taman Melati',
      clusterName: 'Cluster Anggrek',
      apartmentName: 'Apartemen Melati',
      towerName: 'Tower B',
      landArea: '',
      builtUpArea: '90',
      roomLength: '4',
      roomWidth: '3',
      buildingName: 'Gedung C',
      floorLevel: '12',
      yearBuilt: '2019',
      occupantCapacity: '2',
      electricity: '2200',
      certificate: 'HGB',
      buildingOrientation: 'Timur Laut',
      videoLink: 'https://youtu.be/dQw4w9WgXcQ',
      propertyType: 'Apartemen',
      // A period switched off shows nothing, whatever its amount.
      pricePerDay: '',
      pricePerWeek: '',
      pricePerMonth: '4500000',
      pricePerYear: '',
      price: '1500000000',
      title: 'Apartemen dekat kampus',
      description: 'Siap huni.',
    });
  });

  it.each([
    [PropertyBuildingOrientationModel.Unknown, ''],
    [PropertyBuildingOrientationModel.North, 'Utara'],
    [PropertyBuildingOrientationModel.Southwest, 'Barat Daya'],
    [PropertyBuildingOrientationModel.Hook, 'Hook'],
  ])('labels the orientation %s as "%s"', (buildingOrientation, label) => {
    // Only the orientation is set; the other fields keep their defaults and are not looked at.
    expect(inputValuesOf(new CreateListingState({ buildingOrientation })).buildingOrientation).toBe(label);
  });

  it('keeps the texts and empties all but the property type after a change of type', () => {
    const inputs = new CreateListingInputs();
    // Filled first, so that the clearing below has texts to remove.
    inputs.setInputValues(loaded);

    inputs.clearAll();

    // Collects every input under its name, then drops the empty ones. A single pair must be left,
    // which proves both that propertyType was kept and that the others were emptied.
    const texts = TEXT_INPUTS.map((name) => [name, inputs.texts[name].text]);
    expect(texts.filter(([, text]) => text !== '')).toEqual([['propertyType', 'Apartemen']]);
  });
});

describe('membershipLabel', () => {
  // 0 and 1 share a name because codes up to 1 are taken together. 5 and 7 lie in the gap between
  // the named codes 4 and 9 and give an empty text.
  it.each([
    [0, 'Elementary'],
    [1, 'Elementary'],
    [2, 'Performer'],
    [3, 'Starter'],
    [4, 'Producer'],
    [5, ''],
    [7, ''],
    [9, 'Bronze'],
  ])('names type %i "%s"', (typeId, label) => {
    expect(membershipLabel(typeId)).toBe(label);
  });
});
