// @vitest-environment node
import { GetUpdateVersionInput, GetUpdateVersionUseCase, PlatformTypeModel } from '@kavero/domain_common';
import { sl } from '@platform/locator';
import { describe, expect, it } from 'vitest';
import type { Answer } from '../../../../../backend';
import { signIn } from '../../di/services-fixture';
import { backendServices } from '../../di/test-backend';

/**
 * The call itself sets up the hooks, so it stands at the top level. env.running is undefined until
 * they have run, which is why the helpers below read it inside functions.
 */
const env = backendServices();

const versionPath = '/api/v1/client/android/version';
/**
 * The use case is looked up at each call, because the locator is filled only once the set-up hook
 * has run.
 */
const checkVersion = () =>
  sl.get(GetUpdateVersionUseCase).call(new GetUpdateVersionInput({ platform: PlatformTypeModel.Android }));
const answerVersion = (answer: Answer) => env.running.backend.override('GET', versionPath, answer, { times: 1 });
/**
 * Shared by answers without data, where the mapper fills in the empty texts, and by failed checks,
 * which never reach the mapper's output.
 */
const noTexts = {
  recommendationVersion: '',
  recommendationTitle: '',
  recommendationDescription: '',
  minimumVersion: '',
  minimumTitle: '',
  minimumDescription: '',
};

describe('the version check', () => {
  it('answers the versions and texts of a full answer, asked without a token', async () => {
    // A stored user token makes the header check at the end mean something: without one, the
    // request could lack the header simply because there was no token to send.
    await signIn(env.running.url);
    answerVersion({
      json: {
        success: true,
        data: {
          platform: 'android',
          recommendation_version: '2.4.0',
          recommendation_version_title: 'Versi baru tersedia',
          recommendation_version_description: 'Perbarui untuk fitur terbaru.',
          minimum_version: '2.1.0',
          minimum_version_title: 'Perbarui aplikasi',
          minimum_version_description: 'Versi ini sudah tidak didukung.',
        },
      },
    });
    // Comparing the whole text pins every field at once, including the renaming on the way:
    // recommendation_version_title on the wire becomes recommendationTitle in the output.
    expect((await checkVersion()).toString()).toBe(
      'GetUpdateVersionOutput(isSuccess: true, error: Failure.noFailure(message: ), ' +
        'recommendationVersion: 2.4.0, recommendationTitle: Versi baru tersedia, ' +
        'recommendationDescription: Perbarui untuk fitur terbaru., minimumVersion: 2.1.0, ' +
        'minimumTitle: Perbarui aplikasi, minimumDescription: Versi ini sudah tidak didukung.)',
    );
    expect(env.running.backend.requestsTo('GET', versionPath)[0]?.headers).not.toHaveProperty('authorization');
  });

  // The second case sends "success": false and still expects isSuccess true, since the mapper goes
  // by the arrival of an answer and not by its flag.
  it.each([
    ['"data": null', { json: { success: true, data: null } }],
    ['"success": false and no data', { json: { success: false } }],
  ])('answers a success with empty texts for %s', async (_, answer) => {
    answerVersion(answer);
    expect(await checkVersion()).toMatchObject({ isSuccess: true, error: { message: '' }, ...noTexts });
  });

  // The first case fails before any answer arrives, the second while the answer is decoded:
  // "windows" is refused even though the mapper would not have used the platform.
  it.each([
    ['the backend is out of reach', { drop: true }, 'Server error, please try again.'],
    [
      'the answer names an unknown platform',
      { json: { data: { platform: 'windows' } } },
      'Terjadi kesalahan. Silakan coba lagi.',
    ],
  ])('answers a failed check with the app’s own text when %s', async (_, answer, message) => {
    answerVersion(answer);
    const output = await checkVersion();
    expect(output).toMatchObject({ isSuccess: false, ...noTexts });
    // The kind is the same for both causes, because the repository keeps only the message of the
    // mapped failure and wraps it in a request failure.
    expect(output.error.toString()).toBe(`Failure.requestFailure(message: ${message})`);
  });
});
