// @vitest-environment node
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { PropertyTypeModel } from '@kavero/domain_common';
import {
  ClusterFacilityTypeModel,
  HouseFacilityTypeModel,
  PropertyRuleTypeModel,
  RoomFacilityTypeModel,
} from '@kavero/domain_listing';
import { describe, expect, it } from 'vitest';
import { ListingEnumToAssetMixin } from './listing-enum-to-asset-mixin';
import { FacilityLabels } from './facility-labels';
import { ListingEnumToLabelMixin } from './listing-enum-to-label-mixin';

const root = fileURLToPath(new URL('../../../../', import.meta.url));

describe('facility icons and labels', () => {
  it.each([
    [
      'house',
      HouseFacilityTypeModel.values,
      ListingEnumToAssetMixin.houseFacilityToAsset,
      ListingEnumToLabelMixin.houseFacilityToLabel,
    ],
    [
      'cluster',
      ClusterFacilityTypeModel.values,
      ListingEnumToAssetMixin.clusterFacilityToAsset,
      ListingEnumToLabelMixin.clusterFacilityToLabel,
    ],
    ['room', RoomFacilityTypeModel.values, ListingEnumToAssetMixin.roomFacilityToAsset, FacilityLabels.roomFacility],
    [
      'house rule',
      PropertyRuleTypeModel.values,
      ListingEnumToAssetMixin.propertyRuleToAsset,
      FacilityLabels.propertyRule,
    ],
  ] as const)('gives every %s facility an icon file that ships and a name', (kind, members, asset, label) => {
    const drawn = new Set<string>();
    for (const member of members as readonly never[]) {
      drawn.add(asset(member));
      expect(existsSync(`${root}${asset(member)}`), asset(member)).toBe(true);
      expect(label(member)).not.toBe('');
    }
    // No member falls back on the catch-all picture unless its row names it.
    if (kind === 'room' || kind === 'house rule') expect(drawn.size).toBe(members.length);
  });

  it('gives every property type an icon file that ships, the kiosk the shophouse’s and no type the house', () => {
    for (const type of PropertyTypeModel.values) {
      expect(existsSync(`${root}${ListingEnumToAssetMixin.propertyTypeToAsset(type)}`)).toBe(true);
    }
    expect(
      [PropertyTypeModel.Kiosk, PropertyTypeModel.None, PropertyTypeModel.Condotel].map(
        ListingEnumToAssetMixin.propertyTypeToAsset,
      ),
    ).toEqual(['asset/svg/property_shophouse.svg', 'asset/svg/property_house.svg', 'asset/svg/property_condotel.svg']);
  });

  it('names the ones the two lists share differently where the rows say so', () => {
    expect(ListingEnumToLabelMixin.houseFacilityToLabel(HouseFacilityTypeModel.Security)).toBe('Keamanan');
    expect(ListingEnumToLabelMixin.clusterFacilityToLabel(ClusterFacilityTypeModel.Security)).toBe('Keamanan 24 Jam');
    expect(ListingEnumToAssetMixin.houseFacilityToAsset(HouseFacilityTypeModel.Furnished)).toBe(
      'asset/svg/facility_internal.svg',
    );
    expect(ListingEnumToAssetMixin.clusterFacilityToAsset(ClusterFacilityTypeModel.Security)).toBe(
      'asset/svg/facility-security-24.svg',
    );
  });
});
