import type { OtpData } from '@kavero/domain_contact';
import { classNames, DMSansStyle, GenericButton, KitColors } from '@kavero/ui_kit';
import { useBlocState } from '@platform/bloc';
import { useEffect, useState } from 'react';
import type { ContactBloc } from '../bloc/contact-bloc';
import { ContactOtpChangedEvent } from '../bloc/contact-event';
import { ContactVerifyOtpLoadingState } from '../bloc/contact-state';
import { CodeInput } from '../widget/code-input';
import styles from './otp-screen.module.css';

const countdownSeconds = 300;

/** "(4:5)": whole minutes, then the seconds left over without a leading zero. */
export const countdownText = (seconds: number) => `(${Math.floor(seconds / 60)}:${seconds % 60})`;

/** Counts down from five minutes, once a second, until 0; stops when the screen leaves. */
function useCountdown(): number {
  const [startedAt] = useState(() => Date.now());
  const [left, setLeft] = useState(countdownSeconds);
  useEffect(() => {
    if (left === 0) return undefined;
    const timer = setTimeout(
      () => setLeft(Math.max(0, countdownSeconds - Math.floor((Date.now() - startedAt) / 1000))),
      1000 - ((Date.now() - startedAt) % 1000),
    );
    return () => clearTimeout(timer);
  }, [left, startedAt]);
  return left;
}

/**
 * The code dialog of the contact form: four boxes whose every change goes to the form's bloc, which verifies a
 * completed code by itself; the button only shows where that stands.
 */
export function OtpScreen({ otpData, bloc }: { readonly otpData: OtpData | null; readonly bloc: ContactBloc }) {
  const state = useBlocState(bloc);
  const left = useCountdown();
  const verifying = state instanceof ContactVerifyOtpLoadingState;
  const complete = bloc.isOtpComplete;
  return (
    <section className={styles.screen} aria-labelledby="otp-title">
      <h2 id="otp-title" className={classNames(DMSansStyle.h6, styles.title)}>
        Verifikasi Nomor Telepon
      </h2>
      <p className={classNames(DMSansStyle.smallRegular, styles.text)}>
        {`Masukkan kode OTP yang telah kami kirimkan melalui SMS pada nomor  ${otpData?.destinationAddress ?? ''}`}
      </p>
      <CodeInput look={styles} onChange={(code) => bloc.add(new ContactOtpChangedEvent({ code, otpData }))} />
      <p className={classNames(DMSansStyle.smallRegular, styles.resend)}>{`Kirim Ulang OTP  ${countdownText(left)}`}</p>
      <GenericButton
        className={styles.button}
        label="Verifikasi Nomor Telepon"
        backgroundColor={complete ? KitColors.brandBlue : KitColors.lightLine}
        foregroundColor={complete ? KitColors.white : KitColors.placeholderGrey}
        iconSize={0}
        loading={verifying}
        enabled={!verifying}
        raised={false}
        // Verification starts by itself once the code is complete.
        onPressed={() => undefined}
      />
    </section>
  );
}
