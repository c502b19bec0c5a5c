import DOMPurify from 'dompurify';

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

let purifier: ReturnType<typeof DOMPurify> | undefined;

function projectPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'A') return;
    const href = node.getAttribute('href') ?? '';
    if (!WEB_ADDRESS.test(href.trim())) node.removeAttribute('href');
  });
  return purifier;
}

const cache = new Map<string, string>();

/** The project's description as safe markup; each description is cleaned once. */
export function sanitizeProjectDescription(html: string): string {
  const known = cache.get(html);
  if (known !== undefined) return known;
  const clean = projectPurifier().sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR: ['href'],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
  cache.set(html, clean);
  return clean;
}
