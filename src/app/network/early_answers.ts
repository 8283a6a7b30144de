/**
 * Answers of GET requests asked for ahead of the code that reads them: a signed-in start asks for
 * the home's first answers while the splash shows, and the home's load steps find them when they
 * ask. Each answer is handed to as many identical GETs as it was asked for (one unless told),
 * within its lifetime; a later GET, or one after the answer went stale, asks the back end itself.
 * A change of session (sign-in, sign-out) drops them all.
 */
import type { HttpResponse } from './http_response';

/** How long after it was asked for an early answer may still be handed out. */
export const earlyAnswerLifetimeMs = 20_000;

interface EarlyAnswer {
  readonly askedAt: number;
  readonly answer: Promise<HttpResponse>;
  /** How many more GETs it is handed to. */
  readers: number;
}

const answers = new Map<string, EarlyAnswer>();

/** The identity of a GET: its path and its query parameters in name order (unset ones left out). */
export function requestKey(path: string, parameters?: Readonly<Record<string, unknown>>): string {
  const query = Object.entries(parameters ?? {})
    .filter(([, value]) => value !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return query.length === 0 ? path : `${path} ${JSON.stringify(query)}`;
}

/**
 * Keeps the answer of a GET asked for ahead, for `readers` GETs; it replaces an earlier one of the
 * same request.
 */
export function keepEarlyAnswer(
  key: string,
  answer: Promise<HttpResponse>,
  readers = 1,
  now: number = Date.now(),
): void {
  // A failure is the reader's to handle, when it takes the answer; until then it is not reported.
  answer.catch(() => undefined);
  for (const [other, entry] of answers) if (now - entry.askedAt > earlyAnswerLifetimeMs) answers.delete(other);
  answers.set(key, { askedAt: now, answer, readers });
}

/** The early answer of this request, for one reader; null when there is none or it has gone stale. */
export function takeEarlyAnswer(key: string, now: number = Date.now()): Promise<HttpResponse> | null {
  const entry = answers.get(key);
  if (!entry) return null;
  entry.readers -= 1;
  if (entry.readers <= 0) answers.delete(key);
  return now - entry.askedAt <= earlyAnswerLifetimeMs ? entry.answer : null;
}

/** Drops every early answer (the session changed: they were asked for with another one). */
export function dropEarlyAnswers(): void {
  answers.clear();
}
