import { log } from '@platform/log';
import type { StoreBackend } from './store-backend';

/** A secret as it is kept: AES-GCM ciphertext and the fresh nonce it was sealed with. */
export interface SealedRecord {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

/** Where sealed records are kept, each under the key of its secret. */
export interface SealedRecords {
  all(): Promise<ReadonlyMap<string, SealedRecord>>;
  put(key: string, record: SealedRecord): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Secrets sealed with AES-GCM under a WebCrypto key that cannot be exported. A record's key is bound in as
 * additional data, so a record copied under another key does not open.
 */
export class WebCryptoBackend implements StoreBackend<string> {
  constructor(
    private readonly key: CryptoKey,
    private readonly records: SealedRecords,
  ) {}

  async load(): Promise<ReadonlyMap<string, string>> {
    const secrets = new Map<string, string>();
    for (const [key, record] of await this.records.all()) {
      try {
        secrets.set(key, await this.open(key, record));
      } catch {
        log(`Could not open the protected record "${key}"; it is left out`, { name: 'ProtectedStorage' });
      }
    }
    return secrets;
  }

  async set(key: string, value: string): Promise<void> {
    await this.records.put(key, await this.seal(key, value));
  }

  remove(key: string): Promise<void> {
    return this.records.delete(key);
  }

  clear(): Promise<void> {
    return this.records.clear();
  }

  private async seal(key: string, value: string): Promise<SealedRecord> {
    // A nonce must never repeat under one key: a fresh random one for every write.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      this.key,
      encoder.encode(value),
    );
    return { iv, data };
  }

  private async open(key: string, { iv, data }: SealedRecord): Promise<string> {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      this.key,
      data,
    );
    return decoder.decode(plain);
  }
}

/** A new AES-GCM key whose bits never leave WebCrypto. */
export function newSealingKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}
