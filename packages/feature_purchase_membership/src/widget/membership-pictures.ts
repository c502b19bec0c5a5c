import { registerInlinePictures } from '@kavero/ui_kit';
import badgeBronze from '../../../../asset/svg/member_badge_bronze.svg?raw';
import badgeElementary from '../../../../asset/svg/member_badge_elementary.svg?raw';
import badgePerformer from '../../../../asset/svg/member_badge_performer.svg?raw';
import badgeProducer from '../../../../asset/svg/member_badge_producer.svg?raw';
import badgeStarter from '../../../../asset/svg/member_badge_starter.svg?raw';
import sparklySpecial from '../../../../asset/svg/sparkly_special.svg?raw';
import whatsapp from '../../../../asset/svg/whatsapp.svg?raw';

// The package cards' badges and the help button's picture: as images, each was a task of its own between the cards'
// render and the frame that shows them.
registerInlinePictures([
  ['asset/svg/member_badge_bronze.svg', badgeBronze],
  ['asset/svg/member_badge_elementary.svg', badgeElementary],
  ['asset/svg/member_badge_performer.svg', badgePerformer],
  ['asset/svg/member_badge_producer.svg', badgeProducer],
  ['asset/svg/member_badge_starter.svg', badgeStarter],
  ['asset/svg/sparkly_special.svg', sparklySpecial],
  ['asset/svg/whatsapp.svg', whatsapp],
]);
