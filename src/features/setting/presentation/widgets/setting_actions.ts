/*
 * Turns a remotely configured menu item into its look and its tap action, without performing
 * anything. The look depends on the slug alone, while the action depends on the type first and
 * then on the address or slug. Unknown values end in a default look or a "none" action, so new
 * configuration entries do not throw here.
 */
import type { SettingItem } from '../../../../app/models/feature_flagging';
import { DeleteAccountRoutes } from '../../../delete_account/routers/delete_account_routes';
import { HomeRoutes } from '../../../../app/routes/home_routes';

const bySlug: Readonly<Record<string, { icon: string; event: string }>> = {
  reminder: { icon: 'assets/svgs/icons/ic_clock.svg', event: 'Reminder Click' },
  faq: { icon: 'assets/svgs/icons/ic_faq.svg', event: 'FAQ Click' },
  'contact-us': { icon: 'assets/svgs/icons/ic_mail.svg', event: 'Contact Us Click' },
  'delete-account': { icon: 'assets/svgs/icons/ic_trash.svg', event: 'Delete Account Click' },
  'about-vandu': { icon: 'assets/svgs/icons/ic_logo_green.svg', event: 'About Vandu Click' },
  terms: { icon: 'assets/svgs/icons/ic_tnc.svg', event: 'Terms and Condition Click' },
  privacy: { icon: 'assets/svgs/icons/ic_privacy.svg', event: 'Privacy Policy Click' },
};

/** The icon and click event of a menu item, by its slug. */
export function settingItemLook(item: SettingItem): { icon: string; event: string } {
  const slug = item.slug ?? '';
  // The own-property check keeps slugs such as "toString" from matching inherited members. An
  // unlisted slug with the title "Promo" logs "Promo Click".
  return Object.hasOwn(bySlug, slug)
    ? bySlug[slug]!
    : { icon: 'assets/svgs/icons/ic_logo_green.svg', event: `${item.title ?? ''} Click` };
}

/** The WhatsApp click-to-chat address: such links open outside the application. */
const whatsAppApi = 'api.whatsapp.com';

/**
 * Screens with a fixed route; a "screen" item that is neither listed here nor "delete-account"
 * does nothing when tapped, as with "reminder".
 */
const screenRoutes: Readonly<Record<string, string>> = { 'contact-us': HomeRoutes.contactUs };

/** What a tap on a menu item does. */
export type SettingAction =
  | { kind: 'external'; url: string }
  | { kind: 'webview'; url: string; title: string }
  | { kind: 'route'; route: string }
  | { kind: 'none' };

export function settingItemAction(item: SettingItem, deletionScheduled: boolean): SettingAction {
  if (item.type === 'webview') {
    const url = item.url ?? '';
    return url.includes(whatsAppApi)
      ? { kind: 'external', url }
      : { kind: 'webview', url, title: item.title ?? '' };
  }
  if (item.type === 'screen') {
    if (item.slug === 'delete-account') {
      // Handled apart from the table because the route depends on the account: a scheduled
      // deletion opens the confirmation page, otherwise the deletion page opens.
      return {
        kind: 'route',
        route: deletionScheduled ? DeleteAccountRoutes.confirmation : DeleteAccountRoutes.deleteAccount,
      };
    }
    const slug = item.slug ?? '';
    return Object.hasOwn(screenRoutes, slug)
      ? { kind: 'route', route: screenRoutes[slug]! }
      : { kind: 'none' };
  }
  return { kind: 'none' };
}
