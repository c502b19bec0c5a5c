// The agent pages: an agent's listings with their hearts and contact, the agent's contacts, and the advertiser's
// contact sheet of the enquiry entry.
export { FeatureAgentConfig } from './src/config/feature-agent-config';
export * from './src/bloc/agent-event';
export * from './src/bloc/agent-state';
export * from './src/bloc/agent-bloc';
export * from './src/route/agent-destinations';
