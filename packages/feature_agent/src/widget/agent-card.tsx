import type { Agent } from '@kavero/domain_common';
import { AvaterType, CircularUserImage } from '@kavero/feature_common';
import { DMSansStyle, ellipsis } from '@kavero/ui_kit';
import type { ReactNode } from 'react';
import styles from './agent-card.module.css';

/** "Agen Agency" for an agency's agent (type 2), "Agen Independen" for any other. */
export const agentTypeText = (agent: Agent): string => (agent.type === 2 ? 'Agen Agency' : 'Agen Independen');

/** The agent's round picture beside the name (the page's heading) and the kind of agent. */
export function AgentCard({ agent, children }: { readonly agent: Agent; readonly children?: ReactNode }) {
  const name = agent.fullName ?? '';
  return (
    <section className={styles.card}>
      <CircularUserImage size={64} fullName={name} imageUrl={agent.photoUrl ?? ''} avaterType={AvaterType.large} />
      <div className={styles.texts}>
        <h1 className={`${DMSansStyle.largeSemibold} ${styles.name}`}>{name}</h1>
        <p className={`${DMSansStyle.baseRegular} ${ellipsis} ${styles.type}`}>{agentTypeText(agent)}</p>
        {children}
      </div>
    </section>
  );
}
