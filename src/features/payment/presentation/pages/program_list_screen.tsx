/*
 * Shows the programme catalogue and hands each choice on: a plan to the detail page, a voucher to
 * the promo cubit, a contact entry to an external link. On mount an effect starts the programme,
 * menu and voucher loads and stores a promo code given in the route arguments. The page then
 * redraws from the states of two cubits, so a slow load in one does not hide the other's content.
 * Pulling down repeats the programme load and then the vouchers, but not the menu.
 */
import { useEffect, useRef } from 'react';
import { Logger } from '../../../../app/logger';
import { canBack, launchURL } from '../../../../core/helpers/app_helpers';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator, useRouteArguments } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiFloatingMenuButton } from '../../../../resources/widgets/floating_menu';
import { VanduUiImage } from '../../../../resources/widgets/image';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { VanduUiRefreshIndicator } from '../../../../resources/widgets/refresh_indicator';
import { VanduUiText } from '../../../../resources/widgets/text';
import { OnboardingCubit } from '../../../onboarding/presentation/bloc/onboarding_cubit';
import { PromoCubit } from '../../../promo/presentation/bloc/promo_cubit';
import { PromoRoutes } from '../../../promo/routers/promo_routes';
import { PaymentRoutes } from '../../routers/payment_routes';
import { ProgramCubit } from '../bloc/program_cubit';
import { FlowScaffold } from '../../../../resources/widgets/flow_scaffold';
import { usePageBack } from '../../../../resources/widgets/page_back';
import { ProgramItemWidget } from '../widgets/program_widgets';
import { backOrHome } from './deeplink_back';
import styles from './payment_pages.module.css';

const tag = 'ProgramListScreen';

/** The programme catalogue: current vouchers, then one card per category with its plans. */
export function ProgramListScreen() {
  const programCubit = useLocated(ProgramCubit);
  const promoCubit = useLocated(PromoCubit);
  const onboardingCubit = useLocated(OnboardingCubit);
  const state = useCubit(programCubit);
  const promoState = useCubit(promoCubit);
  const navigator = useNavigator();
  const routeArguments = useRouteArguments<unknown>();
  // Keeps the loads to one run per mounted page. Without it, a new routeArguments object would run
  // the effect again and reload everything.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void programCubit.loadProgramList();
    void programCubit.loadProgramMenuFlagging();
    void promoCubit.fetchPromo();
    // Missing arguments are logged as null, since JSON.stringify gives no text for undefined.
    Logger.print(`${tag}::init() -> args: ${JSON.stringify(routeArguments ?? null)}`);
    if (routeArguments && typeof routeArguments === 'object') {
      const code = (routeArguments as Record<string, unknown>).promoCode;
      // Only a string is stored. Another type, such as the number 50, is logged and dropped, while
      // an absent code passes silently.
      if (typeof code === 'string') programCubit.setPromoCode(code);
      else if (code !== undefined) Logger.print(`${tag} Subscription Plan init:: promoCode is not a text`);
    }
  }, [programCubit, promoCubit, routeArguments]);

  // The steps run in order: the event is logged, the onboarding call is awaited, and canBack is
  // asked last, so its answer reflects whatever that call has changed.
  const back = usePageBack(async () => {
    programCubit.logEvent('Program Choice Page - Back Button', { type: 'Click' });
    await onboardingCubit.backToOnboardingScreen();
    return canBack();
  });

  const menu = state.programFloatingMenu;
  const menus = state.programMenus ?? [];
  const promos = promoState.promoListLimited ?? [];
  // The voucher card is left out when there are no vouchers. The spinner replaces only the
  // categories, so vouchers stay visible while the programmes reload.
  return (
    <FlowScaffold title="Program" onBackArrow={() => backOrHome(back)} testId="program-list">
      <VanduUiRefreshIndicator
        testId="program-list-refresh"
        onRefresh={async () => {
          // Awaiting the programmes makes the refresh last as long as their load, and if that load
          // rejects the vouchers are not fetched. The voucher call is not awaited, so the refresh
          // can end before it does.
          await programCubit.loadProgramList();
          void promoCubit.fetchPromo();
        }}
      >
        <div className={styles.list} style={{ paddingBottom: 96 }}>
          {promos.length > 0 && (
            <div className={styles.card}>
              <div className={styles.row}>
                <VanduUiText variant="headline5" text="Promo Menarik untukmu" />
                <VanduUiText
                  variant="button"
                  text="Lihat Semua"
                  color={0xffff6112}
                  onPressed={() => void navigator.pushNamed(PromoRoutes.promo)}
                />
              </div>
              <div className={styles.hScroll}>
                {promos.map((promo, index) => (
                  <button
                    key={index}
                    type="button"
                    className={styles.promoBanner}
                    onClick={() => void promoCubit.openPromoDetail(promo)}
                  >
                    {VanduUiImage.network(promo.banner ?? '', { width: 300, height: 160, radius: 8 })}
                  </button>
                ))}
              </div>
            </div>
          )}
          {state.loadingProgram ? (
            <div className={styles.centre}>
              <VanduUiLoadingSpinner size={20} />
            </div>
          ) : (
            state.programCategories.map((category, index) => (
              <div key={index} className={styles.card} data-testid="program-category">
                {category.name && <VanduUiText variant="headline5" text={category.name} />}
                {category.description && <VanduUiText variant="body2" text={category.description} />}
                <div className={styles.hScroll}>
                  {category.programPlans.map((plan, planIndex) => (
                    <ProgramItemWidget
                      key={planIndex}
                      data={plan}
                      onTap={() => {
                        programCubit.logEvent(`Program Choice ${plan.plan ?? ''} Click`);
                        // The id travels as text because the detail page reads only string
                        // arguments: 12 is sent as '12' and read back as 12. A missing id becomes
                        // '', which that page treats as unset.
                        void navigator.pushNamed(PaymentRoutes.program_detail, {
                          arguments: { programPlanId: String(plan.programPlanId ?? '') },
                        });
                      }}
                    />
                  ))}
                </div>
              </div>
            ))
          )}
        </div>
      </VanduUiRefreshIndicator>
      <div className={styles.fab}>
        <VanduUiFloatingMenuButton
          label={menu?.label ?? ''}
          icon={menu?.icon ?? undefined}
          items={menus}
          onPressed={() =>
            programCubit.logEvent('Program Choice Page - Kontak Ahli Gizi Button', { type: 'Click' })
          }
          onOpenDrawer={() =>
            programCubit.logEvent('Program Choice Page - Kontak Ahli Gizi Drawer', { type: 'Drawer' })
          }
          onItemTap={(index) => {
            // The index refers to menus, the same array given as items, so the two must stay in
            // the same order. An entry without a link does nothing and logs no event.
            const entry = menus[index];
            if (!entry?.link) return;
            programCubit.logEvent(
              `Program Choice Page - Kontak Ahli Gizi Drawer - ${entry.title ?? ''} Button`,
              {
                type: 'Click',
              },
            );
            // A link that fails to open is ignored: the catch stops an unhandled rejection, and
            // the user stays on the list.
            void launchURL(entry.link).catch(() => undefined);
          }}
        />
      </div>
    </FlowScaffold>
  );
}
