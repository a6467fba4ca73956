// The product description's HTML, cleaned before it is shown (loaded with the page, not before):
// only text markup, lists, headings, quotes, tables, links and pictures survive, links and pictures
// only with an http(s) address, and no attribute beyond href, src, alt and title.
import DOMPurify from 'dompurify';

const ALLOWED_TAGS = [
  'p',
  'br',
  'strong',
  'b',
  'em',
  'i',
  'u',
  'ul',
  'ol',
  'li',
  'h2',
  'h3',
  'blockquote',
  'a',
  'img',
  'table',
  'tr',
  'th',
  'td',
];

export function sanitizeDescription(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR: ['href', 'src', 'alt', 'title'],
    ALLOWED_URI_REGEXP: /^https?:\/\//i,
    ALLOW_DATA_ATTR: false,
  });
}
