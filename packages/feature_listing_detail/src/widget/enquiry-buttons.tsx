import { EnquiryButtonModel } from '@kavero/domain_analytic';
import type { ListingDetailModel } from '@kavero/domain_listing';
import { useEnquiryTap, type EnquiryBloc } from '@kavero/feature_common';
import { classNames, DMSansStyle, GenericButton, KitColors } from '@kavero/ui_kit';
import call from '@material-symbols/svg-400/outlined/call-fill.svg';
import styles from './enquiry-buttons.module.css';

// Narrow sides: a whole phone number fits beside the viewer's 24 px call icon in half the bar.
const BUTTON_PADDING = '12px 8px';

/** The contact button's label: the agent's first phone number (type 2), else "Kontak Agen". */
export function contactLabel(listing: ListingDetailModel): string {
  return listing.agent.contacts.find((contact) => contact.type === 2)?.value ?? 'Kontak Agen';
}

/** Starts the enquiry entry of a listing for a button. */
function useListingEnquiryTap(listing: ListingDetailModel, enquiryBloc: EnquiryBloc) {
  const enquire = useEnquiryTap(enquiryBloc);
  return (button: EnquiryButtonModel) => enquire(button, listing);
}

/** The WhatsApp enquiry button of a listing (the enquiry bar's, also on the advertiser card). */
export function WhatsappButton({
  listing,
  enquiryBloc,
  label,
  className,
}: {
  readonly listing: ListingDetailModel;
  readonly enquiryBloc: EnquiryBloc;
  readonly label: string;
  readonly className?: string;
}) {
  const tap = useListingEnquiryTap(listing, enquiryBloc);
  return (
    <GenericButton
      className={className}
      label={label}
      iconAsset="asset/svg/whatsapp_outline.svg"
      iconSize={24}
      backgroundColor={KitColors.whatsappGreen}
      foregroundColor={KitColors.white}
      labelStyle={classNames(DMSansStyle.largeSemibold, styles.label)}
      padding={BUTTON_PADDING}
      enabled
      loading={false}
      raised={false}
      onPressed={() => tap(EnquiryButtonModel.Whatsapp)}
    />
  );
}

/** The contact and WhatsApp buttons of a listing, side by side. */
export function EnquiryButtons({
  listing,
  enquiryBloc,
  whatsappLabel,
  callIconSize,
  className,
}: {
  readonly listing: ListingDetailModel;
  readonly enquiryBloc: EnquiryBloc;
  readonly whatsappLabel: string;
  readonly callIconSize: number;
  readonly className?: string;
}) {
  const tap = useListingEnquiryTap(listing, enquiryBloc);
  const labelStyle = classNames(DMSansStyle.largeSemibold, styles.label);
  return (
    <div className={classNames(styles.bar, className)}>
      <GenericButton
        className={styles.button}
        label={contactLabel(listing)}
        icon={call}
        iconSize={callIconSize}
        backgroundColor={KitColors.brandBlue}
        foregroundColor={KitColors.white}
        labelStyle={labelStyle}
        padding={BUTTON_PADDING}
        enabled
        loading={false}
        raised={false}
        onPressed={() => tap(EnquiryButtonModel.Contact)}
      />
      <WhatsappButton className={styles.button} listing={listing} enquiryBloc={enquiryBloc} label={whatsappLabel} />
    </div>
  );
}
