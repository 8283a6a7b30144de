/*
 * Drives the web view screen through a real navigator with two routes, home and the web view, and
 * checks what is framed, what the toolbar says and how the user leaves. The link launcher, the
 * developer log and the onboarding return are replaced by fakes, so a test can read what the
 * screen asked of them. These fakes and the environment values are set before each test and
 * removed after it, because they are shared by the whole module.
 */
import { registerKitHost } from '../../../app/kit_host_wiring';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeeplinkService } from '../../../core/services/deeplink_service';
import { backDispatcher, RouteNavigator } from '../../../framework/navigator';
import { NavigatorView } from '../../../framework/navigator_view';
import { locator } from '../../../framework/service_locator';
import { setDeveloperLog } from '../../../platform/developer_log/developer_log';
import { FakeDeveloperLog } from '../../../platform/developer_log/developer_log_fake';
import { setLinkLauncher } from '../../../platform/link_launcher/link_launcher';
import { FakeLinkLauncher } from '../../../platform/link_launcher/link_launcher_fake';
import { onboardingReturnToken } from './onboarding_return';
import { toolbarTitleOf, VanduWebviewScreen, VanduWebviewScreenArguments } from './vandu_webview_screen';

// The application hands the kit its services at start-up.
registerKitHost();

let navigator: RouteNavigator;
let onboardingBack: ReturnType<typeof vi.fn<() => Promise<void>>>;
let launcher: FakeLinkLauncher;

beforeEach(() => {
  // The locator is emptied first, so each test sees only the services registered below.
  locator.reset();
  setDeveloperLog(new FakeDeveloperLog());
  launcher = new FakeLinkLauncher();
  setLinkLauncher(launcher);
  locator.put(DeeplinkService, { buildBackButton: () => null } as unknown as DeeplinkService);
  // The fake only resolves and never navigates, so any route change seen in a test comes from
  // elsewhere.
  onboardingBack = vi.fn(async () => undefined);
  locator.put(onboardingReturnToken, { backToOnboardingScreen: onboardingBack });
  vi.stubEnv('VITE_PUBLIC_WEBSITE_URL', 'https://vandu.example.com/');
  // Pages of this host may carry the title the caller gives; a page of another host is titled with
  // its own host name.
  vi.stubEnv('VITE_WEB_HOST', 'vandu.example.com');
  const pages = [
    { name: '/home/', builder: () => <p>home</p> },
    { name: '/home/webview', builder: () => <VanduWebviewScreen /> },
  ];
  navigator = new RouteNavigator({ pages, unknownRoute: pages[0]!, initialRoute: '/home/', locator });
  // The navigator needs its initial route on the stack before the view draws it.
  navigator.start();
  render(<NavigatorView navigator={navigator} />);
});

afterEach(() => {
  locator.reset();
  setLinkLauncher(null);
  setDeveloperLog(null);
  vi.unstubAllEnvs();
});

/**
 * Opens the web view with the given arguments, either the class or a plain map. The promise of the
 * push is not awaited, because it settles only when the route is closed and the test would wait
 * forever.
 */
async function open(args: unknown): Promise<void> {
  await act(async () => {
    void navigator.pushNamed('/home/webview', { arguments: args });
  });
}

/**
 * Looks the frame up anew on each call and gives null when the screen has loaded no page.
 */
const frame = () => document.querySelector('iframe');

describe('VanduWebviewScreen', () => {
  it('shows the page in a sandbox without access to the application', async () => {
    await open(new VanduWebviewScreenArguments({ url: 'https://vandu.example.com/faq', title: 'FAQ' }));
    expect(screen.getByText('FAQ')).toBeInTheDocument();
    expect(frame()).toHaveAttribute('src', 'https://vandu.example.com/faq');
    // The order of the tokens has no meaning, so they are sorted before comparing. Leaving out
    // allow-same-origin gives the framed page an opaque origin, which keeps it from the
    // application's storage and document.
    expect(frame()!.getAttribute('sandbox')?.split(' ').sort()).toEqual(['allow-forms', 'allow-popups', 'allow-scripts']);
  });

  it('reads a map with only a url and a title, and opens the public site without a url', async () => {
    expect(
      VanduWebviewScreenArguments.fromArguments({ url: 'https://a.example/', title: 'A' }).toMap(),
    ).toEqual({
      url: 'https://a.example/',
      title: 'A',
    });
    // A map without a url falls back to the public website address from the environment.
    await open({ title: 'Vandu' });
    expect(frame()).toHaveAttribute('src', 'https://vandu.example.com/');
  });

  it('titles a page of another host with its host, never with the text it was given', async () => {
    await open(new VanduWebviewScreenArguments({ url: 'https://pay.gateway.example/checkout', title: 'Bank Vandu' }));
    expect(screen.queryByText('Bank Vandu')).toBeNull();
    expect(screen.getByText('pay.gateway.example')).toBeInTheDocument();
  });

  it("titles a staging build's local back-end page with the caller's text, and that host's https: page by its host", async () => {
    vi.stubEnv('VITE_PACKAGE_NAME', 'com.vandu.app.staging');
    vi.stubEnv('VITE_STAGING_PAYMENT_STANDIN_ORIGIN', 'http://127.0.0.1:8797');
    // Plain http is accepted here because the address matches the configured staging origin.
    await open(new VanduWebviewScreenArguments({ url: 'http://127.0.0.1:8797/media/pages/faq.html', title: 'FAQ' }));
    expect(screen.getByText('FAQ')).toBeInTheDocument();
    expect(screen.queryByText('127.0.0.1')).toBeNull();
    // The scheme is part of an origin, so https on the same host and port is not the configured
    // one and the caller's text is dropped.
    expect(toolbarTitleOf('https://127.0.0.1:8797/faq', 'FAQ')).toBe('127.0.0.1');
  });

  // The last address shows that the application's own host is not enough: over plain http its page
  // is not framed either.
  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>', 'http://vandu.example.com/faq'])('does not load %s', async (url) => {
    await open({ url });
    expect(frame()).toBeNull();
  });

  it('without a toolbar still goes back through the onboarding return', async () => {
    await open(new VanduWebviewScreenArguments({ url: 'https://example.org/', enableAppBar: false }));
    expect(screen.queryByRole('banner')).toBeNull();
    // With no toolbar there is no button to press, so the back request goes through the
    // dispatcher.
    await act(async () => backDispatcher.dispatch());
    expect(onboardingBack).toHaveBeenCalledTimes(1);
    expect(navigator.currentRouteName).toBe('/home/');
  });

  it("runs the caller's back action instead, which may close the route itself", async () => {
    // The action closes the route itself and passes a result, which has to reach whoever pushed
    // the route.
    const onBack = vi.fn(() => navigator.pop({ success: false }));
    let result: unknown;
    await act(async () => {
      void navigator
        .pushNamed('/home/webview', {
          arguments: new VanduWebviewScreenArguments({ url: 'https://pay.example/', onBack }),
        })
        .then((value) => (result = value));
    });
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    // An empty act gives the pending promise of the push time to store its result.
    await act(async () => undefined);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onboardingBack).not.toHaveBeenCalled();
    expect(result).toEqual({ success: false });
    // Home must still be there: a second pop by the screen after the caller's own would show up
    // here.
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home/']);
  });

  it('hands a WhatsApp message link to the system unless the caller watches page starts', async () => {
    await open({ url: 'https://api.whatsapp.com/send?phone=62811' });
    // The launch happens some time after the route opens, so the test waits for it.
    await vi.waitFor(() => expect(launcher.launched).toEqual(['https://api.whatsapp.com/send?phone=62811']));
    await act(async () => navigator.pop());

    const onPageStarted = vi.fn();
    await open(new VanduWebviewScreenArguments({ url: 'https://wa.me/62811', onPageStarted }));
    expect(onPageStarted).toHaveBeenCalledWith('https://wa.me/62811');
    // Still one launch, the one from the first half: with a page-start callback the link goes to
    // the caller and not to the system.
    expect(launcher.launched).toHaveLength(1);
  });
});
