/*
 * Lists an agent's contacts under their card and opens the one that is pressed. contactAddress
 * turns a contact's type and value into an address or null, which decides between a button and
 * plain text. A press hands type 11 to the browser and other types to the launcher.
 */
import type { Agent, Contact } from '@kavero/domain_common';
import { OpenUrlMixin } from '@kavero/feature_common';
import { DMSansStyle, Glyph, PageAppBar, plainButton } from '@kavero/ui_kit';
import call from '@material-symbols/svg-400/outlined/call.svg';
import link from '@material-symbols/svg-400/outlined/link.svg';
import mail from '@material-symbols/svg-400/outlined/mail.svg';
import { UrlLauncher } from '@platform/launcher';
import { sl } from '@platform/locator';
import { debugPrint } from '@platform/log';
import { AgentCard } from '../widget/agent-card';
import { contactAddress } from '../widget/contact-address';
import styles from './agent-info-page.module.css';

/**
 * Any type other than 11 and 1, null included, gets the call icon, even on a row that cannot be
 * opened.
 */
const iconOf = (type: number | null) => (type === 11 ? link : type === 1 ? mail : call);

async function open(type: number | null, address: string): Promise<void> {
  if (type === 11) return OpenUrlMixin.openUrlInBrowser(address);
  try {
    // A false answer is turned into an error so that a refusal and a thrown failure end in the
    // same log line, and neither rejects the promise the row discards.
    if (!(await sl.get(UrlLauncher).open(address))) throw new Error('no app opened it');
  } catch (error) {
    debugPrint(`Couldn't open url ${address} ${String(error)}`);
  }
}

function ContactRow({ contact }: { readonly contact: Contact }) {
  const value = contact.value ?? '';
  const address = contactAddress(contact.type, value);
  const content = (
    <>
      <Glyph src={iconOf(contact.type)} size={24} />
      <span className={`${DMSansStyle.baseRegular} ${styles.title}`}>{`${value} ${contact.type ?? ''}`}</span>
    </>
  );
  // A value is opened only as what its type says it is.
  if (address === null) return <li className={styles.row}>{content}</li>;
  return (
    <li>
      <button type="button" className={`${plainButton} ${styles.row}`} onClick={() => void open(contact.type, address)}>
        {content}
      </button>
    </li>
  );
}

/** The agent's card and every way to reach them. */
export function AgentInfoPage({ agent }: { readonly agent: Agent }) {
  // Null contacts give an empty list. Rows are keyed by position, so two identical contacts do not
  // clash.
  return (
    <div className={styles.page}>
      <PageAppBar title="Lihat Profil" />
      <main className={styles.body}>
        <AgentCard agent={agent} />
        <hr className={styles.divider} />
        <ul className={styles.contacts} aria-label="Kontak">
          {(agent.contacts ?? []).map((contact, index) => (
            <ContactRow key={index} contact={contact} />
          ))}
        </ul>
      </main>
    </div>
  );
}
