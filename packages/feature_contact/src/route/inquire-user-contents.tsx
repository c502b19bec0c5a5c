import { InquireUserPageProvider } from '@kavero/feature_common';
import type { AgentModel } from '@kavero/domain_listing';
import { lazyContent } from '@kavero/ui_kit';
import type { ReactNode } from 'react';
import type { InquireUserPageProps } from '../page/inquire-user-page';
import type { InquireUserOtpPageProps } from '../page/inquire-user-otp-page';
import { sl } from '@platform/locator';
import { contactLogic } from './contact-destinations';

// Each sheet's code loads when it first shows: the registration at start-up holds neither page.
const InquireUserContent = lazyContent(
  'InquireUserPage',
  () => sl.loadWith(contactLogic, import('../page/inquire-user-page')),
  ({ InquireUserPage }, props: InquireUserPageProps) => <InquireUserPage {...props} />,
);

const InquireUserOtpContent = lazyContent(
  'InquireUserOtpPage',
  () => sl.loadWith(contactLogic, import('../page/inquire-user-otp-page')),
  ({ InquireUserOtpPage }, props: InquireUserOtpPageProps) => <InquireUserOtpPage {...props} />,
);

export const inquireUserOtpContent = (props: InquireUserOtpPageProps): ReactNode => (
  <InquireUserOtpContent args={props} />
);

/** The guest enquiry's form; the listing's agent is handed over but not shown. */
export class InquireUserPageProviderImpl extends InquireUserPageProvider {
  build({ businessId, onVerified }: { agent: AgentModel; businessId: string; onVerified: () => void }): ReactNode {
    return <InquireUserContent args={{ businessId, onVerified }} />;
  }
}
