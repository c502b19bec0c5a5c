/*
 * Pins the exact paths that ConstantEndPoint builds, first for ordinary ids and then for ids
 * holding characters that would otherwise change the path or the query.
 */
import { describe, expect, it } from 'vitest';
import { ConstantEndPoint } from './constant-end-point';

describe('ConstantEndPoint', () => {
  it.each([
    [ConstantEndPoint.detailsListing('L-77'), '/api/v1/listings/L-77/page'],
    [ConstantEndPoint.verifyOtp(901), '/api/v1/messaging/otp-events/901/verifications'],
    [ConstantEndPoint.agentInfo(1002), '/api/v1/users/agents?agent_id=1002'],
    [ConstantEndPoint.deleteFavoriteListing('f-3'), '/api/v1/favorites/listing/f-3'],
    [ConstantEndPoint.favouriteListing(3), '/api/v1/favorites/listing?page=3&page_size=20'],
    [ConstantEndPoint.putListingCreation(55), '/api/v1/listings/55'],
  ])('builds %s', (path, expected) => {
    expect(path).toBe(expected);
  });

  // A URL parser resolves "%2E%2E" just as it does "..", so a dot segment has its percent sign
  // encoded too and becomes "%252E%252E". Three dots have no such meaning and stay as they are.
  it.each([
    [ConstantEndPoint.detailsListing('../users/me?x=1'), '/api/v1/listings/..%2Fusers%2Fme%3Fx%3D1/page'],
    [ConstantEndPoint.agentInfo('7&page=2'), '/api/v1/users/agents?agent_id=7%26page%3D2'],
    [ConstantEndPoint.putListingCreation('a b#c'), '/api/v1/listings/a%20b%23c'],
    [ConstantEndPoint.detailsListing('..'), '/api/v1/listings/%252E%252E/page'],
    [ConstantEndPoint.deleteFavoriteListing('.'), '/api/v1/favorites/listing/%252E'],
    [ConstantEndPoint.detailsListing('...'), '/api/v1/listings/.../page'],
  ])('encodes an id as data, so it cannot reach another path or query: %s', (path, expected) => {
    expect(path).toBe(expected);
  });
});
