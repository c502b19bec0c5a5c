/*
 * Shows the contact form and drives it from one `ContactBloc`, which the code dialog shares.
 * Fields send change events to the bloc, and the button asks for a code. Once that is sent,
 * `showCode` pushes the dialog with the same bloc, so the states it causes reach the listener
 * here. A verified code closes the dialog and posts the request, and a posted request closes the
 * form and runs the caller's callback.
 */
import type { OtpData } from '@kavero/domain_contact';
import { AvaterType, CircularUserImage, showCountryCodePicker, type ContactArguments } from '@kavero/feature_common';
import {
  classNames,
  DMSansStyle,
  GenericButton,
  KitColors,
  OutlinedFormField,
  PageAppBar,
  PageFrame,
  phoneNumberOnly,
  SnackBarHelper,
} from '@kavero/ui_kit';
import { useBlocListener, useBlocState, useCreateBloc } from '@platform/bloc';
import { Device, useKeyboardVisible, type KeyboardVisibility } from '@platform/device';
import { sl } from '@platform/locator';
import { useCloseRoute, useRoute, useRouter, type AnyRoute, type Router } from '@platform/router';
import { useState } from 'react';
import { ContactBloc } from '../bloc/contact-bloc';
import {
  ContactEmailChangedEvent,
  ContactNameChangedEvent,
  ContactNumberChangedEvent,
  ContactSelectCountryChangedEvent,
  GetOtpEvent,
  PostContactEvent,
} from '../bloc/contact-event';
import {
  ContactErrorState,
  ContactLoadingState,
  ContactOtpSuccessState,
  ContactSuccessState,
  ContactVerifyOtpSuccessState,
  type ContactState,
} from '../bloc/contact-state';
import { OtpScreenRoute, OtpScreenRouteArgs } from '../route/contact-destinations';
import { CountryPrefixButton } from '../widget/country-prefix-button';
import styles from './contact-page.module.css';

/** Closes what lies over `route`, if anything; nothing once the route itself is gone. */
function closeAbove(router: Router, route: AnyRoute): void {
  // The stack is checked first because `popUntil` needs its target to be there. With the form
  // already gone it would be looking for a route it cannot meet.
  if (router.getStack().some((item) => item.route === route)) router.popUntil((top) => top === route);
}

/**
 * The state tells whether the field is locked. The dial code is read from the bloc itself, so a
 * new country shows at the next render.
 */
interface FieldProps {
  readonly bloc: ContactBloc;
  readonly state: ContactState;
}

function ContactNumberTextField({ bloc, state }: FieldProps) {
  const router = useRouter();
  const pickCountry = async () => {
    const country = await showCountryCodePicker(router, { favorite: ['ID'], searchHint: 'Ketik Kode atau Negara' });
    // A picker closed without a choice gives no country, and the present one stays.
    if (country) bloc.add(new ContactSelectCountryChangedEvent({ country }));
  };
  return (
    <OutlinedFormField
      hintText="Nomor HP"
      ariaLabel="Nomor HP"
      keyboardType="number"
      autoComplete="tel-national"
      maxLines={1}
      inputFormatters={[phoneNumberOnly]}
      enabled={!(state instanceof ContactLoadingState)}
      onChanged={(text) => bloc.add(new ContactNumberChangedEvent({ text }))}
      prefixIcon={<CountryPrefixButton dialCode={bloc.country.dialCode} tone="blue" onTap={() => void pickCountry()} />}
    />
  );
}

/**
 * The contact form of an agent for a seeker who is not signed in: name, number and e-mail, a code by SMS to the
 * number, then the contact request about the listing. Only the form closes at the end; then the caller's callback
 * runs.
 */
export function ContactPage({
  arguments: args,
  keyboard: givenKeyboard,
}: {
  readonly arguments: ContactArguments;
  /**
   * Lets a caller supply the keyboard's visibility in place of the device's.
   */
  readonly keyboard?: KeyboardVisibility;
}) {
  const router = useRouter();
  // The form's own route, kept so the listener can tell it from a dialog lying on top.
  const route = useRoute();
  const close = useCloseRoute();
  // The initializer runs on the first render alone, so the source stays the same object
  // afterwards, and the device is looked up just when none was given.
  const [keyboard] = useState(() => givenKeyboard ?? sl.get(Device).keyboard);
  // While the keyboard is up the button takes its blue colours even with the form incomplete. It
  // stays disabled until `isFormComplete` holds, so colour alone does not mean it can be pressed.
  const keyboardShown = useKeyboardVisible(keyboard);
  const bloc = useCreateBloc(() => sl.get(ContactBloc));
  const state = useBlocState(bloc);

  // The sent-code state is named in the last condition so that it does nothing here: the dialog is
  // opened by the `onSent` callback. States not named, such as loading, take away an old error
  // message.
  useBlocListener(bloc, (next) => {
    if (next instanceof ContactErrorState) SnackBarHelper.showErrorSnackBar(next.message);
    else if (next instanceof ContactVerifyOtpSuccessState) {
      // The dialog, when a tap beside it has not closed it already.
      closeAbove(router, route);
      // Carries just the type and the listing. Name, number and e-mail reached the bloc earlier
      // through their change events.
      bloc.add(new PostContactEvent({ type: 0, listingId: args.listingId }));
    } else if (next instanceof ContactSuccessState) {
      // The form closes once, and its callback runs with that closing.
      if (close()) args.onSuccess();
    } else if (!(next instanceof ContactOtpSuccessState)) SnackBarHelper.removeSnackBar();
  });
  // Handing over this bloc, rather than looking one up, matters: the locator would build a new one
  // without the typed details, and this page would not hear its states.
  const showCode = (otpData: OtpData | null) =>
    router.push(new OtpScreenRoute(new OtpScreenRouteArgs({ otpData, bloc })));

  // Locks the fields and the button while a request runs, so what was typed cannot change under
  // it.
  const loading = state instanceof ContactLoadingState;
  // A missing name becomes an empty string for both the picture and the text.
  const name = args.agentName ?? '';
  return (
    <PageFrame bar={<PageAppBar title="Kontak Agen" />}>
      <section className={styles.agent} aria-label="Agen">
        <CircularUserImage
          size={60}
          fullName={name}
          imageUrl={args.agentPhotoUrl ?? ''}
          avaterType={AvaterType.large}
        />
        <div className={styles.agentText}>
          <p className={DMSansStyle.baseSemibold}>{name}</p>
          <p className={classNames(DMSansStyle.smallRegular, styles.agentType)}>
            {args.agentType === 2 ? 'Agen Agency' : 'Agen Independen'}
          </p>
        </div>
      </section>
      <form className={styles.form} aria-label="Kontak Agen" onSubmit={(event) => event.preventDefault()}>
        <p className={classNames(DMSansStyle.smallRegular, styles.note)}>
          Untuk dapat melakukan komunikasi dengan agent silahkan login terlebih dahulu
        </p>
        <OutlinedFormField
          hintText="Nama"
          ariaLabel="Nama"
          autoComplete="name"
          maxLines={1}
          enabled={!loading}
          onChanged={(text) => bloc.add(new ContactNameChangedEvent({ text }))}
        />
        <ContactNumberTextField bloc={bloc} state={state} />
        <OutlinedFormField
          hintText="Email (Optional)"
          ariaLabel="Email (Optional)"
          keyboardType="email"
          autoComplete="email"
          maxLines={1}
          enabled={!loading}
          onChanged={(text) => bloc.add(new ContactEmailChangedEvent({ text }))}
        />
      </form>
      <div className={styles.bottom}>
        <GenericButton
          className={styles.button}
          label="Verifikasi Nomor Telepon"
          backgroundColor={bloc.isFormComplete || keyboardShown ? KitColors.brandBlue : KitColors.lightLine}
          foregroundColor={bloc.isFormComplete || keyboardShown ? KitColors.white : KitColors.placeholderGrey}
          iconSize={0}
          loading={loading}
          enabled={!loading && bloc.isFormComplete}
          raised={false}
          onPressed={() => bloc.add(new GetOtpEvent({ onSent: showCode }))}
        />
      </div>
    </PageFrame>
  );
}
