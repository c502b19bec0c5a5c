/*
 * Answers location lookups from a list of places built once, when the module loads. The seed's
 * provinces, cities, districts, areas and complexes are flattened into one array, with parent ids
 * resolved to names and levels on the way. A request then only filters that array, takes a page of
 * it and reshapes the hits. The array is shared by all backends in the process and requests leave
 * it unchanged. Its order, provinces first and complexes last, carries through the filter to the
 * results.
 */
import { authorize } from '../auth/tokens';
import type { Backend } from '../backend';
import locations from '../fixtures/search/locations.json';
import { paged, success } from '../http';

interface Level {
  readonly cluster_type_id: number;
  readonly id: string;
  readonly name: string;
  readonly parent_cluster_type_id: number;
}

interface Place {
  readonly id: string;
  readonly name: string;
  readonly kind: 'province' | 'city' | 'district' | 'venue_group' | 'complex';
  /**
   * Null for provinces only, so a lookup within a city never returns one; a city holds its own id
   * and therefore matches itself.
   */
  readonly cityId: string | null;
  /** Its parents, nearest first. */
  readonly parents: readonly string[];
  /**
   * Keyed by level name, with the coordinate stored beside the levels; provinces and cities carry
   * no coordinate.
   */
  readonly location: Readonly<Record<string, Level | { readonly lat: number; readonly lng: number } | null>>;
}

const labels = { province: 'Provinsi', city: 'Kota', district: 'Kecamatan', venue_group: 'Area', complex: 'Kompleks' };
// "area_types": 3 asks for districts, 20 for areas (venue groups).
const kindsByAreaType: Record<string, Place['kind']> = { '3': 'district', '20': 'venue_group' };

/**
 * The parent type is always one less: 3 gives 2, and the 5 used for areas gives 4.
 */
const level = (clusterTypeId: number, id: string, name: string): Level => ({
  cluster_type_id: clusterTypeId,
  id,
  name,
  parent_cluster_type_id: clusterTypeId - 1,
});

/**
 * Throws instead of returning undefined. As the places are built at load time, a broken reference
 * in the seed stops the import rather than surfacing in a request.
 */
function byId<T extends { readonly id: string }>(list: readonly T[], id: string): T {
  const found = list.find((entry) => entry.id === id);
  if (found === undefined) throw new Error(`Unknown location ${id} in the seed`);
  return found;
}

/** Every seeded place with its levels, from the province down. */
function seededPlaces(): Place[] {
  const provinceLevel = (id: string) => level(1, id, byId(locations.provinces, id).name);
  const cityLevel = (id: string) => level(2, id, byId(locations.cities, id).name);
  const districtLevel = (id: string) => level(3, id, byId(locations.districts, id).name);
  // The part common to districts, areas and complexes. Its parents start with the district itself,
  // which suits places inside a district.
  const inDistrict = (districtId: string) => {
    const district = byId(locations.districts, districtId);
    const city = byId(locations.cities, district.city);
    return {
      cityId: city.id,
      parents: [district.name, city.name],
      // A district's centre; the places inside it share it.
      location: {
        province: provinceLevel(city.province),
        city: cityLevel(city.id),
        district: districtLevel(district.id),
        coordinate: district.coordinate,
      },
    };
  };
  return [
    ...locations.provinces.map((p): Place => ({
      ...p,
      kind: 'province',
      cityId: null,
      parents: [],
      location: { province: provinceLevel(p.id) },
    })),
    ...locations.cities.map((city): Place => ({
      ...city,
      kind: 'city',
      cityId: city.id,
      parents: [byId(locations.provinces, city.province).name],
      location: { province: provinceLevel(city.province), city: cityLevel(city.id) },
    })),
    ...locations.districts.map((d): Place => {
      // Takes only the city and levels; the shared parents would list the district as its own
      // parent, so they are built separately from city and province.
      const { cityId, location } = inDistrict(d.id);
      const city = byId(locations.cities, d.city);
      return {
        ...d,
        kind: 'district',
        cityId,
        parents: [city.name, byId(locations.provinces, city.province).name],
        location,
      };
    }),
    ...locations.areas.map((area): Place => {
      // In the object below, location must follow the spread of within, or the spread would
      // overwrite it and drop the venue_group level.
      const within = inDistrict(area.district);
      return {
        ...area,
        kind: 'venue_group',
        ...within,
        location: { ...within.location, venue_group: level(5, area.id, area.name) },
      };
    }),
    ...locations.complexes.map((complex): Place => ({ ...complex, kind: 'complex', ...inDistrict(complex.district) })),
  ];
}

const places = seededPlaces();

/**
 * A province has no parents, so its text is the bare name without a trailing comma; others read
 * like "Kemang, Mampang Prapatan, Jakarta Selatan".
 */
function suggestionOf(place: Place) {
  const subtitle = place.parents.join(', ');
  return {
    id: place.id,
    name: place.name,
    title: place.name,
    subtitle,
    label: labels[place.kind],
    text: subtitle === '' ? place.name : `${place.name}, ${subtitle}`,
    kind: place.kind,
    location: place.location,
  };
}

export function locationRoutes(backend: Backend): void {
  // A location lookup as typed; the districts or areas of a city ("area_types" and "parent-city-uuids"); or, with
  // "is_hidden", the building complexes.
  backend.app.get('/api/v1/suggestions', (c) => {
    const auth = authorize(backend, c);
    if (!auth.ok) return auth.response;
    // A missing keyword becomes an empty string, which every name includes, so the other filters
    // alone decide.
    const keyword = (c.req.query('keyword') ?? '').trim().toLowerCase();
    const areaKind = kindsByAreaType[c.req.query('area_types') ?? ''];
    const parentCity = c.req.query('parent-city-uuids');
    const complexes = c.req.query('is_hidden') === 'true';
    const found = places.filter((place) => {
      // Compares two booleans: with is_hidden only complexes pass, without it everything but
      // complexes. Combined with area type 3 or 20, is_hidden therefore finds nothing.
      if (complexes !== (place.kind === 'complex')) return false;
      if (areaKind !== undefined && place.kind !== areaKind) return false;
      if (parentCity !== undefined && place.cityId !== parentCity) return false;
      return place.name.toLowerCase().includes(keyword);
    });
    // Always the first ten.
    const { items, pagination } = paged(found);
    return success(c, { pagination, data: items.map(suggestionOf) });
  });
}
