/*
 * Renders the guest enquiry's form and its code sheet with real blocs over stubbed use cases, and
 * checks what a visitor sees and can type. A test first registers bloc factories on the shared
 * locator, then mounts the page under a one-route router, because the pages look their blocs up
 * while rendering. The last test covers lazily loaded content whose code does not arrive.
 */
import type { ChooseSmsInput, LogEventUseCase } from '@kavero/domain_analytic';
import type { GetCurrentUserUseCase } from '@kavero/domain_auth';
import {
  GetOtpAvailableOutput,
  OtpEventOutput,
  OtpTypeModel,
  ProviderTypeModel,
  UserContactModel,
  type GetOtpMessagingTypeUseCase,
  type GetUserContactModelUseCase,
  type PostOtpEventUseCase,
  type PostOtpVerificationEventUseCase,
  type SaveUserContactModelUseCase,
} from '@kavero/domain_contact';
import { GetListingDetailOutput, type GetListingDetailUseCase } from '@kavero/domain_listing';
import { lazyContent } from '@kavero/ui_kit';
import { renderRouter } from '@kavero/ui_kit/testing';
import { testRoutes } from '@platform/router_test';
import { sl } from '@platform/locator';
import { NavigatorKey, routeEntry } from '@platform/router';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InquireUserBloc } from '../bloc/inquire_user/inquire-user-bloc';
import { InquireUserOtpBloc } from '../bloc/inquire_user_otp/inquire-user-otp-bloc';
import { InquireUserOtpPage } from './inquire-user-otp-page';
import { InquireUserPage } from './inquire-user-page';

const { SMS, Whatsapp } = ProviderTypeModel;

const { HomeRoute } = testRoutes({ HomeRoute: '/' });

/**
 * Mounts the page as the home route, so that router calls inside it have a navigator to act on.
 */
const show = (page: ReactNode) =>
  renderRouter({
    routes: [routeEntry(HomeRoute, { initial: true, build: () => page })],
    navigatorKey: new NavigatorKey(),
    initialPath: '/',
  });

/**
 * Makes an object with nothing but `call`. The `never[]` parameters accept a function of whatever
 * signature, and the cast goes through `unknown` because the real classes have more members.
 */
const stub = <T,>(call: (...args: never[]) => unknown) => ({ call }) as unknown as T;
const noLog = stub<LogEventUseCase<ChooseSmsInput>>(async () => undefined);
/**
 * Null means nobody is signed in, which is the guest's case.
 */
const noUser = stub<GetCurrentUserUseCase>(async () => null);
const noListing = stub<GetListingDetailUseCase>(async () => new GetListingDetailOutput());
const noSave = stub<SaveUserContactModelUseCase>(async () => undefined);

/**
 * `channels` decides which ways of sending a code are on offer. The stored contact is an empty
 * model, so no earlier visit fills in the form.
 */
function registerForm(channels: ProviderTypeModel[]) {
  sl.registerFactory(
    InquireUserBloc,
    () =>
      new InquireUserBloc(
        stub<GetUserContactModelUseCase>(async () => new UserContactModel()),
        noSave,
        stub<GetOtpMessagingTypeUseCase>(
          async () =>
            new GetOtpAvailableOutput({
              success: true,
              data: channels.map((messagingTypeId) => new OtpTypeModel({ messagingTypeId })),
            }),
        ),
        noListing,
        noUser,
        noLog,
      ),
  );
}

/**
 * The request for a code answers with code 200, so the sheet opens as after a successful send.
 */
function registerCodeSheet() {
  sl.registerFactory(
    InquireUserOtpBloc,
    () =>
      new InquireUserOtpBloc(
        stub<PostOtpEventUseCase>(async () => new OtpEventOutput({ code: 200 })),
        stub<PostOtpVerificationEventUseCase>(async () => new OtpEventOutput()),
        noSave,
        noUser,
        noListing,
        noLog,
      ),
  );
}

beforeEach(() => {
  // Tests register the same classes with different stubs, so the previous ones are cleared first.
  sl.reset();
  // What the code boxes ask of the browser and jsdom lacks.
  document.elementFromPoint = () => null;
});
// Runs even after a failed test, so a fake clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('InquireUserPage', () => {
  // SMS comes first in the list, yet WhatsApp sets the label, colour and icon: its presence
  // counts, not its position. With a single channel there is nothing to choose, hence zero radio
  // groups.
  it.each([
    [
      'WhatsApp on offer: "Nomor WhatsApp", green with the WhatsApp icon',
      [SMS, Whatsapp],
      'Nomor WhatsApp',
      'rgb(37, 211, 102)',
      'whatsapp_outline.svg',
      1,
    ],
    ['only SMS: "Nomor HP", blue, no channel row', [SMS], 'Nomor HP', 'rgb(41, 81, 163)', 'sms.svg', 0],
  ])('shows %s', async (_, channels, field, colour, icon, rows) => {
    registerForm(channels);
    show(<InquireUserPage businessId="KV-1" onVerified={() => undefined} />);

    // The channels arrive asynchronously, so the field's final label has to be waited for before
    // the button is read.
    await screen.findByRole('textbox', { name: field });
    const button = screen.getByRole('button', { name: 'Lanjutkan' });
    expect(button.style.backgroundColor).toBe(colour);
    expect(button.innerHTML).toContain(icon);
    // The `queryAll` form returns an empty list where a `get` would throw, which the zero row
    // needs.
    expect(screen.queryAllByRole('radiogroup')).toHaveLength(rows);
  });

  it('keeps what the phone field takes as typed: its digits, with a leading "+"', async () => {
    registerForm([SMS, Whatsapp]);
    show(<InquireUserPage businessId="KV-1" onVerified={() => undefined} />);
    const field = await screen.findByRole('textbox', { name: 'Nomor WhatsApp' });

    // The space, letters, markup, hyphen and full-width 4 are dropped, leaving +, 62, 8, 1, 2 and
    // 3.
    await userEvent.type(field, '+62 8a1<b>2-3４');
    expect(field).toHaveValue('+628123');
    await userEvent.clear(field);
    // Without a typed "+" none is added, and the leading 0 stays.
    await userEvent.type(field, '0812x');
    expect(field).toHaveValue('0812');
  });
});

describe('InquireUserOtpPage', () => {
  // Both factories must be registered before rendering, since the sheet finds its own bloc by
  // lookup and receives the form's bloc as a prop.
  const open = (providerType: ProviderTypeModel) => {
    registerCodeSheet();
    registerForm([SMS, Whatsapp]);
    show(
      <InquireUserOtpPage
        phoneNumber="81234567"
        countryCode="62"
        providerType={providerType}
        businessId="KV-1"
        inquireUserBloc={sl.get(InquireUserBloc)}
        onVerified={() => undefined}
      />,
    );
  };

  it.each([
    [SMS, 'SMS', 'Kirim via WhatsApp'],
    [Whatsapp, 'WhatsApp', 'Kirim via SMS'],
  ])('says where the code went by %s, and offers the other channel', async (channel, name, link) => {
    open(channel);

    await screen.findByRole('button', { name: 'Ganti Nomor HP' });
    // Read from the whole body because `textContent` joins text that may be split over several
    // elements. The two spaces before the number are part of the expected text.
    expect(document.body.textContent).toContain(
      `Masukkan kode OTP yang telah kami kirimkan melalui ${name} pada nomor  +6281234567`,
    );
    expect(screen.getByRole('button', { name: link })).toBeTruthy();
    expect(screen.getByText('atau')).toBeTruthy();
  });

  // The full-width digits are what a plain "is it a digit" test could let through: "1a<b>２3"
  // leaves 13, and "９8 7-a65" leaves 8765.
  it.each([
    ['typed letters, markup and full-width digits', (field: HTMLElement) => userEvent.type(field, '1a<b>２3'), '13'],
    ['pasted text', (_: HTMLElement) => userEvent.paste('９8 7-a65'), '8765'],
  ])('shows only the ASCII digits of %s', async (_, enter, shown) => {
    open(Whatsapp);
    const field = await screen.findByRole('textbox', { name: 'Kode OTP' });
    // `paste` goes to the focused element and takes no field, so the click must come first.
    await userEvent.click(field);

    await enter(field);

    expect(field).toHaveValue(shown);
  });

  it('keeps the resend link grey and inert until the minute has run out', async () => {
    // Just the timers and the date are faked. `shouldAdvanceTime` keeps the fake clock moving with
    // real time, without which the `findBy` waits would hang.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true });
    open(Whatsapp);
    const resend = await screen.findByRole('button', { name: 'Kirim Ulang OTP' });
    expect(resend.getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByText('(01:00)')).toBeTruthy();

    const seconds = async (count: number) => {
      // One second per `act`, so React can render and set its next timer before the clock moves
      // on. A single jump could outrun a countdown that sets one timer at a time.
      for (let second = 0; second < count; second++) await act(async () => vi.advanceTimersByTime(1000));
    };
    await seconds(30);
    expect(screen.getByText('(00:30)')).toBeTruthy();
    expect(resend.getAttribute('aria-disabled')).toBe('true');
    // 30 and 31 make 61 seconds, one past the minute, so the counter must also stop at 00:00
    // instead of running below it.
    await seconds(31);

    expect(screen.getByText('(00:00)')).toBeTruthy();
    // Looked up again, so the check holds even if the link was replaced by a new element.
    expect(screen.getByRole('button', { name: 'Kirim Ulang OTP' }).getAttribute('aria-disabled')).toBe('false');
  });
});

describe('lazily loaded sheet content', () => {
  it('offers a retry when its code fails to load', async () => {
    // The loader rejects at once, so the third argument, which draws the content, is not reached.
    const Failing = lazyContent(
      'Failing',
      () => Promise.reject(new Error('offline')),
      () => <p>Isi</p>,
    );
    show(<Failing args={undefined} />);

    const failure = await screen.findByRole('alert');
    expect(failure.textContent).toContain('Halaman gagal dimuat.');
    // Searched inside the alert, so the retry button has to belong to the failure message.
    expect(within(failure).getByRole('button', { name: 'Coba lagi' })).toBeTruthy();
  });
});
