/** What the payment web view does with one page request. */
import type { TrackerEntries, TrackerEntry } from '../../data/models/payment_event_tracker_entries';

export type TrackedKind = 'typeform' | 'healthResult' | 'calendly';

export interface PageRequestOutcome {
  /** The tracked kinds the request enters, in order (the later one's texts win). */
  readonly entered: readonly TrackedKind[];
  /** Ask the back end for the consultation result link instead of loading the page. */
  readonly fetchConsultation: boolean;
  readonly decision: 'navigate' | 'prevent' | 'handover';
}

const kinds: readonly TrackedKind[] = ['typeform', 'healthResult', 'calendly'];

function fragmentOf(entry: TrackerEntry | null | undefined): string | null {
  return entry?.url ? entry.url : null;
}

/** True for an https: address whose host is exactly one of the product's web hosts. */
export function isProductHandOver(url: string, productHosts: readonly string[]): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && productHosts.includes(parsed.hostname.toLowerCase());
  } catch {
    return false;
  }
}

export function decidePageRequest(input: {
  url: string;
  currentUrl: string | undefined;
  entries: TrackerEntries | null;
  sessionId: string | undefined;
  productHosts: readonly string[];
}): PageRequestOutcome {
  const { url, entries } = input;
  const entered: TrackedKind[] = [];
  if (entries && url !== input.currentUrl) {
    for (const kind of kinds) {
      const fragment = fragmentOf(entries[kind]);
      if (fragment && url.includes(fragment)) entered.push(kind);
    }
  }
  const health = fragmentOf(entries?.healthResult);
  if (health && url.includes(health) && input.sessionId) {
    return { entered, fetchConsultation: true, decision: 'prevent' };
  }
  if (url.includes('assessment')) return { entered, fetchConsultation: false, decision: 'navigate' };
  const redirect = entries?.healthResult?.typeformRedirectUrl;
  if (redirect && url.includes(redirect)) return { entered, fetchConsultation: false, decision: 'navigate' };
  if (isProductHandOver(url, input.productHosts))
    return { entered, fetchConsultation: false, decision: 'handover' };
  return { entered, fetchConsultation: false, decision: 'navigate' };
}

/** The kind of the page shown, for the leave dialog: a later match wins. */
export function kindOfPage(
  currentUrl: string | undefined,
  entries: TrackerEntries | null,
): TrackedKind | 'payment' {
  let kind: TrackedKind | 'payment' = 'payment';
  if (!currentUrl || !entries) return kind;
  for (const candidate of kinds) {
    const fragment = fragmentOf(entries[candidate]);
    if (fragment && currentUrl.includes(fragment)) kind = candidate;
  }
  return kind;
}

/**
 * What the consultation fields ask of the web view: the loading dialog while the link is fetched,
 * the failure dialog after a failed fetch or for a link that is not a non-empty https: address,
 * else loading the link.
 */
export function consultationStep(state: {
  readonly loadingConsultationLink: boolean;
  readonly isConsultationError: boolean;
  readonly consultationLink: string | undefined;
}): { readonly kind: 'loading' | 'failure' } | { readonly kind: 'load'; readonly url: string } {
  if (state.loadingConsultationLink) return { kind: 'loading' };
  const link = state.consultationLink ?? '';
  if (state.isConsultationError || !/^https:\/\/[^/]/i.test(link)) return { kind: 'failure' };
  return { kind: 'load', url: link };
}
