/*
 * Checks how links are sorted into ways of opening and which pages may show inside the
 * application. Where a rule depends on the product's hosts, the tests pass their own list, so
 * results don't hang on the build settings used by default. Many rows are near misses, with the
 * right words in the wrong part of the address.
 */
import { describe, expect, it } from 'vitest';
import {
  isProductWebPage,
  isWebViewAddress,
  isWhatsAppMessageLink,
  launchActionFor,
  opensInAppWebView,
  productWebHosts,
} from './link_rules';

const hosts = productWebHosts('vandu.example.com', 'staging.vandu.example.com');

describe('launchActionFor', () => {
  it.each([
    ['vandu://chat?channel_url=abc', 'deeplink'],
    ['https://vandu.example.com/cart/12', 'deeplink'],
    ['https://www.vandu.example.com/commerce/product/slug', 'deeplink'],
    ['https://staging.vandu.example.com/cart/', 'deeplink'],
    // not a product path, another host, or not https: a plain web page
    ['https://vandu.example.com/about', 'external'],
    ['https://evil.example.com/cart/12', 'external'],
    ['https://vandu.example.com.evil.test/cart/1', 'external'],
    ['http://vandu.example.com/cart/12', 'external'],
    ['https://example.org/page?to=internal', 'external'],
    ['whatsapp://send?phone=62811', 'system'],
    ['tel:+62811', 'system'],
    ['mailto:cs@example.com', 'system'],
    ['javascript:alert(1)', 'refused'],
    ['JavaScript:alert(1)', 'refused'],
    ['data:text/html,<b>x</b>', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['market://details?id=x', 'refused'],
    ['not a link', 'refused'],
    ['', 'refused'],
    ['https://', 'refused'],
  ])('%s -> %s', (link, kind) => {
    expect(launchActionFor(link, hosts).kind).toBe(kind);
  });
});

describe('opensInAppWebView', () => {
  // All `to` values are looked at, so a second `to=internal` counts after `to=external`. In
  // `?back=to=internal` the key is `back` and its value is "to=internal", so nothing is asked for.
  it.each([
    ['https://vandu.example.com/page?to=internal', true],
    ['https://www.vandu.example.com/page?a=1&to=internal#x', true],
    ['https://staging.vandu.example.com/page?to=external&to=internal', true],
    // a page of another host asks in vain: it opens in the browser
    ['https://example.org/page?to=internal', false],
    ['https://vandu.example.com.evil.example/page?to=internal', false],
    // the words elsewhere than in the query do not count
    ['https://vandu.example.com/to=internal', false],
    ['https://vandu.example.com/page#to=internal', false],
    ['https://vandu.example.com/page?back=to=internal', false],
    ['https://vandu.example.com/page?to=internally', false],
    ['http://vandu.example.com/page?to=internal', false],
    ['javascript:alert(1)//?to=internal', false],
    ['vandu://home?to=internal', false],
  ])('%s -> %s', (link, expected) => {
    expect(opensInAppWebView(link, hosts)).toBe(expected);
  });
});

describe('isProductWebPage', () => {
  // The host list is lowercase, and parsing lowercases the link's host, so capitals in the address
  // still match.
  it.each([
    ['https://vandu.example.com/artikel', true],
    ['https://VANDU.example.com/artikel', true],
    ['https://example.org/artikel', false],
    ['http://vandu.example.com/artikel', false],
    ['not a link', false],
  ])('%s -> %s', (link, expected) => {
    expect(isProductWebPage(link, hosts)).toBe(expected);
  });
});

describe('isWebViewAddress', () => {
  // This rule looks at the scheme and takes no host list: example.org passes here, though
  // `opensInAppWebView` would turn it down. Plain http is refused even for a loopback address.
  it.each([
    ['https://example.org/', true],
    ['http://127.0.0.1:8797/checkout', false],
    ['http://example.org/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['about:blank', false],
  ])('%s -> %s', (link, expected) => {
    expect(isWebViewAddress(link)).toBe(expected);
  });
});

it('lists the bare host, its www. form and the staging host', () => {
  expect(hosts).toEqual(['vandu.example.com', 'www.vandu.example.com', 'staging.vandu.example.com']);
  expect(productWebHosts(undefined, '')).toEqual([]);
});

describe('isWhatsAppMessageLink', () => {
  // Any path on wa.me counts, but api.whatsapp.com needs "/send" itself or something below it.
  it.each([
    ['https://api.whatsapp.com/send?phone=62811', true],
    ['https://api.whatsapp.com/send/?phone=62811', true],
    ['https://wa.me/62811', true],
    ['whatsapp://send?phone=62811', true],
    ['https://evil.example/?next=https://wa.me/62811', false],
    ['https://evil.example/https://api.whatsapp.com/send', false],
    ['https://wa.me.evil.example/62811', false],
    ['https://api.whatsapp.com/other', false],
    ['not a link', false],
  ])('%s is a WhatsApp message link: %s', (link, expected) => {
    expect(isWhatsAppMessageLink(link)).toBe(expected);
  });
});
