// @vitest-environment node
import { captureLog } from '@platform/log';
import { describe, expect, it } from 'vitest';
import { newSealingKey, WebCryptoBackend, type SealedRecord, type SealedRecords } from './web-crypto-backend';

/**
 * The map is public so that a test can reach past the backend to inspect or damage what is stored.
 * Reading all records copies the map but shares the record objects.
 */
class MemoryRecords implements SealedRecords {
  readonly records = new Map<string, SealedRecord>();
  async all() {
    return new Map(this.records);
  }
  async put(key: string, record: SealedRecord) {
    this.records.set(key, record);
  }
  async delete(key: string) {
    this.records.delete(key);
  }
  async clear() {
    this.records.clear();
  }
}

const SECRET = '{"access_token":"eyJ-user-token","refresh_token":"eyJ-refresh"}';

/**
 * Latin-1 turns each byte into exactly one character, so ciphertext can be searched for plain
 * ASCII text without decoding errors.
 */
const bytes = (record: SealedRecord | undefined) => Buffer.from(record?.data ?? new ArrayBuffer(0)).toString('latin1');

describe('WebCryptoBackend', () => {
  it('keeps only ciphertext, with a fresh nonce per write, and opens it again under the same key', async () => {
    const key = await newSealingKey();
    const records = new MemoryRecords();
    const backend = new WebCryptoBackend(key, records);

    await backend.set('LOGIN-RESPONSE', SECRET);
    const first = records.records.get('LOGIN-RESPONSE');
    // The same secret is sealed a second time, so the differing nonces come from the write and not
    // from the text.
    await backend.set('SEARCH-TOKEN', SECRET);

    expect(bytes(first)).not.toContain('eyJ');
    expect(first?.iv).not.toEqual(records.records.get('SEARCH-TOKEN')?.iv);
    // A second backend opens the records: the key and the records are enough, with nothing
    // remembered by the first instance.
    expect(await new WebCryptoBackend(key, records).load()).toEqual(
      new Map([
        ['LOGIN-RESPONSE', SECRET],
        ['SEARCH-TOKEN', SECRET],
      ]),
    );
    expect(key.extractable).toBe(false);
  });

  it.each([
    [
      'a record moved under another key',
      (records: MemoryRecords) => {
        // Nonce and ciphertext move unchanged, but the record was sealed with "LOGIN-RESPONSE" as
        // additional data and is opened with "SEARCH-TOKEN", so authentication fails. The original
        // entry stays and still opens.
        const user = records.records.get('LOGIN-RESPONSE');
        if (user) records.records.set('SEARCH-TOKEN', user);
      },
    ],
    [
      'an altered record',
      (records: MemoryRecords) => {
        const search = records.records.get('SEARCH-TOKEN');
        // The array is a view on the stored buffer, so flipping one bit here changes the record in
        // place without putting it back.
        if (search) new Uint8Array(search.data)[0]! ^= 1;
      },
    ],
  ])('leaves out %s and reports it', async (_, tamper) => {
    const key = await newSealingKey();
    const records = new MemoryRecords();
    const backend = new WebCryptoBackend(key, records);
    await backend.set('LOGIN-RESPONSE', 'user');
    await backend.set('SEARCH-TOKEN', 'search');
    tamper(records);
    // Capturing starts just before the load and stops before the assertions, so a failed assertion
    // cannot leave it running.
    const capture = captureLog();

    const loaded = await backend.load();
    capture.stop();

    expect(loaded).toEqual(new Map([['LOGIN-RESPONSE', 'user']]));
    expect(capture.entries.map((entry) => entry.message)).toEqual([
      'Could not open the protected record "SEARCH-TOKEN"; it is left out',
    ]);
  });

  it('opens nothing under another key', async () => {
    const records = new MemoryRecords();
    await new WebCryptoBackend(await newSealingKey(), records).set('LOGIN-RESPONSE', SECRET);
    const capture = captureLog();

    // Each call generates its own random key, so decryption fails and the load resolves to an
    // empty map instead of rejecting.
    const loaded = await new WebCryptoBackend(await newSealingKey(), records).load();
    capture.stop();

    expect(loaded.size).toBe(0);
  });
});
