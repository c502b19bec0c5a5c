/*
 * Lets callers build the contact sheet synchronously while its code is fetched by a dynamic
 * import, with a loading screen until it arrives; the page's other imports are types only, so they
 * do not pull the code in early.
 */
import { AgentContactInfoPageProvider } from '@kavero/feature_common';
import { LoadingScreen } from '@kavero/ui_kit';
import { useEffect, useState, type ReactNode } from 'react';
import type * as AgentContactInfo from '../page/agent-contact-info-page';
import type { AgentContactInfoArgs } from '../page/agent-contact-info-page';

type SheetModule = typeof AgentContactInfo;

// The sheet's code loads when it is first shown, and stays.
let loaded: SheetModule | null = null;
const load = () => import('../page/agent-contact-info-page').then((module) => (loaded = module));

function AgentContactInfoSheet(args: AgentContactInfoArgs) {
  // Starting from the shared variable lets a later opening draw the sheet at once, without the
  // loading screen.
  const [sheet, setSheet] = useState(loaded);
  useEffect(() => {
    if (sheet === null) void load().then(setSheet);
  }, [sheet]);
  if (sheet === null) return <LoadingScreen width={48} height={48} />;
  return <sheet.AgentContactInfoPage {...args} />;
}

export class AgentContactInfoPageProviderImpl extends AgentContactInfoPageProvider {
  build(args: AgentContactInfoArgs): ReactNode {
    return <AgentContactInfoSheet {...args} />;
  }
}
