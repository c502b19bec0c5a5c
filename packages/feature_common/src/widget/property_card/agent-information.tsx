import { PropertyTypeModel } from '@kavero/domain_common';
import type { ListingDetailModel } from '@kavero/domain_listing';
import { AssetPicture, classNames, DMSansStyle, KitColors, plainButton } from '@kavero/ui_kit';
import { MediaUrlMixin } from '../../helper/media-url-mixin';
import { AvaterType, CircularUserImage } from '../circular-user-image';
import styles from './property-card.module.css';

/** The agency, "Agen" for an agent of none, else the owner: of a kost or of any other property. */
function displayAgentType({ agent, attribute }: ListingDetailModel): string {
  if (agent.agency.name !== '') return agent.agency.name;
  if (agent.type !== 1) return 'Agen';
  return attribute.propertyType === PropertyTypeModel.BoardingRoom ? 'Pemilik Kost' : 'Pemilik Properti';
}

/** The first type-2 number, else the first type-3 one: the rule of the listing's own contact number. */
function phoneNumber({ agent }: ListingDetailModel): string {
  const first = (type: number) => agent.contacts.find((contact) => contact.type === type)?.value ?? '';
  return first(2) || first(3);
}

/** The number until the advertiser is contacted: its first six characters, then "xxxxx". */
export function maskedPhone(phone: string): string {
  return phone.length > 5 ? `${phone.slice(0, 6)}xxxxx` : phone;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "dd/MM/yyyy" in local time. */
function updatedDate(seconds: number): string {
  const date = new Date(seconds * 1000);
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** Who advertises the listing, with the buttons that start a call or a WhatsApp enquiry. */
export function AgentInformation({
  listing,
  onContactTap,
  onWhatsappTap,
}: {
  readonly listing: ListingDetailModel;
  readonly onContactTap: () => void;
  readonly onWhatsappTap: () => void;
}) {
  const { agent } = listing;
  const verified = agent.contacts.find((contact) => contact.type === 2)?.isVerified ?? false;
  const tapped = (callback: () => void) => (event: React.MouseEvent) => {
    // The card under it opens the listing.
    event.stopPropagation();
    callback();
  };
  return (
    <div className={styles.agent}>
      <div className={styles.agentRow}>
        <CircularUserImage
          size={48}
          fullName={agent.fullName}
          imageUrl={MediaUrlMixin.getPreviewUrl(agent.photoUrl)}
          verified={verified}
          avaterType={AvaterType.base}
        />
        <div className={styles.agentTexts}>
          <span className={classNames(DMSansStyle.smallRegular, styles.grey)}>
            Diperbarui pada {updatedDate(listing.timestamp.updated)}
          </span>
          <span className={classNames(DMSansStyle.smallSemibold, styles.agentLine)}>
            <span className={styles.agentName}>{agent.fullName}</span>
            <span aria-hidden>•</span>
            <span className={styles.agentType}>{displayAgentType(listing)}</span>
          </span>
        </div>
      </div>
      <div className={styles.agentButtons}>
        <button
          type="button"
          className={classNames(plainButton, DMSansStyle.baseSemibold, styles.phoneButton)}
          aria-label={`Telepon ${maskedPhone(phoneNumber(listing))}`}
          onClick={tapped(onContactTap)}
        >
          <AssetPicture path="asset/svg/phone.svg" width={24} tint={KitColors.brandBlue} />
          {maskedPhone(phoneNumber(listing))}
        </button>
        <button
          type="button"
          className={classNames(plainButton, DMSansStyle.baseSemibold, styles.whatsappButton)}
          onClick={tapped(onWhatsappTap)}
        >
          <AssetPicture path="asset/svg/whatsapp_outline.svg" width={24} tint={KitColors.white} />
          WhatsApp
        </button>
      </div>
    </div>
  );
}
