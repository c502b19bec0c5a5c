/*
 * Draws the register form and connects it to a RegisterBloc made for the page. Each control sends
 * its input to the bloc as an event and reads back just the slice of state it shows. The bloc
 * decides whether the button is enabled and which errors appear. The page itself listens for a
 * changed snack bar state, shows or removes the bar, and leaves after a success.
 */
import { UserRoleTypeModel } from '@kavero/domain_account';
import { showCountryCodePicker } from '@kavero/feature_common';
import {
  classNames,
  digitsOnly,
  DMSansStyle,
  GenericButton,
  KitColors,
  type KeyboardType,
  OutlinedFormField,
  PageAppBar,
  PageFrame,
  PasswordVisibilityButton,
  plainButton,
  SnackBarHelper,
} from '@kavero/ui_kit';
import { useBlocListener, useBlocState, useCreateBloc } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useRouter } from '@platform/router';
import { RegisterBloc } from '../bloc/register-bloc';
import { RegisterEvent } from '../bloc/register-event';
import { SnackBarState, type RegisterState } from '../bloc/register-state';
import { RoleRadioGroup } from '../widget/role-radio-group';
import frame from './form-page.module.css';
import styles from './register-page.module.css';

type Props = { readonly bloc: RegisterBloc };

/**
 * The labels are what the user sees; the values go into the state, where Agent also brings up the
 * NIB field.
 */
const ROLES = [
  { label: 'Pencari Properti', value: UserRoleTypeModel.PropertySeeker },
  { label: 'Pemilik Properti', value: UserRoleTypeModel.Homeowner },
  { label: 'Agen', value: UserRoleTypeModel.Agent },
] as const;

// Each control renders again only when the part of the state it shows changes.
const selectFullNameError = (state: RegisterState) => state.isFullNameError;
const selectUserNameError = (state: RegisterState) => state.isUserNameError;
/**
 * One control draws both parts: the phone error under the field and the calling code in the box
 * before it.
 */
const selectPhone = (state: RegisterState) => [state.phoneNumberState, state.countryCode] as const;
const selectEmailError = (state: RegisterState) => state.isEmailError;
const selectPassword = (state: RegisterState) => state.passwordState;
const selectRole = (state: RegisterState) => state.userRole;
const selectAllowSubmit = (state: RegisterState) => state.allowSubmit;

/**
 * The label, the error and the event are handled by TextInput; autoComplete and keyboardType pass
 * straight through to the form field.
 */
type TextInputProps = Props & {
  readonly label: string;
  readonly autoComplete: string;
  readonly keyboardType?: KeyboardType;
  readonly selectError: (state: RegisterState) => boolean;
  readonly errorText: string;
  readonly eventOf: (value: string) => RegisterEvent;
};

/** A field labelled by its hint, with its error text under it while the state says so. */
function TextInput({ bloc, label, selectError, errorText, eventOf, ...field }: TextInputProps) {
  // The state holds only a flag, so the wording of the error is chosen by the caller through
  // errorText.
  const isError = useBlocState(bloc, selectError);
  return (
    <OutlinedFormField
      hintText={label}
      ariaLabel={label}
      {...field}
      errorText={isError ? errorText : undefined}
      onChanged={(value) => bloc.add(eventOf(value))}
    />
  );
}

// The number without its country code, which the box in front of it holds: digits only.
const PHONE_FILTERS = [digitsOnly];

/**
 * The field is not given the stored number, so it goes on showing "081234567890" while the state
 * holds "81234567890". Typing sets isError with an empty message, which is why the error text
 * needs both the flag and a message.
 */
function PhoneNoInput({ bloc }: Props) {
  const router = useRouter();
  const [phone, countryCode] = useBlocState(bloc, selectPhone);
  const pickCountry = async () => {
    const country = await showCountryCodePicker(router, { favorite: ['ID'] });
    // A picker that returns no country sends no event, and the current calling code stays.
    if (country) bloc.add(RegisterEvent.setCountryCode({ country }));
  };
  return (
    <OutlinedFormField
      hintText="Nomor Telepon"
      ariaLabel="Nomor Telepon"
      keyboardType="number"
      autoComplete="tel-national"
      inputFormatters={PHONE_FILTERS}
      errorText={phone.isError && phone.errorMessage !== '' ? phone.errorMessage : undefined}
      onChanged={(value) => bloc.add(RegisterEvent.setPhoneNo({ value }))}
      prefixIcon={
        <button
          type="button"
          className={classNames(plainButton, DMSansStyle.baseRegular, styles.prefix)}
          aria-label={`Kode negara +${countryCode}`}
          onClick={() => void pickCountry()}
        >
          +{countryCode}
        </button>
      }
    />
  );
}

/**
 * The toggle sends the wanted visibility, the opposite of what is shown now, and the bloc stores
 * it as given.
 */
function PasswordInput({ bloc }: Props) {
  const password = useBlocState(bloc, selectPassword);
  return (
    <OutlinedFormField
      hintText="Password"
      ariaLabel="Password"
      autoComplete="new-password"
      obscureText={password.isHidden}
      errorText={password.isError ? 'Password wajib diisi' : undefined}
      onChanged={(value) => bloc.add(RegisterEvent.setPassword({ value }))}
      suffixIcon={
        <PasswordVisibilityButton
          hidden={password.isHidden}
          onToggle={() => bloc.add(RegisterEvent.togglePasswordVisibility({ isHidden: !password.isHidden }))}
        />
      }
    />
  );
}

function NibInput({ bloc }: Props) {
  // The hook has to run before the early return, because React needs the same hooks in the same
  // order on every render.
  const role = useBlocState(bloc, selectRole);
  if (role !== UserRoleTypeModel.Agent) return null;
  return (
    <OutlinedFormField
      hintText="NIB"
      ariaLabel="NIB"
      keyboardType="number"
      onChanged={(value) => bloc.add(RegisterEvent.setNIB({ value }))}
    />
  );
}

/**
 * PropertySeeker is the default in the state, so one role is selected from the start.
 */
function UserRoleInput({ bloc }: Props) {
  const role = useBlocState(bloc, selectRole);
  return (
    <RoleRadioGroup
      options={ROLES}
      selected={role}
      onChanged={(value) => bloc.add(RegisterEvent.setUserRole({ role: value }))}
    />
  );
}

function SubmitButton({ bloc }: Props) {
  // allowSubmit is not switched off while a registration runs, so the button can still be tapped
  // then; the bloc drops the extra submit.
  const allowSubmit = useBlocState(bloc, selectAllowSubmit);
  return (
    <GenericButton
      label="Daftar"
      labelStyle={classNames(DMSansStyle.baseSemibold, styles.submitLabel)}
      backgroundColor={KitColors.brandBlue}
      foregroundColor={KitColors.white}
      iconSize={0}
      padding="12px 16px"
      loading={false}
      enabled={allowSubmit}
      raised
      className={styles.submit}
      onPressed={() => bloc.add(RegisterEvent.submit())}
    />
  );
}

/**
 * The register form: name, user name, phone with its country code, e-mail, password, the agent's NIB and the role.
 * A registration shows the green snack bar and goes back to the login page; a refusal keeps the form.
 */
export function RegisterPage() {
  const router = useRouter();
  // The locator has a factory for this bloc, so a newly opened page starts with an empty form.
  const bloc = useCreateBloc(() => sl.get(RegisterBloc));

  // The states are compared by their snackBarState value, so typing, which leaves it equal,
  // neither shows a bar again nor removes one. A submit sets it to none first, which lets two
  // equal refusals in a row count as two changes.
  useBlocListener(
    bloc,
    ({ snackBarState }) => {
      // The page stays open on an error, so the typed values are still there for another try.
      if (SnackBarState.error.is(snackBarState)) SnackBarHelper.showErrorSnackBar(snackBarState.message);
      else if (SnackBarState.success.is(snackBarState)) {
        // The bar is asked for before the page pops and remains visible on the page underneath.
        SnackBarHelper.showSuccessSnackBar(snackBarState.message);
        // When the register page is the only one on the stack there is nothing to go back to, and
        // it stays open.
        if (router.canPop()) router.pop();
      } else SnackBarHelper.removeSnackBar();
    },
    (previous, current) => !previous.snackBarState.equals(current.snackBarState),
  );

  // The page takes no state for drawing; it passes the bloc down, and each control subscribes for
  // itself. NibInput keeps its place between the password and the roles even while it draws
  // nothing.
  return (
    <PageFrame bar={<PageAppBar title="Daftar" />} form="Daftar" bodyClassName={frame.body}>
      <div className={styles.fields}>
        <TextInput
          bloc={bloc}
          label="Nama Lengkap"
          autoComplete="name"
          selectError={selectFullNameError}
          errorText="Nama Lengkap wajib diisi"
          eventOf={(value) => RegisterEvent.setFullName({ value })}
        />
        <TextInput
          bloc={bloc}
          label="Username"
          autoComplete="username"
          selectError={selectUserNameError}
          errorText="Username wajib diisi"
          eventOf={(value) => RegisterEvent.setUserName({ value })}
        />
        <PhoneNoInput bloc={bloc} />
        <TextInput
          bloc={bloc}
          label="Email"
          keyboardType="email"
          autoComplete="email"
          selectError={selectEmailError}
          errorText="Email format invalid"
          eventOf={(value) => RegisterEvent.setEmail({ value })}
        />
        <PasswordInput bloc={bloc} />
        <NibInput bloc={bloc} />
        <UserRoleInput bloc={bloc} />
      </div>
      <SubmitButton bloc={bloc} />
    </PageFrame>
  );
}
