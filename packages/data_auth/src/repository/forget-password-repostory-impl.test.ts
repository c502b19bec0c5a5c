// @vitest-environment node
import { ForgetPassword, ForgetPasswordRepository } from '@kavero/domain_auth';
import { sl } from '@platform/locator';
import { describe, expect, it } from 'vitest';
import type { Answer } from '../../../../backend';
import { registerAuthServices } from '../di/auth-services-fixture';
import { backendServices } from '@kavero/data_common/testing';

const env = backendServices(registerAuthServices);

const path = '/api/v1/auth/forget-password';
/**
 * The use case is built over the registered repository, so each call runs through the repository
 * and its data source to the test backend.
 */
const forgetPassword = (identifier: string | null) =>
  new ForgetPassword(sl.get(ForgetPasswordRepository)).call(identifier);

describe('a forgotten password', () => {
  // A row holds the title, the identifier, an answer to put in place of the backend's own
  // (undefined keeps it) and the printed outcome. One text covers both sides: a success prints as
  // true, a failure as its description.
  it.each<[string, string, Answer | undefined, string]>([
    ['is reset for a known e-mail', 'budi.santoso@contoh.id', undefined, 'true'],
    [
      'is turned down with the answer’s message for an unknown account',
      'tidak.ada@contoh.id',
      undefined,
      'Failure.serverFailure(message: Akun dengan username atau email tersebut tidak ditemukan)',
    ],
    [
      'is turned down with the app’s own text when the answer gives none',
      'budi.santoso@contoh.id',
      { json: { success: false, message: '' } },
      'Failure.serverFailure(message: Terjadi kesalahan saat mengirim data, silahkan coba lagi.)',
    ],
    [
      'fails unhandled without a "success" flag',
      'budi.santoso@contoh.id',
      { json: { message: 'ok' } },
      'Failure.unhandledFailure(className: TypeError, message: Terjadi kesalahan. Silakan coba lagi., stackTrace: null)',
    ],
    [
      'fails with the server’s message for an error answer',
      'budi.santoso@contoh.id',
      { status: 500, json: { message: 'Layanan email sedang gangguan' } },
      'Failure.dioFailure(message: Layanan email sedang gangguan)',
    ],
  ])('%s', async (_, identifier, answer, outcome) => {
    // The override has to stand before the call. Rows without an answer test how the backend
    // itself treats a known and an unknown account.
    if (answer) env.running.backend.override('POST', path, answer);

    const result = await forgetPassword(identifier);

    expect(String(result.value)).toBe(outcome);
    // The text alone would not show on which side the value came back, so every outcome but true
    // must also be a left.
    expect(result.isLeft).toBe(outcome !== 'true');
  });

  it('sends a user name unchanged, with the anonymous token when nobody is signed in', async () => {
    await forgetPassword('Budi Santoso 01');

    const [request] = env.running.backend.requestsTo('POST', path);
    // The space and the capitals must arrive as typed: the identifier is not restricted to an
    // e-mail address and is not normalised.
    expect(JSON.parse(request?.body ?? '')).toEqual({ identifier: 'Budi Santoso 01' });
    expect(request?.headers).toMatchObject({ defaulttoken: 'defaultToken' });
  });
});
