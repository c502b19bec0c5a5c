// @vitest-environment node
import { Api, signIn } from '@kavero/data_common';
import {
  DomainMediaConfig,
  mediaData,
  MediaRepository,
  PostCustomerMediaInput,
  PostCustomerMediaUseCase,
} from '@kavero/domain_media';
import { HasLoggedInUseCase } from '@kavero/domain_common';
import { DeviceFiles, ImageCompressor, MemoryFiles, type JpegSettings } from '@platform/files';
import { sl } from '@platform/locator';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Answer } from '../../../backend';
import { DataMediaConfig } from './config/data-media-config';
import { MediaDataSourceImpl } from './data_source/media-data-source';
import { MediaRepositoryImpl } from './repository/media-repository-impl';
import {
  MediaUrlDataMapper,
  PostCustomerMediaRequestMapper,
  PostCustomerMediaResponseMapper,
} from './repository/mapper/media-mappers';
import { backendServices } from '@kavero/data_common/testing';

/** Writes the source's bytes as the copy, or refuses when told to. */
class CopyingCompressor extends ImageCompressor {
  /**
   * Holds a [source, target, settings] triple for each call, a refused one included, because the
   * call is recorded before `refuse` is looked at.
   */
  readonly calls: [string, string, JpegSettings][] = [];
  refuse = false;

  constructor(private readonly files: DeviceFiles) {
    super();
  }

  async compressToJpeg(source: string, target: string, settings: JpegSettings): Promise<void> {
    this.calls.push([source, target, settings]);
    if (this.refuse) throw new Error('Cannot decode');
    // The bytes are copied unchanged, so a test can look for `photoBytes` both in the request the
    // backend got and in what it serves back.
    await this.files.write(target, await this.files.read(source));
  }
}

const path = '/api/v1/medias/customers';
const photoBytes = 'JPEG-bytes-of-a-kitchen';
const env = backendServices();
let files: MemoryFiles;
let compressor: CopyingCompressor;
let picked: string;

beforeAll(async () => {
  files = new MemoryFiles();
  compressor = new CopyingCompressor(files);
  // These go in before the media data loads: its `register` keeps a DeviceFiles or ImageCompressor
  // it finds and otherwise builds the platform's own, which would leave the tests watching the
  // wrong objects.
  sl.registerSingleton(DeviceFiles, files);
  sl.registerSingleton(ImageCompressor, compressor);
  await DomainMediaConfig.instance.init();
  await DataMediaConfig.instance.init();
  // `init` merely holds the import under `mediaData`; loading it runs `register`, which supplies
  // the data source, the mappers and the repository that `upload` depends on.
  await sl.loadLater(mediaData);
});
beforeEach(() => {
  // One compressor serves all the tests, so its record and its refusal are cleared here; otherwise
  // the exact call counts below would depend on the order of the tests.
  compressor.calls.length = 0;
  compressor.refuse = false;
  // The photo is a PNG by type and by name, so the "image/jpg" expected in the request can come
  // only from the copy's own path.
  picked = files.keep(new Blob([photoBytes], { type: 'image/png' }), 'dapur.PNG');
});

/**
 * The default is evaluated at the call, so a test that changes `picked` first uploads the changed
 * path.
 */
const upload = (filePath = picked) => sl.get(PostCustomerMediaUseCase).call(new PostCustomerMediaInput({ filePath }));
const copyName = /^\/tmp\/\d+\.jpg$/;

describe('one upload', () => {
  it('sends the compressed copy as one part "files" and gets its address, which serves the same bytes', async () => {
    await signIn(env.running.url);

    const output = await upload();

    expect(output.isSuccess).toBe(true);
    expect(output.isLocalSource).toBe(false);
    expect(output.source).toMatch(copyName);
    // The compressor's target is the very path the output reports as its source.
    expect(compressor.calls).toEqual([[picked, output.source, { quality: 0.8, maxSide: 2560 }]]);
    const [sent] = env.running.backend.requestsTo('POST', path);
    // The data source passes a bare "multipart/form-data"; the header that arrives must also name
    // a boundary, without which the body cannot be split into parts.
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent?.body).toMatch(
      /name="files"; filename="\d+\.jpg"\r\nContent-Type: image\/jpg\r\n\r\nJPEG-bytes-of-a-kitchen/,
    );
    // A part has one Content-Disposition header, so a single match means a single part.
    expect(sent?.body.match(/Content-Disposition/g)).toHaveLength(1);
    const url = output.data.urls[0] ?? '';
    expect(url).toContain('[width]');
    // The address comes back as a template, and both placeholders must be filled before it can be
    // fetched.
    const served = await fetch(url.replace('[width]', '10').replace('[height]', '10'));
    expect(await served.text()).toBe(photoBytes);
    // The browser's copy is let go once the backend has it; the picked photo stays for another try.
    expect(await files.exists(output.source)).toBe(false);
    expect(await files.exists(picked)).toBe(true);
  });

  it('renews an expired token and sends the same file again', async () => {
    await signIn(env.running.url);
    // The refusal holds for one request, so the repeated one gets the backend's usual answer.
    env.running.backend.override('POST', path, expired, { times: 1 });

    const output = await upload();

    expect(output.isSuccess).toBe(true);
    const bodies = env.running.backend.requestsTo('POST', path).map((request) => fileOf(request.body));
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toBe(bodies[0]);
    expect(bodies[0]).toContain(photoBytes);
  });
});

/**
 * The tests above may use this constant and `fileOf` although they stand below: test bodies run
 * after the whole module has been evaluated.
 */
const expired: Answer = { status: 401, json: { error: 'invalid_token', error_description: 'Jwt is expired' } };
/**
 * Cuts out the part's headers and content, from its Content-Disposition up to the closing
 * boundary. The boundary itself is left out because it may differ between two sendings of the same
 * file.
 */
const fileOf = (body: string) => body.slice(body.indexOf('Content-Disposition'), body.lastIndexOf('\r\n--'));

describe('the outcome of every case', () => {
  const failed = 'Failure.requestFailure(message: Terjadi kesalahan. Silakan coba lagi.)';
  // A "success" that is false or absent is an outcome, not a failure of the call, so it keeps the
  // output's default `noFailure`. The empty 204 ends the same way, since a null body is read as
  // {}. A "success" without a usable first URL, a body that does not fit the record and the 202
  // all become the unusable answer; the 500 keeps the backend's message.
  it.each<[string, Answer, boolean, string]>([
    ['{}', { json: {} }, false, 'Failure.noFailure(message: )'],
    ['"success" false', { json: { success: false } }, false, 'Failure.noFailure(message: )'],
    [
      'a 500 with its message',
      { status: 500, json: { success: false, message: 'Penyimpanan penuh' } },
      false,
      'Failure.dioFailure(message: Penyimpanan penuh)',
    ],
    ['success without "data"', { json: { success: true } }, false, failed],
    ['success without URLs', { json: { success: true, data: {} } }, false, failed],
    ['success with an empty URL', { json: { success: true, data: { urls: [''] } } }, false, failed],
    ['"success" not a flag', { json: { success: 'yes', data: { urls: ['https://x/1.jpg'] } } }, false, failed],
    ['"data" not an object', { json: { success: true, data: ['https://x/1.jpg'] } }, false, failed],
    ['a URL not a text', { json: { success: true, data: { urls: [7] } } }, false, failed],
    ['a body that is no object', { json: ['https://x/1.jpg'] }, false, failed],
    ['a 202', { status: 202, json: { success: true, data: { urls: ['https://x/1.jpg'] } } }, false, failed],
    ['a text body', { text: 'OK' }, false, failed],
    ['an empty 204', { status: 204 }, false, 'Failure.noFailure(message: )'],
  ])('%s', async (_, answer, isSuccess, error) => {
    await signIn(env.running.url);
    env.running.backend.override('POST', path, answer);

    const output = await upload();

    expect([output.isSuccess, output.error.toString(), output.isLocalSource]).toEqual([isSuccess, error, false]);
    // Once the upload has reached the repository, the source is the copy's path, whatever the
    // answer was.
    expect(output.source).toMatch(copyName);
    expect(output.data.urls).toEqual([]);
  });

  // The changes are functions because the table is built while tests are collected, before
  // `beforeEach` sets `picked` and resets the compressor.
  it.each<[string, () => void, string]>([
    ['a missing file', () => (picked = '/picked/none.jpg'), 'Image not found'],
    ['a refused compression', () => (compressor.refuse = true), 'Failed to compress image'],
  ])('%s fails on the device with the given path', async (_, arrange, message) => {
    await signIn(env.running.url);
    arrange();

    const output = await upload();

    expect(output.toString()).toBe(
      `PostCustomerMediaOutput(isSuccess: false, error: Failure.requestFailure(message: ${message}), source: ${picked}, isLocalSource: true, data: MediaUrlModel(urls: []))`,
    );
    // A missing file is noticed before compression starts, while a refused compression has been
    // recorded as one call.
    expect(compressor.calls).toHaveLength(message === 'Image not found' ? 0 : 1);
    expect(env.running.backend.requestsTo('POST', path)).toEqual([]);
  });

  it('keeps the copy as the photo of a signed-out seller, sending nothing', async () => {
    const output = await upload();

    expect([output.isSuccess, output.isLocalSource, output.error.toString()]).toEqual([
      true,
      true,
      'Failure.noFailure(message: )',
    ]);
    // With no upload, the copy's own path stands in the list of URLs, so the copy has to outlive
    // the call, unlike one the backend has received.
    expect(output.data.urls).toEqual([output.source]);
    expect(await files.exists(output.source)).toBe(true);
    expect(env.running.backend.requestsTo('POST', path)).toEqual([]);
  });

  it('gives up at the time limit and aborts the request', async () => {
    await signIn(env.running.url);
    const signals: (AbortSignal | undefined)[] = [];
    const api = sl.get(Api);
    // The wrapper inherits everything from the real client and replaces `post` alone, which notes
    // the abort signal and passes the call on unchanged.
    const watched = Object.assign(Object.create(api) as Api, {
      post: (at: string, options: Parameters<Api['post']>[1]) => {
        signals.push(options?.signal);
        return api.post(at, options);
      },
    });
    // The answer would be a success, but it comes after 2,000 ms against a limit of 50 ms, so the
    // failure below can come only from the limit.
    env.running.backend.override('POST', path, { delayMs: 2_000, json: { success: true, data: { urls: ['u'] } } });
    const mapper = new PostCustomerMediaResponseMapper(new MediaUrlDataMapper());
    const dataSource = new MediaDataSourceImpl(watched, files, 50);
    const repository = new MediaRepositoryImpl(new PostCustomerMediaRequestMapper(), mapper, dataSource);
    // The repository is called without the use case, so nothing makes a copy; the file must exist
    // already because the form reads it from this path.
    await files.write('/tmp/1.jpg', new Blob([photoBytes]));

    const output = await repository.postCustomerMedia(new PostCustomerMediaInput({ filePath: '/tmp/1.jpg' }));

    expect([output.isSuccess, output.error.toString(), output.source, output.isLocalSource]).toEqual([
      false,
      'Failure.serverFailure(message: Terjadi kesalahan. Silakan coba lagi.)',
      '/tmp/1.jpg',
      false,
    ]);
    // One entry means one request was sent. Its signal is already aborted here because the data
    // source aborts before it rejects.
    expect(signals.map((signal) => signal?.aborted)).toEqual([true]);
  });
});

it('writes a copy of its own for each of two photos picked in the same millisecond', async () => {
  await signIn(env.running.url);
  // Built by hand to fix the clock at 1,000.7, so the time gives both photos the same number.
  const useCase = new PostCustomerMediaUseCase(
    sl.get(MediaRepository),
    sl.get(HasLoggedInUseCase),
    files,
    compressor,
    () => 1_000.7,
  );
  const second = files.keep(new Blob(['another photo']), 'kamar.jpg');

  const outputs = await Promise.all(
    [picked, second].map((filePath) => useCase.call(new PostCustomerMediaInput({ filePath }))),
  );

  // The fraction is dropped, giving 1000, and the second copy moves on to 1001 instead of
  // overwriting the first.
  expect(outputs.map((output) => output.source)).toEqual(['/tmp/1000.jpg', '/tmp/1001.jpg']);
  const sent = env.running.backend.requestsTo('POST', path).map((request) => fileOf(request.body));
  // Had the copies shared a path, both requests could have carried the same photo.
  expect(sent.map((body) => body.includes(photoBytes))).toEqual([true, false]);
});
