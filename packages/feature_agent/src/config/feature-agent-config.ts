import { Config } from '@kavero/common';
import { AgentContactInfoPageProvider, registerDestinations } from '@kavero/feature_common';
import { sl } from '@platform/locator';
import { AgentContactInfoPageProviderImpl } from '../route/agent-contact-info-provider';
import { agentDestinations } from '../route/agent-destinations';

/**
 * Registration of the agent pages' providers and the advertiser's contact sheet, run once on the app's locator
 * however often `init` is called; the app registers the agent page's logic itself.
 */
export class FeatureAgentConfig extends Config {
  static readonly instance = new FeatureAgentConfig(() => {
    registerDestinations(sl, agentDestinations);
    sl.registerFactory(AgentContactInfoPageProvider, () => new AgentContactInfoPageProviderImpl());
  });
}
