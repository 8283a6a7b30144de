/** The completion dialog, toasts and review prompt of the order history holder. */
import { rootNavigator } from '../../../../framework/root_navigator';
import { ensureRegistered } from '../../../../framework/lazy_feature_page';
import { locator } from '../../../../framework/service_locator';
import { showVanduDialog } from '../../../../resources/widgets/dialog_route';
import { useCloseRoute } from '../../../../resources/widgets/route_hooks';
import { VanduUiText } from '../../../../resources/widgets/text';
import { VanduUiToast } from '../../../../resources/widgets/toast';
import { showToastWidget } from '../../../../resources/widgets/toast_overlay';
import { ReviewCubit } from '../../../review/presentation/bloc/review_cubit';
import { reviewRegistrations } from '../../../review/routers/review_registrations';
import type { OrderHistoryUi } from '../bloc/commerce_order_history_cubit';
import styles from './checkout.module.css';

/**
 * Both buttons only close the route with a boolean, false for "Kembali" and true for "Sudah
 * Selesai". Nothing is completed here; the caller of confirmComplete acts on the answer.
 */
function CompleteOrderDialog() {
  const close = useCloseRoute();
  return (
    <div style={{ background: '#fff', borderRadius: 12, margin: '0 24px', padding: 20, display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'center' }} data-testid="complete-order-dialog">
      <img src="assets/svgs/commerce/commerce_complete_order_illustration.svg" alt="" width={140} />
      <VanduUiText variant="headline5" text="Yakin pesananmu sudah selesai?" textAlign="center" />
      <VanduUiText
        text="Selesaikan pesanan hanya ketika kamu sudah menerima dan memeriksa pesananmu dengan benar."
        fontSize={12}
        color={0xff555555}
        lineHeight={1.67}
        textAlign="center"
      />
      <div style={{ display: 'flex', gap: 10, width: '100%' }}>
        <button type="button" className={styles.outlined} style={{ flex: 1 }} onClick={() => close(false)}>
          Kembali
        </button>
        <button type="button" className={styles.filled} style={{ flex: 1 }} onClick={() => close(true)}>
          Sudah Selesai
        </button>
      </div>
    </div>
  );
}

/**
 * Shared by the success and failure toasts, so both appear at the same spot.
 */
const place = { position: { align: 'bottom' as const, offset: -75 } };

/**
 * Gives the history cubit its dialogs and toasts through the OrderHistoryUi interface, so the
 * cubit needs no import of these widgets.
 */
export const orderHistoryUi: OrderHistoryUi = {
  async confirmComplete() {
    // There are three outcomes: true, false, and null when the dialog ends without an answer. The
    // `??` replaces only a missing answer, so an explicit false stays false; `||` would turn it
    // into null.
    const answer = await showVanduDialog<boolean>(rootNavigator(), () => <CompleteOrderDialog />);
    return answer ?? null;
  },
  completed() {
    showToastWidget(VanduUiToast.success({ title: 'Pesanan telah diselesaikan', iconAsset: 'assets/svgs/icons/check_circle_fill.svg' }), place);
  },
  completionFailed(message) {
    showToastWidget(VanduUiToast.alert(message), place);
  },
  async needReview(detail) {
    // The review feature's registrations must be in place before ReviewCubit is looked up, so this
    // await has to stay ahead of the find. A failure in either step rejects the promise returned
    // to the caller.
    await ensureRegistered(reviewRegistrations);
    await locator.find(ReviewCubit).onNeedReview(detail);
  },
};
