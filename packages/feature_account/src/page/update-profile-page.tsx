/*
 * Loads a profile through the bloc, copies its three editable texts into local state and sends
 * them back, merged with the untouched fields, when the user saves. The bloc owns the loaded user
 * and the WhatsApp tick; the component owns the text being typed and remembers which user object
 * it was copied from. A new user object refills the fields, while other states leave them alone.
 * The listener turns the outcome of a load or save into a snack bar.
 */
import { UpdateProfileParam } from '@kavero/domain_account';
import type { User } from '@kavero/domain_common';
import {
  classNames,
  DMSansStyle,
  ellipsis,
  Glyph,
  KitColors,
  LoadingScreen,
  PageAppBar,
  SnackBarHelper,
} from '@kavero/ui_kit';
import callIcon from '@material-symbols/svg-400/outlined/call.svg';
import bioIcon from '@material-symbols/svg-400/outlined/co_present.svg';
import webIcon from '@material-symbols/svg-400/outlined/language.svg';
import pinIcon from '@material-symbols/svg-400/outlined/location_on.svg';
import mailIcon from '@material-symbols/svg-400/outlined/mail.svg';
import personIcon from '@material-symbols/svg-400/outlined/person.svg';
import personFilled from '@material-symbols/svg-400/outlined/person-fill.svg';
import { useBlocListener, useBlocState, useCreateBloc } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useId, useState, type ReactNode } from 'react';
import { UserProfileBloc } from '../bloc/user_profile/user-profile-bloc';
import { DoUpdateProfileEvent, OnLoadDataEvent, OnTapWhatsappCheckbox } from '../bloc/user_profile/user-profile-event';
import {
  UserProfileErrorState,
  UserProfileLoadingState,
  UserProfileUpdateSuccess,
} from '../bloc/user_profile/user-profile-state';
import { SaveTextButton } from '../widget/update-profile-save-button';
import { ProfileTextField } from '../widget/update-profile-text-field';
import styles from './update-profile-page.module.css';

/** What the form lets the user change; the rest of the profile goes back as it was loaded. */
interface Editable {
  /**
   * The keys double as the argument of `edit`, so a further editable text needs an entry here, in
   * `editableOf` and in the parameter built by `save`.
   */
  readonly fullName: string;
  readonly biodata: string;
  readonly address: string;
}

/**
 * A missing user or field becomes an empty string, so the inputs always have text to show. A
 * profile without a biography that is saved untouched therefore sends '' for it.
 */
const editableOf = (user: User | null): Editable => ({
  fullName: user?.fullName ?? '',
  biodata: user?.biodata ?? '',
  address: user?.address ?? '',
});

/**
 * Queues the first load along with the bloc's creation. Unlike the settings page, it reports no
 * page visit.
 */
function createBloc(): UserProfileBloc {
  const bloc = sl.get(UserProfileBloc);
  bloc.add(new OnLoadDataEvent(false));
  return bloc;
}

/**
 * Puts a bold label, and optionally something beside it, above a field. The label finds its input
 * only through `htmlFor`, so that must equal the `id` given to the field in `children`.
 */
function LabelledField({
  label,
  htmlFor,
  aside,
  children,
}: {
  readonly label: string;
  readonly htmlFor: string;
  /**
   * Drawn next to the label element, not inside it, so the WhatsApp checkbox can have a label of
   * its own and clicking it does not focus the phone field.
   */
  readonly aside?: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <div className={styles.labelled}>
      <div className={styles.labelRow}>
        <label htmlFor={htmlFor} className={classNames(DMSansStyle.baseBold, styles.label)}>
          {label}
        </label>
        {aside}
      </div>
      {children}
    </div>
  );
}

/**
 * The profile form of a seller or agent: name, biography and address, and whether the first phone number is also
 * on WhatsApp. The e-mail, website and phone numbers are shown as they are; this form does not change them.
 */
export function UpdateProfilePage() {
  // The state object serves to trigger renders and to detect loading; the profile itself is read
  // from the bloc's fields below.
  const bloc = useCreateBloc(createBloc);
  const state = useBlocState(bloc);
  // One generated prefix serves the whole form; suffixes such as `-name` and `-phone-2` keep the
  // ids distinct, and the prefix keeps them apart from other components' ids.
  const ids = useId();
  // The user object the fields were last filled from, compared by identity and not by content: a
  // reloaded profile with equal values but a new object still overwrites what was typed.
  const [filledFrom, setFilledFrom] = useState<User | null>(null);
  // Kept in this component and not in the inputs, so the text survives while the loading view
  // takes the form's place. After a failed save it is still there, provided the bloc holds the
  // same user object.
  const [typed, setTyped] = useState<Editable>(() => editableOf(null));
  const user = bloc.userModel;
  // While this is true the form gives way to the spinner and the save button is disabled, so the
  // button cannot send a second save during the first.
  const loading = state instanceof UserProfileLoadingState;

  // The fields take the profile when it arrives, from the load or a save; typing in between is left alone.
  if (user !== filledFrom) {
    // Setting state during the render makes React run the component again before it draws, so
    // stale text is never shown. This line is what ends the repetition: going from null to a
    // loaded user, the first pass differs and sets both, and the second finds them equal. It
    // relies on `bloc.userModel` returning the same object until the profile really changes.
    setFilledFrom(user);
    setTyped(editableOf(user));
  }

  // A message stays until the next state: anything that is neither an error nor a successful
  // update, loading included, clears it.
  useBlocListener(bloc, (next) => {
    if (next instanceof UserProfileErrorState) SnackBarHelper.showErrorSnackBar(next.message);
    else if (next instanceof UserProfileUpdateSuccess) SnackBarHelper.showSuccessSnackBar(next.message);
    else SnackBarHelper.removeSnackBar();
  });

  // Sends the whole profile, not just the changes: name, biography and address come from the typed
  // text, everything else from the loaded user. The WhatsApp tick is not in the parameter, as it
  // reaches the bloc through its own event when tapped.
  const save = () => {
    // Without a loaded profile there is nothing to take the unchanged fields from. The button is
    // disabled in that case too, but this check is also what lets TypeScript treat `user` as
    // present below.
    if (user === null) return;
    bloc.add(
      new DoUpdateProfileEvent(
        new UpdateProfileParam({
          address: typed.address,
          attributeDetail: user.attributeDetail,
          biodata: typed.biodata,
          contacts: user.contacts,
          fullName: typed.fullName,
          nickName: user.nickName,
          photoUrl: user.photoUrl,
          statusId: user.statusId,
        }),
      ),
    );
  };
  // Returns the change handler for one field. Working from `before` and not from `typed` keeps
  // earlier changes that React has not rendered yet: `edit('address')('Jakarta')` replaces the
  // address and carries over the name and biography.
  const edit = (field: keyof Editable) => (text: string) => setTyped((before) => ({ ...before, [field]: text }));
  // Counts from zero while the labels count from one: the first number is `phone(0)`, and the rows
  // numbered 2 and 3 read `phone(1)` and `phone(2)`. A contact that does not exist shows as an
  // empty field.
  const phone = (index: number) => user?.getUserContact(index)?.value ?? '';

  // Saving goes through the app bar's button, which lies outside the form; the form's own submit
  // is cancelled so that Enter in a field does not reload the page. Fields with `enabled={false}`
  // get no `onChanged`, as their text never enters `typed`.
  return (
    <main className={styles.page}>
      <PageAppBar
        title="Ubah Profil"
        actions={<SaveTextButton enabled={user !== null && !loading} onPressed={save} />}
      />
      {loading ? (
        <div className={styles.loading}>
          <LoadingScreen width={40} height={40} color={KitColors.brandBlue} />
        </div>
      ) : (
        <form className={styles.form} aria-label="Ubah Profil" onSubmit={(event) => event.preventDefault()}>
          <div className={styles.header}>
            <span className={styles.avatar}>
              <Glyph src={personFilled} size={36} color={KitColors.white} />
            </span>
            <div className={styles.who}>
              <p className={classNames(DMSansStyle.largeSemibold, ellipsis, styles.name)}>{user?.fullName ?? ''}</p>
              <p className={classNames(DMSansStyle.smallRegular, styles.kind)}>
                {user === null || user.isIndependentAgent() ? 'Agen Independen' : 'Agen Agency'}
              </p>
            </div>
          </div>
          <LabelledField label="Nama Lengkap" htmlFor={`${ids}-name`}>
            <ProfileTextField
              id={`${ids}-name`}
              value={typed.fullName}
              onChanged={edit('fullName')}
              prefixIcon={personIcon}
              hintText="Tulis Nama..."
              enabled
            />
          </LabelledField>
          <LabelledField label="Email" htmlFor={`${ids}-email`}>
            <ProfileTextField
              id={`${ids}-email`}
              value={user?.email ?? ''}
              prefixIcon={mailIcon}
              hintText="Tulis Email..."
              keyboardType="email"
              enabled={false}
            />
          </LabelledField>
          <LabelledField label="Biodata Singkat" htmlFor={`${ids}-bio`}>
            <ProfileTextField
              id={`${ids}-bio`}
              value={typed.biodata}
              onChanged={edit('biodata')}
              prefixIcon={bioIcon}
              hintText="Biodata Agent"
              maxLines={5}
              enabled
            />
          </LabelledField>
          <LabelledField label="Situs Web" htmlFor={`${ids}-web`}>
            <ProfileTextField
              id={`${ids}-web`}
              value=""
              prefixIcon={webIcon}
              hintText="Situs..."
              keyboardType="url"
              enabled={false}
            />
          </LabelledField>
          <LabelledField label="Alamat" htmlFor={`${ids}-address`}>
            <ProfileTextField
              id={`${ids}-address`}
              value={typed.address}
              onChanged={edit('address')}
              prefixIcon={pinIcon}
              hintText="Tulis Alamat..."
              enabled
            />
          </LabelledField>
          <LabelledField
            label="No Telepon 1"
            htmlFor={`${ids}-phone-1`}
            aside={
              <label className={classNames(DMSansStyle.smallRegular, styles.whatsapp)}>
                <input
                  type="checkbox"
                  className={styles.checkbox}
                  checked={bloc.isWhatsappChecked}
                  onChange={(event) => bloc.add(new OnTapWhatsappCheckbox(event.currentTarget.checked))}
                />
                WhatsApp
              </label>
            }
          >
            <ProfileTextField
              id={`${ids}-phone-1`}
              value={phone(0)}
              prefixIcon={callIcon}
              hintText="Tulis Nomor Telepon..."
              keyboardType="number"
              enabled={false}
            />
          </LabelledField>
          {[2, 3].map((number) => (
            <LabelledField key={number} label={`Nomor Telepon ${number}`} htmlFor={`${ids}-phone-${number}`}>
              <ProfileTextField
                id={`${ids}-phone-${number}`}
                value={phone(number - 1)}
                prefixIcon={callIcon}
                hintText="Tulis Nomor Telepon..."
                keyboardType="number"
                enabled={false}
              />
            </LabelledField>
          ))}
        </form>
      )}
    </main>
  );
}
