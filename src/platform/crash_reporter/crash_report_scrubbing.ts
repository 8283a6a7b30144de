/**
 * What leaves the phone in a crash report. Of the SDK's own records (the event, its exceptions
 * and frames, breadcrumbs, the request, the system's descriptions) only the fields named below
 * leave; free data (breadcrumb data, extra values, contexts the SDK does not describe, an
 * exception mechanism's data) leaves only under keys named safe, every other key's value is
 * withheld; tags leave unless the redaction hides their key; the user leaves as an id. Every text
 * that leaves passes the redaction the logs use (crash_report_redaction.ts), and every address
 * leaves without its query and fragment. A request's breadcrumb tells its method, its address, its
 * status and its sizes, never its body; a console line written unreported (a request's or an
 * answer's content in the network log) leaves no breadcrumb at all.
 */
import { isWritingUnreported } from '../developer_log/unreported_lines';
import { crashReportRedaction, withheldValue } from './crash_report_redaction';

/** An address without its query and fragment: "https://host/fcm?token=1" is "https://host/fcm". */
export function addressWithoutQuery(address: string): string {
  return address.replace(/[?#].*$/s, '');
}

/** A free text (a message, a console line) without secrets and personal values. */
export function scrubText(text: string): string {
  return crashReportRedaction().text(text);
}

/** An address without its query and fragment, and without secrets and personal values. */
export function scrubAddress(address: string): string {
  return scrubText(addressWithoutQuery(address));
}

type SafeKeys = ReadonlySet<string>;
const noKeys: SafeKeys = new Set();

/** The keys of free data that hold one address each. */
const addressKeys = new Set(['url', 'from', 'to']);

/**
 * Keys of breadcrumb data and extra values that may leave: a request's method, address, answer
 * and sizes, a navigation's two addresses, a console call's arguments and logger, the function
 * and handler an error was caught in.
 */
const dataKeys: SafeKeys = new Set([
  'method',
  'url',
  'status_code',
  'request_body_size',
  'response_body_size',
  'from',
  'to',
  'arguments',
  'logger',
  'function',
  'handler',
  'target',
]);

/** Nesting beyond this is withheld whole rather than walked (reports never hold such data). */
const deepest = 64;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Free data with every text scrubbed and the value of every key outside `safe` withheld, at any
 * depth; an object met again inside itself becomes "[Circular]".
 */
function scrubData(value: unknown, safe: SafeKeys, ancestors: object[] = []): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null || value instanceof Date) return value;
  if (ancestors.includes(value)) return '[Circular]';
  if (ancestors.length >= deepest) return withheldValue;
  const inner = [...ancestors, value];
  if (Array.isArray(value)) return value.map((item) => scrubData(item, safe, inner));
  if (value instanceof Error) return scrubText(`${value.name}: ${value.message}`);
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (item === null || item === undefined) out[key] = item;
    else if (!safe.has(key)) out[key] = withheldValue;
    else out[key] = addressKeys.has(key) && typeof item === 'string' ? scrubAddress(item) : scrubData(item, safe, inner);
  }
  return out;
}

/** How one field of the SDK's own records leaves. */
type Rule = 'kept' | 'text' | 'address' | ((value: unknown) => unknown);
type Shape = Readonly<Record<string, Rule>>;

function byRule(rule: Rule, value: unknown): unknown {
  if (rule === 'kept') return value;
  if (rule === 'text' || rule === 'address') {
    if (typeof value !== 'string') return scrubData(value, noKeys);
    return rule === 'text' ? scrubText(value) : scrubAddress(value);
  }
  return rule(value);
}

/** A record with only the fields its shape names, each as its rule says. */
function shaped(value: unknown, shape: Shape): Record<string, unknown> | undefined {
  if (!isRecord(value)) return undefined;
  const out: Record<string, unknown> = {};
  for (const [key, rule] of Object.entries(shape)) {
    if (value[key] !== undefined) out[key] = byRule(rule, value[key]);
  }
  return out;
}

const shapedAs =
  (shape: Shape) =>
  (value: unknown): unknown =>
    shaped(value, shape);
const listOf =
  (shape: Shape) =>
  (value: unknown): unknown =>
    Array.isArray(value) ? value.map((item) => shaped(item, shape)) : undefined;
const dataUnder =
  (safe: SafeKeys) =>
  (value: unknown): unknown =>
    scrubData(value, safe);

const frameShape: Shape = {
  filename: 'address',
  abs_path: 'address',
  function: 'text',
  module: 'text',
  lineno: 'kept',
  colno: 'kept',
  in_app: 'kept',
  platform: 'kept',
  package: 'address',
  instruction_addr: 'kept',
  symbol_addr: 'kept',
  image_addr: 'kept',
};

const exceptionShape: Shape = {
  type: 'text',
  value: 'text',
  module: 'text',
  thread_id: 'kept',
  stacktrace: shapedAs({ frames: listOf(frameShape) }),
  mechanism: shapedAs({
    type: 'kept',
    handled: 'kept',
    synthetic: 'kept',
    source: 'text',
    exception_id: 'kept',
    parent_id: 'kept',
    is_exception_group: 'kept',
    data: dataUnder(dataKeys),
  }),
};

const breadcrumbShape: Shape = {
  type: 'kept',
  category: 'text',
  level: 'kept',
  event_id: 'kept',
  timestamp: 'kept',
  message: 'text',
  data: dataUnder(dataKeys),
};

/** Fields of the system's descriptions that the SDK fills: the device's own name is none of them. */
const texts = (...keys: string[]): Shape => Object.fromEntries(keys.map((key) => [key, 'text' as const]));
const systemContexts: Readonly<Record<string, Shape>> = {
  os: texts('name', 'version', 'build', 'kernel_version', 'rooted', 'theme'),
  browser: texts('name', 'version'),
  runtime: texts('name', 'version'),
  device: texts(
    'family',
    'model',
    'model_id',
    'brand',
    'manufacturer',
    'arch',
    'simulator',
    'orientation',
    'memory_size',
    'free_memory',
    'usable_memory',
    'low_memory',
    'storage_size',
    'free_storage',
    'screen_density',
    'screen_dpi',
    'screen_height_pixels',
    'screen_width_pixels',
    'screen_resolution',
    'battery_level',
    'charging',
    'online',
    'processor_count',
    'boot_time',
  ),
  app: texts('app_identifier', 'app_name', 'app_version', 'app_build', 'app_start_time', 'build_type', 'in_foreground'),
  culture: texts('locale', 'timezone', 'calendar', 'is_24_hour_format'),
  trace: texts('trace_id', 'span_id', 'parent_span_id', 'op', 'status', 'origin'),
  react: texts('version', 'componentStack'),
};

function scrubContexts(value: unknown): unknown {
  if (!isRecord(value)) return undefined;
  const out: Record<string, unknown> = {};
  for (const [name, context] of Object.entries(value)) {
    const shape = systemContexts[name];
    out[name] = shape ? shaped(context, shape) : scrubData(context, noKeys);
  }
  return out;
}

function scrubTags(value: unknown): unknown {
  if (!isRecord(value)) return undefined;
  const redaction = crashReportRedaction();
  const out: Record<string, unknown> = {};
  for (const [key, tag] of Object.entries(value)) {
    if (tag === null || tag === undefined) out[key] = tag;
    else out[key] = redaction.hidesKey(key) ? withheldValue : scrubData(tag, noKeys);
  }
  return out;
}

const eventShape: Shape = {
  event_id: 'kept',
  timestamp: 'kept',
  start_timestamp: 'kept',
  platform: 'kept',
  level: 'kept',
  logger: 'text',
  environment: 'kept',
  release: 'kept',
  dist: 'kept',
  sdk: 'kept',
  type: 'kept',
  sdkProcessingMetadata: 'kept',
  fingerprint: 'text',
  message: 'text',
  logentry: shapedAs({ message: 'text', params: 'text' }),
  transaction: 'address',
  exception: shapedAs({ values: listOf(exceptionShape) }),
  request: shapedAs({
    url: 'address',
    method: 'kept',
    headers: shapedAs({ 'User-Agent': 'text', Referer: 'address' }),
  }),
  breadcrumbs: listOf(breadcrumbShape),
  extra: dataUnder(dataKeys),
  tags: scrubTags,
  contexts: scrubContexts,
  user: shapedAs({ id: 'kept' }),
};

/** The size in bytes of a request's or an answer's body, where it can be told without reading a stream. */
function bodySize(body: unknown): number | undefined {
  if (typeof body === 'string') return new TextEncoder().encode(body).byteLength;
  if (body instanceof ArrayBuffer || ArrayBuffer.isView(body)) return body.byteLength;
  if (typeof Blob !== 'undefined' && body instanceof Blob) return body.size;
  if (body instanceof URLSearchParams) return bodySize(body.toString());
  return undefined;
}

function lengthHeader(value: string | null | undefined): number | undefined {
  return value != null && /^\d+$/.test(value.trim()) ? Number(value) : undefined;
}

function xhrAnswerSize(xhr: unknown): number | undefined {
  if (typeof XMLHttpRequest === 'undefined' || !(xhr instanceof XMLHttpRequest)) return undefined;
  const length = lengthHeader(xhr.getResponseHeader('content-length'));
  if (length !== undefined) return length;
  return bodySize(xhr.responseType === '' || xhr.responseType === 'text' ? xhr.responseText : xhr.response);
}

/** What the SDK hands over with a request's breadcrumb: the request and its answer. */
type BreadcrumbHint = Readonly<Record<string, unknown>>;

/** A request's breadcrumb with the sizes of its body and its answer's, as the SDK's hint tells them. */
function withSizes(breadcrumb: Record<string, unknown>, hint: BreadcrumbHint | undefined): Record<string, unknown> {
  const { category, data } = breadcrumb;
  if ((category !== 'xhr' && category !== 'fetch') || hint === undefined || !isRecord(data)) return breadcrumb;
  let requestSize: number | undefined;
  let answerSize: number | undefined;
  if (category === 'xhr') {
    requestSize = bodySize(hint['input']);
    answerSize = xhrAnswerSize(hint['xhr']);
  } else {
    const init: unknown = Array.isArray(hint['input']) ? hint['input'][1] : undefined;
    requestSize = isRecord(init) ? bodySize(init['body']) : undefined;
    const response = hint['response'];
    answerSize = typeof Response !== 'undefined' && response instanceof Response ? lengthHeader(response.headers.get('content-length')) : undefined;
  }
  const sized = { ...data };
  if (requestSize !== undefined) sized['request_body_size'] ??= requestSize;
  if (answerSize !== undefined) sized['response_body_size'] ??= answerSize;
  return { ...breadcrumb, data: sized };
}

/**
 * `beforeBreadcrumb`: the breadcrumb as it may leave, with a request's sizes; null (none) for a
 * console line written unreported.
 */
export function scrubBreadcrumb<B extends object>(breadcrumb: B, hint?: BreadcrumbHint): B | null {
  if (!isRecord(breadcrumb)) return null;
  if (breadcrumb['category'] === 'console' && isWritingUnreported()) return null;
  return shaped(withSizes(breadcrumb, hint), breadcrumbShape) as B;
}

/** `beforeSend`: the event as it may leave. */
export function scrubEvent<E extends object>(event: E): E {
  return shaped(event, eventShape) as E;
}
