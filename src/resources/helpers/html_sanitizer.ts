/**
 * Sanitising of HTML texts from the back end before they are rendered: scripts, event-handler
 * attributes, style sheets, forms and their controls and script addresses are removed; every
 * element (HTML, SVG or MathML) loses its link targets ("href", "xlink:href", "target"), so that
 * nothing in the text runs or navigates; inline styles keep only text formatting, so that no
 * element can be placed over the screen.
 */
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

/** The inline style properties a text may keep: colours, weight, decoration and alignment. */
const textStyleProperties = new Set([
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'text-decoration',
  'text-decoration-line',
  'text-align',
]);

/** Keeps the text formatting of a style text; values that load or compute anything go. */
export function textStyleOnly(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (!textStyleProperties.has(property) || value === '') continue;
    if (/url\s*\(|expression\s*\(|var\s*\(|[\\<>]|\/\*/i.test(value)) continue;
    kept.push(`${property}: ${value}`);
  }
  return kept.join('; ');
}

const linkAttributes = ['href', 'xlink:href', 'target', 'ping', 'action', 'formaction'];

let purifier: Purifier | null = null;

function instance(): Purifier {
  if (purifier) return purifier;
  const created = DOMPurify(window);
  created.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    for (const name of linkAttributes) node.removeAttribute(name);
    node.removeAttributeNS('http://www.w3.org/1999/xlink', 'href');
    const style = node.getAttribute('style');
    if (style !== null) {
      const kept = textStyleOnly(style);
      if (kept === '') node.removeAttribute('style');
      else node.setAttribute('style', kept);
    }
  });
  purifier = created;
  return created;
}

const formTags = ['form', 'input', 'button', 'select', 'option', 'optgroup', 'textarea', 'datalist', 'output', 'fieldset', 'keygen'];

/** The attribute under which `keepLinks` keeps a link's address; the widget opens it on a tap. */
export const keptLinkAttribute = 'data-vandu-link';

/** Web and application links only; anything else (scripts, data, files) is dropped. */
function isOpenableLink(href: string): boolean {
  return /^(https?:\/\/|vandu:\/\/)/i.test(href.trim());
}

/** Moves the address of each openable link into `keptLinkAttribute` before sanitising. */
function markLinks(html: string): string {
  const template = document.createElement('template');
  template.innerHTML = html;
  for (const anchor of template.content.querySelectorAll('a[href]')) {
    const href = anchor.getAttribute('href') ?? '';
    anchor.removeAttribute(keptLinkAttribute);
    if (isOpenableLink(href)) anchor.setAttribute(keptLinkAttribute, href.trim());
  }
  return template.innerHTML;
}

/**
 * Sanitises `html`. With `keepLinks`, each web or application link keeps its address in
 * `keptLinkAttribute` (never as a link target), for the widget to open through the app.
 */
export function sanitizeHtml(html: string, options: { keepLinks?: boolean } = {}): string {
  return instance().sanitize(options.keepLinks ? markLinks(html) : html, {
    FORBID_TAGS: ['style', 'base', 'meta', 'link', ...formTags],
    FORBID_ATTR: ['formaction', 'srcdoc', ...linkAttributes],
    ALLOW_DATA_ATTR: false,
    ...(options.keepLinks ? { ADD_ATTR: [keptLinkAttribute] } : {}),
  });
}
