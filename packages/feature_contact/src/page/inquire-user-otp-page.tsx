/*
 * The code sheet takes the one-time code for a number already entered in the form and reports back
 * when it is accepted. Its own bloc is started by an init event carrying the number and channel,
 * then receives each change of the code field and each resend, and the page is redrawn from its
 * state. The form's bloc is shared with it: the name is read from there, and a change of channel
 * is sent back to it. Acceptance leaves through `onVerified`, fired on the transition into the
 * verified state.
 */
import warning from '@material-symbols/svg-400/outlined/warning.svg';
import { ProviderTypeModel } from '@kavero/domain_contact';
import { classNames, DMSansStyle, Glyph, KitColors, LoadingScreen, plainButton, SheetFrame } from '@kavero/ui_kit';
import { useBlocListener, useBlocState, useCreateBloc } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useCloseRoute } from '@platform/router';
import { useEffect, useState } from 'react';
import type { InquireUserBloc } from '../bloc/inquire_user/inquire-user-bloc';
import { InquireUserEvent } from '../bloc/inquire_user/inquire-user-bloc';
import {
  InquireUserOtpBloc,
  InquireUserOtpEvent,
  InquireUserOtpState,
  OtpPageState,
  OtpResultState,
} from '../bloc/inquire_user_otp/inquire-user-otp-bloc';
import { CodeInput } from '../widget/code-input';
import sheet from './enquirer-sheet.module.css';
import styles from './inquire-user-otp-page.module.css';

const resendSeconds = 60;
/**
 * Pads to two digits, so 65 seconds gives 1 and 5 and reads "(01:05)".
 */
const two = (value: number) => String(value).padStart(2, '0');

/** "(01:00)" down to "(00:00)". */
export const resendCountdownText = (seconds: number) => `(${two(Math.floor(seconds / 60))}:${two(seconds % 60)})`;

/** The resend link with its countdown, which starts anew each time the row shows. */
function ResendRow({
  resendable,
  onElapsed,
  onResend,
}: {
  readonly resendable: boolean;
  readonly onElapsed: () => void;
  readonly onResend: () => void;
}) {
  // Fixed at mount and used as the reference for every tick. The seconds left are worked out from
  // the clock instead of by subtracting one, so late timers do not add up to a slow countdown.
  const [startedAt] = useState(() => Date.now());
  const [left, setLeft] = useState(resendSeconds);
  // Each new `left` schedules the next tick, and 0 ends the chain by calling `onElapsed`. The page
  // passes a new `onElapsed` function on each render, so the effect also reruns then; that only
  // replaces the timer with one aimed at the same second, and a repeated call at 0 sets a flag
  // that is already true.
  useEffect(() => {
    if (left === 0) {
      onElapsed();
      return undefined;
    }
    // Waits only for the rest of the current second. At 12,300 ms after the start the delay is 700
    // ms, and the tick then finds 13 whole seconds gone and sets 47. The lower bound of 0 covers a
    // timer that fires long after the minute is over, such as in a suspended tab.
    const timer = setTimeout(
      () => setLeft(Math.max(0, resendSeconds - Math.floor((Date.now() - startedAt) / 1000))),
      1000 - ((Date.now() - startedAt) % 1000),
    );
    return () => clearTimeout(timer);
  }, [left, startedAt, onElapsed]);
  return (
    <p className={classNames(DMSansStyle.smallRegular, styles.row)}>
      <button
        type="button"
        className={classNames(plainButton, styles.link, !resendable && styles.inert)}
        aria-disabled={!resendable}
        onClick={() => resendable && onResend()}
      >
        {'Kirim Ulang OTP  '}
      </button>
      <span>{resendCountdownText(left)}</span>
    </p>
  );
}

export interface InquireUserOtpPageProps {
  readonly phoneNumber: string;
  readonly countryCode: string;
  /**
   * The channel chosen when the sheet was opened. The channel in use afterwards is `state.typeId`.
   */
  readonly providerType: ProviderTypeModel;
  readonly businessId: string;
  readonly inquireUserBloc: InquireUserBloc;
  /** Runs once the code is verified and the contact saved; whoever gave it closes the sheets. */
  readonly onVerified: () => void;
}

/**
 * Any channel that is not SMS leads to SMS, so the result is one of these two values.
 */
const otherChannel = (channel: ProviderTypeModel) =>
  channel === ProviderTypeModel.SMS ? ProviderTypeModel.Whatsapp : ProviderTypeModel.SMS;

/** The guest enquiry's code sheet: the code by WhatsApp or SMS, a new one after a minute, or the other channel. */
export function InquireUserOtpPage({
  phoneNumber,
  countryCode,
  providerType,
  businessId,
  inquireUserBloc,
  onVerified,
}: InquireUserOtpPageProps) {
  const close = useCloseRoute();
  // The name is set before the bloc is handed out, so it is in place when the effect below adds
  // the first event.
  const bloc = useCreateBloc(() => {
    const made = sl.get(InquireUserOtpBloc);
    made.name = inquireUserBloc.state.name;
    return made;
  });
  const state = useBlocState(bloc);
  const [resendable, setResendable] = useState(false);

  // Init carries a blank state, so a changed dependency would start the sheet over. Switching the
  // channel must therefore not change the `providerType` prop; the form passes a value read once
  // at opening, which keeps it stable.
  useEffect(() => {
    bloc.add(
      InquireUserOtpEvent.init({ state: new InquireUserOtpState(), typeId: providerType, phoneNumber, countryCode }),
    );
  }, [bloc, providerType, phoneNumber, countryCode]);
  // As the code is accepted; the callback closes this sheet.
  useBlocListener(
    bloc,
    () => onVerified(),
    (previous, current) =>
      !OtpResultState.OtpVerified.is(previous.resultState) && OtpResultState.OtpVerified.is(current.resultState),
  );

  const resend = (typeId: ProviderTypeModel) =>
    bloc.add(InquireUserOtpEvent.otpResend({ typeId, phoneNumber, countryCode, businessId }));
  // The target is taken from the channel now in use: with WhatsApp in the state, the code is
  // requested by SMS. The form's bloc gets the same channel, so that the form underneath agrees
  // with the sheet.
  const switchChannel = () => {
    const channel = otherChannel(state.typeId);
    resend(channel);
    inquireUserBloc.add(InquireUserEvent.providerTypeChanged({ providerType: channel, businessId }));
  };
  const isError = OtpResultState.error.is(state.resultState);
  // Loading replaces the resend row with a spinner. That unmounts the row and clears its timer,
  // and a new countdown begins at 60 when it returns. The code field sits outside this switch and
  // keeps its digits.
  const loading = OtpPageState.loading.is(state.pageState);
  // Follows the bloc's state rather than the prop, so the sentence can name the new channel after
  // a switch.
  const channelName = state.typeId === ProviderTypeModel.SMS ? 'SMS' : 'WhatsApp';

  return (
    <SheetFrame title="Verifikasi Nomor HP Kamu" className={sheet.sheet}>
      <div className={classNames(sheet.body, styles.body)}>
        <p className={classNames(DMSansStyle.smallRegular, styles.text)}>
          {`Masukkan kode OTP yang telah kami kirimkan melalui ${channelName} pada nomor  +${countryCode}${phoneNumber}`}
        </p>
        <CodeInput
          look={styles}
          wrong={isError}
          onChange={(otp) => bloc.add(InquireUserOtpEvent.otpChanged({ otp }))}
        />
        {isError && (
          <p role="alert" className={classNames(DMSansStyle.smallRegular, styles.error)}>
            <Glyph src={warning} size={16} color={KitColors.warningRed} />
            {state.resultState.errorMessage}
          </p>
        )}
        {loading ? (
          <div className={styles.spinner}>
            <LoadingScreen width={32} height={32} color={KitColors.brandBlue} />
          </div>
        ) : (
          <>
            <ResendRow
              resendable={resendable}
              onElapsed={() => setResendable(true)}
              onResend={() => resend(state.typeId)}
            />
            <p className={classNames(DMSansStyle.smallRegular, styles.row)}>
              {!state.hasChangedPlatform && (
                <>
                  <button type="button" className={classNames(plainButton, styles.link)} onClick={switchChannel}>
                    {providerType === ProviderTypeModel.Whatsapp ? 'Kirim via SMS' : 'Kirim via WhatsApp'}
                  </button>
                  <span>atau</span>
                </>
              )}
              <button type="button" className={classNames(plainButton, styles.link)} onClick={() => close()}>
                Ganti Nomor HP
              </button>
            </p>
          </>
        )}
      </div>
    </SheetFrame>
  );
}
