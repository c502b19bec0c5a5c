// @vitest-environment node
import { MemoryAssetBundle } from '@platform/assets';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConfigReader } from './config-reader';

/**
 * Built on a type-only import, which is erased, so the module itself is first loaded inside
 * `freshReader`.
 */
type Reader = typeof ConfigReader;

/** A fresh process's ConfigReader, with the flavour manager created as start-up does unless told otherwise. */
async function freshReader({ started = true } = {}): Promise<Reader> {
  // Imported after the module reset, both in the same round, so the reader sees the very
  // `FlavorManager` class that is created below. A static import at the top would stay tied to a
  // copy from before the reset.
  const [{ ConfigReader }, { AppEnvironment, FlavorManager }] = await Promise.all([
    import('./config-reader'),
    import('../flavor/flavor-manager'),
  ]);
  if (started) new FlavorManager(AppEnvironment.prod);
  return ConfigReader;
}

/**
 * Goes through text as a real file would, so a null stays null and reaches the reader.
 */
const load = (reader: Reader, json: unknown) =>
  reader.initialize(new MemoryAssetBundle({ 'asset/config/app_config.json': JSON.stringify(json) }));

beforeEach(() => {
  // The reader and the flavour manager keep their state in their modules; without this, a loaded
  // file or a created manager would carry over into the next test.
  vi.resetModules();
});

describe('ConfigReader', () => {
  // Each row gives a title, the file's content and the values expected from the getters. The
  // file's `membership_products` comes out as `membershipProducts`, an unknown key such as `other`
  // does no harm, and null counts the same as a missing key.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a full file',
      {
        baseUrl: 'https://api.kavero.id',
        clientId: 'kavero-android',
        clientSecret: 's3cret',
        baseShareUrl: 'https://kavero.id',
        membership_products: [{ id: 'gold' }],
        other: true,
      },
      {
        baseUrl: 'https://api.kavero.id',
        clientId: 'kavero-android',
        clientSecret: 's3cret',
        baseShareUrl: 'https://kavero.id',
        membershipProducts: [{ id: 'gold' }],
      },
    ],
    ['keys left out', {}, { baseUrl: '', clientId: '', clientSecret: '', baseShareUrl: '', membershipProducts: [] }],
    [
      'keys given as null',
      { baseUrl: null, clientId: null, clientSecret: null, baseShareUrl: null, membership_products: null },
      { baseUrl: '', clientId: '', clientSecret: '', baseShareUrl: '', membershipProducts: [] },
    ],
  ])('reads %s', async (_, json, expected) => {
    const reader = await freshReader();
    await load(reader, json);

    // Taking the properties apart runs each getter once.
    const { baseUrl, clientId, clientSecret, baseShareUrl, membershipProducts } = reader;
    expect({ baseUrl, clientId, clientSecret, baseShareUrl, membershipProducts }).toEqual(expected);
  });

  it('yields every getter empty before a file is loaded, a new empty list each time', async () => {
    const reader = await freshReader();

    expect([reader.baseUrl, reader.clientSecret]).toEqual(['', '']);
    expect(reader.membershipProducts).toEqual([]);
    // Compares identity, not content: a caller that adds to one empty list must not change what
    // the next caller gets.
    expect(reader.membershipProducts).not.toBe(reader.membershipProducts);
  });

  it('raises a type error for "baseUrl" given as a number when it is read, not when the file is loaded', async () => {
    const reader = await freshReader();
    await load(reader, { baseUrl: 8080, clientId: 'kavero-android' });

    // Only the getter of the wrong value fails; the other keys of the same file stay readable, as
    // the next line shows.
    expect(() => reader.baseUrl).toThrow(new TypeError('"baseUrl" should be a string, but is a number'));
    expect(reader.clientId).toBe('kavero-android');
  });

  it('refuses to be read before the flavour manager exists', async () => {
    const reader = await freshReader({ started: false });

    // The check comes with the read itself, even though no file has been loaded either.
    expect(() => reader.baseUrl).toThrow('FlavorManager is read before the start-up has created it');
  });
});
