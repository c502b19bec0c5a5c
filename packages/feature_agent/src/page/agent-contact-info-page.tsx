/*
 * Draws the contact sheet of a listing and opens the phone or WhatsApp from it. The listing's
 * developer takes precedence over the agent: a developer name makes it a project, which changes
 * the name shown, the first button's label and what that button leads to. The number, picture and
 * addresses are derived anew on each render from the arguments, and the component holds no state
 * of its own. Both buttons end in `launch`, which turns a missing address or a failed opening into
 * false, so no press handler has to catch errors.
 */
import type { ContactModel } from '@kavero/domain_common';
import type { AgentModel, ListingDetailModel } from '@kavero/domain_listing';
import { AvaterType, CircularUserImage, dialAddress, MediaUrlMixin } from '@kavero/feature_common';
import {
  ActionSheetRoute,
  DMSansStyle,
  ellipsis,
  GenericButton,
  Glyph,
  iconButton,
  KitColors,
  plainButton,
} from '@kavero/ui_kit';
import call from '@material-symbols/svg-400/outlined/call-fill.svg';
import close from '@material-symbols/svg-400/rounded/close.svg';
import { UrlLauncher } from '@platform/launcher';
import { sl } from '@platform/locator';
import { debugPrint } from '@platform/log';
import { useCloseRoute, useRouter } from '@platform/router';
import { useId } from 'react';
import { whatsappSendAddress } from '../widget/contact-address';
import styles from './agent-contact-info-page.module.css';

const GREETING = 'Hai, saya ingin bertanya mengenai properti ini';
/**
 * Used for projects in place of a phone call; `GREETING` is for the WhatsApp button, whatever the
 * listing.
 */
const BROCHURE_REQUEST = 'Halo, saya ingin mendapatkan brosur dan bertanya mengenai projek';

export interface AgentContactInfoArgs {
  readonly agent: AgentModel;
  readonly contacts: readonly ContactModel[];
  readonly shareUrl: string;
  readonly listing: ListingDetailModel;
}

/**
 * Resolves to whether the address was opened. It never rejects, which lets callers discard the
 * promise with `void`.
 */
async function launch(address: string | null): Promise<boolean> {
  if (address === null) return false;
  try {
    // The await matters: returning the bare promise would let a rejection leave the function
    // without passing through the catch.
    return await sl.get(UrlLauncher).open(address);
  } catch {
    return false;
  }
}

/**
 * The advertiser of a listing (or the developer of a project) with the buttons that reach them: a call (for a
 * project, the brochure asked for on WhatsApp) and a WhatsApp chat that carries the listing's link.
 */
export function AgentContactInfoPage({ agent, contacts, shareUrl, listing }: AgentContactInfoArgs) {
  const router = useRouter();
  const closeSheet = useCloseRoute();
  const titleId = useId();
  const { developer } = listing;
  // Only the developer's name decides this. A developer with a photo but no name still counts as
  // an ordinary listing, though the photo is shown.
  const isProject = developer.name !== '';
  // Picture and name fall back separately, so a named developer without a photo appears with the
  // agent's picture.
  const pictureUrl = developer.photoUrl !== '' ? developer.photoUrl : agent.photoUrl;
  const name = developer.name !== '' ? developer.name : agent.fullName;
  // The listing's own number wins over the first contact's. With no contacts either, it is an
  // empty string, and the buttons are then left out.
  const number = listing.contactNumber !== '' ? listing.contactNumber : (contacts[0]?.value ?? '');
  // One verified contact of the agent is enough, and so is a non-empty `nib` of the developer,
  // even when none of the contacts is verified.
  const isVerified = agent.contacts.some((contact) => contact.isVerified) || developer.nib !== '';
  // The message starts with the listing's link, then a blank line, then the greeting, so the
  // advertiser can tell which listing is meant.
  const whatsapp = (greeting: string) => whatsappSendAddress(number, `${shareUrl} \n\n ${greeting}`);
  const dial = dialAddress(number);

  // Opens a second sheet with a single action; nothing is launched until that action is pressed.
  const onCall = () =>
    void router.push(
      new ActionSheetRoute({
        actions: [
          {
            label: `Call ${number}`,
            icon: call,
            // A project's button is enabled even when `dial` is null, so this branch must not
            // depend on it. The result of `launch` is ignored here.
            onPressed: () => void launch(isProject ? whatsapp(BROCHURE_REQUEST) : dial),
          },
        ],
        cancelLabel: 'Cancel',
      }),
    );
  const onWhatsapp = async () => {
    // A failed opening is only logged; the sheet stays as it is and shows no message.
    if (!(await launch(whatsapp(GREETING)))) debugPrint("Couldn't open url whatsapp");
  };

  return (
    <section className={styles.sheet} aria-labelledby={titleId}>
      <div className={styles.header}>
        <h2 id={titleId} className={`${DMSansStyle.h6} ${styles.title}`}>
          Hubungi Pengiklan Properti
        </h2>
        <button
          type="button"
          className={`${plainButton} ${iconButton} ${styles.close}`}
          aria-label="Tutup"
          onClick={() => closeSheet()}
        >
          <Glyph src={close} size={24} />
        </button>
      </div>
      <p className={`${DMSansStyle.baseRegular} ${styles.text}`}>
        Hubungi penjual untuk diskusi terkait properti yang kamu minati melalui Whatsapp atau Telepon tertera
      </p>
      <div className={styles.advertiser}>
        <CircularUserImage
          size={64}
          fullName={name}
          imageUrl={pictureUrl === '' ? '' : MediaUrlMixin.getPreviewUrl(pictureUrl)}
          verified={isVerified}
          avaterType={AvaterType.large}
        />
        <div className={styles.texts}>
          <p className={`${DMSansStyle.baseSemibold} ${styles.name}`}>{name}</p>
          <p className={`${DMSansStyle.baseRegular} ${ellipsis} ${styles.agency}`}>
            {agent.agency.name || 'Agen Independen'}
          </p>
          <p className={`${DMSansStyle.baseSemibold} ${styles.number}`}>{number}</p>
        </div>
      </div>
      {(contacts.length > 0 || number !== '') && (
        <div className={styles.buttons}>
          <GenericButton
            label={isProject ? 'Brosur' : number}
            icon={call}
            iconSize={18}
            backgroundColor={KitColors.brandBlue}
            foregroundColor={KitColors.white}
            padding="0 12px"
            // A number without a digit has nothing to call; a project's button asks for the brochure instead.
            enabled={isProject || dial !== null}
            loading={false}
            raised={false}
            className={styles.button}
            onPressed={onCall}
          />
          <GenericButton
            label="WhatsApp"
            iconAsset="asset/svg/whatsapp_outline.svg"
            iconSize={18}
            backgroundColor={KitColors.whatsappGreen}
            foregroundColor={KitColors.white}
            padding="0 12px"
            enabled
            loading={false}
            raised={false}
            className={styles.button}
            onPressed={() => void onWhatsapp()}
          />
        </div>
      )}
    </section>
  );
}
