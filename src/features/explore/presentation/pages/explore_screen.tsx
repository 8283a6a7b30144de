/*
 * Draws the explore tab from its cubit: the enabled sections in order, an empty hint when there
 * are none, and a guided tour over the numbered ones. Each section's type picks its widget, and a
 * numbered section is also wrapped as a tour target. Some seconds after the tab is shown the cubit
 * is asked to start the tour; the bubbles then scroll through the scroller this screen hands to
 * the cubit and move its tour controller. The screen calls the cubit's load only on a pull to
 * refresh.
 */
import { Suspense, useEffect, useRef, type ReactNode } from 'react';
import type { HomeLayoutFlagging } from '../../../../app/models/home_layout_flagging';
import { Logger } from '../../../../core/helpers/logger';
import { useCubitSelector } from '../../../../framework/cubit_react';
import { useIsViewShown } from '../../../../framework/kept_views';
import { useLocated } from '../../../../framework/use_located';
import { useObservableValue } from '../../../../resources/helpers/observable_value';
import { usePullToRefresh } from '../../../../resources/widgets/pull_to_refresh';
import { ArrowPosition } from '../../../../resources/enums/arrow_position';
import { VanduUiShowcaseItem } from '../../../../resources/widgets/showcase_item';
import { TourScope, TourTarget } from '../../../../resources/widgets/tour/tour_scope';
import { VanduUiText } from '../../../../resources/widgets/text';
import { preloadImageSlider } from '../../../../resources/widgets/image_slider';
import { TodayRecipeSection } from '../../../home/routers/today_recipe_entry';
import { ReferralBannerSection, SectionLocation } from '../../../referral/routers/referral_banner_entry';
import { ExploreCubit } from '../bloc/explore_cubit';
import {
  ExploreEventSection,
  ExploreExternalBanner,
  ExploreHighlightBanner,
  ExploreMidBanner,
  ExplorePromoSection,
  logExplore,
} from '../widgets/explore_sections';
import styles from './explore_screen.module.css';

const tag = 'ExploreScreen';

/** Fetches the code the sections load as they are first drawn (the banner slider). */
export const preloadExploreSections = (): Promise<void> => preloadImageSlider();
/**
 * Counted from each showing of the tab, not from the end of a load.
 */
export const tourDelayMs = 3000;

/**
 * Picks the widget for a layout type. Titles and descriptions come from the layout entry where the
 * widget takes them; the other widgets find their content themselves.
 */
function sectionOf(section: HomeLayoutFlagging): ReactNode {
  Logger.print(`${tag}::_selectSectionByName -> ${section.type}`);
  switch (section.type) {
    case 'highlight_info':
      return <ExploreHighlightBanner />;
    case 'promotions':
      return <ExplorePromoSection />;
    case 'mid_banner':
      return <ExploreMidBanner />;
    case 'events':
      return <ExploreEventSection title={section.name} />;
    case 'referral':
      // Its own boundary keeps a section that is still loading from suspending the rest of the
      // tab; until it is ready, nothing is drawn in its place.
      return (
        <Suspense fallback={null}>
          <ReferralBannerSection title={section.name} location={SectionLocation.Explore} />
        </Suspense>
      );
    case 'recipe':
      return (
        <Suspense fallback={null}>
          <TodayRecipeSection />
        </Suspense>
      );
    case 'external_banner':
      return <ExploreExternalBanner title={section.name} description={section.description} />;
    // An unknown type still takes a row, so list indexes keep matching the positions in the
    // enabled sections.
    default:
      return <div />;
  }
}

/**
 * Checks the tab's tour on each of its showings (its body stays mounted while another tab shows);
 * it alone is drawn again as the tab is shown or hidden, not the sections.
 */
function ExploreTourCheck(props: { cubit: ExploreCubit }) {
  const { cubit } = props;
  const shown = useIsViewShown();
  useEffect(() => {
    // A hidden tab sets no timer. Leaving after two seconds cancels the pending check through the
    // cleanup below, and coming back waits the full three seconds again.
    if (!shown) return undefined;
    const timer = setTimeout(() => void cubit.checkExplorePageTooltip(), tourDelayMs);
    return () => clearTimeout(timer);
  }, [cubit, shown]);
  return null;
}

/** The explore tab: the remote sections in order, with a first-visit tour over those with a tooltip. */
export function ExploreScreen() {
  const cubit = useLocated(ExploreCubit);
  // While this is true the list isn't rendered at all, so a refresh removes it until the cubit's
  // load ends.
  const loading = useCubitSelector(cubit, (state) => state.vanduProductLoading);
  const sections = useObservableValue(cubit.enabledSections);
  const scrollRef = useRef<HTMLDivElement>(null);
  const refresh = usePullToRefresh(scrollRef, () => cubit.init());

  useEffect(() => {
    // The list element is looked up at call time, because it comes and goes with the loading flag.
    // An index without a row scrolls nowhere. The promise resolves once the smooth scroll has been
    // started, not when it has finished.
    cubit.autoScrollController = {
      scrollToIndex: async (index: number) => {
        scrollRef.current?.querySelector(`[data-section-index="${index}"]`)?.scrollIntoView({ block: 'start', behavior: 'smooth' });
      },
    };
  }, [cubit]);

  // Shown in the bubbles as the number of steps, and compared with a step's order to find the last
  // one.
  const total = sections.filter((section) => section.tooltipOrder !== null).length;
  // Shared by skip, finish and back, so leaving the tour early marks it as watched just like
  // finishing it. The bubble is dismissed first, then the list returns to the top.
  const endTour = (event: string) => {
    logExplore(event);
    cubit.tooltipController.dismiss();
    void cubit.autoScrollController?.scrollToIndex(0);
    void cubit.closeExplorePageTooltip();
  };
  // Both step and towards are tour numbers, not list indexes. With highlight_info as 1, an
  // untitled mid_banner and referral as 2, going towards 2 finds list index 2 and scrolls there.
  const move = (event: string, step: number, towards: number) => {
    logExplore(event);
    const index = sections.findIndex((section) => section.tooltipOrder === towards);
    // The scroll is requested before the tour moves, so the next target is on its way into view. A
    // number that isn't found falls back to the top row. Without a scroller the whole chain is
    // skipped and the tour stays on its step.
    void cubit.autoScrollController?.scrollToIndex(Math.max(index, 0)).then(() => {
      if (towards > step) cubit.tooltipController.next();
      else cubit.tooltipController.previous();
    });
  };

  Logger.print(`${tag}::sectionEnabled -> ${sections.length}`);
  return (
    <TourScope controller={cubit.tooltipController} onBack={() => endTour('Tooltip on Explore Page - Skip Click')}>
      <section className={styles.screen} data-testid="explore-screen" aria-label="Explore">
        <ExploreTourCheck cubit={cubit} />
        <header className={styles.appBar}>
          <VanduUiText variant="appBarTitle" text="Jelajah" textAlign="center" />
        </header>
        {!loading && (
          <div ref={scrollRef} className={styles.list} {...refresh.handlers}>
            {refresh.indicator}
            {sections.length === 0 ? (
              <div className={styles.empty}>
                <VanduUiText variant="body2" text="Pull down to refresh this page" textAlign="center" />
              </div>
            ) : (
              sections.map((section, index) => {
                Logger.print(`${tag}::listSection ${section.type} --- ${section.tooltipOrder}`);
                const body = sectionOf(section);
                // A section without an order is drawn bare. The others get the id that the cubit's
                // step list uses, so the two formats must change together. In a tour of three,
                // step 1 has no previous button, and step 3 has finish instead of next.
                const order = section.tooltipOrder;
                return (
                  <div key={`${section.type}-${index}`} data-section-index={index}>
                    {order === null ? (
                      body
                    ) : (
                      <TourTarget
                        id={`explore-${order}`}
                        bubble={() => (
                          <VanduUiShowcaseItem
                            step={order}
                            total={total}
                            title={section.tooltipTitle ?? ''}
                            description={section.tooltipDescription ?? ''}
                            width={window.innerWidth - 40}
                            arrowPosition={ArrowPosition.TOP}
                            onSkip={() => endTour('Tooltip on Explore Page - Skip Click')}
                            onPrevious={order > 1 ? () => move('Tooltip on Explore Page - Sebelumnya Click', order, order - 1) : undefined}
                            onNext={order < total ? () => move('Tooltip on Explore Page - Selanjutnya Click', order, order + 1) : undefined}
                            onFinish={order === total ? () => endTour('Tooltip on Explore Page - Selesai Click') : undefined}
                          />
                        )}
                      >
                        {body}
                      </TourTarget>
                    )}
                  </div>
                );
              })
            )}
            <div style={{ height: 40 }} />
          </div>
        )}
      </section>
    </TourScope>
  );
}
