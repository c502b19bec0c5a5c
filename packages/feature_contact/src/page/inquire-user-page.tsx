/*
 * A guest's name, phone number and verification channel are collected here and passed to a bloc as
 * they change. Pressing the button sends that bloc a check with a callback, and the callback opens
 * the code sheet above this one. Both sheets work on the same form bloc, so the name is available
 * there and a channel switched there shows up here. Once the code is verified, this sheet closes
 * itself and then tells its opener through `onVerified`. The button stays enabled throughout,
 * since the input is judged on pressing and a refusal appears as an error line.
 */
import warning from '@material-symbols/svg-400/outlined/warning.svg';
import { ProviderTypeModel } from '@kavero/domain_contact';
import { showCountryCodePicker } from '@kavero/feature_common';
import {
  AssetPicture,
  ChoiceGroup,
  classNames,
  DMSansStyle,
  GenericButton,
  Glyph,
  KitColors,
  OutlinedFormField,
  phoneNumberOnly,
  SheetFrame,
  showModalSheet,
} from '@kavero/ui_kit';
import { useBlocState, useCreateBloc } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useCloseRoute, useRouter } from '@platform/router';
import { useEffect } from 'react';
import {
  InquireUserBloc,
  InquireUserEvent,
  InquireUserResultState,
  InquireUserState,
} from '../bloc/inquire_user/inquire-user-bloc';
import { inquireUserOtpContent } from '../route/inquire-user-contents';
import { CountryPrefixButton } from '../widget/country-prefix-button';
import { CustomRadioButton } from '../widget/custom-radio-button';
import sheet from './enquirer-sheet.module.css';
import styles from './inquire-user-page.module.css';

export interface InquireUserPageProps {
  /**
   * Identifies the advertiser's business in channel changes and in the code sheet's resend
   * requests.
   */
  readonly businessId: string;
  /** Runs once the number is verified and saved, as this sheet closes with the code sheet over it. */
  readonly onVerified: () => void;
}

/** The guest enquiry's form: name, number and channel, checked before the code sheet opens over it. */
export function InquireUserPage({ businessId, onVerified }: InquireUserPageProps) {
  const router = useRouter();
  const close = useCloseRoute();
  // Created by this sheet but also handed to the code sheet, so it has to outlive that one. This
  // holds because the code sheet lies over this page while the page stays mounted.
  const bloc = useCreateBloc(() => sl.get(InquireUserBloc));
  const state = useBlocState(bloc);
  // Decides the number field's hint and the button's colour and icon, so all three change together
  // with the channel.
  const isWhatsapp = state.providerType === ProviderTypeModel.Whatsapp;

  useEffect(() => bloc.add(InquireUserEvent.init({ state: new InquireUserState() })), [bloc]);
  // Given to the bloc as `onPassed`, which supplies the number and country code to use. The
  // channel is read from `bloc.state` at the moment of the call, not from the `state` of the
  // render that created this function, which could be older. The code sheet keeps that value as a
  // fixed prop: a later switch changes the bloc but not the prop, and so does not start the code
  // sheet again.
  const openCodeSheet = ({ phoneNumber, countryCode }: { phoneNumber: string; countryCode: string }) => {
    const content = inquireUserOtpContent({
      phoneNumber,
      countryCode,
      providerType: bloc.state.providerType,
      businessId,
      inquireUserBloc: bloc,
      // This sheet closes with the code sheet over it, once.
      onVerified: () => {
        // The opener is told only if `close()` reports that it closed something. A second call
        // that gets false back ends here, so `onVerified` does not run twice for one sheet.
        if (close()) onVerified();
      },
    });
    return showModalSheet(router, { content, height: 'screen' });
  };

  // Leaving the picker without a choice yields no country, and the current code stays. The bloc
  // holds the digits without a plus sign, which is added where the code is shown: "62" becomes
  // "+62" in the prefix button here and in front of the number on the code sheet.
  const pickCountry = async () => {
    const country = await showCountryCodePicker(router, { favorite: ['ID'], searchHint: 'Ketik Kode atau Negara' });
    if (country) bloc.add(InquireUserEvent.countryCodeChanged({ countryCode: country.dialDigits }));
  };
  // Sends the same event as the code sheet's channel switch, so both ways of changing the channel
  // go through one path in the bloc. The radio buttons are redrawn from the resulting state and
  // keep no selection of their own.
  const pickChannel = (providerType: ProviderTypeModel) =>
    bloc.add(InquireUserEvent.providerTypeChanged({ providerType, businessId }));
  // An empty string stands for no error, and the alert is left out for it. An error state whose
  // message is empty therefore shows nothing either.
  const error = InquireUserResultState.error.is(state.resultState) ? state.resultState.errorMessage : '';

  return (
    <SheetFrame title="Hubungi Pengiklan Properti" className={sheet.sheet}>
      <div className={sheet.body}>
        <p className={classNames(DMSansStyle.smallRegular, styles.text)}>
          Untuk kelancaran komunikasi dengan penjual, kami perlu memastikan nama dan nomor telepon kamu terlebih dahulu
        </p>
        <OutlinedFormField
          hintText="Nama"
          ariaLabel="Nama"
          autoComplete="name"
          maxLines={1}
          onChanged={(name) => bloc.add(InquireUserEvent.nameChanged({ name }))}
        />
        <OutlinedFormField
          hintText={isWhatsapp ? 'Nomor WhatsApp' : 'Nomor HP'}
          ariaLabel={isWhatsapp ? 'Nomor WhatsApp' : 'Nomor HP'}
          keyboardType="number"
          autoComplete="tel-national"
          maxLines={1}
          inputFormatters={[phoneNumberOnly]}
          onChanged={(phoneNumber) => bloc.add(InquireUserEvent.numberChanged({ phoneNumber }))}
          prefixIcon={
            <CountryPrefixButton dialCode={`+${state.countryCode}`} tone="grey" onTap={() => void pickCountry()} />
          }
        />
        {error !== '' && (
          <p role="alert" className={classNames(DMSansStyle.smallRegular, styles.error)}>
            <Glyph src={warning} size={16} color={KitColors.warningRed} />
            {error}
          </p>
        )}
        {state.hasOption && (
          <ChoiceGroup kind="radio" label="Verifikasi Nomor Via :" className={styles.channels}>
            <span className={DMSansStyle.smallRegular}>Verifikasi Nomor Via :</span>
            <CustomRadioButton
              label="WhatsApp"
              value={ProviderTypeModel.Whatsapp}
              groupValue={state.providerType}
              onChanged={pickChannel}
            />
            <CustomRadioButton
              label="SMS"
              value={ProviderTypeModel.SMS}
              groupValue={state.providerType}
              onChanged={pickChannel}
            />
          </ChoiceGroup>
        )}
        <ul className={styles.assurances}>
          <li className={DMSansStyle.smallRegular}>
            <AssetPicture path="asset/svg/mdi-shield-account.svg" width={20} tint={KitColors.brandBlue} />
            Kavero menjaga keamanan data diri kamu
          </li>
          <li className={DMSansStyle.smallRegular}>
            <AssetPicture path="asset/svg/mdi-shield-key.svg" width={20} tint={KitColors.brandBlue} />
            1x verifikasi untuk komunikasi dengan semua penjual
          </li>
        </ul>
        <GenericButton
          className={styles.button}
          label="Lanjutkan"
          backgroundColor={isWhatsapp ? KitColors.whatsappGreen : KitColors.brandBlue}
          foregroundColor={KitColors.white}
          iconAsset={isWhatsapp ? 'asset/svg/whatsapp_outline.svg' : 'asset/svg/sms.svg'}
          iconSize={24}
          padding="0 16px"
          loading={false}
          enabled
          raised
          onPressed={() => bloc.add(InquireUserEvent.verifyInput({ onPassed: openCodeSheet }))}
        />
        <p className={classNames(DMSansStyle.miniRegular, styles.terms)}>
          Dengan ini anda bersedia untuk mengikuti Terms and Conditions &amp; Privacy Policy Kavero
        </p>
      </div>
    </SheetFrame>
  );
}
