/*
 * Draws the library's main page: the module last read, the category chips and the modules grouped
 * by month. `startLibrary` begins the first loads once per opening, whether the navigation or the
 * page calls it first, and the cubit's state then drives what is drawn, with a placeholder for the
 * progress and another for the months. Opening a module and coming back reloads progress and
 * months, since reading changes both. The page also holds the first two tour steps; the second
 * one's button opens a module's page, where the tour goes on.
 */
import { useEffect } from 'react';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { canBack } from '../../../../core/helpers/app_helpers';
import { DeeplinkService } from '../../../../core/services/deeplink_service';
import { useCubit } from '../../../../framework/cubit_react';
import { oncePerOpening } from '../../../../framework/first_loads';
import { useCanPop, useNavigator, useOpeningKey } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiEmptyState } from '../../../../resources/widgets/empty_state';
import { KitIcon } from '../../../../resources/widgets/kit_assets';
import { usePageBack } from '../../../../resources/widgets/page_back';
import { PullToRefresh } from '../../../../resources/widgets/pull_to_refresh';
import { VanduUiScrollableHorizontalPositionedList } from '../../../../resources/widgets/scrollable_horizontal_positioned_list';
import { assetUrl } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { TourScope, TourTarget } from '../../../../resources/widgets/tour/tour_scope';
import { OnboardingCubit } from '../../../onboarding/presentation/bloc/onboarding_cubit';
import type { DorudadiduModule, DorudadiduResponseModel } from '../../domain/entities/dorudadidu_models';
import { statusProgress } from '../../domain/entities/dorudadidu_models';
import { DorudadiduModuleLandingPageArguments } from '../../routers/dorudadidu_arguments';
import { DorudadiduRoutes } from '../../routers/dorudadidu_routes';
import { DorudadiduCubit, loadDorudadiduRules } from '../bloc/dorudadidu_cubit';
import { tourStepIds } from '../bloc/dorudadidu_rules';
import { ItemDorudadiduCard, NetworkPicture, randomBackground } from '../widgets/item_dorudadidu_card';
import { DorudadiduTourBubble, tourEvent } from '../widgets/dorudadidu_tour_bubble';
import styles from '../widgets/dorudadidu.module.css';

/**
 * Sends an event without waiting for it. The type is 'Click' unless another is given, and null
 * sends the event with no properties at all.
 */
const log = (name: string, type: 'Screen' | 'Click' | null = 'Click') =>
  void locator.find(AmplitudeStore).logEvent(name, type ? { type } : {});

/** The sub-module of the last-read card: the last one read, else the first of the module. */
export function lastReadSubModule(module: DorudadiduModule) {
  // An id of 0 or none leads to the sub-module whose order is 1, wherever it stands in the list.
  // An id that is set but not found gives undefined and does not fall back to the first, so
  // callers must allow for no result.
  const id = module.client_progress?.last_sub_module_id;
  const subModules = module.sub_modules ?? [];
  return id ? subModules.find((sub) => sub.id === id) : subModules.find((sub) => sub.sub_module_order === 1);
}

/**
 * Month 0 is the group of modules picked for the user and has its own title; month 3 gives 'Bulan
 * ke-3'. A missing month is not taken for 0 and leaves the number blank.
 */
export function monthTitle(group: DorudadiduResponseModel): string {
  return group.month === 0 ? 'Modul Untukmu' : `Bulan ke-${group.month ?? ''}`;
}

/**
 * The card of the module last read. Its sub-module label comes from `lastRead`, while the
 * sub-module looked up here supplies the view count, 0 if none is found. The bar's width is the
 * module's progress as a share: 0.4 fills 40%.
 */
function LastActivity(props: { module: DorudadiduModule; lastRead: string; onOpen: () => void }) {
  const { module } = props;
  const sub = lastReadSubModule(module);
  // A colour of its own each time the card is drawn.
  const background = randomBackground();
  // A missing flag counts as not free. A free module drops the week line and the 'Terakhir dibaca'
  // wording.
  const free = module.is_free === true;
  return (
    <button
      type="button"
      className={styles.lastCard}
      style={{ background }}
      onClick={props.onOpen}
      data-testid="dorudadidu-last-read"
    >
      {module.image && (
        <NetworkPicture
          src={module.image}
          className={styles.lastImage}
          failedMessage={'image error\ntap to reload'}
        />
      )}
      <span
        style={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: 4, maxWidth: '60%' }}
      >
        {!free && <span style={{ fontSize: 10 }}>Modul {module.module_week ?? ''}</span>}
        {VanduUiText.headline5(module.title ?? '', { maxLines: 2 })}
        <span className={styles.count}>
          {free ? 'Sub Modul ' : 'Terakhir dibaca: Sub Modul '}
          {props.lastRead} | 👁 {sub?.view_count ?? 0}
        </span>
      </span>
      <div className={styles.bar}>
        <div className={styles.barFill} style={{ width: `${statusProgress(module.status) * 100}%` }} />
      </div>
    </button>
  );
}

/** The last-read card while the last activity loads. */
function LastActivityPlaceholder() {
  // Keeps the place of the real card with sample text and a full bar, at a fixed height of 116, so
  // that the section does not stand empty during the load.
  return (
    <div
      className={`${styles.lastCard} ${styles.shimmerCard}`}
      style={{ height: 116, background: randomBackground() }}
      data-testid="dorudadidu-last-read-placeholder"
    >
      <img src={assetUrl('assets/pngs/dorudadidu/woman_drink.png')} alt="" className={styles.lastImage} style={{ height: 116 }} />
      <span style={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: 4, maxWidth: '60%' }}>
        {VanduUiText.headline5('This is title of sub module', { maxLines: 2 })}
        <span className={styles.count}>Sub Modul 1.3</span>
      </span>
      <div className={styles.bar}>
        <div className={styles.barFill} style={{ width: '100%' }} />
      </div>
    </div>
  );
}

// The library's code is fetched ahead of its first opening: its holder's rules come with it,
// taken by the holder, so that the library's first requests leave with the tap that opens it.
loadDorudadiduRules().catch(() => undefined);

/**
 * The library's first loads (its categories, the last activity and the modules of every month,
 * side by side) with its screen event, once per opening: by the navigation that opens it when its
 * code is in, else by the page as it first draws. Answers their completion.
 */
export const startLibrary = oncePerOpening(
  (cubit: DorudadiduCubit): Promise<void> => {
    // The screen event belongs inside the once-only function: it is logged once per opening,
    // however often the page draws or its effect runs.
    log('Dorudadidu - Module Screen', 'Screen');
    // All three calls are made before any answer is awaited, so no load waits for another. The
    // result resolves when the slowest is done and rejects as soon as one of them fails.
    return Promise.all([
      cubit.getDorudadiduCategoriesEvent(),
      cubit.getClientProgressEvent(),
      cubit.getAllMonth(),
    ]).then(() => undefined);
  },
);

/** The library: the module read last, the categories and the modules of every month. */
export function DorudadiduScreen() {
  // The cubit owns both the state drawn here and the tour's controller, so a tap handler can act
  // on it without going through props.
  const cubit = useLocated(DorudadiduCubit);
  const onboarding = useLocated(OnboardingCubit);
  const navigator = useNavigator();
  const canPop = useCanPop();
  const state = useCubit(cubit);

  // Identifies this opening of the page. It must be the same key the navigation used, or the loads
  // would start twice.
  const opening = useOpeningKey();

  // Begun by the navigation that opened the library, unless it could not.
  useEffect(() => {
    // Calling this after the navigation has already begun the loads does nothing, so the effect
    // may run again without sending further requests.
    void startLibrary(opening, cubit);
  }, [cubit, opening]);

  // Used by the pull gesture and after returning from a module. The two loads run one after the
  // other, and the months are not asked for if the first one throws. Categories are left out, so
  // the chips stay as they are.
  const reload = async () => {
    await cubit.getClientProgressEvent();
    await cubit.getAllMonth();
  };
  // The return to the onboarding checklist may replace this page; it closes only when it is
  // still there.
  const back = usePageBack(async () => {
    log('Dorudadidu - Module - Back Click');
    // Awaited before `canBack` is asked, because the answer depends on whether this step has
    // changed the page stack.
    await onboarding.backToOnboardingScreen();
    return canBack();
  });

  // A back button supplied by the deeplink service takes precedence over the page's own arrow. The
  // registration check lets the page work without that service.
  const linkBack = locator.isRegistered(DeeplinkService)
    ? locator.find(DeeplinkService).buildBackButton()
    : null;
  // The arrow appears only when there is a page to return to. The empty box on the right balances
  // the left side, which keeps the title in the middle.
  const appBar = (title: string) => (
    <header className={styles.appBar}>
      <div className={styles.side}>
        {linkBack ??
          (canPop && (
            <button
              type="button"
              className={styles.iconButton}
              aria-label="Kembali"
              onClick={back}
            >
              <KitIcon name="arrowBack" size={24} />
            </button>
          ))}
      </div>
      <h1 className={styles.title}>{VanduUiText.appBarTitle(title)}</h1>
      <div className={styles.side} />
    </header>
  );

  // The empty state needs all four conditions: neither progress nor months present and neither of
  // them loading. An empty list of months still counts as present, so it leads to the normal page
  // with no groups.
  if (
    !state.clientProgress &&
    !state.loadingClientProgress &&
    !state.allMonthsModules &&
    !state.loadingAllMonthsModules
  ) {
    return (
      <section className={styles.screen} data-testid="dorudadidu-screen">
        {appBar('')}
        <div className={styles.center}>
          <VanduUiEmptyState
            illustration={<img src={assetUrl('assets/svgs/empty_dorudadidu.svg')} alt="" height={160} />}
            title="Dorudadidu masih Kosong"
            subtitle={
              'Sabar ya, tim vandu sedang memperpersiapkannya untukmu.\nCoba kembali beberapa saat lagi'
            }
          />
        </div>
      </section>
    );
  }

  // Each bubble on this page takes its text from this collection by step index, so it is passed on
  // even while undefined.
  const collection = state.dorudadiduTooltipCollection;
  // Ends the tour from either step on this page. The collection is read from the cubit at the tap,
  // so one that arrived after this render is still the one passed on.
  const skip = () => {
    log(tourEvent('Skip'));
    cubit.tooltipController.dismiss();
    void cubit.closeTooltipEvent(cubit.state.dorudadiduTooltipCollection);
  };
  const groups = state.allMonthsModules ?? [];
  // The first module of the first group, or undefined when there is none. It is the module the
  // tour opens on its way from step 1 to step 2.
  const firstModule = groups[0]?.modules?.[0];
  const categories = state.dorudadiduCategories ?? [];
  // Chips are matched to this by id and not by object, so the selection survives a fresh list of
  // categories. With nothing selected no id matches, and the list is given -1 as its selected
  // index.
  const selected = state.selectedDorudadiduCategory;

  return (
    <TourScope controller={cubit.tooltipController} barrierOpacity={0.54}>
      <section className={styles.screen} data-testid="dorudadidu-screen">
        {appBar('Dorudadidu')}
        <div className={styles.body}>
          <PullToRefresh onRefresh={reload}>
            {state.loadingClientProgress ? (
              <div className={styles.section}>
                {VanduUiText.headline5('Terakhir di Baca')}
                <LastActivityPlaceholder />
              </div>
            ) : (
              state.clientProgress &&
              state.lastReadSubModule && (
                <div className={styles.section}>
                  {VanduUiText.headline5('Terakhir di Baca')}
                  <LastActivity
                    module={state.clientProgress}
                    lastRead={state.lastReadSubModule}
                    onOpen={() => {
                      log('Dorudadidu - Module - Last Read Click');
                      // The lookup may find nothing, so the module's id is taken from the
                      // sub-module first, then from the module itself, and is 0 as a last resort.
                      // The progress is certain to exist here because the card is drawn only when
                      // it does.
                      const sub = lastReadSubModule(state.clientProgress!);
                      void navigator
                        .pushNamed(DorudadiduRoutes.dorudadidu_module_landing, {
                          arguments: new DorudadiduModuleLandingPageArguments(
                            sub?.module_id ?? state.clientProgress!.id ?? 0,
                          ),
                        })
                        .then(reload);
                    }}
                  />
                </div>
              )
            )}
            <TourTarget
              id={tourStepIds[0]!}
              bubble={(step) => (
                <DorudadiduTourBubble
                  step={step}
                  collection={collection}
                  index={0}
                  widthFraction={0.8}
                  onNext={() => {
                    log(tourEvent('Selanjutnya'));
                    // The controller moves on 200 milliseconds after the tap, whereas the event is
                    // logged at once.
                    setTimeout(() => cubit.tooltipController.next(), 200);
                  }}
                  onSkip={skip}
                />
              )}
            >
              {categories.length > 0 && (
                <div data-testid="dorudadidu-categories">
                  <VanduUiScrollableHorizontalPositionedList
                    itemCount={categories.length}
                    selectedIndex={categories.findIndex((category) => category.id === selected?.id)}
                    isCentered={false}
                    padding={{ horizontal: 16, vertical: 8 }}
                    separatorBuilder={() => <span style={{ width: 12, flex: 'none' }} />}
                    itemBuilder={(index) => {
                      // The index stays below `itemCount`, which is the length of this same array,
                      // so the entry is there.
                      const category = categories[index]!;
                      const chosen = selected?.id === category.id;
                      return (
                        <button
                          type="button"
                          className={`${styles.chip} ${chosen ? styles.chipSelected : ''}`}
                          aria-pressed={chosen}
                          onClick={() => void cubit.setDorudadiduCategory(category)}
                        >
                          {category.name ?? ''}
                        </button>
                      );
                    }}
                  />
                </div>
              )}
            </TourTarget>
            {state.loadingAllMonthsModules
              ? [1, 2, 3].map((month) => (
                  <div className={styles.section} key={month}>
                    <span style={{ fontSize: 10 }}>Modul 1</span>
                    {VanduUiText.headline5(`Bulan ke-${month}`)}
                    <div className={styles.row} style={{ padding: 0 }}>
                      {[0, 1, 2, 3].map((index) => (
                        <div key={index} className={`${styles.card} ${styles.shimmer}`} />
                      ))}
                    </div>
                  </div>
                ))
              : groups.map((group, position) => {
                  // Holds the group's heading alone. It is kept apart from the row so that the
                  // same pair can be placed in a plain wrapper or in a tour target.
                  const content = (
                    <div className={styles.section} data-testid="dorudadidu-month">
                      {VanduUiText.headline5(monthTitle(group))}
                    </div>
                  );
                  const owner = group.modules?.[position];
                  // Month 0 spreads out the sub-modules of a single module, one card each; every
                  // other month shows one card per module. Both kinds reload the page's data when
                  // the user returns from a card.
                  const row = (
                    <div className={styles.row}>
                      {group.month === 0
                        ? owner &&
                          (owner.sub_modules ?? []).map((sub, index) => (
                            <ItemDorudadiduCard
                              key={sub.id ?? index}
                              isSubModule
                              module={owner}
                              subModule={sub}
                              showItemNumber
                              category={selected}
                              onReturn={() => void reload()}
                            />
                          ))
                        : (group.modules ?? []).map((module, index) => (
                            <ItemDorudadiduCard
                              key={module.id ?? index}
                              isSubModule={false}
                              module={module}
                              showItemNumber
                              category={selected}
                              onReturn={() => void reload()}
                            />
                          ))}
                    </div>
                  );
                  // Only the first group carries tour step 1, so the step's id belongs to a single
                  // target. The position is part of the key, which keeps two groups with the same
                  // or no month apart.
                  if (position !== 0) {
                    return (
                      <div key={`${group.month ?? ''}-${position}`}>
                        {content}
                        {row}
                      </div>
                    );
                  }
                  return (
                    <TourTarget
                      key={`${group.month ?? ''}-${position}`}
                      id={tourStepIds[1]!}
                      bubble={(step) => (
                        <DorudadiduTourBubble
                          step={step}
                          collection={collection}
                          index={1}
                          widthFraction={0.85}
                          nextLabel="Lihat Modul"
                          onNext={() => {
                            log(tourEvent('Selanjutnya'));
                            // Without a module there is no page to open, but the controller still
                            // moves on below. With one, its page is pushed and the library reloads
                            // once that push resolves.
                            if (firstModule) {
                              void navigator
                                .pushNamed(DorudadiduRoutes.dorudadidu_module_landing, {
                                  arguments: new DorudadiduModuleLandingPageArguments(firstModule.id ?? 0),
                                })
                                .then(reload);
                            }
                            // Not held back until the push resolves, since that would be after the
                            // user's return. The next step must be current while the module's page
                            // is open, as its target is drawn there.
                            cubit.tooltipController.next();
                          }}
                          onPrevious={() => {
                            log(tourEvent('Sebelumnya'));
                            // Step 0 is on this same page, so no page has to be left, unlike the
                            // step back from the module's page.
                            cubit.tooltipController.previous();
                          }}
                          onSkip={skip}
                        />
                      )}
                    >
                      {content}
                      {row}
                    </TourTarget>
                  );
                })}
          </PullToRefresh>
        </div>
      </section>
    </TourScope>
  );
}
