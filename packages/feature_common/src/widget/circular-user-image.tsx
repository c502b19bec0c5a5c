import verified from '@material-symbols/svg-400/rounded/check_circle-fill.svg';
import { enumeration, graphemeSegmenter, type ValueOf } from '@kavero/common';
import { classNames, DMSansStyle, Glyph, KitColors } from '@kavero/ui_kit';
import { useState } from 'react';
import { OpenUrlMixin } from '../helper/open-url-mixin';
import styles from './circular-user-image.module.css';

/** The size class of an avatar, which sets the style of its initials. */
export const AvaterType = enumeration('AvaterType', ['mini', 'small', 'base', 'large']);
export type AvaterType = ValueOf<typeof AvaterType>;

// A printable ASCII character followed by another (or by nothing) is a whole character by itself.
const PLAIN_START = /^[\x20-\x7e](?:[\x20-\x7e]|$)/;

function firstCharacter(text: string): string {
  // Most names start plainly: no segmenter, whose making loads its data, for them.
  if (PLAIN_START.test(text)) return text.charAt(0);
  const [first] = graphemeSegmenter().segment(text);
  return first?.segment ?? '';
}

/**
 * The initials of a name: the first character of its first word and of the rest, upper-cased and a blank apart; an
 * emoji first character stands alone, an emoji second one is left out; "TW" for no name.
 */
export function userInitials(fullName: string): string {
  const [name = '', rest = ''] = OpenUrlMixin.split(fullName);
  if (name === '' && rest === '') return 'TW';
  if (name !== '' && rest !== '') {
    const first = firstCharacter(name).toUpperCase();
    if (OpenUrlMixin.checkEmoji(first)) return first;
    const second = firstCharacter(rest).toUpperCase();
    return `${first} ${OpenUrlMixin.checkEmoji(second) ? '' : second}`;
  }
  // One word: also one after a leading blank.
  return firstCharacter(name || rest).toUpperCase();
}

const INITIALS_STYLE: Record<AvaterType['name'], { readonly style: string; readonly size?: number }> = {
  base: { style: DMSansStyle.baseSemibold },
  small: { style: DMSansStyle.miniSemibold },
  mini: { style: DMSansStyle.miniSemibold, size: 8 },
  large: { style: DMSansStyle.largeSemibold, size: 24 },
};

/**
 * A user's round photo, or their initials on brand blue while it loads or when there is none; a verified user gets
 * a check badge at the lower left. `size` 0 takes the size of the parent.
 */
export function CircularUserImage({
  size,
  fullName,
  imageUrl,
  verified: isVerified = false,
  avaterType,
}: {
  readonly size: number;
  readonly fullName: string;
  readonly imageUrl: string;
  readonly verified?: boolean;
  readonly avaterType: AvaterType;
}) {
  const [photo, setPhoto] = useState<{ readonly url: string; readonly state: 'loaded' | 'error' } | undefined>();
  const state = imageUrl === '' ? 'error' : photo?.url === imageUrl ? photo.state : 'loading';
  const initials = INITIALS_STYLE[avaterType.name];

  return (
    <div
      role="img"
      aria-label={isVerified ? `${fullName.trim() || 'Pengguna'}, terverifikasi` : fullName.trim() || 'Pengguna'}
      className={styles.avatar}
      style={size === 0 ? { width: '100%', height: '100%' } : { width: size, height: size, padding: size * 0.05 }}
    >
      <div className={styles.circle} aria-hidden>
        {state !== 'loaded' && (
          <span
            className={classNames(initials.style, styles.initials)}
            style={{ fontSize: initials.size, color: KitColors.white }}
          >
            {userInitials(fullName)}
          </span>
        )}
        {imageUrl !== '' && (
          <img
            className={styles.photo}
            data-state={state}
            src={imageUrl}
            alt=""
            loading="lazy"
            decoding="async"
            onLoad={() => setPhoto({ url: imageUrl, state: 'loaded' })}
            onError={() => setPhoto({ url: imageUrl, state: 'error' })}
          />
        )}
      </div>
      {isVerified && (
        <span className={styles.badge} aria-hidden>
          <Glyph src={verified} size={size * 0.4} color={KitColors.verifiedBlue} />
        </span>
      )}
    </div>
  );
}
