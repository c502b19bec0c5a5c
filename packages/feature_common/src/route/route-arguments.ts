import type { Agent } from '@kavero/domain_common';

// Arguments that several features hand to each other's pages: plain frozen values.

/** Opens a listing's detail; the detail page reads an absent id as empty. */
export class PropertyArguments {
  readonly businessId: string | null;

  constructor({ businessId = null }: { businessId?: string | null } = {}) {
    this.businessId = businessId;
    Object.freeze(this);
  }
}

/** Opens the contact form for an agent or owner of a listing. */
export class ContactArguments {
  /** The enquiry type; the favourites page passes 0. */
  readonly type: number;
  readonly agentId: string | null;
  /** The listing's business id, sent with the contact request. */
  readonly listingId: string;
  readonly agentPhotoUrl: string | null;
  readonly agentName: string | null;
  /** 2 shows "Agen Agency", any other value "Agen Independen". */
  readonly agentType: number;
  /** Run by the contact form after the contact succeeded. */
  readonly onSuccess: () => void;

  constructor(args: {
    type: number;
    agentId?: string | null;
    listingId: string;
    agentPhotoUrl?: string | null;
    agentName?: string | null;
    agentType: number;
    onSuccess: () => void;
  }) {
    this.type = args.type;
    this.agentId = args.agentId ?? null;
    this.listingId = args.listingId;
    this.agentPhotoUrl = args.agentPhotoUrl ?? null;
    this.agentName = args.agentName ?? null;
    this.agentType = args.agentType;
    this.onSuccess = args.onSuccess;
    Object.freeze(this);
  }
}

/** Opens the page of a phone number that already belongs to an account. */
export class UserExistArguments {
  /** Without "+". */
  readonly countryCode: string;
  readonly phoneNumber: string;
  /** true: the user will type another number; false: the page was closed. */
  readonly onResult: (useAnotherNumber: boolean) => void;

  constructor(args: { countryCode: string; phoneNumber: string; onResult: (useAnotherNumber: boolean) => void }) {
    this.countryCode = args.countryCode;
    this.phoneNumber = args.phoneNumber;
    this.onResult = args.onResult;
    Object.freeze(this);
  }
}

/** Opens an agent's details page. */
export class AgentArguments {
  readonly agent: Agent;

  constructor({ agent }: { agent: Agent }) {
    this.agent = agent;
    Object.freeze(this);
  }
}

/** Opens a listing's pictures at one of them. */
export class ImageDetailArguments {
  readonly initialIndex: number;
  readonly listingId: string;

  constructor({ initialIndex, listingId }: { initialIndex: number; listingId: string }) {
    this.initialIndex = initialIndex;
    this.listingId = listingId;
    Object.freeze(this);
  }
}

/** A cookie planted in the in-app web page before it loads. */
export class WebviewCookie {
  readonly name: string;
  readonly value: string;
  readonly domain: string;

  constructor({ name, value, domain }: { name: string; value: string; domain: string }) {
    this.name = name;
    this.value = value;
    this.domain = domain;
    Object.freeze(this);
  }
}

/** Opens a web address in the in-app web page. */
export class WebviewArguments {
  readonly url: string;
  readonly showAppBar: boolean;
  /** With a top bar: a close button instead of the back arrow. */
  readonly showClose: boolean;
  readonly cookies: readonly WebviewCookie[];

  constructor({
    url,
    showAppBar,
    showClose,
    cookies = [],
  }: {
    url: string;
    showAppBar: boolean;
    showClose: boolean;
    cookies?: readonly WebviewCookie[];
  }) {
    this.url = url;
    this.showAppBar = showAppBar;
    this.showClose = showClose;
    this.cookies = Object.freeze([...cookies]);
    Object.freeze(this);
  }
}
