// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ProjectItem } from './project-item';
import { SearchSuggestionData } from './search-suggestion-data';

describe('ProjectItem JSON', () => {
  it('reads and writes a project, its location text and its carried values unchanged', () => {
    // These two mix lists, objects, texts and booleans on purpose: untyped fields must pass any
    // shape through.
    const certificate = ['SHM', { type: 'HGB' }];
    const facilities = { pool: true, gym: 'ada' };
    const json = ProjectItem.fromJson({
      id: 'p1',
      title: 'Green Residence',
      property_type: { id: '2', value: 'Apartment' },
      attributes: { launch_date: 1700000000, articles: 'Hunian hijau', certificate, facilities },
      location: {
        city: { id: 'c1', name: 'Bekasi', cluster_type_id: 2, coordinate: { lat: -6.2, lng: 107 } },
        address_2: 'No. 10',
      },
      media: [{ media_type: 8, count: 1, media_info: [{ url: 'https://img.example.id/[width]/logo.png' }] }],
    }).toJson();
    // Six of the twelve keys were given; the absent ones are written as well, in the order the
    // class declares them.
    expect(Object.keys(json)).toEqual([
      'id',
      'business_id',
      'title',
      'price',
      'property_type',
      'attributes',
      'location_pin',
      'location',
      'media',
      'url',
      'slug',
      'timestamps',
    ]);
    // `toMatchObject` tolerates extra keys, so the nulls of absent fields need no listing. The
    // picture address differs from the input, since reading it puts 618 in place of `[width]`.
    expect(json).toMatchObject({
      property_type: { id: '2', value: 'Apartment' },
      attributes: { launch_date: 1700000000, articles: 'Hunian hijau', certificate, facilities },
      location: { city: { id: 'c1', name: 'Bekasi', cluster_type_id: 2 }, address_2: 'No. 10' },
      media: [{ media_type: 8, count: 1, media_info: [{ url: 'https://img.example.id/618/logo.png' }] }],
    });
    // The input city had a coordinate, which `ProjectCity` does not declare, so it is dropped. The
    // looser match above would not notice it, hence the exact list of keys.
    expect(Object.keys((json.location as { city: object }).city)).toEqual(['id', 'name', 'cluster_type_id']);
  });

  it('reads a project without media with an empty list and writes an empty array', () => {
    expect(ProjectItem.fromJson({ id: 'p1' }).toJson().media).toEqual([]);
  });

  // Neither value is converted: a fractional launch date is not cut to a whole number, and 10 does
  // not become "10".
  it.each([
    ['a fraction as the launch date', { attributes: { launch_date: 1700000000.5 } }],
    ['a number as the second address line', { location: { address_2: 10 } }],
  ])('fails the whole read on %s', (_, json) => {
    // Both bad values sit one level down, so this also shows that an error in a nested block is
    // not swallowed as null.
    expect(() => ProjectItem.fromJson(json)).toThrow(TypeError);
  });
});

describe('SearchSuggestionData', () => {
  it('writes the empty suggestion as eight nulls', () => {
    const keys = ['id', 'name', 'title', 'subtitle', 'label', 'text', 'kind', 'location'];
    // `toEqual` ignores the order of keys, so the next check pins it separately.
    expect(new SearchSuggestionData().toJson()).toEqual(Object.fromEntries(keys.map((key) => [key, null])));
    expect(Object.keys(new SearchSuggestionData().toJson())).toEqual(keys);
  });
});
