import { useMemo } from 'react';
import { sanitizeHtml } from '../helpers/html_sanitizer';
import styles from './html.module.css';

export interface VanduUiHtmlWidgetProps {
  html: string;
}

/** A piece of HTML from the back end, sanitised, in the kit's body style; its links do nothing. */
export function VanduUiHtmlWidget(props: VanduUiHtmlWidgetProps) {
  const safe = useMemo(() => sanitizeHtml(props.html), [props.html]);
  return <div className={styles.html} data-testid="html-widget" dangerouslySetInnerHTML={{ __html: safe }} />;
}
