import { classNames, DMSansStyle, ellipsis } from '@kavero/ui_kit';
import styles from './promo-label.module.css';

const BLOCKS = 'li, p, div, br, h1, h2, h3, h4, h5, h6';

let inert: HTMLTemplateElement | undefined;
const texts = new Map<string, string>();

/**
 * The text of a promotion written in HTML, read as a template's content, in which nothing runs or loads. List items
 * keep a bullet, and items and blocks a space after them, so that "DP 0%" and "Gratis KPR" do not run together. One
 * template serves every card, and a text once read is kept: a list repeats the same few promotions.
 */
function promoText(html: string): string {
  const known = texts.get(html);
  if (known !== undefined) return known;
  inert ??= document.createElement('template');
  inert.innerHTML = html;
  const body = inert.content;
  for (const element of body.querySelectorAll(BLOCKS)) {
    if (element.localName === 'li') element.prepend('• ');
    element.after(' ');
  }
  const text = (body.textContent ?? '').replace(/\s+/g, ' ').trim();
  inert.innerHTML = '';
  if (texts.size >= 200) texts.clear();
  texts.set(html, text);
  return text;
}

/** A promotion on one line, as text only: markup from the backend is never rendered. */
export function PromoLabel({ promo }: { readonly promo: string }) {
  const text = promo === '' ? '' : promoText(promo);
  if (text === '') return null;
  return <p className={classNames(DMSansStyle.miniSemibold, ellipsis, styles.promo)}>{text}</p>;
}
