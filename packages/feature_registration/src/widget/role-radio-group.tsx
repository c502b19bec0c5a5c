/*
 * Draws a labelled radio group whose selection is owned by the caller: a tap only reports the
 * value, and the mark moves when the new selected comes in.
 */
import { Choice, ChoiceGroup, classNames, DMSansStyle } from '@kavero/ui_kit';
import styles from './role-radio-group.module.css';

const TILE = {
  look: 'check',
  mark: 'dot',
  markFirst: true,
  className: styles.tile,
  labelStyle: DMSansStyle.smallRegular,
} as const;

/** The heading "Anda Adalah" over a row of radio tiles, one per role. */
export function RoleRadioGroup<T>({
  options,
  selected,
  onChanged,
  enabled = true,
}: {
  /**
   * The label is also the React key, so labels must differ within one list.
   */
  readonly options: readonly { readonly label: string; readonly value: T }[];
  /**
   * Matched with ===, so objects need to be the same instance as in options.
   */
  readonly selected: T;
  readonly onChanged: (value: T) => void;
  readonly enabled?: boolean;
}) {
  return (
    <fieldset className={styles.group} disabled={!enabled}>
      <legend className={classNames(DMSansStyle.baseSemibold, styles.heading)}>Anda Adalah</legend>
      <ChoiceGroup kind="radio" label="Anda Adalah" className={styles.tiles}>
        {options.map(({ label, value }) => {
          const checked = value === selected;
          return (
            <Choice
              {...TILE}
              key={label}
              label={label}
              selected={checked}
              onTap={() => {
                // Tapping the chosen tile again reports nothing, which spares the caller a
                // repeated event.
                if (!checked) onChanged(value);
              }}
            />
          );
        })}
      </ChoiceGroup>
    </fieldset>
  );
}
