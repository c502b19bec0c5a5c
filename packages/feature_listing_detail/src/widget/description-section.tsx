import expandLess from '@material-symbols/svg-400/outlined/keyboard_arrow_up.svg';
import expandMore from '@material-symbols/svg-400/outlined/keyboard_arrow_down.svg';
import { HtmlMixin } from '@kavero/feature_common';
import { classNames, DMSansStyle, Glyph, lineClamp, plainButton, SectionFrame, useAutoSize } from '@kavero/ui_kit';
import { useMemo, useRef, type RefObject } from 'react';
import styles from './description-section.module.css';
import foldLink from './fold-link.module.css';

export const DESCRIPTION_MAX_LINES = 10;
const DESCRIPTION_MIN_FONT_SIZE = 12;
const DESCRIPTION_FONT_SIZE = 14;

const MARKUP = /<\/?[a-z][^>]*>/i;

/**
 * The description as text. Some come with markup: only its text is kept (never rendered), with its list bullets
 * and line breaks; a text without markup stays exactly as written.
 */
export function descriptionText(description: string): string {
  return MARKUP.test(description) ? HtmlMixin.parseHtmlListToString(description) : description;
}

/**
 * "Deskripsi": the description as plain text (no markup of it is read), shrunk down to 12 pt to fit in ten lines;
 * a longer one folds after ten lines, with a link to show all and one to fold it again.
 */
export function DescriptionSection({
  description,
  isShowAllDescription,
  onDisplayDescription,
}: {
  readonly description: string;
  readonly isShowAllDescription: boolean;
  readonly onDisplayDescription: (isShowAll: boolean) => void;
}) {
  const section = useRef<HTMLElement>(null);
  const text = useMemo(() => descriptionText(description), [description]);
  const { ref, fontSize, overflows } = useAutoSize({
    text,
    maxLines: DESCRIPTION_MAX_LINES,
    minFontSize: DESCRIPTION_MIN_FONT_SIZE,
    maxFontSize: DESCRIPTION_FONT_SIZE,
  });
  const toggle = () => {
    onDisplayDescription(!isShowAllDescription);
    section.current?.scrollIntoView?.({ block: 'start', behavior: 'instant' });
  };
  return (
    <SectionFrame title="Deskripsi" gap={12} opener="divider" sectionRef={section}>
      <div ref={ref as RefObject<HTMLDivElement>} className={styles.body}>
        {!overflows ? (
          <p className={classNames(DMSansStyle.defaultStyle, styles.text)} style={{ fontSize }}>
            {text}
          </p>
        ) : (
          <>
            <p
              className={classNames(DMSansStyle.defaultStyle, styles.text, !isShowAllDescription && lineClamp)}
              data-folded={!isShowAllDescription}
            >
              {text}
            </p>
            <button
              type="button"
              className={classNames(plainButton, DMSansStyle.largeSemibold, foldLink.link, styles.foldLink)}
              aria-expanded={isShowAllDescription}
              onClick={toggle}
            >
              {isShowAllDescription ? 'Sembunyikan' : 'Lihat Selengkapnya'}
              <Glyph src={isShowAllDescription ? expandLess : expandMore} size={24} />
            </button>
          </>
        )}
      </div>
    </SectionFrame>
  );
}
