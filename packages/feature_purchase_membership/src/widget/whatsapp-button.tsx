/*
 * Renders the help button of the membership purchase, which hands a sales number and a fixed
 * Indonesian question to the shared WhatsApp opener.
 */
import { AppLinkSettings, OpenUrlMixin } from '@kavero/feature_common';
import { AssetPicture, classNames, DMSansStyle, KitColors, plainButton } from '@kavero/ui_kit';
import { sl } from '@platform/locator';
import styles from './whatsapp-button.module.css';

const HELP_MESSAGE =
  'Halo, saya ingin membeli Paket Berlangganan di Kavero Indonesia. Mohon informasinya, terima kasih';

/** Opens the membership sales team's WhatsApp chat with a question already written. */
export function WhatsappButton() {
  // The number is looked up inside the click handler, so drawing the button does not need
  // AppLinkSettings to be registered yet.
  return (
    <button
      type="button"
      className={classNames(plainButton, DMSansStyle.baseBold, styles.button)}
      onClick={() => void OpenUrlMixin.openWhatsapp(sl.get(AppLinkSettings).membershipWhatsappNumber, HELP_MESSAGE)}
    >
      <AssetPicture path="asset/svg/whatsapp.svg" width={20} tint={KitColors.white} />
      Tim Siap Membantu
    </button>
  );
}
