import { classNames, DMSansStyle, Glyph, plainButton } from '@kavero/ui_kit';
import expandMore from '@material-symbols/svg-400/outlined/keyboard_arrow_down.svg';
import styles from './country-prefix-button.module.css';

/** The number field's prefix: "+" and the calling code with a down arrow; a tap opens the country picker. */
export function CountryPrefixButton({
  dialCode,
  tone,
  onTap,
}: {
  /** With its "+". */
  readonly dialCode: string;
  readonly tone: 'blue' | 'grey';
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={classNames(plainButton, DMSansStyle.baseRegular, styles.prefix, styles[tone])}
      aria-label={`Kode negara ${dialCode}`}
      onClick={onTap}
    >
      {dialCode}
      <Glyph src={expandMore} size={20} />
    </button>
  );
}
