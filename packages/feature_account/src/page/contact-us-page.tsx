/*
 * Lists the operator's contact channels and opens each in a fitting app: mail, WhatsApp or the
 * browser. Addresses, numbers and offices come from two settings objects on the locator, while the
 * headings, the operator's name and the certificate's folder are fixed here. The handlers drop the
 * results of the open calls, so the page shows no outcome and stays as it is when an app can't be
 * opened.
 */
import { AppLinkSettings, OpenUrlMixin } from '@kavero/feature_common';
import {
  AssetPicture,
  classNames,
  DMSansStyle,
  Glyph,
  lineClamp,
  PageAppBar,
  PageFrame,
  plainButton,
} from '@kavero/ui_kit';
import document from '@material-symbols/svg-400/outlined/description.svg';
import pin from '@material-symbols/svg-400/outlined/location_on.svg';
import mail from '@material-symbols/svg-400/outlined/mail.svg';
import { sl } from '@platform/locator';
import { useState } from 'react';
import { AccountSettings } from '../config/account-settings';

import styles from './contact-us-page.module.css';

/**
 * Sits between the site's base address and the file name; its closing slash is the only separator
 * before the name.
 */
const CERTIFICATE_PATH = 'id/img-public/pdf/';
const OPERATOR_NAME = 'PT Kavero Nusantara';

/** The local number ("0812…") as WhatsApp takes it: its first "0" becomes the country code. */
export const internationalNumber = (local: string) => local.replace('0', '62');

/**
 * Leaves subject and body blank. No recipient is passed, so that is settled in the helper; one
 * handler can therefore serve both e-mail buttons.
 */
const openEmail = () => void OpenUrlMixin.openEmail('', '');

/**
 * `address` is only the text shown: a different value changes the label, not where the mail goes.
 */
function EmailLink({ address }: { readonly address: string }) {
  return (
    <button type="button" className={classNames(plainButton, styles.link)} onClick={openEmail}>
      <span className={classNames(DMSansStyle.baseSemibold, styles.blue)}>{address}</span>
    </button>
  );
}

/** How to reach the operator: support, offices, the consumer-complaint channels and its registration certificate. */
export function ContactUsPage() {
  // The initializer function makes both lookups run at mount and not at each render. The settings
  // then stay fixed for as long as the page is open, and both must be registered before it
  // renders.
  const [{ links, account }] = useState(() => ({ links: sl.get(AppLinkSettings), account: sl.get(AccountSettings) }));
  // The setting holds the local form, which is also what the button shows, so it is converted
  // here. Only the first zero is replaced: 081100007070 becomes 6281100007070 and its later zeros
  // stay. The number has to begin with 0, or a zero further in would be replaced.
  const openSupportChat = () => void OpenUrlMixin.openWhatsapp(internationalNumber(account.supportWhatsappNumber), '');
  // This setting is already in international form and must not be converted: 6285311111010 would
  // lose an inner zero and come out as 62853111116210. The readable form on the button is a
  // separate setting, so the two have to be kept in step by hand.
  const openComplaintChat = () => void OpenUrlMixin.openWhatsapp(account.complaintWhatsappNumber, '');
  // Three parts joined with nothing between them, so the base address must end in a slash and the
  // file name must not start with one.
  const openCertificate = () =>
    void OpenUrlMixin.openUrlInBrowser(`${links.siteBaseUrl}${CERTIFICATE_PATH}${account.certificateFileName}`);

  // Office labels double as React keys in the list below, so each office needs a label of its own.
  return (
    <PageFrame
      bar={<PageAppBar title="Kontak Kami" titleClassName={styles.barTitle} />}
      scrolling
      bodyClassName={styles.body}
    >
      <h2 className={classNames(DMSansStyle.title, styles.heading)}>Kontak Kami</h2>
      <p className={classNames(DMSansStyle.baseRegular, styles.grey, styles.intro)}>
        Jangan ragu untuk menghubungi kami jika Anda memiliki pertanyaan atau membutuhkan bantuan. Hubungi kami melalui:
      </p>
      <button type="button" className={classNames(plainButton, styles.row)} onClick={openEmail}>
        <Glyph src={mail} size={16} color="var(--kit-brand-blue)" />
        <span className={classNames(DMSansStyle.baseSemibold, styles.blue)}>{links.supportEmail}</span>
      </button>
      <button type="button" className={classNames(plainButton, styles.row)} onClick={openSupportChat}>
        <AssetPicture path="asset/svg/whatsapp.svg" width={16} />
        <span className={classNames(DMSansStyle.baseSemibold, styles.blue)}>{account.supportWhatsappNumber}</span>
      </button>
      <div className={classNames(styles.row, styles.offices)}>
        <Glyph src={pin} size={18} color="var(--kit-brand-blue)" />
        <ul className={styles.officeList}>
          {account.offices.map((office) => (
            <li key={office.label}>
              <span className={classNames(DMSansStyle.title, styles.dark)}>{office.label}</span>
              <span className={classNames(DMSansStyle.baseRegular, styles.greyBlue)}>{office.address}</span>
            </li>
          ))}
        </ul>
      </div>
      <h2 className={classNames(DMSansStyle.title, styles.heading, styles.complaints)}>Layanan Pengaduan Konsumen</h2>
      <p className={classNames(DMSansStyle.baseRegular, styles.navy, styles.operator)}>{OPERATOR_NAME}</p>
      <p className={styles.emailLine}>
        <span className={classNames(DMSansStyle.baseRegular, styles.grey)}>Email:</span>
        <EmailLink address={links.supportEmail} />
      </p>
      <p className={classNames(DMSansStyle.baseRegular, styles.ministry)}>
        Direktorat Jenderal Perlindungan Konsumen dan Tertib Niaga Kementerian Perdagangan Republik Indonesia
      </p>
      <p className={classNames(DMSansStyle.baseRegular, styles.grey, styles.whatsappLabel)}>WhatsApp Ditjen PKTN</p>
      <button type="button" className={classNames(plainButton, styles.link)} onClick={openComplaintChat}>
        <span className={classNames(DMSansStyle.baseSemibold, styles.blue)}>{account.complaintWhatsappDisplay}</span>
      </button>
      <button
        type="button"
        className={classNames(plainButton, styles.row, styles.certificate)}
        onClick={openCertificate}
      >
        <Glyph src={document} size={18} color="var(--kit-brand-blue)" />
        <span className={classNames(DMSansStyle.baseRegular, lineClamp, styles.certificateText)}>
          Tanda Daftar Penyelenggara Sistem Elektronik
        </span>
      </button>
    </PageFrame>
  );
}
