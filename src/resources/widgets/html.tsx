import { useMemo } from 'react';
import type { MouseEvent } from 'react';
import { keptLinkAttribute, sanitizeHtml, sanitizeHtmlKeepingLinks } from '../helpers/html_sanitizer';
import styles from './html.module.css';

export interface VanduUiHtmlWidgetProps {
  html: string;
  /** When given, a tapped web or application link is handed here; without it links do nothing. */
  onOpenLink?: (url: string) => void;
  className?: string;
}

/** A piece of HTML from the back end, sanitised, in the kit's body style. */
export function VanduUiHtmlWidget(props: VanduUiHtmlWidgetProps) {
  const keepLinks = props.onOpenLink !== undefined;
  const safe = useMemo(
    () => (keepLinks ? sanitizeHtmlKeepingLinks(props.html) : { html: sanitizeHtml(props.html), links: [] }),
    [props.html, keepLinks],
  );
  const { onOpenLink } = props;
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (!onOpenLink || !(event.target instanceof Element)) return;
    const link = event.target.closest(`[${keptLinkAttribute}]`);
    const index = Number(link?.getAttribute(keptLinkAttribute) ?? NaN);
    const url = Number.isInteger(index) ? safe.links[index] : undefined;
    if (!url) return;
    event.preventDefault();
    onOpenLink(url);
  };
  return (
    <div
      className={props.className ? `${styles.html} ${props.className}` : styles.html}
      data-testid="html-widget"
      onClick={keepLinks ? onClick : undefined}
      dangerouslySetInnerHTML={{ __html: safe.html }}
    />
  );
}
