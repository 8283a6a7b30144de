/*
 * Shows the entries of a request log as a list that follows the log while it is open. The log owns
 * the entries; the component keeps only the id of the expanded row. A row derives its label and
 * colour from status and error, and expanding it adds the non-empty sections.
 */
import { useState, useSyncExternalStore } from 'react';
import type { HttpLogEntry, HttpRequestLog } from '../../platform/http_request_log/http_request_log';
import styles from './request_log_viewer.module.css';

/**
 * A status wins over an error: 404 reads "404" even with an error text, no status with an error
 * reads "ERR", and neither reads "...".
 */
function statusText(entry: HttpLogEntry): string {
  if (entry.status !== null) return String(entry.status);
  return entry.error !== null ? 'ERR' : '...';
}

/**
 * Only 200 to 299 counts as ok, so a 304 is coloured as failed.
 */
function statusClass(entry: HttpLogEntry): string {
  if (entry.status === null) return entry.error !== null ? styles.failed : styles.pending;
  return entry.status >= 200 && entry.status < 300 ? styles.ok : styles.failed;
}

/**
 * Null and empty text both draw nothing, title included, so a request without headers leaves no
 * blank block.
 */
function Section({ title, text }: { title: string; text: string | null }) {
  if (text === null || text === '') return null;
  return (
    <div className={styles.section}>
      <div className={styles.sectionTitle}>{title}</div>
      <pre className={styles.pre}>{text}</pre>
    </div>
  );
}

function EntryDetail({ entry }: { entry: HttpLogEntry }) {
  const query = Object.entries(entry.queryParameters)
    .map(([name, value]) => `${name}: ${value}`)
    .join('\n');
  return (
    <div className={styles.detail}>
      <Section title="Headers" text={entry.requestHeaders.join('\n')} />
      <Section title="Query parameters" text={query} />
      <Section title="Request body" text={entry.requestBody} />
      <Section title="Response body" text={entry.responseBody} />
      <Section title="Error" text={entry.error} />
    </div>
  );
}

/** The in-app request log: every recorded request, newest first; a tap shows its details. */
export function RequestLogViewer({ log, onClose }: { log: HttpRequestLog; onClose: () => void }) {
  // React compares snapshots by identity, so entries() must return the same array until the log
  // changes; a new array on each call would make it render without end.
  const entries = useSyncExternalStore(
    (listener) => log.subscribe(listener),
    () => log.entries(),
  );
  // Keeping the id and not the entry lets open details follow later updates; one id means at most
  // one open row.
  const [openId, setOpenId] = useState<number | null>(null);
  return (
    <div className={styles.viewer} role="dialog" aria-label="Request log">
      <div className={styles.bar}>
        <span className={styles.title}>Request log</span>
        <button type="button" className={styles.barButton} onClick={() => log.clear()}>
          Clear
        </button>
        <button type="button" className={styles.barButton} onClick={onClose}>
          Close
        </button>
      </div>
      <ul className={styles.list}>
        {entries.length === 0 && <li className={styles.empty}>No requests yet</li>}
        {entries.map((entry) => (
          <li key={entry.id} className={styles.item}>
            <button
              type="button"
              className={styles.row}
              onClick={() => setOpenId(openId === entry.id ? null : entry.id)}
            >
              <span className={`${styles.status} ${statusClass(entry)}`}>{statusText(entry)}</span>
              <span className={styles.method}>{entry.method}</span>
              <span className={styles.url}>{entry.url}</span>
              {entry.durationMs !== null && <span className={styles.duration}>{entry.durationMs} ms</span>}
            </button>
            {openId === entry.id && <EntryDetail entry={entry} />}
          </li>
        ))}
      </ul>
    </div>
  );
}
