/*
 * Checks how `VanduUiText` turns its type steps, bold marks and link marks into elements, and what
 * happens when a link is tapped. Links are written as `<<[target]label>>`, and the target decides
 * the path: a known route goes to the deep-link service, a web address to the link launcher or the
 * in-app web view, and "toc" to the terms page. The tests install a real navigator together with
 * fake or recording services in global slots, tap a link by its label, then look at the route
 * stack and the recorded calls. Those slots are cleared after each test.
 */
import { registerKitHost } from '../../app/kit_host_wiring';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { RouteNavigator } from '../../framework/navigator';
import { setRootNavigator } from '../../framework/root_navigator';
import { ServiceLocator } from '../../framework/service_locator';
import { FeatureFlagging } from '../../app/models/feature_flagging';
import { FlaggingService } from '../../app/services/flagging_service';
import { AmplitudeStore } from '../../app/stores/amplitude_store';
import { DeeplinkService } from '../../core/services/deeplink_service';
import { locator } from '../../framework/service_locator';
import { setDeveloperLog } from '../../platform/developer_log/developer_log';
import { FakeDeveloperLog } from '../../platform/developer_log/developer_log_fake';
import { setLinkLauncher } from '../../platform/link_launcher/link_launcher';
import { FakeLinkLauncher } from '../../platform/link_launcher/link_launcher_fake';
import { VanduUiText } from './text';

// The application hands the kit its services at start-up.
registerKitHost();

/**
 * Builds a navigator with a few pages that draw nothing, since only route names and arguments are
 * checked. It is also set as the root navigator, because the text is rendered here without a
 * navigator around it. It starts on /home/, so a stack of length 1 means that no link has opened a
 * page.
 */
function installNavigator(): RouteNavigator {
  const page = (name: string) => ({ name, builder: () => null });
  const navigator = new RouteNavigator({
    pages: [page('/home/'), page('/meal-log/'), page('/setting/webview'), page('/home/webview')],
    unknownRoute: page('/splash'),
    initialRoute: '/home/',
    locator: new ServiceLocator(),
  });
  navigator.start();
  setRootNavigator(navigator);
  return navigator;
}

// The navigator, launcher, log and locator are shared by the whole module, so anything left behind
// would change the next test; the "toc" test without flags depends on this reset.
afterEach(() => {
  setRootNavigator(null);
  setLinkLauncher(null);
  setDeveloperLog(null);
  locator.reset();
  vi.unstubAllEnvs();
});

/**
 * The referral part handed to the flag parser next to the settings; the link tests vary only the
 * settings.
 */
const referral = {
  enabled: false,
  components: { home_screen: {}, referral_screen: {} },
};

/** Registers flags whose settings list is `settings`, and an analytics store that records. */
function installFlags(settings: unknown[]) {
  // The flags are parsed from JSON as real objects, while the two services are plain objects with
  // just the member needed here, hence the casts.
  const flags = FeatureFlagging.fromJson({ referral, settings });
  locator.put(FlaggingService, { featureFlagging: flags } as unknown as FlaggingService);
  const logEvent = vi.fn(async () => undefined);
  locator.put(AmplitudeStore, { logEvent } as unknown as AmplitudeStore);
  const log = new FakeDeveloperLog();
  setDeveloperLog(log);
  return { logEvent, log };
}

describe('VanduUiText type scale', () => {
  // Each row lists only the styles it cares about, so a missing key isn't checked. Colours are
  // compared in the form the DOM returns: 0xff555555 drops its alpha and becomes rgb(85, 85, 85),
  // as 0x55 is 85.
  it.each([
    ['headline2', VanduUiText.headline2('x'), { fontSize: '28px', lineHeight: '1.25', fontWeight: '600', color: 'rgb(92, 168, 152)' }],
    ['headline5', VanduUiText.headline5('x'), { fontSize: '16px', lineHeight: '1.5', fontWeight: '600', color: 'rgb(38, 38, 38)' }],
    ['body2 with options', VanduUiText.body2('x', { color: 0xff555555, fontWeight: 400 }), { fontSize: '12px', fontWeight: '400', color: 'rgb(85, 85, 85)' }],
    ['appBarTitle', VanduUiText.appBarTitle('x'), { fontSize: '14px', lineHeight: '1', color: 'rgb(37, 42, 49)' }],
    ['asterisk', VanduUiText.asterisk(), { fontSize: '14px', color: 'rgb(238, 54, 51)' }],
    ['asterisk with size', VanduUiText.asterisk({ fontSize: 10 }), { fontSize: '10px' }],
  ])('%s', (_name, element, expected) => {
    const { container } = render(element);
    // Finds the paragraph by its plain class name, so the lookup depends on CSS module names
    // staying unhashed in the test setup.
    const paragraph = container.querySelector<HTMLElement>('.text')!;
    for (const [key, value] of Object.entries(expected)) {
      expect(paragraph.style[key as 'fontSize']).toBe(value);
    }
  });

  // The step wins over explicit props: size 40 and black are passed, yet 28px and the step's own
  // colour come out.
  it('fixed values of a step cannot be overridden through the variant prop', () => {
    const { container } = render(<VanduUiText text="x" variant="headline2" fontSize={40} color={0xff000000} />);
    const paragraph = container.querySelector<HTMLElement>('.text')!;
    expect(paragraph.style.fontSize).toBe('28px');
    expect(paragraph.style.color).toBe('rgb(92, 168, 152)');
  });

  it('asterisk always shows "*"', () => {
    render(VanduUiText.asterisk());
    expect(screen.getByText('*')).toBeInTheDocument();
  });
});

describe('VanduUiText markup', () => {
  // An https target goes through `openUrl`, which the kit loads on first use; load it once here
  // so that the taps below are not timed against the first transform of that module graph.
  beforeAll(async () => {
    await import('../../core/helpers/app_helpers');
  }, 30_000);

  it.each([
    ['plain text', 'Perbandingan Plan', 0],
    ['text with a bold run', 'Join dengan **5000+** Teman', 1],
  ])('%s is the paragraph\'s own text; only a marked run has an element of its own', (_case, text, marked) => {
    const { container } = render(VanduUiText.body2(text));
    const paragraph = container.firstElementChild!;
    // Removing the marks from the input gives the expected text, "Join dengan 5000+ Teman", and
    // the one child element is the bold run. Plain text must add no child at all.
    expect([paragraph.textContent, paragraph.children.length]).toEqual([text.replaceAll('**', ''), marked]);
  });

  it('draws bold spans black at 700, but a subtitle keeps the plain weight and colour', () => {
    const text = 'Join dengan **5000+** Teman';
    const { unmount } = render(VanduUiText.lead2(text, { color: 0xff555555 }));
    expect(screen.getByText('5000+')).toHaveStyle({ color: 'rgb(0, 0, 0)', fontWeight: '700' });
    // Without this, the second render would leave two "5000+" elements in the document and
    // `getByText` would throw.
    unmount();
    render(VanduUiText.subtitle(text, { color: 0xff555555 }));
    expect(screen.getByText('5000+')).toHaveStyle({ color: 'rgb(85, 85, 85)', fontWeight: '300' });
  });

  it('a link to a known route reports the target and label, then hands the route to the deep-link service', async () => {
    const navigator = installNavigator();
    const openLinkedRoute = vi.fn(async (route: string) => {
      void navigator.pushNamed(route);
      return true;
    });
    locator.put(DeeplinkService, { openLinkedRoute } as unknown as DeeplinkService);
    const onOpenLink = vi.fn();
    render(VanduUiText.headline4('Lihat. <<[/meal-log/]Catat Makananmu>>', { onOpenLink }));
    const link = screen.getByText('Catat Makananmu');
    // The link colour 0xffff6112 in DOM form: 0x61 is 97 and 0x12 is 18.
    expect(link).toHaveStyle({ color: 'rgb(255, 97, 18)' });
    fireEvent.click(link);
    // Checked right after the click, without waiting: the callback runs synchronously, while the
    // route may open later.
    expect(onOpenLink).toHaveBeenCalledWith('/meal-log/', 'Catat Makananmu');
    await waitFor(() => expect(navigator.currentRouteName).toBe('/meal-log/'));
    expect(openLinkedRoute).toHaveBeenCalledWith('/meal-log/');
  });

  it('each link keeps its own target', () => {
    installNavigator();
    const onOpenLink = vi.fn();
    render(VanduUiText.lead2('<<[/meal-log/]x>> <<[/home/]z>>', { onOpenLink }));
    // Tapped in reverse order, so a target shared between the links, such as the last one parsed,
    // would show up in the recorded calls.
    fireEvent.click(screen.getByText('z'));
    fireEvent.click(screen.getByText('x'));
    expect(onOpenLink.mock.calls).toEqual([
      ['/home/', 'z'],
      ['/meal-log/', 'x'],
    ]);
  });

  it.each(['https://example.com/a', 'http://example.com/a'])('a %s target goes through openUrl to the link launcher', async (target) => {
    installNavigator();
    const launcher = new FakeLinkLauncher();
    setLinkLauncher(launcher);
    render(<VanduUiText text={`<<[${target}]Baca>>`} />);
    fireEvent.click(screen.getByText('Baca'));
    // The launch happens asynchronously after the tap, so the test polls until the address has
    // arrived, and it must arrive unchanged.
    await waitFor(() => expect(launcher.launched).toEqual([target]));
  });

  it('an https target of the product that asks for the in-app web view opens it there, not in the browser', async () => {
    // The host must match the one in the link; together with `to=internal` in the query, this
    // sends the address to the in-app web view.
    vi.stubEnv('VITE_WEB_HOST', 'vandu.example.com');
    const navigator = installNavigator();
    const launcher = new FakeLinkLauncher();
    setLinkLauncher(launcher);
    render(<VanduUiText text="<<[https://vandu.example.com/promo?to=internal]Promo>>" />);
    fireEvent.click(screen.getByText('Promo'));
    // The web view opened is the one under /home/, the page the navigator started on, and it
    // receives the full address with its query.
    await waitFor(() => expect(navigator.currentRouteName).toBe('/home/webview'));
    expect(navigator.top?.arguments).toMatchObject({ url: 'https://vandu.example.com/promo?to=internal' });
    expect(launcher.launched).toEqual([]);
  });

  // One target has a scheme that isn't a web address, the other looks like a route but isn't among
  // the registered pages. Neither may reach the launcher or add a page to the stack.
  it.each(['javascript:alert(1)', '/tidak-ada/'])(
    'ignores the target %s',
    async (target) => {
      const navigator = installNavigator();
      const launcher = new FakeLinkLauncher();
      setLinkLauncher(launcher);
      render(<VanduUiText text={`<<[${target}]Buka>>`} />);
      fireEvent.click(screen.getByText('Buka'));
      // Gives an asynchronous handler a turn to run before the test asserts that nothing happened.
      await Promise.resolve();
      expect(launcher.launched).toEqual([]);
      expect(navigator.stack).toHaveLength(1);
    },
  );

  // Without the bracketed part the label is still drawn and can be tapped, but there is nowhere to
  // go.
  it('a link without a target does nothing when tapped', () => {
    const navigator = installNavigator();
    render(<VanduUiText text="<<Baca>>" />);
    fireEvent.click(screen.getByText('Baca'));
    expect(navigator.stack).toHaveLength(1);
  });

  // No flag service is registered here, so the page must open without a settings entry to read
  // from.
  it('"toc" opens the terms web view even without flags', async () => {
    const navigator = installNavigator();
    render(<VanduUiText text="Setuju <<[toc]Syarat>>" />);
    fireEvent.click(screen.getByText('Syarat'));
    await waitFor(() => expect(navigator.currentRouteName).toBe('/setting/webview'));
    expect(navigator.top?.arguments).toMatchObject({ url: '', title: '' });
  });

  it('"toc" opens the terms item of the "about" settings, logging it and the click', async () => {
    const navigator = installNavigator();
    // The item is found by two slugs, "about" for the group and "terms" for the entry; its address
    // and title become the arguments of the web view.
    const { logEvent, log } = installFlags([
      { slug: 'about', items: [{ slug: 'terms', title: 'Syarat & Ketentuan', url: 'https://example.com/toc' }] },
    ]);
    render(<VanduUiText text="<<[toc]Syarat>>" />);
    fireEvent.click(screen.getByText('Syarat'));
    await waitFor(() => expect(navigator.currentRouteName).toBe('/setting/webview'));
    expect(navigator.top?.arguments).toMatchObject({ url: 'https://example.com/toc', title: 'Syarat & Ketentuan' });
    expect(logEvent).toHaveBeenCalledWith('Payment Summary Page - TnC Button', { type: 'Click' });
    // Only the start of the line is compared, so the rest of the log text may change freely.
    expect(log.lines.some((line) => line.startsWith('TOC:: '))).toBe(true);
  });

  it('"toc" does nothing when the settings have no terms item', async () => {
    const navigator = installNavigator();
    // The "about" group exists but holds only another slug. Flags are present this time, so the
    // page doesn't open as it does without them, and no click is logged either.
    const { logEvent } = installFlags([{ slug: 'about', items: [{ slug: 'privacy' }] }]);
    render(<VanduUiText text="<<[toc]Syarat>>" />);
    fireEvent.click(screen.getByText('Syarat'));
    await Promise.resolve();
    expect(navigator.stack).toHaveLength(1);
    expect(logEvent).not.toHaveBeenCalled();
  });

  // In responsive mode the bold marks aren't parsed, so the asterisks stay part of the visible
  // text.
  it('responsive text shows the marks as typed', () => {
    render(VanduUiText.title('**x**', { responsive: true, maxLines: 1 }));
    expect(screen.getByText('**x**')).toBeInTheDocument();
  });

  // One spy serves both renders, so the expected two calls are one from the tappable paragraph and
  // one from the button step. Both are found by the button role, which the paragraph takes on when
  // it gets `onPressed`.
  it('onPressed makes the whole text a tap area; the button step is a text button', () => {
    const onPressed = vi.fn();
    const { unmount } = render(VanduUiText.body2('Ubah', { onPressed }));
    fireEvent.click(screen.getByRole('button'));
    unmount();
    render(VanduUiText.button('Simpan', { onPressed }));
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('maxLines with an ellipsis clamps the lines', () => {
    const { container } = render(VanduUiText.headline5('panjang', { maxLines: 2, overflow: 'ellipsis' }));
    // The limit is passed on as a line clamp style, which the DOM returns as a string.
    expect(container.querySelector<HTMLElement>('.text')!.style.webkitLineClamp).toBe('2');
  });
});
