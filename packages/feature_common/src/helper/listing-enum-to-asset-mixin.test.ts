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

/**
 * Four levels up from the helper folder's file is the folder that holds `packages`. The path keeps
 * its trailing slash, so an "asset/svg/..." path can be appended directly.
 */
const root = fileURLToPath(new URL('../../../../', import.meta.url));

/** A list of members with its icon and its name, and whether each member has a picture of its own. */
const list = <T>(
  kind: string,
  members: readonly T[],
  asset: (member: T) => string,
  label: (member: T) => string,
  ownPictures: boolean,
) => {
  // Widens the parameter to unknown so that rows over four different enumerations fit one table
  // type. The cast itself checks nothing; the shared T of `list` is what keeps members and lookups
  // of the same enumeration together.
  const name = (read: (member: T) => string) => read as (member: unknown) => string;
  return [
    kind,
    { members: members as readonly unknown[], asset: name(asset), label: name(label), ownPictures },
  ] as const;
};

describe('facility icons and labels', () => {
  // House and cluster facilities pass false because some of their members share a picture: Garage
  // and CarPark both use facility-car-park.svg.
  it.each([
    list(
      'house',
      HouseFacilityTypeModel.values,
      ListingEnumToAssetMixin.houseFacilityToAsset,
      ListingEnumToLabelMixin.houseFacilityToLabel,
      false,
    ),
    list(
      'cluster',
      ClusterFacilityTypeModel.values,
      ListingEnumToAssetMixin.clusterFacilityToAsset,
      ListingEnumToLabelMixin.clusterFacilityToLabel,
      false,
    ),
    list(
      'room',
      RoomFacilityTypeModel.values,
      ListingEnumToAssetMixin.roomFacilityToAsset,
      FacilityLabels.roomFacility,
      true,
    ),
    list(
      'house rule',
      PropertyRuleTypeModel.values,
      ListingEnumToAssetMixin.propertyRuleToAsset,
      FacilityLabels.propertyRule,
      true,
    ),
  ] as const)(
    'gives every %s facility an icon file that ships and a name',
    (_kind, { members, asset, label, ownPictures }) => {
      // Collects the distinct paths, to be counted against the members after the loop.
      const drawn = new Set<string>();
      for (const member of members) {
        drawn.add(asset(member));
        // The path is also given as the assertion's message, so a failure names the file that is
        // absent. A member without a row is not caught here as long as the fallback icon exists.
        expect(existsSync(`${root}${asset(member)}`), asset(member)).toBe(true);
        expect(label(member)).not.toBe('');
      }
      // Equal counts mean that no two members share a path. For rooms and rules this also exposes
      // two members that both fall back to facility-other.svg.
      if (ownPictures) expect(drawn.size).toBe(members.length);
    },
  );

  it('gives every property type an icon file that ships, the kiosk the shophouse’s and no type the house', () => {
    for (const type of PropertyTypeModel.values) {
      expect(existsSync(`${root}${ListingEnumToAssetMixin.propertyTypeToAsset(type)}`)).toBe(true);
    }
    // None has no row of its own and so proves the fallback, while Kiosk has a row that repeats
    // the shophouse's file. `map` also passes an index, which the lookup ignores.
    expect(
      [PropertyTypeModel.Kiosk, PropertyTypeModel.None, PropertyTypeModel.Condotel].map(
        ListingEnumToAssetMixin.propertyTypeToAsset,
      ),
    ).toEqual(['asset/svg/property_shophouse.svg', 'asset/svg/property_house.svg', 'asset/svg/property_condotel.svg']);
  });

  // Security exists in both enumerations, and each lookup has to answer from its own map.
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
