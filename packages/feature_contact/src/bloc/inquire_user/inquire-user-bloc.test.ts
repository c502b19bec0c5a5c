// @vitest-environment node
import type { ChooseSmsInput, LogEventUseCase } from '@kavero/domain_analytic';
import type { GetCurrentUserUseCase } from '@kavero/domain_auth';
import {
  GetOtpAvailableOutput,
  OtpTypeModel,
  ProviderTypeModel,
  UserContactModel,
  type GetOtpMessagingTypeUseCase,
  type GetUserContactModelUseCase,
  type SaveUserContactModelUseCase,
} from '@kavero/domain_contact';
import { GetListingDetailOutput, type GetListingDetailUseCase } from '@kavero/domain_listing';
import { deferred, settle } from '@platform/test_support';
import { describe, expect, it, vi } from 'vitest';
import { InquireUserBloc, InquireUserEvent, InquireUserState } from './inquire-user-bloc';

/**
 * Unpacked from the enum so that the tables below can name a channel by its bare member.
 */
const { SMS, Whatsapp } = ProviderTypeModel;
/**
 * Builds a successful answer with one entry for each channel passed; `offering(SMS)` therefore
 * lacks WhatsApp, which is what makes the bloc take the choice away.
 */
const offering = (...channels: ProviderTypeModel[]) =>
  new GetOtpAvailableOutput({
    success: true,
    data: channels.map((messagingTypeId) => new OtpTypeModel({ messagingTypeId })),
  });

/**
 * Wires a bloc to stubs. `channels` is a promise and not a plain value, so that a test can hold
 * the answer back and send events while the start waits for it.
 */
function setUp({
  saved = new UserContactModel(),
  channels = Promise.resolve(offering(SMS, Whatsapp)),
}: { saved?: UserContactModel; channels?: Promise<GetOtpAvailableOutput> } = {}) {
  const save = vi.fn(async (_: UserContactModel) => undefined);
  const log = vi.fn(async (_: ChooseSmsInput) => undefined);
  // The stubs have nothing but `call`, hence the casts; their order must follow the constructor's
  // parameters, because the casts are written by hand for each position.
  const bloc = new InquireUserBloc(
    { call: async () => saved } as unknown as GetUserContactModelUseCase,
    { call: save } as unknown as SaveUserContactModelUseCase,
    { call: () => channels } as unknown as GetOtpMessagingTypeUseCase,
    { call: async () => new GetListingDetailOutput() } as unknown as GetListingDetailUseCase,
    { call: async () => null } as unknown as GetCurrentUserUseCase,
    { call: log } as unknown as LogEventUseCase<ChooseSmsInput>,
  );
  // Adds all its events before it waits, so events in one call meet each other's running handlers,
  // while events in separate calls follow settled ones. The tests on overlapping events depend on
  // that difference.
  const send = async (...events: InquireUserEvent[]) => {
    for (const event of events) bloc.add(event);
    await settle(2);
  };
  return { bloc, save, log, send };
}

const init = InquireUserEvent.init({ state: new InquireUserState() });
const pick = (providerType: ProviderTypeModel) =>
  InquireUserEvent.providerTypeChanged({ providerType, businessId: 'KV-1' });

describe('InquireUserBloc', () => {
  // Each row is a label, the name, the typed number and the printed result. The minimum counts
  // characters and not digits: " 8123456" has seven digits, but its leading space makes eight
  // characters, so it passes.
  it.each([
    [
      'an empty name, also with a wrong number',
      '',
      '0812',
      'ResultState.error(name: , countryCode: , phoneNumber: , errorMessage: Mohon masukkan nama dengan benar)',
    ],
    [
      '7 characters after the trunk 0',
      'Budi',
      '08123456',
      'ResultState.error(name: , countryCode: , phoneNumber: , errorMessage: Mohon masukkan nomor HP dengan benar)',
    ],
    [
      '8 characters after the trunk 0',
      'Budi',
      '081234567',
      'ResultState.PhoneVerified(name: , countryCode: 62, phoneNumber: 81234567, errorMessage: )',
    ],
    [
      '"+62" in front dropped',
      'Budi',
      '+6281234567',
      'ResultState.PhoneVerified(name: , countryCode: 62, phoneNumber: 81234567, errorMessage: )',
    ],
    [
      'anything else as typed, untrimmed',
      'Budi',
      ' 8123456',
      'ResultState.PhoneVerified(name: , countryCode: 62, phoneNumber:  8123456, errorMessage: )',
    ],
  ])('checks %s', async (_, name, phoneNumber, result) => {
    const { bloc, send } = setUp();
    const pages: string[] = [];
    // Records the page state of every emission, because the loading state is already replaced by
    // idle when the check ends and could not be read from `bloc.state`.
    bloc.stream.subscribe((state) => pages.push(state.pageState.toString()));

    await send(InquireUserEvent.nameChanged({ name }), InquireUserEvent.numberChanged({ phoneNumber }));
    // Sent on its own, after the fields have settled, since the check reads the name and number
    // from the state.
    await send(InquireUserEvent.verifyInput({}));

    expect(bloc.state.resultState.toString()).toBe(result);
    // The field changes emit page states too; only the last two come from the check.
    expect(pages.slice(-2)).toEqual([
      'PageState.loading(loadingTitle: Verifikasi Nomor Telepon, loadingMessage: Mohon tunggu sebentar...)',
      'PageState.idle(loadingTitle: , loadingMessage: )',
    ]);
  });

  it('takes one "Lanjutkan" at a time: a tap while its code sheet is open opens none, one after it a new one', async () => {
    const { send } = setUp();
    // Stands for the open code sheet: the handler of the passed check stays busy until this
    // resolves.
    const sheet = deferred<void>();
    const opened = vi.fn((_: unknown) => sheet.promise);
    const tap = InquireUserEvent.verifyInput({ onPassed: opened });

    // With the form still empty this check fails, so `opened` is not called and the handler ends
    // at once; a failed check must not block later taps.
    await send(tap);
    await send(
      InquireUserEvent.nameChanged({ name: 'Budi' }),
      InquireUserEvent.numberChanged({ phoneNumber: '0812345678' }),
    );
    // The first tap passes and waits on the sheet; the other two arrive during that wait and are
    // dropped, not queued.
    await send(tap, tap, tap);
    expect(opened).toHaveBeenCalledTimes(1);
    sheet.resolve();
    await settle();
    await send(tap);

    expect(opened.mock.calls.map(([result]) => String(result))).toEqual([
      'ResultState.PhoneVerified(name: , countryCode: 62, phoneNumber: 812345678, errorMessage: )',
      'ResultState.PhoneVerified(name: , countryCode: 62, phoneNumber: 812345678, errorMessage: )',
    ]);
  });

  // In the second row the saved contact is a default one, whose channel is WhatsApp. In the last
  // two rows the saved channel plays no part.
  it.each<[string, Parameters<typeof setUp>[0], boolean, ProviderTypeModel]>([
    ['WhatsApp offered: the saved channel', { saved: new UserContactModel({ providerType: SMS }) }, true, SMS],
    ['WhatsApp offered, nothing saved: WhatsApp', {}, true, Whatsapp],
    ['WhatsApp not offered: SMS, no choice', { channels: Promise.resolve(offering(SMS)) }, false, SMS],
    ['a failed call: SMS, no choice', { channels: Promise.resolve(new GetOtpAvailableOutput()) }, false, SMS],
  ])('starts with %s', async (_, setup, hasOption, providerType) => {
    const { bloc, send } = setUp(setup);

    // The name is changed before the start gets its answers, so this also proves that the late
    // answer leaves other fields alone.
    await send(InquireUserEvent.nameChanged({ name: 'Bu' }), init);

    expect([bloc.state.hasOption, bloc.state.providerType, bloc.state.name]).toEqual([hasOption, providerType, 'Bu']);
  });

  it('keeps a channel picked while the start waited for the channels', async () => {
    const channels = deferred<GetOtpAvailableOutput>();
    const { bloc, send } = setUp({ channels: channels.promise });

    // The pick is handled while the start still waits, so its SMS is in the state before the saved
    // WhatsApp could be applied.
    await send(init, pick(SMS));
    channels.resolve(offering(SMS, Whatsapp));
    await settle(2);

    expect([bloc.state.hasOption, bloc.state.providerType]).toEqual([true, SMS]);
  });

  it('saves every channel picked with an empty phone, and logs only a change from WhatsApp to SMS', async () => {
    const { save, log, send } = setUp();

    // From the default WhatsApp the picks go WhatsApp, SMS, SMS, WhatsApp: four saves, but only
    // the second pick moves from another channel to SMS.
    await send(pick(Whatsapp), pick(SMS), pick(SMS), pick(Whatsapp));

    expect(save.mock.calls.map(([model]) => [model.providerType, model.phone])).toEqual([
      [Whatsapp, ''],
      [SMS, ''],
      [SMS, ''],
      [Whatsapp, ''],
    ]);
    expect(log).toHaveBeenCalledTimes(1);
    // The listing stub answers with an empty output, and the page attributes logged are all
    // defaults.
    expect(log.mock.calls[0]![0].page.toString()).toBe(
      'PageAttributeModel(srpPageNo: -1, srpPageTotal: -1, referringPage: , referringFeature: , pageType: , originalReferrer: )',
    );
  });
});
