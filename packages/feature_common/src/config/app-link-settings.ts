/** The video service's hosts; settings made without them recognise no video link. */
type VideoHosts = 'videoShortLinkHost' | 'videoMainHost' | 'videoThumbnailHost';

/** The addresses and numbers through which screens leave the app; the app builds them from its build settings. */
export class AppLinkSettings {
  /** The marketplace's public web site, ending in "/". */
  readonly siteBaseUrl: string;
  /** The web site's host name, the domain of its cookies. */
  readonly siteHost: string;
  /** Where "contact us" e-mails go. */
  readonly supportEmail: string;
  /** Membership sales on WhatsApp, international form, digits only. */
  readonly membershipWhatsappNumber: string;
  /** WhatsApp's click-to-chat address, followed by a number; without one, its short share link. Ends in "/". */
  readonly whatsappChatBaseUrl: string;
  /** WhatsApp's public web send endpoint, for the business app. */
  readonly whatsappSendUrl: string;
  /** The app's page in the store. */
  readonly storePageUrl: string;
  /** The video service's short-link host ("youtu.be"), without "www.". */
  readonly videoShortLinkHost: string;
  /** The video service's main host, bare: links to it may add "www." or "m.". */
  readonly videoMainHost: string;
  /** Where the video service's thumbnails are, scheme included, without a trailing "/"; empty: none are shown. */
  readonly videoThumbnailHost: string;

  constructor(values: Omit<AppLinkSettings, VideoHosts> & Partial<Pick<AppLinkSettings, VideoHosts>>) {
    this.siteBaseUrl = values.siteBaseUrl;
    this.siteHost = values.siteHost;
    this.supportEmail = values.supportEmail;
    this.membershipWhatsappNumber = values.membershipWhatsappNumber;
    this.whatsappChatBaseUrl = values.whatsappChatBaseUrl;
    this.whatsappSendUrl = values.whatsappSendUrl;
    this.storePageUrl = values.storePageUrl;
    this.videoShortLinkHost = values.videoShortLinkHost ?? '';
    this.videoMainHost = values.videoMainHost ?? '';
    this.videoThumbnailHost = values.videoThumbnailHost ?? '';
    Object.freeze(this);
  }
}
