/*
 * Table tests for three pure functions that settle what the payment web view does, with no web
 * view or network involved. Tracker entries are built once from a raw map through the real reader,
 * then shared unchanged by the request and page-kind tests. The first suite covers a page request
 * and the kind behind the leave dialog; the second covers the step taken from the consultation
 * fields. Many rows sit on a border between two rules, so they pin the order of the checks as well
 * as each result.
 */
import { describe, expect, it } from 'vitest';
import { PaymentEventTracker } from '../../../../app/models/payment_event_tracker';
import { readTrackerEntries } from '../../data/models/payment_event_tracker_entries';
import { consultationStep, decidePageRequest, kindOfPage } from './payment_web_view_decision';

/**
 * Hosts are compared whole after lower-casing the address's host, so an alias such as www needs
 * its own entry, written in lower case.
 */
const hosts = ['vandu.example.com', 'www.vandu.example.com', 'staging.vandu.example.com'];
const entries = readTrackerEntries(
  PaymentEventTracker.fromMap({
    typeform: { url: 'typeform.example' },
    health_result: { url: '/health-result', typeform_redirect_url: 'tf-done' },
    calendly: { url: 'calendly.example' },
  }),
);

describe('payment web view: one decision per page request', () => {
  it.each([
    ['the gateway page', 'https://pay.gateway.example/inv/1', undefined, 'navigate', false],
    ['a product host hands over', 'https://vandu.example.com/payment/finish', undefined, 'handover', false],
    ['the www alias hands over', 'https://www.vandu.example.com/x', undefined, 'handover', false],
    ['the staging host hands over', 'https://staging.vandu.example.com/x', undefined, 'handover', false],
    ['http on a product host does not', 'http://vandu.example.com/x', undefined, 'navigate', false],
    ['a look-alike host does not', 'https://vandu.example.com.evil.example/x', undefined, 'navigate', false],
    [
      'a product host in the path does not',
      'https://evil.example/https://vandu.example.com',
      undefined,
      'navigate',
      false,
    ],
    [
      'a product page about assessment stays',
      'https://vandu.example.com/assessment',
      undefined,
      'navigate',
      false,
    ],
    [
      'the health result with a session asks the back end',
      'https://r.example/health-result',
      'sess',
      'prevent',
      true,
    ],
    [
      'the health result without a session loads',
      'https://r.example/health-result',
      undefined,
      'navigate',
      false,
    ],
    ['the questionnaire redirect loads', 'https://vandu.example.com/tf-done', undefined, 'navigate', false],
  ])('%s', (_name, url, sessionId, decision, consult) => {
    // The assessment and tf-done rows sit on a product host, so they navigate only because those
    // checks run before the hand-over check.
    const outcome = decidePageRequest({
      url,
      currentUrl: undefined,
      entries,
      sessionId,
      productHosts: hosts,
    });
    // The entered kinds are left out of this comparison; the health result rows do enter
    // 'healthResult', since currentUrl is undefined and so differs from url.
    expect([outcome.decision, outcome.fetchConsultation]).toEqual([decision, consult]);
  });

  it('enters a tracked kind only when the address changes', () => {
    const url = 'https://typeform.example/to/x';
    expect(
      decidePageRequest({ url, currentUrl: undefined, entries, sessionId: undefined, productHosts: hosts })
        .entered,
    ).toEqual(['typeform']);
    // The same address as url and currentUrl, as on a reload, must not enter the kind a second
    // time.
    expect(
      decidePageRequest({ url, currentUrl: url, entries, sessionId: undefined, productHosts: hosts }).entered,
    ).toEqual([]);
    expect(
      decidePageRequest({
        url,
        currentUrl: undefined,
        entries: null,
        sessionId: undefined,
        productHosts: hosts,
      }).entered,
    ).toEqual([]);
  });

  it('the leave dialog follows the last matching kind', () => {
    // The address holds both the calendly and the health result fragment; calendly is checked
    // last, so it wins.
    expect(kindOfPage('https://calendly.example/health-result', entries)).toBe('calendly');
    expect(kindOfPage('https://pay.example', entries)).toBe('payment');
    expect(kindOfPage(undefined, entries)).toBe('payment');
  });
});

describe('payment web view: the consultation result', () => {
  const result = 'https://vandu.example.com/assessment/result';
  it.each([
    ['loading, whatever the link', true, false, result, { kind: 'loading' }],
    ['an https link loads', false, false, result, { kind: 'load', url: result }],
    ['a failed retry never loads the old link', false, true, result, { kind: 'failure' }],
    ['an empty link fails', false, false, '', { kind: 'failure' }],
    ['no link fails', false, false, undefined, { kind: 'failure' }],
    ['an http link fails', false, false, 'http://vandu.example.com/assessment/result', { kind: 'failure' }],
    ['a script address fails', false, false, 'javascript:alert(1)', { kind: 'failure' }],
    ['https without a host fails', false, false, 'https:///path', { kind: 'failure' }],
  ])('%s', (_name, loadingConsultationLink, isConsultationError, consultationLink, step) => {
    expect(consultationStep({ loadingConsultationLink, isConsultationError, consultationLink })).toEqual(
      step,
    );
  });
});
