/*
 * Lets the user rate one product and decides what follows from the number of stars. The rating
 * goes into `ReviewCubit` at once, while `RatingCubit` holds the complaint: its options, its text,
 * the pending flag and the timer shared by the delayed return and the complaint sheet. High
 * ratings return after the delay; low ones lead to the sheet, then to a thank-you dialog, and from
 * there back to the previous page, with a customer-service link if the user continues. Both cubits
 * must be available from the locator before the page is built.
 */
import { useEffect, useRef } from 'react';
import { FlaggingService } from '../../../../app/services/flagging_service';
import { launchURL, replaceComplainToCS } from '../../../../core/helpers/app_helpers';
import { Logger } from '../../../../core/helpers/logger';
import { useCubitSelector } from '../../../../framework/cubit_react';
import type { RouteNavigator } from '../../../../framework/navigator';
import { useNavigator } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { useObservableValue } from '../../../../resources/helpers/observable_value';
import { showVanduUiModalBottomSheet, VanduUiBottomSheetWidget } from '../../../../resources/widgets/bottom_sheet_widget';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { DialogFrame } from '../../../../resources/widgets/dialog_frame';
import { showVanduDialog } from '../../../../resources/widgets/dialog_route';
import { useBackAction } from '../../../../resources/widgets/app_bar';
import { useCloseRoute } from '../../../../resources/widgets/route_hooks';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { VanduUiTextFieldBox } from '../../../../resources/widgets/text_field_box';
import { getRatings } from '../bloc/rating';
import { RatingCubit } from '../bloc/rating_cubit';
import { ReviewCubit } from '../bloc/review_cubit';
import { ReviewProductImage } from '../widgets/review_product_image';
import { StarBar } from '../widgets/star_bar';
import widgetStyles from '../widgets/review_widgets.module.css';
import styles from './review_pages.module.css';

/**
 * The customer-service link of a complaint: the template with the typed text, the product name
 * and the invoice number, each percent-encoded so that none can change the link's meaning.
 */
export function complaintLink(template: string, complaint: string, productName: string, invoice: string): string {
  // The helper takes the invoice before the product name, unlike this function. All four arguments
  // are strings, so the compiler would not notice a swap. As an example, 'Bocor & basah?' becomes
  // `Bocor%20%26%20basah%3F` and 'INV/1&2' becomes `INV%2F1%262`.
  return replaceComplainToCS(
    encodeURIComponent(complaint),
    encodeURIComponent(invoice),
    encodeURIComponent(productName),
    template,
  );
}

/**
 * The text controller and the chosen options belong to the cubit and not to the sheet, so closing
 * and reopening the sheet keeps what was entered. The send button follows `isEnableSendToCS`;
 * typing alone does not enable it when there are no options to choose from.
 */
function ComplaintSheet(props: { cubit: RatingCubit; onSend: () => void }) {
  const { cubit } = props;
  const complains = useObservableValue(cubit.complains);
  const selected = useObservableValue(cubit.selectedComplains);
  const enabled = useObservableValue(cubit.isEnableSendToCS);
  return (
    <VanduUiBottomSheetWidget
      showCloseButton={false}
      header={
        <div className={widgetStyles.sheetTitle} style={{ flexDirection: 'column', alignItems: 'flex-start', gap: 4 }}>
          <VanduUiText variant="headline5" text="Ceritakan keluhanmu dengan tim kami" maxLines={2} />
          <VanduUiText variant="body2" text="Kirim komplainmu dan langsung diskusi dengan tim kami" />
        </div>
      }
    >
      <div className={widgetStyles.sheetContent} style={{ gap: 12 }}>
        {complains.length > 0 && (
          <div className={widgetStyles.chips}>
            {complains.map((option) => {
              // Compared with `equals`, so an option counts as chosen even if the selected list
              // holds another object for it.
              const on = selected.some((item) => item.equals(option));
              return (
                <button
                  key={option.id ?? option.description}
                  type="button"
                  aria-pressed={on}
                  className={`${widgetStyles.chip} ${on ? widgetStyles.chipOn : ''}`}
                  onClick={() => cubit.toggleComplainItem(option)}
                >
                  {option.description ?? ''}
                </button>
              );
            })}
          </div>
        )}
        <VanduUiTextFieldBox
          label={<VanduUiText variant="lead2" text="Masukkan keluhanmu" />}
          controller={cubit.controller}
          focusNode={cubit.focusNode}
          hint="Jelaskan keluhanmu disini"
          radius={10}
          padding={10}
          errorText=""
          infoText=""
          enabled
          readOnly={false}
          keyboardType="multiline"
          fontSize={14}
          fontWeight={400}
          minLines={5}
          maxLines={7}
          showCounter={false}
          onChanged={(text) => cubit.onComplainTextChanged(text)}
        />
        <VanduUiButton label="Kirim ke CS" height={44} isDisabled={!enabled} onPressed={props.onSend} />
      </div>
    </VanduUiBottomSheetWidget>
  );
}

/**
 * Reports the choice as the route's result: 'continue' or 'back'. The caller acts on these two
 * strings, so they must stay the same on both sides.
 */
function SentPopUp(props: { canContinue: boolean }) {
  const close = useCloseRoute();
  return (
    <DialogFrame
      radius={16}
      label="Terima kasih atas masukannya"
      contentPadding={0}
      content={
        <div className={widgetStyles.dialog}>
          <SvgAssetIcon asset="assets/svgs/review/review_failed.svg" width={120} />
          <VanduUiText variant="headline5" text="Terima kasih atas masukannya" textAlign="center" />
          <VanduUiText text="Kami mohon maaf atas ketidaknyamanannya" fontSize={12} color={0xff555555} textAlign="center" />
          <div className={widgetStyles.dialogButtons}>
            <VanduUiButton
              label="Lanjut Review"
              isOutlined
              height={40}
              isDisabled={!props.canContinue}
              onPressed={() => close('continue')}
            />
            <VanduUiButton label="Kembali" height={40} onPressed={() => close('back')} />
          </div>
        </div>
      }
    />
  );
}

/** The rating page of one purchased product: 4 or 5 stars return, 1 to 3 ask for a complaint first. */
export function InputRatingPage() {
  const cubit = useLocated(RatingCubit);
  const reviewCubit = useLocated(ReviewCubit);
  const navigator = useNavigator();
  const item = useCubitSelector(reviewCubit, (state) => state.reviewedItem);
  const rating = useCubitSelector(reviewCubit, (state) => state.rating);
  // Set on the first return and not reset, as a ref survives renders without causing one.
  const returned = useRef(false);
  // Timer callbacks and awaited dialogs outlive the render that created them. They read the
  // navigator through this ref and so get the one from the latest render.
  const pageRef = useRef<{ navigator: RouteNavigator }>({ navigator });
  pageRef.current.navigator = navigator;

  // The timer is cancelled before the controllers are disposed. If it were left running after the
  // page is gone, it could still open the sheet or pop a page that belongs to someone else.
  useEffect(() => {
    cubit.init();
    return () => {
      cubit.cancelTimer();
      cubit.disposeControllers();
    };
  }, [cubit]);

  // The page's one return; what comes after it is untouched.
  const redirectBack = () => {
    // Several paths end here, and a second pop would close the page below this one.
    if (returned.current) return;
    returned.current = true;
    pageRef.current.navigator.maybePop();
  };

  // The text and names are collected before the dialog opens, because returning unmounts the page
  // and disposes the text controller.
  const openSentPopUp = async () => {
    const text = cubit.controller.text;
    const productName = reviewCubit.state.reviewedItem?.name ?? '';
    const invoice = reviewCubit.state.paymentDetail?.invoiceNumber ?? '';
    const template = locator.find(FlaggingService).commerceFlagging?.complainToCs ?? '';
    cubit.logEvent('Transaction - Input Rating Page - Complaint - Feedback Popup');
    // True if there is text or at least one chosen option; otherwise "Lanjut Review" is disabled.
    const canContinue = text !== '' || cubit.selectedComplains.value.length > 0;
    const answer = await showVanduDialog<'continue' | 'back'>(
      pageRef.current.navigator,
      () => <SentPopUp canContinue={canContinue} />,
    );
    // If the dialog closes with neither answer, the page stays and the complaint remains pending.
    if (answer === 'continue') {
      cubit.logEvent('Transaction - Input Rating Page - Complaint - Feedback Popup - Continue Review Button');
      // The return comes first and does not wait for the link. A failed launch is logged and
      // leaves the navigation as it is.
      redirectBack();
      void launchURL(complaintLink(template, text, productName, invoice)).catch((error: unknown) =>
        Logger.print(`complaint link: ${String(error)}`),
      );
    } else if (answer === 'back') {
      cubit.logEvent('Transaction - Input Rating Page - Complaint - Feedback Popup - Back Button');
      redirectBack();
    }
  };

  // The event is logged at once, the sheet opens when the timer fires. Starting the timer replaces
  // a run still waiting: with 5 stars at 0 ms and 2 stars at 300 ms, the return due at 500 ms is
  // dropped and the sheet opens at 800 ms.
  const openBottomSheet = () => {
    cubit.logEvent('Transaction - Input Rating Page - Complaint Drawer');
    cubit.startTimer(() => {
      const nav = pageRef.current.navigator;
      void showVanduUiModalBottomSheet(
        nav,
        () => (
          <ComplaintSheet
            cubit={cubit}
            onSend={() => {
              cubit.logEvent('Transaction - Input Rating Page - Send to CS button');
              // The sheet has to be popped before the dialog is shown, since `pop` removes the
              // topmost route and would otherwise take the dialog.
              nav.pop();
              void openSentPopUp();
            }}
          />
        ),
        { isDismissible: false },
      );
    });
  };

  // The rating is stored before the branches, so it is kept whichever way the page is left. Values
  // 4 and 5 return after the delay, which leaves time to correct a tap.
  const onRating = (value: number) => {
    cubit.logEvent('Transaction - Input Rating Page - Star Rating Button');
    Logger.print(`rating: ${value}`);
    reviewCubit.updateRating(getRatings(value));
    if (value > 3) {
      cubit.isComplainPending.value = false;
      cubit.startTimer(redirectBack);
    } else if (reviewCubit.has3StarsReview(reviewCubit.state.paymentDetail)) {
      // An order that already has a low-rated item is not asked for a complaint again. The timer
      // is cancelled because an earlier tap may have started it, and the return happens without
      // delay.
      cubit.isComplainPending.value = false;
      cubit.cancelTimer();
      redirectBack();
    } else {
      cubit.isComplainPending.value = true;
      openBottomSheet();
    }
  };

  // While a complaint is pending, going back leads to the sheet again, after the usual delay, and
  // not off the page. The flag is cleared by a rating that needs no complaint.
  const back = () => {
    if (cubit.isComplainPending.value) {
      openBottomSheet();
      return;
    }
    cubit.logEvent('Transaction - Input Rating Page - Back Button');
    navigator.maybePop();
  };
  // Gives the back action the same handler as the header button, so neither can skip the pending
  // complaint.
  useBackAction(back);

  // Without a rating the bar shows no stars and the label is left out. The star padding grows with
  // the window width read at render time: 384 px gives 384 / 48 + 5 = 13.
  return (
    <div className={styles.page} data-testid="input-rating-page">
      <header className={widgetStyles.appBar}>
        <button type="button" className={widgetStyles.backButton} aria-label="Kembali" onClick={back}>
          <SvgAssetIcon asset="assets/svgs/icons/chevron_left.svg" width={24} color={0xff252a31} />
        </button>
      </header>
      <div className={styles.ratingBody} style={{ marginTop: '20vh' }}>
        <div className={styles.ratingBox}>
          <ReviewProductImage url={item?.imageUrl} size={48} radius={10} />
          <VanduUiText variant="lead2" text={item?.name ?? ''} maxLines={2} overflow="ellipsis" />
        </div>
        <StarBar value={rating?.value ?? 0} size={48} padding={window.innerWidth / 48 + 5} onChanged={onRating} testId="rating-stars" />
        {rating && <VanduUiText variant="lead1" color={0xffffc107} text={rating.label} textAlign="center" />}
      </div>
    </div>
  );
}
