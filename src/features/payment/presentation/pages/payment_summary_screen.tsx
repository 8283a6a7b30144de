/*
 * Shows what is about to be bought and starts the payment. On the first mount it asks for the
 * shipping fee where needed, settles the promo state, and fetches the settings and the eligible
 * promos. The page keeps no amounts of its own: address, promo, fee and total are drawn from cubit
 * state, and user actions go back to the cubits. Pressing the main button asks the payment cubit
 * to create the payment; when its state raises the drawer flag, the payment options sheet opens,
 * and the chosen gateway decides which cubit call follows.
 */
import { plainTextOfHtml } from '../../../../resources/helpers/html_sanitizer';
import { useEffect, useRef } from 'react';
import { Logger } from '../../../../app/logger';
import { untilNextScreen } from '../../../../app/services/next_screen';
import { canBack, openUrl } from '../../../../core/helpers/app_helpers';
import { DoubleExtensions } from '../../../../core/extensions/double';
import { priceFormat } from '../../../../core/helpers/value_helpers';
import { useCubit, useCubitListener } from '../../../../framework/cubit_react';
import { useNavigator, useRouteArguments } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiAlert } from '../../../../resources/widgets/alert';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiRefreshIndicator } from '../../../../resources/widgets/refresh_indicator';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { CommerceRoutes } from '../../../commerce/routers/commerce_routes';
import { AppliedPromo, Promo, PromoType } from '../../../promo/domain/entities/promo';
import { PromoCubit, type EligiblePromoResult } from '../../../promo/presentation/bloc/promo_cubit';
import { PromoRoutes } from '../../../promo/routers/promo_routes';
import { SettingCubit } from '../../../setting/presentation/bloc/setting_cubit';
import { PaymentRoutes, PaymentSummaryArguments } from '../../routers/payment_routes';
import { PaymentCubit } from '../bloc/payment_cubit';
import { PaymentOptionsBottomSheet } from '../widgets/payment_options_bottom_sheet';
import { FlowScaffold } from '../../../../resources/widgets/flow_scaffold';
import { usePageBack } from '../../../../resources/widgets/page_back';
import { backOrHome } from './deeplink_back';
import { PaymentAddressScreenArguments } from './payment_address_screen_arguments';
import styles from './payment_pages.module.css';

const tag = 'PaymentSummeryScreen::';

/**
 * A missing value counts as 0, so the label never shows "null%" or "undefined%".
 */
function percent(value: number | null | undefined): string {
  return `${DoubleExtensions.maxComma(value ?? 0, 1)}%`;
}

/** The last page before paying: address, item, promo, the display rows and the total. */
export function PaymentSummaryScreen() {
  const cubit = useLocated(PaymentCubit);
  const promoCubit = useLocated(PromoCubit);
  const settingCubit = useLocated(SettingCubit);
  const state = useCubit(cubit);
  const promoState = useCubit(promoCubit);
  const settingState = useCubit(settingCubit);
  const navigator = useNavigator();
  // Marks that the start-up work has been done. The effect can run again when a dependency such as
  // the route arguments changes identity, or on React's double run in development strict mode, and
  // a second run would repeat the requests and could clear a promo chosen in between.
  const started = useRef(false);
  const routeArguments = useRouteArguments<unknown>();
  const program = state.program;

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Read straight from the cubit instead of from the rendered state, which keeps the state out
    // of the dependency list.
    const s = cubit.state;
    // Only the summary's own argument type can set this; any other argument, or none, counts as an
    // address within reach.
    const outOfReach = routeArguments instanceof PaymentSummaryArguments && routeArguments.addressOutOfReach;
    // The fee is requested only when the program definitely needs an address and the address was
    // not reported out of reach. A program with needAddress missing, or one opened with the flag
    // set, skips the request.
    if (s.program?.needAddress === true && !outOfReach) void cubit.checkShippingFee(s.paymentAddress, s.program);
    // A code brought by a link is checked here once; without one the promo starts empty.
    if (s.promoCode) void cubit.checkPromoCode();
    else void cubit.updateAppliedPromo(undefined, '');
    // Neither fetch is awaited. The page renders at once, and the terms link and the promo count
    // fill in when their cubits emit.
    void settingCubit.fetchSetting();
    void promoCubit.fetchEligiblePromo({ programId: s.program?.id ?? null });
  }, [cubit, promoCubit, routeArguments, settingCubit]);

  // Opens the sheet only when the flag steps from false to true. States emitted while it stays
  // true do not stack a second sheet, so the flag has to return to false before the sheet can open
  // again; the last callback passed to the sheet tells the cubit about the drawer for that
  // purpose.
  useCubitListener(
    cubit,
    (next) => {
      if (!next.showPaymentOptionDrawer) return;
      PaymentOptionsBottomSheet(
        navigator,
        next.program?.invoiceType ?? [],
        (method) => {
          Logger.print(`${tag} payment method ${method.gateway}`);
          // The durianpay gateway has its own checkout call; every other gateway goes through a
          // payment link. The program is read when the method is picked, not when the sheet
          // opened, and the link branch does nothing if there is none.
          if (method.gateway === 'durianpay') void cubit.onPaymentEventDurianCheckout(cubit.state.program);
          else if (cubit.state.program) void cubit.getPaymentLinkEvent(cubit.state.program);
        },
        () => cubit.onPaymentEventSetPaymentOptionDrawer(),
      );
    },
    (previous, next) => !previous.showPaymentOptionDrawer && next.showPaymentOptionDrawer,
  );

  // The system back and the arrow alike close the page unless a dialog lies above it.
  const back = usePageBack(() => canBack());

  // Opens the promo picker with the current choice and waits for it to close. Missing values are
  // sent as null, and the current promo is passed along so the picker can start from it.
  const openEligiblePromo = async () => {
    cubit.logEvent('Payment Summary Page - Promo Section Button');
    const result = await navigator.pushNamed<unknown>(PromoRoutes.eligiblePromoList, {
      arguments: {
        source: 'Payment Summary',
        promoType: PromoType.program,
        promoCode: cubit.state.promoCode ?? null,
        promo: cubit.state.selectedPromo ?? null,
        programId: cubit.state.program?.id ?? null,
        appliedPromo: cubit.state.appliedPromo ?? null,
      },
    });
    // The picker closes with its choice ({promo, appliedPromo, promoCode, ...}) or with nothing.
    if (result && typeof result === 'object') {
      // The route result is untyped, so each field is checked before use and a wrong type is
      // treated as absent. A result holding just promoCode "HEMAT" becomes
      // updateAppliedPromo(undefined, "HEMAT", { promo: undefined }). Closing the picker with
      // nothing skips this block, so the present promo stays.
      const map = result as Partial<Record<keyof EligiblePromoResult, unknown>>;
      await cubit.updateAppliedPromo(
        map.appliedPromo instanceof AppliedPromo ? map.appliedPromo : undefined,
        typeof map.promoCode === 'string' ? map.promoCode : '',
        { promo: map.promo instanceof Promo ? map.promo : undefined },
      );
    }
  };

  const applied = state.appliedPromo;
  // A list that has not arrived counts as 0, which shows the general invitation. With three promos
  // the box reads "Ada 3 promo menarik loh!".
  const eligibleCount = promoState.eligiblePromoList?.length ?? 0;
  // A promo picked from the list shows its own name, even if that is empty. Otherwise the applied
  // discount is described: a percentage category with value 10 goes through percent(10), and any
  // other category shows the discount amount in rupiah. The text is computed without an applied
  // promo too, but the box displays it only when there is one.
  const promoTitle = state.selectedPromo
    ? (state.selectedPromo.name ?? '')
    : applied?.discountCategoryName === 'percentage'
      ? `Diskon ${percent(applied.discountCategoryValue)}`
      : `Diskon Rp ${priceFormat(applied?.amount)}`;
  // The description may hold markup, so it is reduced to plain text before display. Without a
  // selected promo, the applied code stands in its place.
  const promoSubtitle = state.selectedPromo ? plainTextOfHtml(state.selectedPromo.description ?? '') : (applied?.code ?? '');
  // Strict comparison: a missing program or an unset flag means no address. It controls both the
  // address block and the shipping row, using the same test as the start-up effect, so the row
  // appears for the programs whose fee can be requested.
  const needAddress = program?.needAddress === true;
  // Until the settings have arrived this is empty, and the whole terms paragraph is left out.
  const terms = settingState.termsSetting;

  return (
    <FlowScaffold
      title="Ringkasan Pembelian"
      onTitleTap={() => void navigator.pushNamed(CommerceRoutes.cartPage)}
      onBackArrow={() => backOrHome(back)}
      testId="payment-summary"
      bottomBar={
        <div className={styles.bottomBar}>
          <div className={styles.row}>
            <VanduUiText variant="headline6" text="Total" />
            <VanduUiText variant="headline6" text={`Rp ${priceFormat(state.totalCost)}`} />
          </div>
          <VanduUiButton
            label="Lanjut"
            color={0xffff6112}
            width="100%"
            isDisabled={!program}
            isLoading={state.loadingPaymentLink || state.isLoadingShippingFee}
            onPressed={
              program
                ? () => {
                    // The rendered program decides whether a handler exists at all, while the call
                    // below reads the cubit again so that it pays for the program current at the
                    // press. The promise is returned rather than dropped, which lets the button
                    // follow the payment step until the next screen.
                    cubit.logEvent('Choose Payment Method Click');
                    return untilNextScreen(cubit.onPaymentEventCreatePayment(cubit.state.program));
                  }
                : undefined
            }
          />
        </div>
      }
    >
      <VanduUiRefreshIndicator
        testId="summary-refresh"
        onRefresh={() => promoCubit.fetchEligiblePromo({ programId: cubit.state.program?.id ?? null })}
      >
        <div className={styles.list}>
          {needAddress && state.paymentAddress && (
            <div
              role="button"
              tabIndex={0}
              data-testid="summary-address"
              onClick={() => {
                // This block is rendered only when the program needs an address and one is
                // present, so the address page receives both values filled.
                cubit.logEvent('Payment - Summary - Address Click');
                void navigator.pushNamed(PaymentRoutes.payment_address, {
                  arguments: new PaymentAddressScreenArguments(program, state.paymentAddress),
                });
              }}
            >
              <VanduUiAlert.info />
              <div className={styles.row}>
                <SvgAssetIcon asset="assets/svgs/icons/ic_pin.svg" width={20} />
                <div className={styles.grow}>
                  <VanduUiText variant="headline6" text="Alamat" />
                  <VanduUiText variant="body2" text={state.paymentAddress.address || '-'} />
                </div>
                <SvgAssetIcon asset="assets/svgs/icons/chevron_right.svg" width={16} />
              </div>
              <div className={styles.divider} />
            </div>
          )}
          <VanduUiText variant="headline6" text="Item" />
          <div className={styles.row}>
            <VanduUiText variant="body1" text={program?.plan ?? ''} />
            <VanduUiText variant="body1" text={`Rp ${priceFormat(program?.price)}`} />
          </div>
          <div className={styles.divider} />
          <button
            type="button"
            className={styles.promoBox}
            data-applied={applied ? 'true' : 'false'}
            data-testid="summary-promo"
            onClick={() => void openEligiblePromo()}
          >
            <SvgAssetIcon asset="assets/svgs/icons/discount.svg" width={20} />
            {applied ? (
              <div className={styles.grow}>
                <VanduUiText variant="title" text={promoTitle} />
                <VanduUiText variant="body2" text={promoSubtitle} />
              </div>
            ) : (
              <div className={styles.grow}>
                <VanduUiText
                  variant="body2"
                  text={
                    eligibleCount > 0
                      ? `Ada ${eligibleCount} promo menarik loh!`
                      : 'Mau pakai promo? Klik di sini.'
                  }
                />
              </div>
            )}
            {applied ? (
              <span
                role="button"
                tabIndex={0}
                aria-label="Hapus promo"
                onClick={(event) => {
                  // The remove icon lies inside the promo box, which is itself a button. Without
                  // this, the click would bubble up and open the promo picker right after the
                  // removal.
                  event.stopPropagation();
                  cubit.logEvent('Payment Summary Page - Delete Promo Button');
                  // The same reset as on a first visit without a code: no applied promo and an
                  // empty code, with no selected promo passed on.
                  void cubit.updateAppliedPromo(undefined, '');
                }}
              >
                <SvgAssetIcon asset="assets/svgs/icons/close_circle.svg" width={20} />
              </span>
            ) : (
              <SvgAssetIcon asset="assets/svgs/icons/chevron_right.svg" width={16} />
            )}
          </button>
          <div className={styles.row}>
            <VanduUiText variant="body2" text="Subtotal" />
            <VanduUiText variant="body2" text={`Rp ${priceFormat(program?.price)}`} />
          </div>
          <div className={styles.row}>
            <div>
              <VanduUiText variant="body2" text="Diskon" />
              {applied?.discountCategoryName === 'percentage' && (
                <span className={styles.pill}>{`Diskon ${percent(applied.discountCategoryValue)}`}</span>
              )}
            </div>
            <VanduUiText variant="body2" text={`Rp ${priceFormat(applied?.amount ?? 0)}`} />
          </div>
          {needAddress && (
            <div className={styles.row}>
              <div>
                <VanduUiText variant="body2" text="Ongkos Kirim" />
                {(state.shippingFee?.discount ?? 0) > 0 && (
                  <span
                    className={styles.pill}
                  >{`Diskon Rp ${priceFormat(state.shippingFee?.discount)}`}</span>
                )}
              </div>
              <VanduUiText variant="body2" text={`Rp ${priceFormat(state.shippingFee?.amount)}`} />
            </div>
          )}
          {terms && (
            <>
              <div className={styles.divider} />
              <p style={{ fontSize: 12, margin: 0 }}>
                {'* harap membaca '}
                <a
                  href="#terms"
                  style={{ color: '#ff6112' }}
                  onClick={(event) => {
                    // The href only makes this a real link. Following it would put the fragment
                    // into the page address, so the default is stopped and the terms open through
                    // openUrl.
                    event.preventDefault();
                    // Trailing slashes are cut because the path below brings its own: a setting
                    // ending in two slashes still joins with exactly one. An unset variable leaves
                    // just the path.
                    const site = (import.meta.env.VITE_PUBLIC_WEBSITE_URL ?? '').replace(/\/+$/, '');
                    // The fallbacks use || and not ??, so an empty address or title in the
                    // settings is replaced as well, not only a missing one.
                    void openUrl(terms.url || `${site}/syarat-dan-ketentuan/mobile`, {
                      title: terms.title || 'Syarat & Ketentuan',
                    });
                  }}
                >
                  {' Syarat & Ketentuan'}
                </a>
                {' vandu sebelum melakukan pembelian program'}
              </p>
            </>
          )}
        </div>
      </VanduUiRefreshIndicator>
    </FlowScaffold>
  );
}
