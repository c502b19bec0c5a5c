/*
 * Draws one password input whose text belongs to the parent: typing goes up through `onChanged`
 * and comes back as `value`, while only the choice to show or hide it is kept here.
 */
import { classNames, DMSansStyle, Glyph, KitColors, OutlinedFormField, PasswordVisibilityButton } from '@kavero/ui_kit';
import lockIcon from '@material-symbols/svg-400/outlined/lock.svg';
import { useId, useState } from 'react';
import styles from './change-password-text-field.module.css';

/** A password of the change-password form: its grey label, a lock in front, hidden until its eye is tapped. */
export function PasswordTextField({
  value,
  label = 'Password Lama',
  onChanged,
  enabled,
}: {
  readonly value: string;
  /**
   * More than a caption: it is also the hint and the eye button's name, and exactly 'Password
   * Lama' selects `current-password` for autofill where other texts select `new-password`.
   */
  readonly label?: string;
  readonly onChanged: (text: string) => void;
  readonly enabled: boolean;
}) {
  // Held per field, so revealing one password leaves the others hidden.
  const [hidden, setHidden] = useState(true);
  const id = useId();
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={classNames(DMSansStyle.smallRegular, styles.label)}>
        {label}
      </label>
      <OutlinedFormField
        id={id}
        value={value}
        hintText={label}
        autoComplete={label === 'Password Lama' ? 'current-password' : 'new-password'}
        obscureText={hidden}
        enabled={enabled}
        onChanged={onChanged}
        prefixIcon={<Glyph src={lockIcon} size={20} color={KitColors.greyText} />}
        suffixIcon={
          <PasswordVisibilityButton
            hidden={hidden}
            enabled={enabled}
            name={label}
            onToggle={() => setHidden(!hidden)}
          />
        }
      />
    </div>
  );
}
