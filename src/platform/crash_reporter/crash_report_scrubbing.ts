/**
 * What leaves the phone in a crash report: no query string or fragment of any address (push
 * tokens, payment sessions and codes travel in them), no value held under a key that names a
 * secret, a person or a body measure (at any depth of breadcrumb data, tags, contexts and extra
 * values), and nothing that the application's personal-data redaction takes out of a text (phone
 * numbers, e-mail addresses, the user record's values), which the application hands down at
 * start-up (crash_report_redaction.ts).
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

/** What a value under a withheld key becomes. */
export const withheldValue = '[Filtered]';

/**
 * Keys whose values never leave the phone, compared without case, "_" and "-": session and push
 * tokens, codes and credentials; who the user is; the user's body measures.
 */
const withheldKeys = new Set([
  'token',
  'otp',
  'otpcode',
  'password',
  'secret',
  'authorization',
  'cookie',
  'setcookie',
  'sessionid',
  'apikey',
  'name',
  'fullname',
  'firstname',
  'lastname',
  'nickname',
  'email',
  'newemail',
  'phone',
  'phonenumber',
  'birth',
  'birthdate',
  'dateofbirth',
  'age',
  'gender',
  'address',
  'completeaddress',
  'zipcode',
  'receiver',
  'avatarurl',
  'ipaddress',
  'weight',
  'height',
  'goalweight',
  'targetweight',
  'initialweight',
  'initialheight',
  'progressweight',
  'diffweight',
  'waistcircumference',
  'bodyfat',
  'bmi',
]);

/** Endings that name a secret whatever comes before them ("access_token", "fcmToken"). */
const withheldEndings = ['token', 'password', 'secret'];

function isWithheldKey(key: string): boolean {
  const plain = key.replace(/[_-]/g, '').toLowerCase();
  return withheldKeys.has(plain) || withheldEndings.some((ending) => plain.endsWith(ending));
}

/** Nesting beyond this is withheld whole rather than walked (reports never hold such data). */
const deepest = 64;

/**
 * A value with every text scrubbed and every withheld key's value replaced, at any depth; an
 * object met again inside itself becomes "[Circular]". `keepNames` leaves "name" keys as they
 * are (the SDK's descriptions of the system, such as the operating system's name).
 */
function scrubValue(value: unknown, key: string | null, ancestors: object[] = [], keepNames = false): unknown {
  if (key !== null && isWithheldKey(key) && !(keepNames && key === 'name') && value !== null && value !== undefined)
    return withheldValue;
  if (typeof value === 'string') {
    return scrubText(key !== null && addressKeys.has(key) ? addressWithoutQuery(value) : value);
  }
  if (typeof value !== 'object' || value === null || value instanceof Date) return value;
  if (ancestors.includes(value)) return '[Circular]';
  if (ancestors.length >= deepest) return withheldValue;
  const inner = [...ancestors, value];
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, null, inner, keepNames));
  if (value instanceof Error) {
    return { name: value.name, message: scrubText(value.message), stack: scrubText(value.stack ?? '') };
  }
  const out: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value)) out[name] = scrubValue(item, name, inner, keepNames);
  return out;
}

/** The SDK's own descriptions of the system, whose "name" keys name software, not people. */
const systemContexts = new Set(['os', 'browser', 'runtime', 'app', 'culture', 'trace', 'react']);

function scrubContexts(contexts: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, context] of Object.entries(contexts)) {
    out[name] = systemContexts.has(name) ? scrubValue(context, null, [], true) : scrubValue(context, name);
  }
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
  if (scrubbed.data) scrubbed.data = scrubValue(scrubbed.data, null) as Record<string, unknown>;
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
  tags?: Record<string, unknown>;
  contexts?: Record<string, unknown>;
  user?: { id?: string | number };
  transaction?: string;
}

/**
 * `beforeSend`: the event's texts, request, breadcrumbs, tags, contexts and extra values scrubbed; of the user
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
      request.headers = scrubValue(headers, null) as Record<string, string>;
    }
    scrubbed.request = request;
  }
  if (scrubbed.breadcrumbs)
    scrubbed.breadcrumbs = scrubbed.breadcrumbs.map((breadcrumb) => scrubBreadcrumb(breadcrumb));
  if (scrubbed.extra) scrubbed.extra = scrubValue(scrubbed.extra, null) as Record<string, unknown>;
  if (scrubbed.tags) scrubbed.tags = scrubValue(scrubbed.tags, null) as Record<string, unknown>;
  if (scrubbed.contexts) scrubbed.contexts = scrubContexts(scrubbed.contexts);
  if (scrubbed.user) scrubbed.user = scrubbed.user.id === undefined ? {} : { id: scrubbed.user.id };
  return scrubbed;
}
