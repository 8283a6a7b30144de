/*
 * Shows the voucher held in the cubit's promoDetail and, when the route arguments allow it, a
 * button to use it. The arguments and the voucher's own eligibility together choose what that
 * button does: check the code and return to the picker, open the voucher's link, or lead to the
 * subscription page. The check runs on the cubit shared with the picker, so a rejected code leaves
 * its error in the state the picker draws. Which of the two text tabs is open is local to the
 * page.
 */
import { useState } from 'react';
import { launchURL } from '../../../../core/helpers/app_helpers';
import { useCubitSelector } from '../../../../framework/cubit_react';
import { useNavigator, useRouteArguments } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiEmptyState } from '../../../../resources/widgets/empty_state';
import { VanduUiHtmlWidget } from '../../../../resources/widgets/html';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { PaymentRoutes } from '../../../payment/routers/payment_routes';
import { PromoCodeBox } from '../../../../resources/widgets/referral_code_box';
import { PromoCubit, type PromoDetailPageArguments } from '../bloc/promo_cubit';
import styles from './promo_pages.module.css';

/**
 * Puts the page's styles around HTML text from the voucher. It has no fallback of its own; the
 * places that use it test for empty text first.
 */
function Html(props: { html: string }) {
  return (
    <div className={styles.html}>
      <VanduUiHtmlWidget html={props.html} />
    </div>
  );
}

/** One voucher: banner, validity, description, code, terms and instructions. */
export function PromoDetailPage() {
  const cubit = useLocated(PromoCubit);
  const navigator = useNavigator();
  const args = useRouteArguments<PromoDetailPageArguments>();
  // The voucher comes from the state and not from the route arguments, so whoever opens this page
  // has to set promoDetail beforehand.
  const promo = useCubitSelector(cubit, (state) => state.promoDetail);
  // Drives the spinner on the use button while the code is being checked.
  const checking = useCubitSelector(cubit, (state) => state.loadingCheckPromoCode);
  const [tab, setTab] = useState<'terms' | 'guide'>('terms');
  // Stands after the hooks on purpose: React needs the same hooks in the same order on every
  // render, and the voucher may be null in one render and present in the next.
  if (!promo) return <div className={styles.page} />;
  // Compared with true strictly, so an unknown eligibility (null or undefined) greys the banner
  // just as false does. The bottom button uses the same test.
  const greyed = promo.isEligible === true ? '' : styles.grey;

  // Reached when canUsed and isEligible are both true. What happens next depends on
  // isEligiblePromo: true for a voucher opened from the picker's usable list, which is checked
  // here; otherwise the voucher's link is opened.
  const use = async () => {
    cubit.logEvent('Use Promo Click - Promo Detail Page');
    if (args?.isEligiblePromo === true) {
      // Selecting comes before checking because checkPromoCode takes no argument and works from
      // what the cubit holds.
      cubit.setEligiblePromo(promo);
      // The outcome has to be awaited before enableUsePromo is read. The next step reads it from
      // cubit.state directly, since values captured by this render date from before the check.
      // Accepted, the page pops with a result and the picker closes as well; rejected, it pops
      // with undefined and the picker stays.
      await cubit.checkPromoCode();
      // Only an accepted code goes back to the checkout; otherwise the picker shows the error.
      navigator.pop(cubit.state.enableUsePromo ? cubit.eligiblePromoResult() : undefined);
      // Keeps a voucher that was just checked from also opening its link.
      return;
    }
    // A missing link is passed as an empty string, and a rejected launch is swallowed so that it
    // does not surface as an unhandled rejection; the page simply stays open.
    void launchURL(promo.deepLink ?? '').catch(() => undefined);
  };

  return (
    <div className={styles.page} data-testid="promo-detail-page">
      <div className={styles.scroll}>
        <div className={styles.detailHeader}>
          {promo.banner ? <img className={greyed} src={promo.banner} alt="" /> : null}
          <button
            type="button"
            className={styles.detailBack}
            style={{ background: 'none', border: 0, cursor: 'pointer' }}
            aria-label="Kembali"
            onClick={() => navigator.maybePop()}
          >
            <SvgAssetIcon asset="assets/svgs/icons/chevron_left.svg" width={24} color={0xff252a31} />
          </button>
        </div>
        <div className={styles.info}>
          {(promo.name ?? '') !== '' && <VanduUiText variant="headline5" text={promo.name ?? ''} />}
          <VanduUiText variant="small1" color={0xff5ca898} text={`Valid sampai ${promo.validUntil ?? ''}`} />
          {promo.voucherType && <span className={styles.tag} style={{ position: 'static', alignSelf: 'flex-start' }}>{promo.voucherType}</span>}
          <hr className={styles.divider} />
          {(promo.description ?? '') !== '' && <Html html={promo.description ?? ''} />}
          <div className={styles.codeCard}>
            <VanduUiText variant="lead2" text="Promo Code" />
            <PromoCodeBox
              code={promo.code ?? ''}
              onCopy={() => cubit.logEvent('Copy Button on Promo Section - Promo Detail Page')}
              onShare={() => cubit.logEvent('Share Button on Promo Section - Promo Detail Page')}
            />
          </div>
        </div>
        <div className={styles.tabs} role="tablist">
          <button type="button" role="tab" aria-selected={tab === 'terms'} className={`${styles.tab} ${tab === 'terms' ? styles.tabOn : ''}`} onClick={() => setTab('terms')}>
            Syarat dan Ketentuan
          </button>
          <button type="button" role="tab" aria-selected={tab === 'guide'} className={`${styles.tab} ${tab === 'guide' ? styles.tabOn : ''}`} onClick={() => setTab('guide')}>
            Cara Menggunakan
          </button>
        </div>
        <div className={styles.info}>
          {tab === 'terms' ? (
            (promo.requirement ?? '') !== '' ? (
              <Html html={promo.requirement ?? ''} />
            ) : (
              <VanduUiEmptyState
                illustration={<SvgAssetIcon asset="assets/svgs/promo/tnc_empty.svg" width={120} />}
                title="Syarat dan ketentuan promo belum tersedia"
                subtitle="Silakan kembali lagi nanti untuk mengetahui info terupdate "
              />
            )
          ) : (promo.howToUse ?? '') !== '' ? (
            <Html html={promo.howToUse ?? ''} />
          ) : (
            <VanduUiEmptyState
              illustration={<SvgAssetIcon asset="assets/svgs/promo/guide_empty.svg" width={120} />}
              title="Info tentang cara menggunakan promo belum tersedia"
              subtitle="Silakan kembali lagi nanti untuk mengetahui info terupdate"
            />
          )}
        </div>
      </div>
      {args?.canUsed === true && (
        <div className={styles.bottom}>
          {promo.isEligible === true ? (
            <VanduUiButton label="Gunakan Promo" height={44} isLoading={checking} onPressed={use} />
          ) : (
            <VanduUiButton
              label="Join Premium Sekarang"
              height={44}
              icon={<SvgAssetIcon asset="assets/svgs/icons/ic_premium.svg" width={16} />}
              onPressed={() => {
                // The same event name as in use, so presses of both buttons are counted together.
                // This branch runs when canUsed is true but isEligible is not, for instance null.
                cubit.logEvent('Use Promo Click - Promo Detail Page');
                // Pushed on top of this page, so going back from the subscription returns to the
                // voucher.
                void navigator.pushNamed(PaymentRoutes.subscription);
              }}
            />
          )}
        </div>
      )}
    </div>
  );
}
