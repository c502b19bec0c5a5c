import { classNames, DMSansStyle, plainButton } from '@kavero/ui_kit';
import styles from './role-radio-group.module.css';

/** The heading "Anda Adalah" over a row of radio tiles, one per role. */
export function RoleRadioGroup<T>({
  options,
  selected,
  onChanged,
  enabled = true,
}: {
  readonly options: readonly { readonly label: string; readonly value: T }[];
  readonly selected: T;
  readonly onChanged: (value: T) => void;
  readonly enabled?: boolean;
}) {
  return (
    <fieldset className={styles.group} disabled={!enabled}>
      <legend className={classNames(DMSansStyle.baseSemibold, styles.heading)}>Anda Adalah</legend>
      <div role="radiogroup" aria-label="Anda Adalah" className={styles.tiles}>
        {options.map(({ label, value }) => {
          const checked = value === selected;
          return (
            <button
              key={label}
              type="button"
              role="radio"
              aria-checked={checked}
              className={classNames(plainButton, styles.tile)}
              onClick={() => {
                if (!checked) onChanged(value);
              }}
            >
              <span className={classNames(styles.dot, checked && styles.checked)} aria-hidden="true" />
              <span className={DMSansStyle.smallRegular}>{label}</span>
            </button>
          );
        })}
      </div>
    </fieldset>
  );
}
