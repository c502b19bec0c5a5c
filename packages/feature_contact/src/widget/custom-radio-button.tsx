import { AssetPicture, Choice, DMSansStyle, Glyph, KitColors } from '@kavero/ui_kit';
import circleIcon from '@material-symbols/svg-400/outlined/circle.svg';
import styles from './custom-radio-button.module.css';

const MARK = {
  on: <AssetPicture path="asset/svg/radio_button.svg" width={16} />,
  off: <Glyph src={circleIcon} size={16} color={KitColors.placeholderGrey} />,
};

const RADIO = {
  look: 'check',
  kind: 'radio',
  mark: MARK,
  markFirst: true,
  className: styles.row,
  labelStyle: DMSansStyle.smallRegular,
} as const;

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
  return <Choice {...RADIO} label={label} selected={Object.is(value, groupValue)} onTap={() => onChanged(value)} />;
}
