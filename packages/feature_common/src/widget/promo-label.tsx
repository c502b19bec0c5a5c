import { classNames } from './class-names';
import { DMSansStyle } from './dm-sans-style';
import styles from './promo-label.module.css';

const BLOCKS = 'li, p, div, br, h1, h2, h3, h4, h5, h6';

/**
 * The text of a promotion written in HTML, read as a document in which nothing runs or loads. List items keep a
 * bullet, and items and blocks a space after them, so that "DP 0%" and "Gratis KPR" do not run together.
 */
function promoText(html: string): string {
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  if (!body) return '';
  for (const element of body.querySelectorAll(BLOCKS)) {
    if (element.localName === 'li') element.prepend('• ');
    element.after(' ');
  }
  return (body.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** A promotion on one line, as text only: markup from the backend is never rendered. */
export function PromoLabel({ promo }: { readonly promo: string }) {
  const text = promo === '' ? '' : promoText(promo);
  if (text === '') return null;
  return <p className={classNames(DMSansStyle.miniSemibold, styles.promo)}>{text}</p>;
}
