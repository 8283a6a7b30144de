/*
 * Draws a button that mounts the request log viewer in document.body through a portal, outside the
 * button's own place in the DOM. The open flag lives here and the viewer only calls back to close,
 * so closing unmounts it and forgets its expanded row.
 */
import { useState } from 'react';
import { createPortal } from 'react-dom';
import { httpRequestLog, type HttpRequestLog } from '../../platform/http_request_log/http_request_log';
import styles from './request_log_button.module.css';
import { RequestLogViewer } from './request_log_viewer';

/** The floating blue button that opens the in-app request log. */
export function RequestLogButton({ log = httpRequestLog() }: { log?: HttpRequestLog }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" className={styles.button} aria-label="Request log" onClick={() => setOpen(true)}>
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path fill="currentColor" d="M4 6h16v2H4zm0 5h16v2H4zm0 5h10v2H4z" />
        </svg>
      </button>
      {open && createPortal(<RequestLogViewer log={log} onClose={() => setOpen(false)} />, document.body)}
    </>
  );
}
