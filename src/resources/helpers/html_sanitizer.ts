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

const formTags = [
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'textarea',
  'datalist',
  'output',
  'fieldset',
  'keygen',
];

/** The attribute that numbers each kept link; the address stays outside the markup. */
export const keptLinkAttribute = 'data-vandu-link';

/** Web and application links only; anything else (scripts, data, files) is dropped. */
function isOpenableLink(href: string): boolean {
  return /^(https?:\/\/|vandu:\/\/)/i.test(href.trim());
}

/** What every sanitising removes besides scripts: style sheets, page settings, forms, link targets. */
const removed = {
  FORBID_TAGS: ['style', 'base', 'meta', 'link', ...formTags],
  FORBID_ATTR: ['formaction', 'srcdoc', ...linkAttributes],
  ALLOW_DATA_ATTR: false,
};

export function sanitizeHtml(html: string): string {
  return instance().sanitize(html, removed);
}

/**
 * Sanitises `html` and keeps its web and application links apart: each such link is numbered in
 * `keptLinkAttribute` (never a link target in the markup) and its address is `links[number]`.
 */
export function sanitizeHtmlKeepingLinks(html: string): { html: string; links: string[] } {
  const template = document.createElement('template');
  template.innerHTML = html;
  const links: string[] = [];
  // A number the text brings itself is no kept link.
  for (const element of template.content.querySelectorAll('*')) element.removeAttribute(keptLinkAttribute);
  for (const anchor of template.content.querySelectorAll('a[href]')) {
    const href = (anchor.getAttribute('href') ?? '').trim();
    if (!isOpenableLink(href)) continue;
    anchor.setAttribute(keptLinkAttribute, String(links.length));
    links.push(href);
  }
  const safe = instance().sanitize(template.innerHTML, { ...removed, ADD_ATTR: [keptLinkAttribute] });
  return { html: safe, links };
}

/**
 * The text a back end's HTML reads as, for a place that shows plain text (a one-line subtitle):
 * sanitised first, then its markup dropped and its runs of white space made single spaces.
 */
export function plainTextOfHtml(html: string): string {
  const template = document.createElement('template');
  template.innerHTML = sanitizeHtml(html);
  // Paragraphs and lines end with a space, so that their words never run together.
  for (const block of template.content.querySelectorAll('p, div, br, li, h1, h2, h3, h4, h5, h6')) block.after(' ');
  return (template.content.textContent ?? '').replace(/\s+/g, ' ').trim();
}
