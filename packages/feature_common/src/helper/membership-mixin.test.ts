// @vitest-environment node
import { MembershipTypeModel } from '@kavero/domain_common';
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { MembershipMixin } from './membership-mixin';

const Type = MembershipTypeModel;

describe('MembershipMixin', () => {
  // None and Bronze both borrow the Elementary colour and header, because neither has an entry in
  // those two tables. They differ in the badge: Bronze has its own, None gets undefined.
  it.each<[MembershipTypeModel, string, string, string | undefined]>([
    [Type.None, '#878fc3', 'asset/svg/header_elementary.svg', undefined],
    [Type.Elementary, '#878fc3', 'asset/svg/header_elementary.svg', 'asset/svg/member_badge_elementary.svg'],
    [Type.Performer, '#9a6b34', 'asset/svg/header_performer.svg', 'asset/svg/member_badge_performer.svg'],
    [Type.Starter, '#42b89c', 'asset/svg/header_starter.svg', 'asset/svg/member_badge_starter.svg'],
    [Type.Producer, '#313131', 'asset/svg/header_producer.svg', 'asset/svg/member_badge_producer.svg'],
    [Type.Bronze, '#878fc3', 'asset/svg/header_elementary.svg', 'asset/svg/member_badge_bronze.svg'],
  ])('gives %s its colour, header and badge, all of them files of the app', (type, color, header, badge) => {
    const look = [
      MembershipMixin.membershipTypeToColor(type),
      MembershipMixin.membershipTypeToHeader(type),
      MembershipMixin.membershipTypeToBadgeIcon(type),
    ];
    expect(look).toEqual([color, header, badge]);
    // Collects the paths that do not exist, so a failure names the missing file. The paths are
    // relative, which means the test has to run from the directory that contains "asset". An
    // undefined badge is skipped, as None has no file to find.
    expect([header, badge].filter((path) => path !== undefined && !existsSync(path))).toEqual([]);
  });
});
