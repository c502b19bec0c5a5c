/*
 * Maps a membership type to its colour, header picture and badge through three lookup tables. The
 * colour and header tables list only the types that differ from Elementary, and a type absent from
 * them falls back to the Elementary look. The badge table has no fallback, so its callers must
 * handle undefined.
 */
import { MembershipTypeModel } from '@kavero/domain_common';
import { KitColors, type KitColor } from '@kavero/ui_kit';

const Type = MembershipTypeModel;

const COLORS = new Map<MembershipTypeModel, KitColor>([
  [Type.Performer, KitColors.membershipPerformer],
  [Type.Starter, KitColors.membershipStarter],
  [Type.Producer, KitColors.membershipProducer],
]);

const HEADERS = new Map<MembershipTypeModel, string>([
  [Type.Performer, 'asset/svg/header_performer.svg'],
  [Type.Starter, 'asset/svg/header_starter.svg'],
  [Type.Producer, 'asset/svg/header_producer.svg'],
]);

/**
 * Elementary and Bronze need entries here, unlike above, since a missing type shows no badge at
 * all.
 */
const BADGES = new Map<MembershipTypeModel, string>([
  [Type.Elementary, 'asset/svg/member_badge_elementary.svg'],
  [Type.Performer, 'asset/svg/member_badge_performer.svg'],
  [Type.Starter, 'asset/svg/member_badge_starter.svg'],
  [Type.Producer, 'asset/svg/member_badge_producer.svg'],
  [Type.Bronze, 'asset/svg/member_badge_bronze.svg'],
]);

/** The look of a membership type: its colour, its card header picture and its badge ("asset/svg/..."). */
export const MembershipMixin = {
  membershipTypeToColor: (type: MembershipTypeModel): KitColor => COLORS.get(type) ?? KitColors.membershipElementary,
  membershipTypeToHeader: (type: MembershipTypeModel): string => HEADERS.get(type) ?? 'asset/svg/header_elementary.svg',
  /** None has no badge. */
  membershipTypeToBadgeIcon: (type: MembershipTypeModel): string | undefined => BADGES.get(type),
} as const;
