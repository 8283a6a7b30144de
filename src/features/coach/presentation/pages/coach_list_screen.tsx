/*
 * Draws the coach list page from the state of a cubit that the screen creates for itself. Mounting
 * starts a fetch and the refresh indicator runs the same fetch again; both go through one helper
 * that logs a rejection, so the page goes on drawing whatever the cubit's state holds. A user
 * whose subscription flag is not exactly true also gets an upgrade banner that leads to the
 * subscription route. Tapping a coach opens the detail route with that coach's id, and both taps
 * log an analytics event before they navigate.
 */
import { useCallback, useEffect, useState } from 'react';
import { Logger } from '../../../../app/logger';
import { FlaggingService } from '../../../../app/services/flagging_service';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { closePage, useBackAction, VanduUiAppBar } from '../../../../resources/widgets/app_bar';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { VanduUiRefreshIndicator } from '../../../../resources/widgets/refresh_indicator';
import { assetUrl } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiImage } from '../../../../resources/widgets/image';
import { VanduUiText } from '../../../../resources/widgets/text';
import { PaymentRoutes } from '../../../payment/routers/payment_routes';
import { CoachDetailScreenArguments } from '../../routers/coach_arguments';
import { CoachRoutes } from '../../routers/coach_routes';
import { CoachCubit } from '../bloc/coach_cubit';
import styles from './coach_screens.module.css';

/**
 * The catch turns a rejected fetch into a logged, resolved promise. The effect can therefore drop
 * the promise without an unhandled rejection, and the refresh indicator is handed one that settles
 * normally.
 */
const loadList = (cubit: CoachCubit) =>
  cubit
    .getCoachList()
    .catch((error: unknown) => Logger.error('CoachListScreen', `getCoachList: ${String(error)}`, error));

/** The service's nutrition coaches, with an upsell for users without a programme. */
export function CoachListScreen() {
  const navigator = useNavigator();
  // The initializer function runs on the first render only, and later renders get the same cubit
  // back. A new cubit per render would change the effect's dependency and start another fetch each
  // time.
  const [cubit] = useState(() => new CoachCubit());
  const state = useCubit(cubit);
  const amplitude = locator.find(AmplitudeStore);

  useEffect(() => {
    void loadList(cubit);
  }, [cubit]);

  // Keeps one function identity while the navigator stays the same; the app bar and the back
  // action share it, so both ways out close the page alike.
  const goBack = useCallback(() => {
    closePage(navigator);
  }, [navigator]);
  useBackAction(goBack);

  // Only a flag that is exactly true hides the banner. With no user, or with the flag missing or
  // null, the comparison is false and the banner shows.
  const subscribed = locator.find(AuthenticationStore).user?.isSubscriptionActivated === true;
  // The banner texts fall back one by one: a flag with a title but no button text shows its own
  // title above "Upgrade Plan". An empty string from the flag is kept, because ?? replaces only
  // null and undefined.
  const banner = locator.find(FlaggingService).freemiumBannerFlagging?.coach;
  // A list that is not there yet counts as empty. The spinner needs both loading and an empty
  // list, so a refresh with coaches already held leaves the rows on screen, and a finished load
  // without coaches draws an empty list.
  const coaches = state.coachList ?? [];

  return (
    <section className={styles.page} data-testid="coach-list-screen" aria-label="Ahli Gizi Kami">
      <VanduUiAppBar title="Ahli Gizi Kami" onBack={goBack} />
      <VanduUiRefreshIndicator onRefresh={() => loadList(cubit)}>
        {subscribed ? null : (
          <section className={styles.banner} aria-label="Upgrade">
            <div className={styles.bannerText}>
              <VanduUiText
                variant="headline6"
                lineHeight={1.7}
                text={banner?.title ?? 'Capai Goal Sehatmu'}
              />
              <VanduUiText
                variant="subtitle"
                text={
                  banner?.description ??
                  'Vandu membantu mencapai goal sehatmu melalui program personal dan pendampingan ahli gizi'
                }
              />
              <VanduUiButton
                label={banner?.buttonText ?? 'Upgrade Plan'}
                height={30}
                fontSize={12}
                width="auto"
                onPressed={() => {
                  void amplitude.logEvent('Coach List Premium Click', {});
                  void navigator.pushNamed(PaymentRoutes.subscription);
                }}
              />
            </div>
            <img src={assetUrl('assets/svgs/coach/coach_banner_freemium.svg')} alt="" height={180} />
          </section>
        )}
        <div style={{ height: 24 }} />
        {state.coachListLoading && coaches.length === 0 ? (
          <div className={styles.centre}>
            <VanduUiLoadingSpinner size={20} />
          </div>
        ) : (
          <ul className={styles.list}>
            {coaches.map((coach, index) => (
              <li key={coach.id ?? index}>
                <button
                  type="button"
                  className={styles.coachRow}
                  onClick={() => {
                    void amplitude.logEvent('Coach List Coach Click', {
                      coach_id: coach.id,
                      coach_name: coach.name,
                    });
                    // A coach without an id is passed on as 0, the same value
                    // CoachDetailScreenArguments.fromArguments falls back to, while the event
                    // logged above keeps the id as it was.
                    void navigator.pushNamed(CoachRoutes.coachDetail, {
                      arguments: new CoachDetailScreenArguments({
                        coachId: coach.id ?? 0,
                        showChatButton: true,
                      }),
                    });
                  }}
                >
                  {VanduUiImage.avatar(coach.picture ?? '', 48)}
                  <VanduUiText variant="headline6" text={coach.name ?? ''} />
                </button>
              </li>
            ))}
          </ul>
        )}
      </VanduUiRefreshIndicator>
    </section>
  );
}
