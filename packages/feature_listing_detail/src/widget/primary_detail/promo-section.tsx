/*
 * Shows a promotion as a card with an optional date line and a collapsible text. The promotion's
 * HTML becomes plain text, which is both drawn and measured; the measurement alone decides whether
 * the toggle appears, while the expanded flag from the bloc picks the full or the truncated text.
 */
import { dateTimeFormat } from '@kavero/common';
import type { ListingDetailModel } from '@kavero/domain_listing';
import { HtmlMixin } from '@kavero/feature_common';
import { afterPaint, AssetPicture, classNames, DMSansStyle } from '@kavero/ui_kit';
import { useBlocState } from '@platform/bloc';
import { useEffect, useState } from 'react';
import { PrimaryDetailEvent } from '../../bloc/primary_detail/primary-detail-event';
import { AnimatedSize } from './animated-size';
import { usePrimaryDetailBloc } from './primary-detail-context';
import { ToggleRow } from './toggle-row';
import styles from './primary-detail.module.css';

/**
 * The promotion's dates are in seconds, so a day is counted in seconds too.
 */
const DAY_SECONDS = 24 * 3600;
const MAX_PROMO_DAYS = 30;

/** "1 Maret - 31 Maret 2026"; empty without both dates or for a promotion of more than 30 days. */
export function promoDateLine(start: number, end: number): string {
  // Zero stands for a missing date; without this test it would be printed as a day in 1970.
  if (start === 0 || end === 0) return '';
  // Only whole days count. 1 March to 31 March is 30 days and is shown, as is a span of 30 days
  // and 23 hours; a full 31 days gives the empty string.
  if (Math.floor((end - start) / DAY_SECONDS) > MAX_PROMO_DAYS) return '';
  // The start is written without its year; the year appears once, after the end date.
  const startFormat = dateTimeFormat('id-ID', { day: 'numeric', month: 'long' });
  const endFormat = dateTimeFormat('id-ID', { day: 'numeric', month: 'long', year: 'numeric' });
  // `Date` expects milliseconds, hence the factor of 1000.
  return `${startFormat.format(new Date(start * 1000))} - ${endFormat.format(new Date(end * 1000))}`;
}

/** Whether the promotion's text is taller than five bullet lines at the screen's width. */
function useIsLongPromo(text: string): boolean {
  const [isLong, setIsLong] = useState(false);
  useEffect(() => {
    let current = true;
    // Measured once the page is painted: measured here, it laid the new page out in the task that draws it.
    const cancel = afterPaint(() => {
      const width = window.innerWidth;
      // Both heights are taken for the same width, so they can be compared. A text exactly as tall
      // as the limit does not count as long.
      void Promise.all([HtmlMixin.getTextHeight(text, width), HtmlMixin.promoMaxHeight(width)]).then(
        ([full, limit]) => {
          if (current) setIsLong(full > limit);
        },
      );
    });
    // Two guards are needed: `cancel` stops a measurement that has not begun, and the flag
    // discards the result of one already under way.
    return () => {
      current = false;
      cancel();
    };
  }, [text]);
  return isLong;
}

/** The limited-time promotion: its lines, five of them while collapsed, and its dates. */
export function PromoSection({ project }: { readonly project: ListingDetailModel }) {
  const bloc = usePrimaryDetailBloc();
  const expanded = useBlocState(bloc, (state) => state.isExpandPromotion);
  const text = HtmlMixin.parseHtmlListToString(project.promo);
  // False until the measurement is back, so the toggle appears a little after the text. The
  // collapsed text is truncated meanwhile, whatever this says.
  const isLong = useIsLongPromo(text);
  const dates = promoDateLine(project.primaryAttribute.startPromoDate, project.primaryAttribute.endPromoDate);
  return (
    <div className={styles.promoOuter}>
      <div className={styles.promoCard}>
        <div className={styles.promoBand}>
          <p className={classNames(DMSansStyle.largeSemibold, styles.promoBandTitle)}>Promo Terbatas!</p>
          {dates !== '' && <p className={styles.promoDates}>{dates}</p>}
        </div>
        <AnimatedSize>
          <p className={classNames(DMSansStyle.baseRegular, styles.promoText)}>
            {expanded ? text : HtmlMixin.truncateToLines(text)}
          </p>
        </AnimatedSize>
        {isLong && (
          <div className={styles.promoToggle}>
            <ToggleRow expanded={expanded} onTap={() => bloc.add(PrimaryDetailEvent.isExpandPromotion())} />
          </div>
        )}
      </div>
      <span className={styles.promoBadge} aria-hidden>
        <AssetPicture path="asset/svg/promo_icon.svg" width={32} />
      </span>
    </div>
  );
}
