/*
 * Lets a customer type a voucher code or tap a listed card, has the code checked, and returns the
 * outcome to the checkout that opened the page. The route arguments seed the cubit once after the
 * first render; from then on the page draws from the cubit's state, apart from the text box, which
 * keeps its own copy of the code. Typing, tapping a card and deleting each have to update both
 * copies. A check sets the status that picks the icon, message and button beside the box, and
 * enableUsePromo reveals the button that closes the page with the result. The detail page can
 * return a result too, in which case the picker closes at once and passes it on.
 */
import { useEffect, useRef, useState } from 'react';
import { DoubleExtensions } from '../../../../core/extensions/double';
import { priceFormat } from '../../../../core/helpers/value_helpers';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator, useRouteArguments } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiEmptyState } from '../../../../resources/widgets/empty_state';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { PageAppBar } from '../../../../resources/widgets/page_app_bar';
import { usePullToRefresh } from '../../../../resources/widgets/pull_to_refresh';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { WindowedList } from '../../../../resources/widgets/windowed_list';
import type { ProductData } from '../../../commerce/domain/entities/params/product_data';
import { PromoCodeStatus, type AppliedPromo, type Promo, type PromoType } from '../../data/models/promo';
import { PromoCubit } from '../bloc/promo_cubit';
import { EligiblePromoItem } from '../widgets/eligible_promo_item';
import styles from './promo_pages.module.css';

/** What the opening checkout gives the picker. */
export interface EligiblePromoListPageArguments {
  /**
   * Used as the prefix of most event names logged here: a source of "Cart" gives "Cart - Promo
   * List Page".
   */
  readonly source: string;
  readonly promoType?: PromoType | null;
  readonly promoCode?: string | null;
  readonly promo?: Promo | null;
  readonly programId?: number | null;
  readonly products?: readonly ProductData[] | null;
  readonly appliedPromo?: AppliedPromo | null;
}

/** The title of the card of an accepted code that is not a listed voucher. */
export function appliedPromoTitle(applied: AppliedPromo | null): string {
  // The category decides which number counts: a percentage voucher shows discountCategoryValue,
  // any other shows amount in rupiah. With no applied result the optional chaining gives
  // undefined, so the rupiah branch runs with 0.
  if (applied?.discountCategoryName === 'percentage') {
    return `Diskon ${DoubleExtensions.maxComma(applied.discountCategoryValue ?? 0, 1)}%`;
  }
  return `Diskon Rp ${priceFormat(applied?.amount ?? 0)}`;
}

/** A voucher card's height at the phone's width, before it is measured; the sections' gap between cards. */
const promoCardHeight = 84;
const sectionGap = 16;
/**
 * Falls from id to code to position. The position comes last because it moves to another voucher
 * when the list changes, whereas an id or code stays with its card.
 */
const promoKey = (promo: Promo, index: number) => promo.id ?? promo.code ?? `promo-${index}`;

/** The voucher picker of both checkouts (each section draws only the cards in view); "Gunakan Promo" closes it with the choice. */
export function EligiblePromoListPage() {
  const cubit = useLocated(PromoCubit);
  const navigator = useNavigator();
  const args = useRouteArguments<EligiblePromoListPageArguments>();
  // A page opened without arguments still works: the source is empty and the other values become
  // null.
  const source = args?.source ?? '';
  const state = useCubit(cubit);
  // The argument is read for the first render alone; later changes to it do not reach the box.
  const [code, setCode] = useState(() => args?.promoCode ?? '');
  const scrollRef = useRef<HTMLDivElement>(null);
  // Shared by the first load and pull-to-refresh, so both ask for vouchers for the same programme
  // and products.
  const basket = { programId: args?.programId ?? null, products: args?.products ?? null };
  const refresh = usePullToRefresh(scrollRef, () => cubit.fetchEligiblePromo(basket));
  // The effect below has no dependency list and so runs after every render. This ref lets the
  // first run through and stops the rest; without it each state change would log the page view
  // again and reset the customer's choice to the opening arguments.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    cubit.logEvent(`${source} - Promo List Page`);
    // Hands over what the checkout had already applied before the list is requested. Each missing
    // argument is passed as an explicit null.
    cubit.initPromoUsage({
      appliedPromo: args?.appliedPromo ?? null,
      products: args?.products ?? null,
      programId: args?.programId ?? null,
      promoCode: args?.promoCode ?? null,
      promo: args?.promo ?? null,
      promoType: args?.promoType ?? null,
    });
    // The picker shows its own basket's vouchers, not those another checkout fetched last.
    void cubit.ensureEligiblePromo(basket);
  });

  // One flag locks the input, the Enter key, the card taps and the check button, so this page does
  // not start a second check while one is running.
  const checking = state.loadingCheckPromoCode;
  const check = () => {
    if (!checking && code !== '') void cubit.checkPromoCode();
  };
  // A list that has not been fetched is null and is treated here as empty.
  const eligible = state.eligiblePromoList ?? [];
  const notEligible = state.nonEligiblePromoList ?? [];
  // True for an accepted code that belongs to no chosen card. It adds one to the count in the
  // heading: with 3 eligible vouchers and such a code, the heading reads "4 promo tersedia" and
  // the extra card comes first.
  const typedValid = state.promoCodeStatus === PromoCodeStatus.valid && state.selectedEligiblePromo === null;
  const status = state.promoCodeStatus;

  return (
    <div className={styles.page} data-testid="eligible-promo-page">
      <PageAppBar title="Pilih Promo" onBack={() => navigator.maybePop()} />
      <div className={styles.codeForm}>
        <div style={{ flex: 1 }}>
          <div className={`${styles.codeField} ${state.promoCodeErrorMessage ? styles.codeFieldError : ''}`}>
            <input
              aria-label="Kode promo"
              placeholder="Masukan Kode"
              value={code}
              disabled={checking}
              onChange={(event) => {
                setCode(event.target.value);
                // The check takes no argument, so the cubit has to know the text as it is typed;
                // setCode alone would change just what the box shows.
                cubit.updatePromoCode(event.target.value);
              }}
              onKeyDown={(event) => {
                // The same conditions as in check, tested before logging so that an ignored Enter
                // press leaves no event.
                if (event.key !== 'Enter' || checking || code === '') return;
                cubit.logEvent('Check Promo Code Click', { promoCode: '' });
                void cubit.checkPromoCode();
              }}
            />
            {checking ? (
              <VanduUiLoadingSpinner size={16} />
            ) : status === PromoCodeStatus.invalid ? (
              <SvgAssetIcon asset="assets/svgs/icons/close_circle.svg" width={18} color={0xffeb5757} alt="Kode salah" />
            ) : status === PromoCodeStatus.valid ? (
              <SvgAssetIcon asset="assets/svgs/icons/check_circle.svg" width={18} color={0xff5ca898} alt="Kode benar" />
            ) : null}
          </div>
          {state.promoCodeErrorMessage ? <VanduUiText variant="small1" color={0xffeb5757} text={state.promoCodeErrorMessage} /> : null}
          {status === PromoCodeStatus.valid && <VanduUiText variant="small1" color={0xff5ca898} text="Kode promo berhasil digunakan" />}
        </div>
        {status === PromoCodeStatus.undefined ? (
          <VanduUiButton
            isOutlined
            label="Cek Promo"
            height={40}
            color={code === '' ? 0xffffc6a7 : 0xffff6112}
            onPressed={() => {
              // The press is logged even when check then does nothing. An empty code turns the
              // button pale but does not disable it; check is what drops the press.
              cubit.logEvent(`${source} - Promo List Page - Check Promo Code Button`, { promoCode: code });
              check();
            }}
          />
        ) : (
          <VanduUiButton
            isOutlined
            label="Hapus"
            height={40}
            onPressed={() => {
              // This button replaces "Cek Promo" for every status but undefined, so a rejected
              // code can be removed as well as an accepted one. The box and the cubit are cleared
              // separately because each holds its own copy.
              cubit.logEvent(`${source} - Promo List Page - Delete Promo Code Button`, { promoCode: code });
              setCode('');
              cubit.deletePromoCode();
            }}
          />
        )}
      </div>
      <hr className={styles.divider} />
      <div ref={scrollRef} className={styles.scroll} {...refresh.handlers}>
        {refresh.indicator}
        {eligible.length > 0 && (
          <div className={styles.section}>
            <VanduUiText variant="lead2" text={`${eligible.length + (typedValid ? 1 : 0)} promo tersedia`} />
            {typedValid && (
              <div className={`${styles.promoCard} ${styles.promoCardSelected}`} data-testid="applied-promo">
                <div style={{ flex: 1 }}>
                  <VanduUiText variant="lead2" text={appliedPromoTitle(state.appliedPromo)} />
                  <div className={styles.line}>
                    <SvgAssetIcon asset="assets/svgs/icons/discount.svg" width={14} color={0xff5ca898} />
                    <VanduUiText variant="small1" text={state.promoCode ?? ''} />
                  </div>
                </div>
                <SvgAssetIcon asset="assets/svgs/icons/check.svg" width={20} color={0xff5ca898} />
              </div>
            )}
            <WindowedList
              items={eligible}
              scrollRef={scrollRef}
              estimateSize={promoCardHeight}
              itemKey={promoKey}
              renderRow={(promo, index) => (
                <div style={{ paddingTop: index > 0 ? sectionGap : 0 }}>
                  <EligiblePromoItem
                    promo={promo}
                    selected={promo.id !== null && promo.id === state.selectedEligiblePromo?.id}
                    onTap={() => {
                      // Tested before anything changes, so a tap during a running check cannot
                      // swap the chosen voucher under it.
                      if (checking) return;
                      cubit.logEvent(`${source} - Promo List Page - Promo Card Button`);
                      // The choice has to reach the cubit before checkPromoCode, which is given no
                      // voucher or code of its own.
                      cubit.setEligiblePromo(promo);
                      // Shows the card's code in the text box, as if it had been typed; a voucher
                      // without a code empties the box.
                      setCode(promo.code ?? '');
                      void cubit.checkPromoCode();
                    }}
                    onDetail={() => {
                      cubit.logEvent(`${source} - Promo List Page - See Detail Promo Button`);
                      // The two flags make the detail page offer its use button and check the
                      // voucher through this same cubit.
                      void cubit.openPromoDetail(promo, { canUsed: true, isEligiblePromo: true }).then((result) => {
                        // The detail page returns a result for an accepted code and undefined for
                        // a rejected one. With a result the picker closes too, so the customer
                        // goes straight back to the checkout; otherwise it stays open and shows
                        // the error.
                        if (result) navigator.pop(result);
                      });
                    }}
                  />
                </div>
              )}
            />
          </div>
        )}
        {notEligible.length > 0 && (
          <div className={styles.section}>
            <VanduUiText variant="lead2" text="Promo yang belum bisa dipakai" />
            <WindowedList
              items={notEligible}
              scrollRef={scrollRef}
              estimateSize={promoCardHeight}
              itemKey={promoKey}
              renderRow={(promo, index) => (
                <div style={{ paddingTop: index > 0 ? sectionGap : 0 }}>
                  <EligiblePromoItem
                    promo={promo}
                    notUsable
                    selected={false}
                    onDetail={() => {
                      cubit.logEvent(`${source} - Promo List Page - See Detail Promo Button`);
                      // Opened without the flags given to a usable voucher, and whatever the
                      // detail page returns is not used.
                      void cubit.openPromoDetail(promo);
                    }}
                  />
                </div>
              )}
            />
          </div>
        )}
        {eligible.length === 0 && notEligible.length === 0 && status !== PromoCodeStatus.valid && (
          <VanduUiEmptyState
            illustration={<SvgAssetIcon asset="assets/svgs/promo/empty_promo.svg" width={160} />}
            title={'Belum ada promo yang\nditawarkan saat ini'}
            subtitle="Coba lagi nanti untuk __update__ promo kami"
          />
        )}
      </div>
      <hr className={styles.divider} />
      {state.enableUsePromo && (
        <div className={styles.bottom}>
          <VanduUiButton
            label="Gunakan Promo"
            height={44}
            onPressed={() => {
              cubit.logEvent(`${source} - Promo List Page - Use Promo Code Button`);
              // The result is taken from the cubit at the moment of the press and travels to the
              // checkout as the value of the pop, the same way the detail page hands it to this
              // picker.
              navigator.pop(cubit.eligiblePromoResult());
            }}
          />
        </div>
      )}
    </div>
  );
}
