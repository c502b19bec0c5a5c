// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { User } from './user';

/**
 * The key order matters: the first test compares the written keys with it. `user_role_id` stands
 * third here on purpose of that check, since writing moves it to the end.
 */
const fullUser = {
  id: 'u1',
  keycloak_user_uuid: 'kc-1',
  user_role_id: 2,
  full_name: 'Sari Wulandari',
  nick_name: 'Sari',
  photo_url: 'https://img.example.id/u1/[width]x[height]/[width]?fit=[fit]&wm=[watermark]',
  status_id: 1,
  biodata: 'Agen properti Jakarta Selatan',
  address: 'Jl. Kemang Raya 5',
  contacts: [{ id: 'c1', order: 1, type: 2, value: '+6281234567890', is_verified: true }],
  attribute_detail: {
    gender: 'F',
    location_origin: 'Jakarta',
    agency: { id: 'a1', name: 'Griya Mandiri' },
    is_seller: true,
  },
  timestamps: { created: 1700000000, published: null, updated: 1700000100, expired: null },
  user_listing_quota: { basic_listing_quota: 10, premium_listing_quota: 2, super_featured_listing_quota: 0 },
  user_membership: {
    crm_lead_id: 'crm-1',
    invoice_transaction_uuid: 'inv-1',
    start_date: '2024-01-01T00:00:00Z',
    status_id: 1,
    target_expired_at: '2025-01-01T00:00:00Z',
    target_expired_modified_at: null,
    target_expired_modified_by: null,
    type_id: 2,
    uuid: 'mem-1',
  },
  email_verified: true,
  core_consumer_uuid: 'cc-1',
  preferred_username: 'sari',
  core_customer_uuid: 'cu-1',
  sub: 'sub-1',
  email: 'sari@example.id',
};

/**
 * Builds a contact in its wire form, without `id` and `order`, and unverified unless told
 * otherwise.
 */
const contact = (type: number, value: string, isVerified = false) => ({ type, value, is_verified: isVerified });

describe('User map', () => {
  it('writes a full user back with its keys in order, the role last and no time stamps', () => {
    const map = User.fromMap(fullUser).toMap();
    // `rest` keeps the remaining keys in fixture order, without the block that is dropped and the
    // key that moves.
    const { timestamps: _, user_role_id, ...rest } = fullUser;
    // The keys are compared as arrays because `toEqual` on two objects ignores key order.
    expect(Object.keys(map)).toEqual([...Object.keys(rest), 'user_role_id']);
    // Only the photo address differs from the input: its placeholders are filled on the way
    // through, so `[width]x[height]` becomes `618x412`, `[fit]` becomes `cover` and `[watermark]`
    // becomes `false`.
    expect(map).toEqual({
      ...rest,
      photo_url: 'https://img.example.id/u1/618x412/618?fit=cover&wm=false',
      user_role_id,
    });
    // A second round trip must change nothing, which shows that a filled photo address stays as it
    // is and that a map without `timestamps` can be read.
    expect(User.fromMap(map).toMap()).toEqual(map);
  });

  it('reads missing keys as absent, the role as 0 and the contacts as an empty list', () => {
    const user = User.fromMap({ contacts: null });
    expect(user.userRoleId).toBe(0);
    expect(user.contacts).toEqual([]);
    expect(user.toMap()).toMatchObject({ id: null, contacts: [], attribute_detail: null, user_role_id: 0 });
    // A user built directly never goes through reading, so this line covers the writing side of
    // the empty-list rule.
    expect(new User().toMap().contacts).toEqual([]);
  });

  // Each row spoils a single value. The texts and numbers are not converted into each other, and
  // the last row shows that the time stamps are still checked although they are not kept.
  it.each([
    ['a number as a text', { full_name: 7 }],
    ['a text as the role', { user_role_id: '2' }],
    ['a fraction as the role', { user_role_id: 2.5 }],
    ['an object as the contacts', { contacts: {} }],
    ['a contact that is no object', { contacts: ['+62812'] }],
    ['a block that is no object', { user_membership: 'gold' }],
    ['a text inside the time stamps', { timestamps: { created: 'today' } }],
  ])('fails the whole read on %s', (_, map) => {
    expect(() => User.fromMap(map)).toThrow(TypeError);
  });
});

describe('User contacts and agency', () => {
  // The filter leaves types 3, 2, 3 in list order, and the stable sort by type turns them into 2,
  // 3, 3 with the two of type 3 in their former order. Position 3 is past the end and gives null.
  it.each([
    [0, '+62-type2'],
    [1, '+62-first-type3'],
    [2, '+62-second-type3'],
    [3, null],
  ])('takes the phone contact at position %i', (index, value) => {
    const user = User.fromMap({
      contacts: [
        contact(1, 'mail@example.id'),
        contact(3, '+62-first-type3'),
        contact(2, '+62-type2'),
        contact(3, '+62-second-type3'),
      ],
    });
    expect(user.getUserContact(index)?.value ?? null).toBe(value);
  });

  // Being a phone and being verified must hold for the same contact, which may stand anywhere in
  // the list: the last row has it second.
  it.each([
    ['no contacts', new User(), false],
    ['a verified contact that is no phone', User.fromMap({ contacts: [contact(1, 'mail@example.id', true)] }), false],
    ['an unverified phone', User.fromMap({ contacts: [contact(2, '+62811')] }), false],
    ['a verified phone', User.fromMap({ contacts: [contact(1, 'm', false), contact(3, '+62811', true)] }), true],
  ])('is verified with %s: %s', (_, user, verified) => {
    expect(user.isUserContactVerified()).toBe(verified);
  });

  it('has no phone contact without contacts of type 2 or 3', () => {
    expect(new User().getUserContact(0)).toBeNull();
    expect(User.fromMap({ contacts: [contact(1, 'mail@example.id', true)] }).getUserContact(0)).toBeNull();
  });

  // Emptiness depends on the JSON kind: a text or list counts by its length, an object by its
  // number of keys. So `['a1']`, of length 1, counts as an agency, while a missing detail counts
  // as none.
  it.each([
    ['no attribute detail', undefined, true],
    ['no agency', {}, true],
    ['an empty text', { agency: '' }, true],
    ['an empty object', { agency: {} }, true],
    ['an empty list', { agency: [] }, true],
    ['a name', { agency: 'Griya Mandiri' }, false],
    ['an agency object', { agency: { id: 'a1' } }, false],
    ['a list of agencies', { agency: ['a1'] }, false],
  ])('is an independent agent with %s: %s', (_, attributeDetail, independent) => {
    expect(User.fromMap({ attribute_detail: attributeDetail }).isIndependentAgent()).toBe(independent);
  });
});
