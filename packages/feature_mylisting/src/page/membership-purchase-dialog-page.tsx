/*
 * Draws the dialog that sends a seller to the sales chat. It holds no state and closes nothing
 * itself; its one button opens WhatsApp with a number from the app's link settings and a fixed
 * first message.
 */
import { AppLinkSettings, OpenUrlMixin } from '@kavero/feature_common';
import { AssetPicture, classNames, DMSansStyle, GenericButton, KitColors } from '@kavero/ui_kit';
import { sl } from '@platform/locator';
import styles from './membership-purchase-dialog-page.module.css';

/**
 * Goes along with the number as the text of the chat, so it is written from the seller's side.
 */
export const membershipInfoMessage = 'Hi, saya tertarik pasang iklan di Kavero. Mohon informasi lebih lanjut.';

/** Tells a seller without a membership that listing needs one, and opens a chat with membership sales. */
export function MembershipPurchaseDialogPage() {
  // The settings are looked up when the button is pressed, not while drawing, so the dialog can be
  // shown before they are registered. `void` drops the call's result: nothing here waits for the
  // chat to open.
  return (
    <div className={styles.box}>
      <span className={styles.icon}>
        <AssetPicture path="asset/svg/warning_circle.svg" width={32} />
      </span>
      <h2 className={classNames(DMSansStyle.largeSemibold, styles.title)}>Kamu Perlu Aktivasi Membership</h2>
      <p className={classNames(DMSansStyle.baseRegular, styles.text)}>Mohon hubungi tim Kavero untuk pasang iklan.</p>
      <GenericButton
        className={styles.button}
        label="Informasi Lebih Lanjut"
        labelStyle={classNames(DMSansStyle.baseSemibold, styles.buttonLabel)}
        leading={<AssetPicture path="asset/svg/whatsapp.svg" width={20} className={styles.whatsapp} />}
        backgroundColor={KitColors.whatsappGreen}
        foregroundColor={KitColors.white}
        iconSize={20}
        padding="0 16px"
        raised
        enabled
        loading={false}
        onPressed={() =>
          void OpenUrlMixin.openWhatsapp(sl.get(AppLinkSettings).membershipWhatsappNumber, membershipInfoMessage)
        }
      />
    </div>
  );
}
