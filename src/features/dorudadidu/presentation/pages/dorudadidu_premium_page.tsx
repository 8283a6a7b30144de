/*
 * Offers the paid programme to a user who lacks access to the library's content. The wording comes
 * from the flagging service where it supplies one and from built-in text otherwise, and the button
 * leads to the subscription route. Showing the page, going back and tapping the button are each
 * logged.
 */
import { useEffect } from 'react';
import { FlaggingService } from '../../../../app/services/flagging_service';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { canBack } from '../../../../core/helpers/app_helpers';
import { useNavigator } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { KitIcon } from '../../../../resources/widgets/kit_assets';
import { usePageBack } from '../../../../resources/widgets/page_back';
import { assetUrl } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { PaymentRoutes } from '../../../payment/routers/payment_routes';
import styles from '../widgets/dorudadidu.module.css';

/** The library's upsell page for a user without a programme. */
export function DorudadiduPremiumPage() {
  const navigator = useNavigator();
  // The empty dependency list ties the screen event to mounting, so redraws do not log it again.
  useEffect(() => {
    void locator.find(AmplitudeStore).logEvent('Dorudadidu - Freemium Screen', { type: 'Screen' });
  }, []);
  // Used by the arrow in the header; the click is logged before `canBack` answers whether the page
  // can be left.
  const back = usePageBack(() => {
    void locator.find(AmplitudeStore).logEvent('Dorudadidu - Freemium - Back Click', { type: 'Click' });
    return canBack();
  });
  // The service is looked up only after checking that it is registered, so the page also works
  // without it. Title, description and button text each fall back separately: a configuration with
  // just a title keeps the built-in description and label. The fallback applies to null and
  // undefined, so an empty text from the service is shown as empty.
  const texts = locator.isRegistered(FlaggingService)
    ? locator.find(FlaggingService).freemiumBannerFlagging?.dorudadidu
    : null;
  return (
    <section className={styles.screen} data-testid="dorudadidu-premium">
      <header className={styles.appBar}>
        <div className={styles.side}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Kembali"
            onClick={back}
          >
            <KitIcon name="arrowBack" size={24} />
          </button>
        </div>
        <h1 className={styles.title}>{VanduUiText.appBarTitle('Dorudadidu')}</h1>
        <div className={styles.side} />
      </header>
      <div className={styles.center}>
        <img src={assetUrl('assets/pngs/dorudadidu/img_upgrade_premium.png')} alt="" width={230} />
        <p
          style={{
            fontSize: 18,
            fontWeight: 600,
            lineHeight: 1.5,
            margin: '12px 45px',
            whiteSpace: 'pre-line',
          }}
        >
          {texts?.title ?? 'Dapatkan Akses Lengkap ke\nSeluruh Konten Dorudadidu'}
        </p>
        <p style={{ color: '#555', fontSize: 14, fontWeight: 300, lineHeight: 1.5, margin: '0 30px' }}>
          {texts?.description ??
            'Join Program agar kamu dapat mengakses semua konten vandupedia untuk mendapatkan informasi lengkap yang sesuai dengan program kesehatanmu'}
        </p>
        <div style={{ height: 20 }} />
        <VanduUiButton
          label={texts?.buttonText ?? 'Go Premium'}
          icon={<img src={assetUrl('assets/svgs/icon_crown.svg')} alt="" width={20} height={20} />}
          onPressed={() => {
            // Logged before navigating and not waited for, so a slow event does not delay the
            // subscription page.
            void locator.find(AmplitudeStore).logEvent('Dorudadidu - Premium Click', {});
            void navigator.pushNamed(PaymentRoutes.subscription);
          }}
        />
      </div>
    </section>
  );
}
