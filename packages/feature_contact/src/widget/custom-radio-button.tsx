import { AssetPicture, classNames, DMSansStyle, Glyph, KitColors, plainButton } from '@kavero/ui_kit';
import circleIcon from '@material-symbols/svg-400/outlined/circle.svg';
import styles from './custom-radio-button.module.css';

/** One choice of a radio group: the filled mark when `groupValue` is its value; a tap anywhere picks it. */
export function CustomRadioButton<T>({
  label,
  value,
  groupValue,
  onChanged,
}: {
  readonly label: string;
  readonly value: T;
  readonly groupValue: T;
  readonly onChanged: (value: T) => void;
}) {
  const selected = Object.is(value, groupValue);
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={classNames(plainButton, styles.row)}
      onClick={() => onChanged(value)}
    >
      {selected ? (
        <AssetPicture path="asset/svg/radio_button.svg" width={16} />
      ) : (
        <Glyph src={circleIcon} size={16} color={KitColors.placeholderGrey} />
      )}
      <span className={DMSansStyle.smallRegular}>{label}</span>
    </button>
  );
}
