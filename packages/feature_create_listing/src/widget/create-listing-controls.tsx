import { AssetPicture, Choice, classNames, DMSansStyle, Glyph, KitColors, plainButton } from '@kavero/ui_kit';
import checkBox from '@material-symbols/svg-400/outlined/check_box-fill.svg';
import emptyBox from '@material-symbols/svg-400/outlined/check_box_outline_blank.svg';
import check from '@material-symbols/svg-400/outlined/check.svg';
import warning from '@material-symbols/svg-400/outlined/error.svg';
import { useCloseRoute } from '@platform/router';
import type { ReactNode } from 'react';
import styles from './create-listing-controls.module.css';

const MEDIA_SOURCES = [
  ['Ambil foto', 'select_media_source.camera', 1],
  ['Galeri foto', 'select_media_source.gallery', 2],
  ['Pilih beberapa foto', 'select_media_source.multiple_select', 3],
  ['Batalkan', 'select_media_source.cancel', 0],
] as const;

/** Where new photos come from: 1 the camera, 2 one from the gallery, 3 several, 0 none. */
export function SelectMediaSource() {
  const close = useCloseRoute();
  return (
    <div className={styles.sources}>
      {MEDIA_SOURCES.map(([label, key, answer]) => (
        <button
          key={key}
          type="button"
          data-key={key}
          className={classNames(
            plainButton,
            answer === 0 ? DMSansStyle.baseSemibold : DMSansStyle.baseRegular,
            styles.source,
          )}
          onClick={() => close(answer)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

const FACILITY = { look: 'tile', kind: 'toggle' } as const;

/** A facility to switch on or off; the compact one (house facilities) keeps its label at its own width. */
export function FacilityItem({
  label,
  icon,
  isSelected,
  isCompact,
  onTap,
}: {
  readonly label: string;
  readonly icon: string;
  readonly isSelected: boolean;
  readonly isCompact: boolean;
  readonly onTap: () => void;
}) {
  return (
    <Choice
      {...FACILITY}
      picture={<AssetPicture path={icon} width={24} tint={KitColors.navy} />}
      label={
        <span className={classNames(DMSansStyle.smallRegular, isCompact ? styles.compactLabel : styles.fullLabel)}>
          {label}
        </span>
      }
      selected={isSelected}
      onTap={onTap}
    />
  );
}

/** What is wrong with the input above it. */
export function ErrorLabel({ text }: { readonly text: string }) {
  return (
    <p className={classNames(DMSansStyle.smallRegular, styles.error)} role="alert">
      <Glyph src={warning} size={18} color={KitColors.warningRed} />
      {text}
    </p>
  );
}

/** The map's hint over its pin. */
export function InfoMessage() {
  return (
    <div className={styles.info}>
      <span className={classNames(DMSansStyle.smallRegular, styles.bubble)}>Estimasi lokasi yang akan ditampilkan</span>
      <span className={styles.triangle} aria-hidden="true" />
    </div>
  );
}

/** The dashed frame of the photo area, red while the photos are in error. */
export function DashedBorder({
  isLarge,
  isError,
  children,
}: {
  readonly isLarge: boolean;
  readonly isError: boolean;
  readonly children: ReactNode;
}) {
  return (
    <div className={classNames(styles.dashed, isLarge && styles.large, isError && styles.dashedError)}>{children}</div>
  );
}

const TICK = { on: <Glyph src={check} size={18} color={KitColors.brandBlue} /> };
const GREY_TICK = { on: <Glyph src={check} size={18} color={KitColors.textInactive} /> };
const BOXES = {
  on: <Glyph src={checkBox} size={18} color={KitColors.brandBlue} />,
  off: <Glyph src={emptyBox} size={18} color={KitColors.lightLine} />,
};

const BOX = {
  look: 'box',
  kind: 'toggle',
  textStyle: DMSansStyle.baseRegular,
  chosenTextStyle: DMSansStyle.baseSemibold,
} as const;

/** A choice of a list; a disabled one is greyed but still reports its tap. */
export function SelectableItem({
  label,
  isSelected,
  onTap,
  isEnabled = true,
}: {
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly isEnabled?: boolean;
}) {
  return (
    <Choice
      {...BOX}
      mark={isEnabled ? TICK : GREY_TICK}
      dimmed={!isEnabled}
      label={label}
      selected={isSelected}
      onTap={onTap}
    />
  );
}

const CHECK_TILE = {
  look: 'checkTile',
  kind: 'toggle',
  mark: BOXES,
  markFirst: true,
  textStyle: DMSansStyle.baseRegular,
  chosenTextStyle: DMSansStyle.baseSemibold,
} as const;

/** A choice with a check box, for lists where several may be chosen. */
export function SelectableItemWithCheckBox({
  label,
  isSelected,
  onTap,
}: {
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}) {
  return <Choice {...CHECK_TILE} label={label} selected={isSelected} onTap={onTap} />;
}
