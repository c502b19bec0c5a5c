// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Agent } from './agent';

/**
 * The null `is_verified` in the second contact shows that a missing answer is written back as
 * null, not as false.
 */
const contacts = [
  { order: 1, type: 2, value: '+6281234567890', is_verified: true },
  { order: 2, type: 1, value: 'budi@example.id', is_verified: null },
];

describe('Agent JSON', () => {
  it('reads missing contacts and media as empty lists and writes them as empty arrays', () => {
    const agent = Agent.fromJson({ id: 'a1', full_name: 'Budi Santoso' });
    expect([agent.contacts, agent.media]).toEqual([[], []]);
    expect(agent.toJson()).toMatchObject({ contacts: [], media: [] });
  });

  // Contacts and media differ here: contacts have `writeAbsentAs: []`, while media has only
  // `readMissingAs`, so media that was never set is written as null.
  it('writes an agent built with no fields as null everywhere but the contacts', () => {
    expect(new Agent().toJson()).toEqual({
      id: null,
      username: null,
      full_name: null,
      contacts: [],
      photo_url: null,
      agency: null,
      media: null,
      type: null,
    });
  });

  it('writes its own and its agency contacts in list order with their keys in order', () => {
    const json = Agent.fromJson({ contacts, agency: { id: 'ag1', name: 'Griya Mandiri', contacts } }).toJson();
    const agency = json.agency as { contacts: object[] };
    for (const written of [json.contacts as object[], agency.contacts]) {
      expect(written).toEqual(contacts);
      // Checked apart from the values, because `toEqual` does not look at key order.
      expect(Object.keys(written[0]!)).toEqual(['order', 'type', 'value', 'is_verified']);
    }
    // `status` is not in the input, yet its key is written, in its declared place.
    expect(Object.keys(agency)).toEqual(['id', 'name', 'contacts', 'status']);
  });

  it('fills the picture placeholders of the photo', () => {
    const agent = Agent.fromJson({ photo_url: 'https://img.example.id/a1/[width]/[height].jpg' });
    // `[width]` is replaced by 618 and `[height]` by 412.
    expect(agent.photoUrl).toBe('https://img.example.id/a1/618/412.jpg');
  });

  it.each([
    ['a number as the name', { full_name: 7 }],
    ['an object as the contacts', { contacts: {} }],
    ['a contact that is no object', { contacts: ['+62812'] }],
    ['a text as the type', { type: '2' }],
    ['a fraction in a contact', { contacts: [{ order: 1.5 }] }],
  ])('fails the whole read on %s', (_, json) => {
    // One bad field rejects the whole agent; even 1.5 fails, because `order` takes whole numbers.
    // `isException` does not count a `TypeError`.
    expect(() => Agent.fromJson(json)).toThrow(TypeError);
  });
});
