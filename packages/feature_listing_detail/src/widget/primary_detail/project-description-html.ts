import type { DOMPurify } from 'dompurify';

// Text markup only: no script, style, frame, image or form survives, and no attribute but a link's address.
const ALLOWED_TAGS = [
  'p',
  'br',
  'div',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'a',
];
const WEB_ADDRESS = /^https?:\/\//i;

// The sanitiser loads with the first description drawn, not with the page.
let purifier: Promise<DOMPurify> | undefined;

function projectPurifier(): Promise<DOMPurify> {
  purifier ??= import('dompurify').then(({ default: create }) => {
    const made = create(window);
    made.addHook('afterSanitizeAttributes', (node) => {
      if (node.nodeName !== 'A') return;
      const href = node.getAttribute('href') ?? '';
      if (!WEB_ADDRESS.test(href.trim())) node.removeAttribute('href');
    });
    return made;
  });
  // A chunk that failed to load is asked for again by the next description.
  purifier.catch(() => {
    purifier = undefined;
  });
  return purifier;
}

const cleaned = new Map<string, Promise<string>>();

/**
 * The project's description as safe markup, once the sanitiser has loaded; each description is cleaned once, and
 * the same description answers the same promise.
 */
export function sanitizeProjectDescription(html: string): Promise<string> {
  let clean = cleaned.get(html);
  if (clean === undefined) {
    clean = projectPurifier().then((made) =>
      made.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR: ['href'], ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false }),
    );
    cleaned.set(html, clean);
    clean.catch(() => cleaned.delete(html));
  }
  return clean;
}
