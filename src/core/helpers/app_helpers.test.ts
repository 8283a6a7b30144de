/*
 * Runs the application helpers against a service locator that is refilled before each test, with
 * fakes where the code would leave the page. The outcome is read from shared recordings: dialog
 * requests, launched links, in-app links and event names. A test sets the remote settings or the
 * user, calls a helper and compares those lists. Dialogs stay open until the test answers them, so
 * the banner tests start the helper, wait for its request, answer it, and only then await the
 * helper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FloatingButtonFlagging } from '../../app/models/floating_button_flagging';
import { GeneralConfigFlagging } from '../../app/models/general_config_flagging';
import { MealLogFlagging, MealTimeFlagging } from '../../app/models/meal_log_flagging';
import { PromoBannerDialogFlagging } from '../../app/models/promo_banner_dialog_flagging';
import { ConnectionTimeOutException } from '../../app/network/network_exceptions';
import { SharedPreferencesRepository } from '../../app/repositories/shared_preferences_repository';
import { DialogResponse, DialogService, type DialogRequest } from '../../app/services/dialog_service';
import { FlaggingService } from '../../app/services/flagging_service';
import { AmplitudeStore } from '../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../app/stores/authentication_store';
import { User } from '../../app/models/user';
import { RouteNavigator } from '../../framework/navigator';
import { setRootNavigator } from '../../framework/root_navigator';
import { locator } from '../../framework/service_locator';
import { setDeveloperLog } from '../../platform/developer_log/developer_log';
import { FakeDeveloperLog } from '../../platform/developer_log/developer_log_fake';
import { setImageCompressor } from '../../platform/image_compressor/image_compressor';
import { FakeImageCompressor } from '../../platform/image_compressor/image_compressor_fake';
import { setKeyValueStore } from '../../platform/key_value_store/key_value_store';
import { FakeKeyValueStore } from '../../platform/key_value_store/key_value_store_fake';
import { setLinkLauncher } from '../../platform/link_launcher/link_launcher';
import { FakeLinkLauncher } from '../../platform/link_launcher/link_launcher_fake';
import { DialogType } from '../../resources/enums/dialog_type';
import { VanduWebviewScreenArguments } from '../../resources/widgets/webview/vandu_webview_screen_arguments';
import { DeeplinkService } from '../services/deeplink_service';
import {
  canShowFloatingButton,
  closeFloatingButton,
  contactAdmin,
  getProgramOverviewImage,
  imageCompression,
  launchURL,
  mealTimeEmptyText,
  openUrl,
  replaceAskAdminUrlInCommerce,
  replaceComplainToCS,
  replaceShareProductInCommerce,
  showDialogNetworkException,
  showPromoBannerDialog,
  urlToFile,
} from './app_helpers';

let dialogs: DialogRequest[];
let launcher: FakeLinkLauncher;
let deepLinks: URL[];
let events: string[];
let flags: FlaggingService;
let session: AuthenticationStore;

beforeEach(() => {
  locator.reset();
  setDeveloperLog(new FakeDeveloperLog());
  setKeyValueStore(new FakeKeyValueStore());
  launcher = new FakeLinkLauncher();
  setLinkLauncher(launcher);

  dialogs = [];
  const dialogService = new DialogService();
  // Records each request and answers nothing, so a helper that awaits a dialog stays pending until
  // the test calls `dialogComplete` or `dialogClosed`.
  dialogService.registerDialogListener((request) => {
    dialogs.push(request);
    return true;
  });
  locator.put(DialogService, dialogService);

  deepLinks = [];
  // Only `handleDeepLinks` is provided, hence the cast when it is registered; a missing link is
  // dropped rather than recorded.
  const deeplinkService = {
    handleDeepLinks: async (link: URL | null | undefined) => void (link && deepLinks.push(link)),
  };
  locator.put(DeeplinkService, deeplinkService as unknown as DeeplinkService);

  events = [];
  const amplitude = new AmplitudeStore();
  vi.spyOn(amplitude, 'logEvent').mockImplementation(async (name) => void events.push(name));
  locator.put(AmplitudeStore, amplitude);

  flags = new FlaggingService(null);
  locator.put(FlaggingService, flags);
  locator.put(SharedPreferencesRepository, new SharedPreferencesRepository());
  // No user is set, which the promotion helpers treat as an account without the programme, because
  // only `isSubscriptionActivated === true` counts as one.
  session = new AuthenticationStore(new SharedPreferencesRepository());
  locator.put(AuthenticationStore, session);
});

// The fakes and the navigator are set through module-level setters and would outlive the test;
// null takes them out again, and the stubbed environment values go with `unstubAllEnvs`.
afterEach(() => {
  locator.reset();
  setRootNavigator(null);
  setLinkLauncher(null);
  setKeyValueStore(null);
  setImageCompressor(null);
  setDeveloperLog(null);
  vi.unstubAllEnvs();
});

describe('launchURL', () => {
  beforeEach(() => {
    vi.stubEnv('VITE_WEB_HOST', 'vandu.example.com');
    vi.stubEnv('VITE_STAGING_WEB_HOST', 'staging.vandu.example.com');
  });

  it.each([
    ['vandu://chat?channel_url=abc', 'deeplink'],
    ['https://www.vandu.example.com/commerce/product/teh', 'deeplink'],
    ['https://example.org/article', 'external'],
    ['http://example.org/article', 'external'],
    ['https://api.whatsapp.com/send/?phone=62811', 'external'],
    ['tel:+62811', 'external'],
    ['mailto:cs@example.com', 'external'],
  ])('opens %s through the %s path', async (link, path) => {
    await launchURL(link);
    expect(deepLinks.map(String)).toEqual(path === 'deeplink' ? [new URL(link).href] : []);
    expect(launcher.launched).toEqual(path === 'external' ? [new URL(link).href] : []);
    expect(dialogs).toEqual([]);
  });

  // These links reach neither list. The promise rejects although the alert is shown too, so a
  // caller that awaits the link must still handle the error.
  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>1</script>',
    'file:///etc/hosts',
    'intent://x#Intent;end',
    'nonsense',
  ])('refuses %s and tells the user', async (link) => {
    await expect(launchURL(link)).rejects.toThrow(`Could not launch ${link}`);
    expect(launcher.launched).toEqual([]);
    expect(deepLinks).toEqual([]);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({
      dialogType: DialogType.alertCritical,
      error: `Could not launch ${link}`,
    });
  });

  it('fails with "Could not launch" and tells the user when no application takes the link', async () => {
    launcher.launchable = () => false;
    await expect(launchURL('https://example.org/')).rejects.toThrow('Could not launch https://example.org/');
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({
      title: 'Maaf Telah Terjadi Kesalahan',
      description: 'Harap coba kembali dalam beberapa saat',
    });
  });
});

describe('openUrl', () => {
  let navigator: RouteNavigator;

  beforeEach(() => {
    const pages = ['/home/', '/home/webview'].map((name) => ({ name, builder: () => null }));
    navigator = new RouteNavigator({ pages, unknownRoute: pages[0]!, initialRoute: '/home/', locator });
    navigator.start();
    setRootNavigator(navigator);
    vi.stubEnv('VITE_WEB_HOST', 'vandu.example.com');
    vi.stubEnv('VITE_STAGING_WEB_HOST', 'staging.vandu.example.com');
  });

  // `to=internal` alone is not enough: this host is not one of the configured ones, so the page
  // goes to the browser and the route stays `/home/`.
  it('sends a page of another host that asks for the in-app web view to the browser', async () => {
    await openUrl('https://bank.evil.example/login?to=internal', { title: 'Bank Vandu' });
    await vi.waitFor(() => expect(launcher.launched).toEqual(['https://bank.evil.example/login?to=internal']));
    expect(navigator.currentRouteName).toBe('/home/');
  });

  it('opens an https page that asks for it in the in-app web view and completes when it closes', async () => {
    const link = 'https://vandu.example.com/assessment?to=internal';
    let done = false;
    const opened = openUrl(link, { title: 'Asesmen' }).then((result) => {
      done = true;
      return result;
    });
    // Checked without an await, so the page must be pushed in the synchronous part of `openUrl`.
    expect(navigator.currentRouteName).toBe('/home/webview');
    const args = navigator.top!.arguments as VanduWebviewScreenArguments;
    expect(args).toBeInstanceOf(VanduWebviewScreenArguments);
    expect(args.toMap()).toEqual({ url: link, title: 'Asesmen' });
    // Gives an already completed promise a turn to run its callback; `done` still being false
    // shows that `openUrl` waits for the page.
    await Promise.resolve();
    expect(done).toBe(false);
    navigator.pop('closed');
    expect(await opened).toBe('closed');
    expect(launcher.launched).toEqual([]);
  });

  // In the first row the marker is part of the path and not a query parameter, the second link is
  // plain http, and the third has a script scheme, which ends in an alert with nothing launched.
  it.each([
    ['https://example.org/to=internal', ['https://example.org/to=internal']],
    ['http://example.org/?to=internal', ['http://example.org/?to=internal']],
    ['javascript:alert(1)//?to=internal', []],
  ])('sends %s past the web view', async (link, launched) => {
    await openUrl(link);
    // Waits for a launch or an alert, whichever the row leads to; waiting for a launch alone would
    // time out on the script link.
    await vi.waitFor(() => expect(launcher.launched.length + dialogs.length).toBeGreaterThan(0));
    expect(navigator.currentRouteName).toBe('/home/');
    expect(launcher.launched).toEqual(launched);
  });
});

it('contacts the admin through the remote link, or the built-in WhatsApp link', async () => {
  vi.stubEnv('VITE_ADMIN_WHATSAPP_URL', 'https://api.whatsapp.com');
  vi.stubEnv('VITE_ADMIN_WHATSAPP_NUMBER', '628123');
  // `contactAdmin` returns nothing to await, as it starts the launch in the background, so the
  // launcher is polled. Without a remote link the address is built from the two variables: base,
  // `/send/?phone=`, number.
  contactAdmin();
  await vi.waitFor(() => expect(launcher.launched).toEqual(['https://api.whatsapp.com/send/?phone=628123']));
  vi.spyOn(flags, 'generalConfigFlagging', 'get').mockReturnValue(
    new GeneralConfigFlagging({ contactAdminLink: 'https://wa.me/62999' }),
  );
  contactAdmin();
  await vi.waitFor(() => expect(launcher.launched).toContain('https://wa.me/62999'));
});

// The remote link is trimmed before it is tested, so three blanks count as none just like the
// empty text.
it.each(['', '   '])('an admin link of %j falls back to the built-in link', async (configured) => {
  vi.stubEnv('VITE_ADMIN_WHATSAPP_URL', 'https://api.whatsapp.com');
  vi.stubEnv('VITE_ADMIN_WHATSAPP_NUMBER', '628123');
  vi.spyOn(flags, 'generalConfigFlagging', 'get').mockReturnValue(
    new GeneralConfigFlagging({ contactAdminLink: configured }),
  );
  contactAdmin();
  await vi.waitFor(() => expect(launcher.launched).toEqual(['https://api.whatsapp.com/send/?phone=628123']));
});

describe('showDialogNetworkException', () => {
  // A general error is reduced to a fixed text: the `TypeError` with "boom" appears as "Error
  // During Communication". A title or description given by the caller replaces the default.
  it.each([
    [{}, 'Maaf Telah Terjadi Kesalahan', 'Harap coba kembali dalam beberapa saat', 'Undefined'],
    [
      { error: new ConnectionTimeOutException() },
      'Maaf Telah Terjadi Kesalahan',
      'Harap coba kembali dalam beberapa saat',
      'Error: Connection Timeout',
    ],
    [
      { error: new TypeError('boom') },
      'Maaf Telah Terjadi Kesalahan',
      'Harap coba kembali dalam beberapa saat',
      'Error: Error During Communication',
    ],
    [{ title: 'Gagal', description: 'Coba lagi nanti' }, 'Gagal', 'Coba lagi nanti', 'Undefined'],
  ])('shows a critical alert for %o', (options, title, description, error) => {
    // Not awaited, because the helper completes only when the alert ends and nothing answers it
    // here; the request is already recorded, since the helper calls the dialog service before its
    // first pause.
    void showDialogNetworkException(options);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({ dialogType: DialogType.alertCritical, title, description, error });
  });
});

describe('floating promotion button', () => {
  const settings = (fields: { premium?: boolean; fremium?: boolean; intervalShown?: number }) =>
    vi.spyOn(flags, 'floatingButtonFlagging', 'get').mockReturnValue(new FloatingButtonFlagging(fields));

  it('shows for the kind of account it is meant for until it is closed', async () => {
    // `intervalShown` has no effect yet: nothing was closed, so the helper returns true as soon as
    // the account kind matches. Once the user has the programme, `premium: false` decides and the
    // button is hidden.
    settings({ fremium: true, premium: false, intervalShown: 7 });
    expect(await canShowFloatingButton(new Date(2024, 2, 1, 9))).toBe(true);
    session.user = new User({ isSubscriptionActivated: true });
    expect(await canShowFloatingButton(new Date(2024, 2, 1, 9))).toBe(false);
  });

  // The button returns once today lies after the closing day + interval - 1. Closed on 1 March
  // with interval 7, that day is 7 March, so it is hidden through 7 March at 23:59 and shows at
  // 00:01 on 8 March. Interval 0 gives 29 February, so the button is back on the very day it was
  // closed.
  it.each([
    [7, new Date(2024, 2, 7, 23, 59), false],
    [7, new Date(2024, 2, 8, 0, 1), true],
    [1, new Date(2024, 2, 1, 20), false],
    [1, new Date(2024, 2, 2, 8), true],
    [0, new Date(2024, 2, 1, 20), true],
  ])('closed on 1 March with interval %i: at %s it shows %s', async (interval, now, expected) => {
    settings({ fremium: true, intervalShown: interval });
    // The time 15:30 is dropped: local midnight is stored, so the hour of closing does not shift
    // the return.
    await closeFloatingButton(new Date(2024, 2, 1, 15, 30));
    expect(await canShowFloatingButton(now)).toBe(expected);
  });
});

describe('showPromoBannerDialog', () => {
  const remote = (fields: ConstructorParameters<typeof PromoBannerDialogFlagging>[0]) =>
    vi.spyOn(flags, 'promoBannerDialog', 'get').mockReturnValue(new PromoBannerDialogFlagging(fields));

  // A banner is recognised by its picture and action address together, and it is stored before the
  // dialog opens, so it counts as shown whatever the user then does. Changing `a.png` to `b.png`
  // with the same action is enough to show it again.
  it('shows a banner once, and again when its picture changes', async () => {
    remote({
      imageBannerUrl: 'https://cdn.example/a.png',
      actionUrl: 'https://example.org/promo',
      enableForFreemium: true,
    });
    const showing: boolean[] = [];
    const first = showPromoBannerDialog({ onShowing: (value) => showing.push(value) });
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0]!.dialogType).toBe(DialogType.bannerDialog);
    locator.find(DialogService).dialogComplete(new DialogResponse(false));
    await first;
    expect(events).toEqual(['Popup Banner Section - Close Button']);

    await showPromoBannerDialog({ onShowing: (value) => showing.push(value) });
    expect(showing).toEqual([true, false]);

    remote({
      imageBannerUrl: 'https://cdn.example/b.png',
      actionUrl: 'https://example.org/promo',
      enableForFreemium: true,
    });
    const third = showPromoBannerDialog({ onShowing: (value) => showing.push(value) });
    await vi.waitFor(() => expect(dialogs).toHaveLength(2));
    locator.find(DialogService).dialogComplete(new DialogResponse(true));
    await third;
    expect(events).toContain('Popup Banner Section Click');
    expect(launcher.launched).toEqual(['https://example.org/promo']);
  });

  it('a banner closed by a tap outside continues the checks and logs no close-button event', async () => {
    remote({ imageBannerUrl: 'https://cdn.example/c.png', actionUrl: 'https://example.org/promo', enableForFreemium: true });
    const onClose = vi.fn();
    const shown = showPromoBannerDialog({ onClose });
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    // Closing the request without a response gives the helper null: it still calls `onClose`, then
    // returns before logging or opening anything.
    locator.find(DialogService).dialogClosed(dialogs[0]!);
    await shown;
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(events).toEqual([]);
    expect(launcher.launched).toEqual([]);
  });

  // A picture alone is enough for the banner to show. The tap is logged, but the missing action
  // becomes an empty text and `openUrl` is skipped.
  it('a tapped banner picture without an action opens nothing and shows no alert', async () => {
    remote({ imageBannerUrl: 'https://cdn.example/d.png', enableForFreemium: true });
    const shown = showPromoBannerDialog();
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    locator.find(DialogService).dialogComplete(new DialogResponse(true));
    await shown;
    expect(events).toEqual(['Popup Banner Section Click']);
    // Absence cannot be polled for, so a short pause lets a launch or alert started in the
    // background surface before the lists are checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(launcher.launched).toEqual([]);
    expect(dialogs).toHaveLength(1);
  });

  // The flag for the user's own kind of account must be exactly true; the other kind's flag does
  // not help, and a missing one counts as off. The last row is enabled but has neither picture nor
  // action.
  it.each([
    [
      false,
      { imageBannerUrl: 'https://cdn.example/a.png', enableForFreemium: false, enableForPremium: true },
    ],
    [false, { imageBannerUrl: 'https://cdn.example/a.png' }],
    [true, { imageBannerUrl: 'https://cdn.example/a.png', enableForFreemium: true, enableForPremium: false }],
    [false, { enableForFreemium: true }],
  ])('skips a banner not meant for the user (programme %s, %o)', async (premium, fields) => {
    session.user = new User({ isSubscriptionActivated: premium });
    remote(fields);
    const showing: boolean[] = [];
    await showPromoBannerDialog({ onShowing: (value) => showing.push(value) });
    expect(showing).toEqual([false]);
    expect(dialogs).toEqual([]);
  });
});

describe('files', () => {
  // The limit is inclusive: 3 000 000 bytes are kept and one byte more gives null.
  it.each([
    [3_000_000, true],
    [3_000_001, false],
  ])('keeps a compressed photo of %i bytes: %s', async (size, kept) => {
    const compressor = new FakeImageCompressor();
    compressor.resultSize = size;
    setImageCompressor(compressor);
    const result = await imageCompression(new File(['x'], 'IMG_1.jpg'));
    expect(result?.name ?? null).toBe(kept ? 'compressed_IMG_1.jpeg' : null);
    expect(compressor.calls[0]!.options).toEqual({
      targetName: 'compressed_IMG_1.jpeg',
      quality: 90,
      minWidth: 1920,
      minHeight: 1080,
    });
  });

  it('gives null instead of failing', async () => {
    const compressor = new FakeImageCompressor();
    compressor.failWith = new Error('decode failed');
    setImageCompressor(compressor);
    expect(await imageCompression(new File(['x'], 'a.png'))).toBeNull();
    compressor.failWith = null;
    // A compressor that yields no file is turned into an error inside the helper and ends in the
    // same null as one that throws.
    compressor.resultSize = null;
    expect(await imageCompression(new File(['x'], 'a.png'))).toBeNull();
    expect(await imageCompression(new File(['x'], 'compressed_a.jpeg'))).toBeNull();
  });

  it('downloads nothing for the empty text', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    expect(await urlToFile('')).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('texts', () => {
  // Days are divided by 30 and compared with 3 and 6: 89 days are about 2.97 months and keep the
  // small picture, while 90 and 180 land exactly on the limits and already take the next one.
  it.each([
    [0, 'Property+1%3DSmall%2C+Property+2%3DProgram.svg'],
    [89, 'Property+1%3DSmall%2C+Property+2%3DProgram.svg'],
    [90, 'Property+1%3D3+Bulan%2C+Property+2%3DProgram.svg'],
    [180, 'Property+1%3D6+Bulan%2C+Property+2%3DProgram.svg'],
  ])('a programme of %i days shows %s', (days, picture) => {
    vi.stubEnv('VITE_PROGRAM_OVERVIEW_IMAGE_BASE_URL', 'https://storage.example/');
    expect(getProgramOverviewImage(days)).toBe(`https://storage.example/${picture}`);
  });

  it('fills the templates, every occurrence', () => {
    expect(
      replaceComplainToCS('rusak', 'INV-1', 'Teh', ':invoice_id/:product_name: :complain_desc (:invoice_id)'),
    ).toBe('INV-1/Teh: rusak (INV-1)');
    expect(replaceAskAdminUrlInCommerce('Sari', '1 Mar', 'Halo :client_name, pesanan :order_date')).toBe(
      'Halo Sari, pesanan 1 Mar',
    );
    // A null promo becomes the empty text, so the address follows the price after a single blank.
    expect(
      replaceShareProductInCommerce('Teh', 'Rp10.000', null, 'https://x/p', {
        text: '[product_name] [product_price] [product_promo][product_url]',
      }),
    ).toBe('Teh Rp10.000 https://x/p');
    // Without a template the result is null, not an empty text, so a caller can tell the two
    // apart.
    expect(replaceShareProductInCommerce('Teh', '1', '', '', null)).toBeNull();
  });

  it('finds the empty-state text of a meal time', () => {
    expect(mealTimeEmptyText(1)).toBe('');
    vi.spyOn(flags, 'mealLogFlagging', 'get').mockReturnValue(
      new MealLogFlagging({
        mealTimes: [new MealTimeFlagging({ id: 1, label: 'Sarapan', emptyText: 'Belum ada sarapan' })],
      }),
    );
    expect(mealTimeEmptyText(1)).toBe('Belum ada sarapan');
    // An unknown id gives the empty text, just as missing settings do.
    expect(mealTimeEmptyText(2)).toBe('');
  });
});
