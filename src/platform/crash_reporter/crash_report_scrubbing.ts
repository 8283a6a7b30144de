/**
 * What leaves the phone in a crash report: no query string or fragment of any address (push
 * tokens, payment sessions and codes travel in them) and nothing that the application's
 * personal-data redaction takes out (phone numbers, e-mail addresses, the user record's values),
 * which the application hands down at start-up (crash_report_redaction.ts).
 */
import { crashReportRedaction } from './crash_report_redaction';

/** An address without its query and fragment: "https://host/fcm?token=1" is "https://host/fcm". */
export function addressWithoutQuery(address: string): string {
  return address.replace(/[?#].*$/s, '');
}

/** Absolute addresses and paths inside a text, each with its query or fragment. */
const queryInText = /((?:\b[a-z][a-z0-9+.-]*:\/\/|(?<![\w.])\/)[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;

/** A free text (a message, a console line) without queries and personal values. */
export function scrubText(text: string): string {
  return crashReportRedaction()(text.replace(queryInText, '$1'));
}

/** The fields of a breadcrumb's or a request's data that hold one address each. */
const addressKeys = new Set(['url', 'from', 'to', 'href', 'Referer', 'referer']);

function scrubValue(value: unknown, key: string | null, depth: number): unknown {
  if (typeof value === 'string') {
    return scrubText(key !== null && addressKeys.has(key) ? addressWithoutQuery(value) : value);
  }
  if (depth > 6 || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, null, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value)) out[name] = scrubValue(item, name, depth + 1);
  return out;
}

interface BreadcrumbLike {
  message?: string;
  data?: Record<string, unknown>;
}

/** `beforeBreadcrumb`: the breadcrumb with its message and data scrubbed. */
export function scrubBreadcrumb<B extends BreadcrumbLike>(breadcrumb: B): B {
  const scrubbed = { ...breadcrumb };
  if (typeof scrubbed.message === 'string') scrubbed.message = scrubText(scrubbed.message);
  if (scrubbed.data) scrubbed.data = scrubValue(scrubbed.data, null, 0) as Record<string, unknown>;
  return scrubbed;
}

interface EventLike {
  message?: string;
  exception?: { values?: { value?: string }[] };
  request?: {
    url?: string;
    query_string?: unknown;
    cookies?: unknown;
    data?: unknown;
    headers?: Record<string, string>;
  };
  breadcrumbs?: BreadcrumbLike[];
  extra?: Record<string, unknown>;
  user?: { id?: string | number };
  transaction?: string;
}

/**
 * `beforeSend`: the event's texts, request, breadcrumbs and extra values scrubbed; of the user
 * only the id is kept; the request's query, cookies and body are dropped.
 */
export function scrubEvent<E extends EventLike>(event: E): E {
  const scrubbed = { ...event };
  if (typeof scrubbed.message === 'string') scrubbed.message = scrubText(scrubbed.message);
  if (typeof scrubbed.transaction === 'string')
    scrubbed.transaction = scrubText(addressWithoutQuery(scrubbed.transaction));
  if (scrubbed.exception?.values) {
    scrubbed.exception = {
      ...scrubbed.exception,
      values: scrubbed.exception.values.map((value) =>
        typeof value.value === 'string' ? { ...value, value: scrubText(value.value) } : value,
      ),
    };
  }
  if (scrubbed.request) {
    const request = { ...scrubbed.request };
    if (typeof request.url === 'string') request.url = scrubText(addressWithoutQuery(request.url));
    delete request.query_string;
    delete request.cookies;
    delete request.data;
    if (request.headers) {
      const { Cookie: _cookie, cookie: _lower, ...headers } = request.headers;
      request.headers = scrubValue(headers, null, 0) as Record<string, string>;
    }
    scrubbed.request = request;
  }
  if (scrubbed.breadcrumbs)
    scrubbed.breadcrumbs = scrubbed.breadcrumbs.map((breadcrumb) => scrubBreadcrumb(breadcrumb));
  if (scrubbed.extra) scrubbed.extra = scrubValue(scrubbed.extra, null, 0) as Record<string, unknown>;
  if (scrubbed.user) scrubbed.user = scrubbed.user.id === undefined ? {} : { id: scrubbed.user.id };
  return scrubbed;
}
