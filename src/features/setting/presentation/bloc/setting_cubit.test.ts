/*
 * Checks the settings menu's two pure lookups and the cubit behind the screen. The lookup tests
 * feed single menu items through settingItemAction and settingItemLook and compare whole results.
 * The cubit tests put fakes in the shared service locator, the package reader and the chat channel
 * before calling the cubit, because it looks them up at call time rather than taking them as
 * constructor arguments.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FeatureFlagging, SettingItem } from '../../../../app/models/feature_flagging';
import { FirebaseStore } from '../../../../app/stores/firebase_store';
import { NotificationService } from '../../../../core/services/notification_service';
import { MethodChannel } from '../../../../framework/method_channel';
import { locator } from '../../../../framework/service_locator';
import { setPackageInfoReader } from '../../../../platform/package_info/package_info';
import { chatChannelName } from '../../../../platform/chat_screen/chat_screen';
import { settingItemAction, settingItemLook } from '../widgets/setting_actions';
import { SettingCubit } from './setting_cubit';

/**
 * The fields are spread last, so a row overrides any default; a row without a title keeps "Item",
 * which is where the expected titles and "Item Click" come from.
 */
const item = (fields: Record<string, unknown>) =>
  SettingItem.fromJson({ id: 1, enabled: true, title: 'Item', ...fields });

// The locator, the package reader and the channel implementation are shared state outside the
// cubit, so a fake left in place would reach the next test.
afterEach(() => {
  locator.reset();
  setPackageInfoReader(null);
  MethodChannel.registerImplementation(chatChannelName, null);
});

describe('settings actions', () => {
  // Each row gives the item's fields, whether deletion is scheduled, and the expected action. The
  // two delete-account rows differ only in that flag. The last row pairs a slug that has an icon
  // with an unlisted type, showing that the type decides before the slug.
  it.each([
    [
      { type: 'webview', slug: 'faq', url: 'https://example.com/faq' },
      false,
      { kind: 'webview', url: 'https://example.com/faq', title: 'Item' },
    ],
    [
      { type: 'webview', slug: 'cs', url: 'https://api.whatsapp.com/send?phone=62' },
      false,
      { kind: 'external', url: 'https://api.whatsapp.com/send?phone=62' },
    ],
    [
      { type: 'screen', slug: 'delete-account' },
      true,
      { kind: 'route', route: '/delete-account/confirmation' },
    ],
    [{ type: 'screen', slug: 'delete-account' }, false, { kind: 'route', route: '/delete-account/' }],
    [{ type: 'screen', slug: 'contact-us' }, false, { kind: 'route', route: '/home/contact_us' }],
    [{ type: 'screen', slug: 'reminder' }, false, { kind: 'none' }],
    [{ type: 'popup', slug: 'faq' }, false, { kind: 'none' }],
  ])('%j (scheduled %s)', (fields, scheduled, action) => {
    expect(settingItemAction(item(fields), scheduled)).toEqual(action);
  });

  // The "toString" row guards the own-property check: a plain index into the table would find the
  // function inherited from Object.prototype instead of falling back to the green logo.
  it.each([
    ['terms', 'assets/svgs/icons/ic_tnc.svg', 'Terms and Condition Click'],
    ['delete-account', 'assets/svgs/icons/ic_trash.svg', 'Delete Account Click'],
    ['toString', 'assets/svgs/icons/ic_logo_green.svg', 'Item Click'],
  ])('slug %s looks and logs as expected', (slug, icon, event) => {
    expect(settingItemLook(item({ slug }))).toEqual({ icon, event });
  });
});

describe('SettingCubit', () => {
  // The enabled flags are crossed on purpose: group A is on with its item off, group B is off with
  // its item on. Both items have the slug "terms", so the result shows which one wins.
  const document = FeatureFlagging.fromJson({
    referral: {
      enabled: false,
      components: {
        banner_at_home_screen: false,
        banner_at_profile_screen: false,
        referral_list: false,
        promo_code: false,
        landing_page: '',
        share_text: '',
        home_screen: { referral_title: '', referral_description: '', referral_hyperlink_text: '' },
        referral_screen: { referral_title: '', referral_description: '', referral_hyperlink_text: '' },
      },
    },
    settings: [
      { id: 1, enabled: true, name: 'A', items: [{ id: 1, enabled: false, slug: 'terms', title: 'Old' }] },
      { id: 2, enabled: false, name: 'B', items: [{ id: 2, enabled: true, slug: 'terms', title: 'New' }] },
    ],
  });

  it('keeps the last terms item, the groups and the version text', async () => {
    locator.put(FirebaseStore, { getFeatureFlagging: async () => document } as unknown as FirebaseStore);
    setPackageInfoReader({
      buildPackageName: 'x',
      getInfo: async () => ({ appName: 'Vandu', packageName: 'x', version: '2.3.0', buildNumber: '41' }),
    });
    const cubit = new SettingCubit();
    await cubit.fetchSetting();
    // fetchSetting emits on each "terms" item in document order, so "Old" is stored first and then
    // replaced by "New"; the enabled flags play no part.
    expect(cubit.state.termsSetting?.title).toBe('New');
    // Group B is kept although it is disabled, since the cubit stores the whole list and the
    // screen does the filtering.
    expect(cubit.state.listSettingFlagging?.map((group) => group.name)).toEqual(['A', 'B']);
    expect(cubit.versionText.value).toBe('Vandu v2.3.0+41');
  });

  // The second row rejects, which covers the path through the catch; the chat logout sits in the
  // finally block and so must be recorded in both rows.
  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('calls the chat logout when the token deletion %s', async (_name, deleteToken) => {
    const calls: string[] = [];
    MethodChannel.registerImplementation(chatChannelName, async (call) => {
      calls.push(call.method);
      return null;
    });
    locator.put(NotificationService, { deleteToken: vi.fn(deleteToken) } as unknown as NotificationService);
    await new SettingCubit().logout();
    // The chat call is not awaited by logout, so one more microtask turn is given before the
    // recorded calls are read.
    await Promise.resolve();
    expect(calls).toEqual(['logout']);
  });
});
