/*
 * Shows the calorie need worked out from the answers and offers the subscription page. On mounting
 * it asks the cubit for the figure, which comes back through the cubit's state rather than as a
 * return value, so the page first draws without it when none is stored. The headline, description
 * and button label can come from the flagging service, with built-in wording behind each of them.
 * The button logs the click and pushes the subscription route.
 */
import { useEffect } from 'react';
import { FlaggingService } from '../../../../app/services/flagging_service';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { canBack } from '../../../../core/helpers/app_helpers';
import { DoubleExtensions } from '../../../../core/extensions/double';
import { useCubitSelector } from '../../../../framework/cubit_react';
import { useNavigator } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { assetUrl } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { PaymentRoutes } from '../../../payment/routers/payment_routes';
import { AssessmentCubit } from '../bloc/assessment_cubit';
import { AssessmentScaffold, assessmentStyles as styles } from '../widgets/assessment_scaffold';

/** The daily calorie need as shown: at most two decimals, then " Kcal". */
export function dailyCalorieText(value: number): string {
  // The suffix is added after formatting, so the limit on decimals applies to the number alone.
  return `${DoubleExtensions.maxComma(value, 2)} Kcal`;
}

/** The upsell page of a user without a programme. */
export function AssessmentPremiumPage() {
  const cubit = useLocated(AssessmentCubit);
  const navigator = useNavigator();
  // Selecting one field keeps this page from redrawing on unrelated cubit changes. The value is
  // undefined until a result is stored, and the calorie line is then left out; the test is against
  // undefined, so a result of 0 would still be shown.
  const dailyCalorie = useCubitSelector(cubit, (state) => state.dailyCalorie);
  // The calorie request runs once per opening of the page.
  useEffect(() => {
    // The promise is dropped because the result is read from the state selected above. The cubit
    // is shared with the other assessment pages, so a figure stored earlier can be visible before
    // this request ends.
    void cubit.checkDailyCalorie();
  }, [cubit]);
  // The service may be unregistered and its banner settings may be absent, so texts can be null or
  // undefined. Each text falls back on its own: settings with only a title replace the headline
  // and leave the other two at their defaults. The fallback uses ??, so an empty string from the
  // settings is shown as it is.
  const texts = locator.isRegistered(FlaggingService)
    ? locator.find(FlaggingService).freemiumBannerFlagging?.assessment
    : null;
  return (
    <AssessmentScaffold
      title=""
      testId="assessment-premium"
      onBackArrow={() => navigator.pop()}
      onSystemBack={() => !canBack()}
    >
      <div className={styles.center}>
        {VanduUiText.headline4(texts?.title ?? 'Terimakasih telah mengisi Assessment', {
          textAlign: 'center',
        })}
        {VanduUiText.lead2('Berdasarkan jawaban yang kamu berikan, Kebutuhan kalori harian kamu', {
          textAlign: 'center',
        })}
        {dailyCalorie !== undefined && (
          <span data-testid="assessment-daily-calorie">
            {VanduUiText.headline3(dailyCalorieText(dailyCalorie))}
          </span>
        )}
        <img src={assetUrl('assets/svgs/assessment/illustration_premium.svg')} alt="" height={180} />
        {VanduUiText.lead2(
          texts?.description ??
            'Ikuti Program kami, jika kamu ingin melihat rencana diet & olahraga yang telah dipersonalisasi sesuai hasil asessment yang telah kamu isi',
          { textAlign: 'center' },
        )}
        <VanduUiButton
          label={texts?.buttonText ?? 'Upgrade Plan'}
          icon={<img src={assetUrl('assets/svgs/icons/ic_premium.svg')} alt="" width={20} />}
          onPressed={() => {
            void locator
              .find(AmplitudeStore)
              .logEvent('Health Assessment - Finish Screen - Premium Click', {});
            // Pushed on top rather than replacing, so this page remains underneath and going back
            // from the subscription page returns to it.
            void navigator.pushNamed(PaymentRoutes.subscription);
          }}
        />
      </div>
    </AssessmentScaffold>
  );
}
