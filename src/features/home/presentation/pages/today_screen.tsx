/**
 * The home tab ("Hari Ini"): the header with today's date, the greeting bar and the calorie
 * carousel; the remote layout's sections in order; the renewal reminder; pull to refresh; the
 * failed view; the floating button; and the guided tour and coach marks over the sections.
 */
import { format } from 'date-fns';
import { id as indonesian } from 'date-fns/locale';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { HomeLayoutFlagging } from '../../../../app/models/home_layout_flagging';
import { FlaggingService } from '../../../../app/services/flagging_service';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { closeFloatingButton, openUrl } from '../../../../core/helpers/app_helpers';
import { runInBackground } from '../../../../core/helpers/background_tasks';
import { NetworkState } from '../../../../core/network/network_state';
import { useCubitSelector } from '../../../../framework/cubit_react';
import { useOnEachShowing } from '../../../../framework/kept_views';
import { lazyWithRetry } from '../../../../framework/lazy_page';
import { LazyPart } from '../../../../framework/load_boundary';
import { useNavigator, useRouteArguments } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiDraggableFloatingButton } from '../../../../resources/widgets/draggable_floating_button';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { EmbeddedPage } from '../../../../resources/widgets/page_back';
import { usePullToRefresh } from '../../../../resources/widgets/pull_to_refresh';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { TourScope } from '../../../../resources/widgets/tour/tour_scope';
import { ExerciseLandingPage } from '../../../excercise/routers/excercise_pages';
import { ReferralBannerSection, SectionLocation } from '../../../referral/routers/referral_banner_entry';
import { PaymentRoutes } from '../../../payment/routers/payment_routes';
import type { User } from '../../../../app/models/user';
import { TodayCubit } from '../bloc/today_cubit';
import { HomeAppBar } from '../widgets/today/home_app_bar';
import {
  DorudadiduWeeklySection,
  HomeMidBanner,
  ProfileCompletionSection,
  RenewalSection,
  TodayPremiumBanner,
  WeightProgressSection,
} from '../widgets/today/home_sections';
import { HomeTourAnchor } from '../widgets/today/home_tour';
import { TaskListSection } from '../widgets/today/task_list_section';
import { TodayCarousel } from '../widgets/today/today_carousel';
import { TodayCoachSection } from '../widgets/today/today_coach_section';
import { RecipeSectionCard, TodayRecipeSection } from '../widgets/today_recipe_section';
import { loadRecipes } from '../../../recipe/routers/recipe_registrations';
import { layoutSections, programmeDaysLeft, tourStepOf, visibleSections } from '../widgets/today/today_view_rules';
import { useObservableValue } from '../../../../resources/helpers/observable_value';
import { viewportHeight, viewportWidth } from '../../../../resources/helpers/viewport_size';
import styles from './today_screen.module.css';

export interface TodayScreenProps {
  /** Whether the home is opened for the first time in this run; the welcome flow reads it. */
  readonly firstOpen: boolean;
}

const headerHeight = 250;
const headerMinHeight = 56;

/** How far the header shrinks before the carousel has faded out (`carouselOpacity` is 0 from there on). */
const carouselGoneAt = headerHeight / 2;

/** The carousel's fade for a header shrunk by `shrink`: 1 open, 0 from 125 on. */
export function carouselOpacity(shrink: number): number {
  const value = 2 - headerHeight / (headerHeight - Math.min(shrink, headerHeight - headerMinHeight));
  return value < 0 || value > 1 ? 0 : value;
}

/**
 * The recipes section, drawn once the recipes' holder is registered (the main screen loads it at
 * start); a section whose layout answer comes first waits for it instead of failing.
 */
const RegisteredRecipeSection = lazyWithRetry(() => loadRecipes().then(() => ({ default: TodayRecipeSection })));

/**
 * The component of a section type, or null for a type the home does not know. A section whose
 * code loads later shows its empty state (or nothing) when that code cannot be loaded, and is
 * tried again with the home's next load (`loadRound`).
 */
function sectionComponent(section: HomeLayoutFlagging, loadRound: number): ReactNode {
  switch (section.type) {
    case 'coach_information':
      return <TodayCoachSection />;
    case 'your_goals':
      return <TaskListSection title={section.name} />;
    case 'weight_progress':
      return <WeightProgressSection />;
    case 'dorudadidu':
      return <DorudadiduWeeklySection title={section.name} />;
    case 'meal_log_recipes':
      return (
        <LazyPart resetKey={loadRound} failed={() => <RecipeSectionCard title={section.name} meals={[]} />}>
          <RegisteredRecipeSection title={section.name} />
        </LazyPart>
      );
    case 'referral_program':
      return (
        <LazyPart resetKey={loadRound}>
          <ReferralBannerSection title={section.name} location={SectionLocation.Home} />
        </LazyPart>
      );
    case 'premium_banner':
      return <TodayPremiumBanner />;
    case 'mid_banner':
      return <HomeMidBanner />;
    case 'profile_completion':
      return <ProfileCompletionSection />;
    case 'exercise':
      return (
        <LazyPart resetKey={loadRound}>
          <EmbeddedPage>
            <ExerciseLandingPage.Page />
          </EmbeddedPage>
        </LazyPart>
      );
    default:
      return null;
  }
}

/** How many times the home's layout has begun to load: each round tries failed sections again. */
function useLoadRound(layoutState: NetworkState): number {
  const [round, setRound] = useState({ state: layoutState, count: 0 });
  if (round.state !== layoutState) {
    setRound({ state: layoutState, count: round.count + (layoutState === NetworkState.loading ? 1 : 0) });
  }
  return round.count;
}

function FailedView(props: { onRetry: () => void }) {
  return (
    <div className={styles.failed} data-testid="home-failed">
      <SvgAssetIcon asset="assets/svgs/failed.svg" width={160} />
      <div style={{ height: 22 }} />
      <VanduUiText text="Konten Gagal dimuat" fontSize={16} fontWeight={400} textAlign="center" />
      <div style={{ height: 8 }} />
      <VanduUiText
        text={'Konten gagal dimuat dengan benar.\nSilahkan login kembali atau coba kembali'}
        fontSize={14}
        fontWeight={300}
        color={0xff555555}
        textAlign="center"
      />
      <div style={{ height: 16 }} />
      <VanduUiButton
        label="Coba Kembali"
        padding={{ left: 16, right: 16, top: 12, bottom: 12 }}
        onPressed={props.onRetry}
      />
    </div>
  );
}

function Spinner() {
  return (
    <div className={styles.centre} data-testid="home-spinner">
      <VanduUiLoadingSpinner color={0xffff9c86} size={48} />
    </div>
  );
}

/** Sections drawn with the list's first render; the rest follow a few per task. */
const sectionsDrawnFirst = 1;
const sectionsDrawnPerTask = 2;

/**
 * How many of `total` sections to draw now: the first at once, then a few more in each later
 * task, so that drawing a long layout is not one long task holding back the first frame.
 */
function useDrawnSectionCount(total: number): number {
  const [drawn, setDrawn] = useState(sectionsDrawnFirst);
  useEffect(() => {
    if (drawn >= total) return;
    const timer = setTimeout(() => setDrawn((count) => count + sectionsDrawnPerTask), 0);
    return () => clearTimeout(timer);
  }, [drawn, total]);
  return Math.min(drawn, total);
}

function SectionList(props: {
  cubit: TodayCubit;
  sections: readonly HomeLayoutFlagging[];
  user: User | undefined;
  loadRound: number;
}) {
  const { cubit, user } = props;
  const navigator = useNavigator();
  const tourActive = useObservableValue(cubit.isTourActive);
  const tooltipItems = useObservableValue(cubit.tooltipItems);
  const showRenewal = useObservableValue(cubit.isShowRenewalSection);
  const member = user?.isSubscriptionActivated === true;
  const lapsed = !member && (user?.subscriptionCount ?? 0) >= 1;
  const daysLeft = programmeDaysLeft(user?.subscription?.endDate ?? null, new Date());
  const nearEnd = daysLeft < 8;
  const drawn = useDrawnSectionCount(props.sections.length);
  useEffect(() => {
    if (nearEnd) void cubit.setHiddenRenewalDate();
  }, [cubit, nearEnd, user]);
  return (
    <div className={styles.sections} style={{ paddingBottom: tourActive ? 300 : 20 }}>
      {props.sections.slice(0, drawn).map((section, index) => {
        const step = tourStepOf(tooltipItems, section.type);
        const order = step?.tooltipOrder ?? null;
        const component = sectionComponent(section, props.loadRound);
        const body =
          section.type === 'your_goals' ? (
            component
          ) : (
            <HomeTourAnchor cubit={cubit} order={order}>
              {component}
            </HomeTourAnchor>
          );
        return (
          <div
            key={`${section.type ?? ''}-${index}`}
            data-section={section.type ?? ''}
            // A free user's tour scrolls to the task list as a whole while it steps through its rows.
            data-tour-scroll-tag={section.type === 'your_goals' && !member ? 0 : undefined}
          >
            {index === 0 && (member || lapsed) && showRenewal && (
              <div className={styles.renewal}>
                <RenewalSection
                  daysLeft={lapsed ? -1 : daysLeft}
                  onRenew={() => {
                    void locator.find(AmplitudeStore).logEvent('Homepage - Renewal Button', {});
                    void navigator.pushNamed(PaymentRoutes.subscription);
                  }}
                  onClose={() => void cubit.hideRenewalSection()}
                />
              </div>
            )}
            {body}
          </div>
        );
      })}
    </div>
  );
}

export function TodayScreen(props: TodayScreenProps) {
  const cubit = useLocated(TodayCubit);
  const routeArguments = useRouteArguments<unknown>();
  const layoutState = useCubitSelector(cubit, (state) => state.homeLayoutState);
  const loadRound = useLoadRound(layoutState);
  const layout = useCubitSelector(cubit, (state) => state.homeLayoutFlagging);
  const user = useCubitSelector(cubit, (state) => state.user);
  const tourScrolling = useObservableValue(cubit.isTourScrolling);
  const showFloating = useObservableValue(cubit.showFloatingButton);
  const [floating] = useState(() => locator.find(FlaggingService).floatingButtonFlagging);
  const [today] = useState(() => new Date());
  const scrollRef = useRef<HTMLDivElement>(null);
  const stackRef = useRef<HTMLDivElement>(null);
  const [shrink, setShrink] = useState(0);
  const { firstOpen } = props;

  // On each opening of the home tab (its body stays mounted while another tab shows).
  useOnEachShowing(() => {
    const args =
      typeof routeArguments === 'object' && routeArguments !== null
        ? (routeArguments as Record<string, unknown>)
        : {};
    // Run in tasks after the first render's; where the browser ranks tasks, behind the loads that
    // the sections wait for.
    runInBackground([
      () => void cubit.initRequiredBloc(),
      () => void cubit.initDialogService(args),
      () => void cubit.checkOnboarding(firstOpen),
    ]);
  });

  useEffect(() => {
    cubit.scrollToTop = () => scrollRef.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
    return () => {
      cubit.scrollToTop = null;
    };
  }, [cubit]);

  const refresh = () => cubit.onRefresh(firstOpen);
  const { handlers, indicator } = usePullToRefresh(scrollRef, refresh, {
    strokeWidth: 2.5,
    color: 0xffff6112,
    size: 20,
  });

  const sections = useMemo(() => visibleSections(layout, user), [layout, user]);
  // Sections that draw nothing (an unknown type, the other audience) still count as content.
  const anySection = useMemo(() => layoutSections(layout, user).length > 0, [layout, user]);
  let content: ReactNode;
  switch (layoutState) {
    case NetworkState.loading:
      content = anySection ? <SectionList cubit={cubit} sections={sections} user={user} loadRound={loadRound} /> : <Spinner />;
      break;
    case NetworkState.ready:
      content =
        anySection ? (
          <SectionList cubit={cubit} sections={sections} user={user} loadRound={loadRound} />
        ) : (
          <FailedView onRetry={() => void refresh()} />
        );
      break;
    case NetworkState.failed:
      content = <FailedView onRetry={() => void refresh()} />;
      break;
    default:
      content = <Spinner />;
  }
  const opacity = carouselOpacity(shrink);

  return (
    <TourScope controller={cubit.homeTooltipController} barrierOpacity={0.54} stepScroll={500}>
      <section className={styles.page} data-testid="today-screen" aria-label="Hari Ini">
        <div className={styles.stack} ref={stackRef}>
          <div
            ref={scrollRef}
            className={styles.scroll}
            style={{ pointerEvents: tourScrolling ? 'none' : undefined }}
            // Past the carousel's fade a scroll changes nothing drawn: the home is not drawn again.
            onScroll={(event) => setShrink(Math.min(event.currentTarget.scrollTop, carouselGoneAt))}
            data-testid="today-scroll"
            {...handlers}
          >
            {indicator}
            <div className={styles.appBar}>
              <HomeAppBar />
            </div>
            <div className={styles.header} style={{ marginTop: -52 }}>
              <div className={styles.headerBottom}>
                <div className={styles.date}>
                  <VanduUiText
                    variant="headline6"
                    text={format(today, 'EEEE, dd MMMM yyyy', { locale: indonesian })}
                    color={0xff555555}
                  />
                </div>
                <div className={styles.whiteTop} />
              </div>
              {opacity > 0 && (
                <div className={styles.carousel}>
                  <TodayCarousel opacity={opacity} />
                </div>
              )}
            </div>
            <div className={`${styles.content} ${layoutState === NetworkState.ready ? '' : styles.fill}`}>
              {content}
            </div>
          </div>
          {showFloating && floating && (
            <VanduUiDraggableFloatingButton
              parentKey={stackRef}
              initialOffset={{ left: viewportWidth() - 90, top: viewportHeight() - 250 }}
              onTap={() => {
                void locator.find(AmplitudeStore).logEvent('Homepage - Floating Button', {});
                void openUrl(floating.actionUrl ?? '');
              }}
              onClose={() => {
                void locator.find(AmplitudeStore).logEvent('Homepage - Floating Close Button', {});
                cubit.showFloatingButton.value = false;
                void closeFloatingButton();
              }}
            >
              <img src={floating.imageUrl ?? ''} alt="" width={80} height={80} />
            </VanduUiDraggableFloatingButton>
          )}
        </div>
      </section>
    </TourScope>
  );
}
