/*
 * Shows a sub-module's pages in a carousel and reports the reading position as pages come to rest.
 * The route arguments give the open sub-module, an effect asks the cubit for its pages, and they
 * come back through the cubit's state. From then on carousel events lead: a selection sets the
 * current page and starts a change, and the arrival ends that change and reports the page. The
 * header arrows only ask the carousel to scroll, so they pass through the same events as a swipe.
 */
import { contentRead } from '../../../../app/events/app_events';
import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { canBack } from '../../../../core/helpers/app_helpers';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator, useRouteArguments } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { IconNavigatorType } from '../../../../resources/enums/icon_navigator_type';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiCircleIconNavigator } from '../../../../resources/widgets/circle_icon_navigator';
import { VanduUiDialog } from '../../../../resources/widgets/dialog';
import { KitIcon } from '../../../../resources/widgets/kit_assets';
import { useSystemBack } from '../../../../resources/widgets/page_back';
import { assetUrl } from '../../../../resources/widgets/svg_asset_icon';
import { OnboardingCubit } from '../../../onboarding/presentation/bloc/onboarding_cubit';
import { PaymentRoutes } from '../../../payment/routers/payment_routes';
import type { DorudadiduSubModule, SubModuleContent } from '../../domain/entities/dorudadidu_models';
import { DorudadiduSubModuleContentPageArguments } from '../../routers/dorudadidu_arguments';
import { DorudadiduRoutes } from '../../routers/dorudadidu_routes';
import { DorudadiduCubit } from '../bloc/dorudadidu_cubit';
import { NetworkPicture } from '../widgets/item_dorudadidu_card';
import styles from '../widgets/dorudadidu.module.css';

/**
 * The store is looked up at each call and the result is not awaited, so logging never delays the
 * action beside it.
 */
const log = (name: string, type: 'Screen' | 'Click') =>
  void locator.find(AmplitudeStore).logEvent(name, { type });

/** The buttons of the last page, left to right. */
export function lastPageButtons(hasNext: boolean, member: boolean): string[] {
  // Membership matters only when another sub-module follows. A non-member is then offered the
  // subscription in place of the next sub-module.
  if (!hasNext) return ['Selesai'];
  return member ? ['Selesai', 'Baca Selanjutnya'] : ['Go Premium', 'Selesai'];
}

/** The id of the sub-module after `id` in `ids`, or 0. */
export function nextSubModuleId(ids: readonly (number | null)[], id: number | null): number {
  // An id that is not in the list gives -1, so position + 1 is 0 and the second test turns it
  // away; without it, the first entry would pass for the next one. In [1, 2, 3], id 1 gives 2,
  // while 3 and 9 both give 0. A null entry after the match also becomes 0, which callers read as
  // no next sub-module.
  const position = ids.indexOf(id);
  return position + 1 < ids.length && position + 1 > 0 ? (ids[position + 1] ?? 0) : 0;
}

/** How far, in pixels, the pages stand from the selected page's place (each page is as wide as the pager). */
export function pixelsFromSelectedPage(embla: NonNullable<UseEmblaCarouselType[1]>): number {
  const snaps = embla.scrollSnapList();
  const snap = snaps[embla.selectedScrollSnap()] ?? 0;
  // Progress runs from 0 to 1 over the whole scroll, which covers one page width fewer than there
  // are pages. With 5 pages of 400 pixels the travel is 1600, so a progress of 0.26 against a snap
  // of 0.25 is 16 pixels away. A single page has no travel and gives 0.
  const travel = embla.rootNode().clientWidth * Math.max(snaps.length - 1, 0);
  return Math.abs(embla.scrollProgress() - snap) * travel;
}

/** A sub-module's pages, one picture each, with progress reported page by page. */
export function DorudadiduSubModuleContentPage() {
  const args = useRouteArguments<DorudadiduSubModuleContentPageArguments>();
  const cubit = useLocated(DorudadiduCubit);
  const onboarding = useLocated(OnboardingCubit);
  const navigator = useNavigator();
  const state = useCubit(cubit);
  const subModule = args?.subModule;
  // Only pages asked for this sub-module count: another's are shown as none and never reported.
  const contents: SubModuleContent[] | undefined =
    state.subModuleContentsOf === (subModule?.id ?? 0) ? state.subModuleContents : undefined;
  const count = contents?.length ?? 0;
  const [emblaRef, embla] = useEmblaCarousel({ loop: false, duration: 25 });
  const [current, setCurrent] = useState(0);
  const [animating, setAnimating] = useState(false);
  // One-based number of the page last reported, starting at 1 because the first page is open
  // without any page change. It is a ref, so updating it causes no render and the handlers read
  // the newest value.
  const lastRead = useRef(1);
  const member = locator.find(AuthenticationStore).user?.isSubscriptionActivated === true;
  const nextId = nextSubModuleId(
    (args?.subModules ?? []).map((sub) => sub.id),
    subModule?.id ?? null,
  );

  // The sub-module whose pages this page has asked for and whose load has ended: until then a
  // missing page list is still on its way, not a failure.
  const [loadEndedFor, setLoadEndedFor] = useState<number | null>(null);
  // Used for the first load and for the retry. It clears the end mark first, which hides the retry
  // button, and sets it again when the load ends, whether or not pages arrived.
  const loadContents = useCallback(
    (sub: DorudadiduSubModule) => {
      // The same fallback to 0 is used where the ids are compared, so a sub-module without an id
      // still matches its own load.
      const id = sub.id ?? 0;
      setLoadEndedFor(null);
      return cubit.getSubModuleContents(sub, id).finally(() => setLoadEndedFor(id));
    },
    [cubit],
  );

  // The first page is logged here because the carousel handler logs a page only when the selection
  // changes.
  useEffect(() => {
    log('Dorudadidu - Content - Page 1 Screen', 'Screen');
    if (subModule) void loadContents(subModule);
  }, [loadContents, subModule]);

  useSystemBack(() => !canBack());

  // Takes the carousel's zero-based page and sends it one-based, so page 2 is reported as 3. Going
  // back is reported too and lowers the stored number. An empty list reports nothing, since the
  // starting value of 1 is already above its length.
  const report = useCallback(
    (page: number) => {
      if (!subModule || !contents) return;
      if (lastRead.current !== 0 && lastRead.current <= contents.length) {
        lastRead.current = page + 1;
        void cubit.updateProgress(lastRead.current, subModule);
      }
    },
    [cubit, contents, subModule],
  );

  // The handlers close over `report`, which changes with the pages or the sub-module, so they are
  // then taken off and attached anew with both flags false.
  useEffect(() => {
    if (!embla) return undefined;
    // A page change lasts from the pager's new page until that page stands in place: within a
    // pixel of it, or settled, whichever comes first (the carousel's settling takes a long tail of
    // sub-pixel steps, during which the page already looks still).
    let changing = false;
    let pointerDown = false;
    // Both the scroll and the settle handlers end up here. The flag lets only the first of them
    // through, so one page change is reported once.
    const arrive = () => {
      if (!changing) return;
      changing = false;
      setAnimating(false);
      report(embla.selectedScrollSnap());
    };
    // The change is marked as running before any arrival can be accepted. Progress is not reported
    // here, because the page is selected but not yet in place.
    const onSelect = () => {
      const page = embla.selectedScrollSnap();
      changing = true;
      setCurrent(page);
      setAnimating(true);
      log(`Dorudadidu - Content - Page ${page + 1} Screen`, 'Screen');
    };
    // A page held under the pointer may pass within a pixel of its place without being let go, so
    // this early arrival waits for the pointer to lift. The settle event does not look at the
    // pointer.
    const onScroll = () => {
      if (changing && !pointerDown && pixelsFromSelectedPage(embla) < 1) arrive();
    };
    const onPointerDown = () => {
      pointerDown = true;
    };
    const onPointerUp = () => {
      pointerDown = false;
    };
    embla.on('select', onSelect);
    embla.on('scroll', onScroll);
    embla.on('settle', arrive);
    embla.on('pointerDown', onPointerDown);
    embla.on('pointerUp', onPointerUp);
    // Each handler is removed by the same function reference it was added with, otherwise old
    // handlers would go on reporting with outdated pages.
    return () => {
      embla.off('select', onSelect);
      embla.off('scroll', onScroll);
      embla.off('settle', arrive);
      embla.off('pointerDown', onPointerDown);
      embla.off('pointerUp', onPointerUp);
    };
  }, [embla, report]);

  // The slides appear and change in number after the carousel hook has first run, so it has to
  // measure them again.
  useEffect(() => {
    embla?.reInit();
  }, [embla, count]);

  // Keeps the target within the pages: with 4 pages, 4 becomes 3 and -1 becomes 0, and with no
  // pages the target is 0. The current page is not set here but by the select handler.
  const go = (page: number) => {
    if (!embla) return;
    embla.scrollTo(Math.min(Math.max(page, 0), Math.max(count - 1, 0)));
  };

  // The finishing dialog needs two things: the open sub-module is the last of the list, and the
  // last page's `content_order` equals the last reported number. With pages ordered 1 to 3 that
  // holds after arriving at the third, and a single page with order 1 meets it from the start. In
  // other cases the onboarding cubit is given the pop as a callback.
  const done = () => {
    void contentRead.emit();
    const subModules = args?.subModules ?? [];
    const lastSub = subModules[subModules.length - 1];
    const lastPage = contents?.[contents.length - 1];
    if (subModule?.id === lastSub?.id && lastPage?.content_order === lastRead.current) {
      log('Dorudadidu - Popup Finish', 'Screen');
      VanduUiDialog.show(
        navigator,
        <span style={{ display: 'flex', flexDirection: 'column', fontSize: 12, lineHeight: 1.75 }}>
          <span style={{ fontWeight: 600 }}>Hore!</span>
          <span>kamu sudah selesai membaca modul</span>
        </span>,
        <img src={assetUrl('assets/svgs/icons/ic_cup.svg')} alt="" height={120} />,
        args?.title ?? '',
      );
      return;
    }
    log('Dorudadidu - Content - Finish Click', 'Click');
    return onboarding.getCheckAndUpdateOnboardingTaskStatus({ callbackNotOnboarding: () => navigator.pop() });
  };

  // Built once so that the header without pages and the full header share the same way back.
  const backArrow = (
    <button
      type="button"
      className={styles.iconButton}
      aria-label="Kembali"
      onClick={() => {
        log('Dorudadidu - Content - Back Click', 'Click');
        navigator.pop();
      }}
    >
      <KitIcon name="arrowBack" size={24} />
    </button>
  );
  // Until this sub-module's pages are held (still loading, or the load failed) the header keeps
  // its way back, and a failed load can be tried again.
  if (!contents) {
    // The retry button waits for three things: the cubit is not loading, there is a sub-module,
    // and the ended load was for that one. Comparing the id keeps another sub-module's ended load
    // from counting as this one's failure.
    return (
      <section className={styles.pager} data-testid="dorudadidu-pager">
        <div className={styles.pagerHeader}>
          <div className={styles.pagerRow}>
            {backArrow}
            <span className={styles.pagerName}>{subModule?.name ?? ''}</span>
          </div>
        </div>
        {!state.loadingSubModule && subModule && loadEndedFor === (subModule.id ?? 0) && (
          <button
            type="button"
            className={styles.pagerRetry}
            data-testid="dorudadidu-pager-retry"
            onClick={() => void loadContents(subModule)}
          >
            {'Gagal memuat data\nTap untuk memuat ulang'}
          </button>
        )}
      </section>
    );
  }
  // Width of one indicator bar. For a window of 375 pixels and 4 pages, 15 pixels are set aside
  // and the remaining 360 are split by 5, giving 72. It is worked out on render, so a resize alone
  // does not change it.
  const segment = (window.innerWidth - (3 * count + 3)) / (count + 1);
  const buttons = lastPageButtons(nextId !== 0, member);
  // The labels are also the switch values and React keys, so they must stay the same as the
  // strings from `lastPageButtons`. A label without its own case is drawn as the finish button.
  const buttonOf = (label: string) => {
    switch (label) {
      case 'Go Premium':
        return (
          <div className={styles.grow} key={label}>
            <VanduUiButton
              label="Go Premium"
              icon={<img src={assetUrl('assets/svgs/icons/ic_premium.svg')} alt="" width={18} />}
              onPressed={() => {
                log('Dorudadidu - Finish Page - Go Premium Click', 'Click');
                // Replaces the pager instead of stacking on it, so going back from the
                // subscription page does not return to these pages.
                void navigator.pushReplacementNamed(PaymentRoutes.subscription);
              }}
            />
          </div>
        );
      case 'Baca Selanjutnya':
        return (
          <div className={styles.grow} key={label}>
            <VanduUiButton
              label="Baca Selanjutnya"
              onPressed={() => {
                log('Dorudadidu - Content - Next Module Click', 'Click');
                void onboarding.getCheckAndUpdateOnboardingTaskStatus({
                  callbackNotOnboarding: () => {
                    // Looked up when the callback runs, and nothing is opened if no sub-module has
                    // that id.
                    const next = (args?.subModules ?? []).find((sub) => sub.id === nextId);
                    if (!next) return;
                    // The whole list and the title travel along, because the page opened next
                    // works out its own successor and its finishing dialog from them.
                    void navigator.pushReplacementNamed(DorudadiduRoutes.dorudadidu_submodule, {
                      arguments: new DorudadiduSubModuleContentPageArguments(
                        next,
                        args?.subModules ?? [],
                        args?.title ?? '',
                      ),
                    });
                  },
                });
              }}
            />
          </div>
        );
      default:
        // Alone, the finish button fills the row; beside another button it is outlined and keeps
        // its own width.
        return (
          <div className={buttons.length === 1 ? styles.grow : undefined} key={label}>
            <VanduUiButton
              label="Selesai"
              isOutlined={buttons.length > 1}
              color={0xffff6112}
              outlineColor={0xffffffff}
              onPressed={done}
            />
          </div>
        );
    }
  };
  // While a page change is running, the last-page buttons stay hidden and no indicator bar is
  // active, though `current` already names the new page. Both return once the page has arrived.
  return (
    <section className={styles.pager} data-testid="dorudadidu-pager" data-page={current}>
      <div className={styles.viewport} ref={emblaRef}>
        <div className={styles.container}>
          {contents.map((page, index) => (
            <div className={styles.slide} key={page.id ?? index} data-testid="dorudadidu-page">
              <NetworkPicture
                src={page.content ?? ''}
                placeholderClassName={styles.pagePlaceholder}
                failedMessage={'Gagal memuat data\nTap untuk memuat ulang'}
              />
            </div>
          ))}
        </div>
      </div>
      {current === count - 1 && !animating && (
        <div className={styles.lastButtons} data-testid="dorudadidu-last-buttons">
          {buttons.map(buttonOf)}
        </div>
      )}
      <div className={styles.pagerHeader}>
        <div className={styles.indicator}>
          {contents.map((page, index) => (
            <span
              key={page.id ?? index}
              className={`${styles.indicatorBar} ${index === current && !animating ? styles.indicatorActive : ''}`}
              style={{ width: segment }}
              data-testid="dorudadidu-indicator-bar"
              data-active={index === current && !animating}
            />
          ))}
        </div>
        <div className={styles.pagerRow}>
          {backArrow}
          <span className={styles.pagerName}>{subModule?.name ?? ''}</span>
          <VanduUiCircleIconNavigator
            type={IconNavigatorType.BACK}
            isActive={current !== 0}
            onTap={() => {
              // The tap is checked here as well as in `isActive`, so at the first page it neither
              // logs a click nor scrolls.
              if (current === 0) return;
              log('Dorudadidu - Content - Previous Click', 'Click');
              go(current - 1);
            }}
          />
          <VanduUiCircleIconNavigator
            type={IconNavigatorType.NEXT}
            isActive={current !== count - 1}
            onTap={() => {
              if (current === count - 1) return;
              log('Dorudadidu - Content - Next Click', 'Click');
              go(current + 1);
            }}
          />
        </div>
      </div>
    </section>
  );
}
