/*
 * Shows who advertises a listing, with one button around photo and names and a separate slot for
 * the WhatsApp button. The card holds no state: it derives the badge, the photo size and the
 * agency text from the agent on each render and leaves both actions to its parent.
 */
import checkCircle from '@material-symbols/svg-400/rounded/check_circle-fill.svg';
import type { AgentModel } from '@kavero/domain_listing';
import { AvaterType, CircularUserImage, MediaUrlMixin } from '@kavero/feature_common';
import { DMSansStyle, Glyph, KitColors, lineClamp, SectionFrame } from '@kavero/ui_kit';
import type { ReactNode } from 'react';
import styles from './advertiser-card.module.css';

/**
 * Stands in for the agency when its name is empty.
 */
export const INDEPENDENT_AGENT = 'Agen Independen';
/**
 * In CSS pixels; the drawn size and the requested image size both derive from it.
 */
const PHOTO_SIZE = 60;

/**
 * "Kontak Pengiklan": the advertiser's photo (with a check badge when a contact of theirs is verified), name and
 * agency, which lead to the advertiser's page, beside the page's WhatsApp button.
 */
export function AdvertiserCard({
  agent,
  onAdvertiserTap,
  whatsappButton,
}: {
  readonly agent: AgentModel;
  readonly onAdvertiserTap: () => void;
  /**
   * Placed beside the advertiser button, not inside it, since HTML does not allow nested buttons.
   */
  readonly whatsappButton: ReactNode;
}) {
  // One verified contact is enough; an agent without contacts gets no badge.
  const verified = agent.contacts.some((contact) => contact.isVerified);
  // Asks for as many pixels as the screen really draws: a ratio of 2 gives 120, and 2.625 gives
  // 157.5, rounded to 158. A missing or zero ratio counts as 1.
  const pixels = Math.round(PHOTO_SIZE * (globalThis.devicePixelRatio || 1));
  // An empty URL stays empty and is not turned into a preview URL.
  const photoUrl =
    agent.photoUrl === '' ? '' : MediaUrlMixin.getPreviewUrl(agent.photoUrl, { width: pixels, height: pixels });
  return (
    <SectionFrame title="Kontak Pengiklan" gap={12} opener="band">
      <div className={styles.row}>
        <button type="button" className={styles.advertiser} onClick={onAdvertiserTap}>
          <span className={styles.photo}>
            <span className={styles.photoFrame}>
              <CircularUserImage
                size={PHOTO_SIZE}
                fullName={agent.fullName}
                imageUrl={photoUrl}
                avaterType={AvaterType.large}
              />
              {verified && (
                <span className={styles.badge} data-testid="advertiser-verified">
                  <Glyph src={checkCircle} size={24} color={KitColors.googleBlue} label="Kontak terverifikasi" />
                </span>
              )}
            </span>
          </span>
          <span className={styles.names}>
            <span className={`${DMSansStyle.baseBold} ${lineClamp} ${styles.name}`}>{agent.fullName}</span>
            <span className={`${DMSansStyle.smallRegular} ${lineClamp} ${styles.agency}`}>
              {agent.agency.name === '' ? INDEPENDENT_AGENT : agent.agency.name}
            </span>
          </span>
        </button>
        <span className={styles.gap} />
        <div className={styles.whatsapp}>{whatsappButton}</div>
      </div>
    </SectionFrame>
  );
}
