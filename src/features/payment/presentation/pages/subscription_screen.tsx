/*
 * Builds the upsell page from a remotely supplied document, falling back to built-in texts where
 * the document gives none. The document is read once on mount and split by readScreen into
 * sections, which are drawn in a fixed order if marked as shown. ProgramCubit supplies the
 * testimonies and holds the expanded state of the plan comparison; since that state is a plain
 * property, a subscription forces the redraw. Taps are logged through the cubit before they
 * navigate, open a link or toggle the table. The testimony carousel is mounted in two stages, so
 * Embla is set up when there are slides to measure.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useReducer, useRef, useState } from 'react';
import { FlaggingService } from '../../../../app/services/flagging_service';
import { canBack, contactAdmin, launchURL, openUrl } from '../../../../core/helpers/app_helpers';
import { useCubitSelector } from '../../../../framework/cubit_react';
import { useNavigator } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { cssColor } from '../../../../resources/colors/colors';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiImage } from '../../../../resources/widgets/image';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { PaymentRoutes } from '../../routers/payment_routes';
import { ProgramCubit } from '../bloc/program_cubit';
import { FlowScaffold } from '../../../../resources/widgets/flow_scaffold';
import { useSystemBack } from '../../../../resources/widgets/page_back';
import { TestimonieItem } from '../widgets/program_widgets';
import { comparisonRows, firstCarouselPage, readScreen, sectionText } from './subscription_sections';
import { backOrHome } from './deeplink_back';
import styles from './payment_pages.module.css';

/**
 * Returns null when the service lookup or the property read throws. readScreen turns that null
 * into hasDocument false with each section shown in its built-in wording, so a failure here still
 * leaves a usable page.
 */
function readDocument() {
  try {
    // Both the lookup and the property read stay inside the try, so neither can break the first
    // render that calls this.
    return locator.find(FlaggingService).subscriptionScreen;
  } catch {
    return null;
  }
}

/**
 * Draws one value of the comparison table. The value comes unchecked from the document, hence the
 * unknown type and the tests by kind.
 */
function Cell(props: { value: unknown }) {
  // The comparison is strict, so the boolean true gives the check icon while the string "true"
  // falls through and is printed as text.
  if (props.value === true)
    return <SvgAssetIcon asset="assets/svgs/icons/check_circle.svg" width={15} color={0xff5ca898} />;
  // Tested apart from the missing case below: false is a real answer and gets the cross, whereas a
  // missing value leaves the cell empty.
  if (props.value === false)
    return <SvgAssetIcon asset="assets/svgs/icons/close_circle.svg" width={15} color={0xffd21c1c} />;
  // Without this line String would print the words "undefined" or "null" in the cell.
  if (props.value === undefined || props.value === null) return null;
  // Whatever is left is turned into text, so the number 3 shows as "3" and 0 shows as "0" instead
  // of vanishing.
  return (
    <VanduUiText
      text={String(props.value)}
      fontSize={12}
      fontWeight={300}
      textAlign="center"
      maxLines={2}
      boldColor={0xff5ca898}
    />
  );
}

/** The upsell page for a user without a programme. */
export function Subscription() {
  const programCubit = useLocated(ProgramCubit);
  const testimonies = useCubitSelector(programCubit, (s) => s.testimonies);
  const navigator = useNavigator();
  // The initialiser function runs on the first render only, so the texts and the set of sections
  // stay fixed while the page is mounted, even if the service later holds another document.
  const [screen] = useState(() => readScreen(readDocument()));
  // The counter's value is never read; raising it is just a way to make the component render
  // again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Keeps the set-up effect from logging the screen view and loading the testimonies twice when
  // React repeats the effect.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    programCubit.init();
    programCubit.logEvent('Subscription Screen');
    void programCubit.loadTestimonies();
  }, [programCubit]);
  // The listener only redraws; the new value is picked up by the read of planComparisonExpanded
  // below. Whatever the registration returns becomes the effect's cleanup, so the return value of
  // this arrow function must be kept.
  useEffect(() => programCubit.onPlanComparisonExpanded(redraw), [programCubit]);
  useSystemBack(() => !canBack());

  // Read from the cubit on each render instead of being copied into React state, so there is a
  // single source for the flag.
  const expanded = programCubit.planComparisonExpanded;
  const { whatClientGet, planComparison, nutritionists, testimony, askAdmin } = screen;
  // With 11 rows this yields 8 while collapsed and 11 when expanded; with exactly 8 it yields all
  // of them. The toggle button below uses the same limit of 8, and the two must change together,
  // or rows could be hidden with no button to reveal them.
  const rows = comparisonRows(planComparison.content, expanded);
  // Without a document the title block is shown with its built-in title and no picture, since
  // topBanner is then undefined. With a document it depends on topBannerShown, which also picks
  // the behaviour of the back arrow.
  const showBannerTitle = !screen.hasDocument || screen.topBannerShown;
  // With the banner the arrow goes back one route; without it, home when opened from a link at launch.
  const back = () => {
    // The check keeps the arrow from popping when there is no route to go back to; the tap then
    // does nothing in this function.
    const pop = () => {
      if (navigator.canPop()) navigator.pop();
    };
    if (showBannerTitle) pop();
    else backOrHome(pop);
  };

  return (
    <FlowScaffold
      onBackArrow={back}
      testId="subscription"
      bottomBar={
        <div className={styles.bottomBar}>
          <VanduUiButton
            label="PILIH PROGRAMMU"
            color={0xffff6112}
            width="100%"
            onPressed={() => {
              // Logged before the navigation starts, so the event does not depend on how or when
              // the pushed route ends.
              programCubit.logEvent('Subscribe Click');
              void navigator.pushNamed(PaymentRoutes.program_list);
            }}
          />
        </div>
      }
    >
      <div className={styles.sections}>
        {showBannerTitle && (
          <div className={styles.field}>
            <div
              style={{
                width: 44,
                height: 44,
                background: '#ff6112',
                borderRadius: 8,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <SvgAssetIcon asset="assets/svgs/icons/ic_premium.svg" width={24} />
            </div>
            <VanduUiText variant="headline4" text={screen.screenTitle ?? 'Join Premium Sekarang'} />
            {screen.topBanner && (
              <button
                type="button"
                style={{ border: 0, padding: 0, background: 'none' }}
                onClick={() => {
                  // Leaving before the log call means a banner without a link neither opens
                  // anything nor counts as a click.
                  if (!screen.topBannerAction) return;
                  programCubit.logEvent('Subscription Screen - Choose Program Top Header Button');
                  void openUrl(screen.topBannerAction);
                }}
              >
                {VanduUiImage.network(screen.topBanner, {
                  width: '100%',
                  height: 'calc((100vw - 32px) / 2.5597014925373136)',
                  radius: 8,
                })}
              </button>
            )}
          </div>
        )}
        {whatClientGet.shown && (
          <div className={styles.field}>
            <VanduUiText
              variant="headline5"
              textAlign="center"
              text={whatClientGet.title ?? 'Apa Yang Didapatkan'}
            />
            {whatClientGet.content.map((row, index) => (
              <div key={index} className={styles.rowStart} style={{ alignItems: 'flex-start' }}>
                <SvgAssetIcon asset="assets/svgs/icons/check_circle.svg" width={20} color={0xff5ca898} />
                <div>
                  <VanduUiText variant="lead2" text={sectionText(row.title) ?? ''} />
                  <VanduUiText variant="body2" text={sectionText(row.description) ?? ''} />
                </div>
              </div>
            ))}
          </div>
        )}
        {planComparison.shown && (
          <div className={styles.field} data-testid="plan-comparison">
            <VanduUiText variant="headline5" text={planComparison.title ?? 'Perbandingan Plan'} />
            <div className={styles.compareRow}>
              <div className={styles.grow} />
              <div className={styles.compareCell}>
                <VanduUiText
                  variant="title"
                  text={sectionText(planComparison.raw.left_title) ?? 'Free'}
                  textAlign="center"
                />
              </div>
              <div className={styles.compareCell}>
                <VanduUiText
                  variant="title"
                  text={sectionText(planComparison.raw.right_title) ?? 'Premium'}
                  textAlign="center"
                />
              </div>
            </div>
            {rows.map((row, index) => (
              <div key={index} className={styles.compareRow} data-odd={index % 2 === 1 ? 'true' : 'false'}>
                <div className={styles.grow}>
                  <VanduUiText
                    variant="title"
                    text={sectionText(row.title) ?? ''}
                    maxLines={2}
                    overflow="ellipsis"
                  />
                </div>
                <div className={styles.compareCell}>
                  <Cell value={row.left} />
                </div>
                <div className={styles.compareCell}>
                  <Cell value={row.right} />
                </div>
              </div>
            ))}
            {planComparison.content.length > 8 && (
              <button
                type="button"
                style={{ border: 0, background: 'none', color: '#ff6112', fontSize: 12, cursor: 'pointer' }}
                onClick={() => {
                  // Here expanded is the value from the last render, so it names what the tap is
                  // about to do: an open table logs the collapse event.
                  programCubit.logEvent(
                    expanded
                      ? 'Subscription Screen - Collapse Button'
                      : 'Subscription Screen - Expand Button',
                    {
                      type: 'Click',
                    },
                  );
                  // No React state is set here. The page relies on its onPlanComparisonExpanded
                  // subscription to draw the new row count, button text and arrow direction.
                  programCubit.planComparisonExpanded = !expanded;
                }}
              >
                {expanded
                  ? (sectionText(planComparison.raw.expanded_title) ?? 'Lihat Lebih Sedikit')
                  : (sectionText(planComparison.raw.collapsed_title) ?? 'Lihat Benefit Lainnya')}{' '}
                <span
                  style={{
                    display: 'inline-block',
                    transition: 'transform 200ms',
                    transform: expanded ? 'rotate(180deg)' : 'none',
                  }}
                >
                  ▾
                </span>
              </button>
            )}
          </div>
        )}
        {nutritionists.shown && (
          <div className={styles.field}>
            <VanduUiText
              variant="headline5"
              textAlign="center"
              text={nutritionists.title ?? 'Pendampingan Ahli Gizimu'}
            />
            <div className={styles.hScroll}>
              {nutritionists.content.map((card, index) => {
                // A missing or non-string colour becomes empty text, which fails the pattern below
                // and so takes the default background.
                const hex = sectionText(card.background_color) ?? '';
                // Exactly six hex digits are accepted, so a value with a leading # or with alpha
                // digits takes the fallback. The OR adds full opacity: FFF8F4 becomes the bits
                // 0xfffff8f4. Without the test, unparsable text would give NaN, which the OR
                // treats as 0, and the card would turn black.
                const background = /^[0-9a-fA-F]{6}$/.test(hex)
                  ? cssColor(0xff000000 | parseInt(hex, 16))
                  : '#fff8f4';
                return (
                  <div
                    key={index}
                    style={{
                      flex: '0 0 185px',
                      height: 174,
                      borderRadius: 10,
                      background,
                      padding: 12,
                      boxSizing: 'border-box',
                      display: 'flex',
                      flexDirection: 'column',
                      justifyContent: 'space-between',
                    }}
                  >
                    <VanduUiText
                      variant="small1"
                      textAlign="center"
                      text={sectionText(card.description) ?? ''}
                    />
                    {VanduUiImage.network(sectionText(card.image) ?? '', { width: 161, height: 79 })}
                  </div>
                );
              })}
            </div>
          </div>
        )}
        <div className={styles.divider} />
        {testimony.shown && (
          <div className={styles.field}>
            <VanduUiText
              text={testimony.title ?? 'Join dengan **5000+** Teman Vandu Lainnya'}
              fontSize={14}
              fontWeight={600}
              boldColor={0xff5ca898}
            />
            <VanduUiText
              text={
                sectionText(testimony.raw.section_description) ??
                'Perubahan yang mereka rasakan ketika menjalani program bersama vandu.'
              }
              fontSize={12}
              fontWeight={300}
            />
            <TestimonyCarousel count={testimonies.length}>
              {testimonies.map((item, index) => (
                <TestimonieItem key={index} width="70vw" data={item} />
              ))}
            </TestimonyCarousel>
          </div>
        )}
        {askAdmin.shown && (
          <div className={styles.field} style={{ alignItems: 'center' }}>
            <VanduUiText
              text={askAdmin.title ?? 'Masih ada yang ingin Ditanyakan Seputar Program ?'}
              fontSize={16}
              fontWeight={600}
              textAlign="center"
            />
            <VanduUiButton
              label={sectionText(askAdmin.raw.button_label) ?? 'Tanya Admin'}
              color={0xffff6112}
              isOutlined
              icon={<SvgAssetIcon asset="assets/svgs/icons/whatsapp.svg" width={16} />}
              onPressed={() => {
                programCubit.logEvent('Tanya Admin on Subscription Page Click');
                // A non-string or empty link counts as none and leads to contactAdmin. When a link
                // exists, a failed launch is swallowed to avoid an unhandled rejection, and
                // contactAdmin is not tried after it.
                const url = sectionText(askAdmin.raw.action_url);
                if (url) void launchURL(url).catch(() => undefined);
                else contactAdmin();
              }}
            />
          </div>
        )}
        <div style={{ height: 32 }} />
      </div>
    </FlowScaffold>
  );
}

/**
 * The testimonies' carousel. Until the testimonies arrive it is its empty frame: the carousel is
 * set up (which measures the page) once there are slides, not as the page first draws.
 */
function TestimonyCarousel(props: { count: number; children: React.ReactNode[] }) {
  // The empty frame uses the same 135 px height as the real carousel, so that area keeps its
  // height when the testimonies arrive.
  if (props.count === 0) {
    return (
      <>
        <div className={styles.carousel} style={{ height: 135 }}>
          <div className={styles.carouselTrack} />
        </div>
        <div className={styles.dots} />
      </>
    );
  }
  // A separate component is needed because hooks cannot be called conditionally: mounting it here
  // is what delays the Embla set-up until count is above 0.
  return <SlidingTestimonies {...props} />;
}

/**
 * Expects count to equal the number of children, because count picks the start page while the
 * children produce the slides and dots.
 */
function SlidingTestimonies(props: { count: number; children: React.ReactNode[] }) {
  // The start page follows the count: 5 testimonies start on index 1, the second slide, and 3
  // start on index 0.
  const [ref, api] = useEmblaCarousel({
    loop: true,
    startIndex: firstCarouselPage(props.count),
    align: 'start',
  });
  // Starts from the same page as the carousel, so the right dot is lit on the first draw, before
  // any select event has fired.
  const [selected, setSelected] = useState(firstCarouselPage(props.count));
  useEffect(() => {
    // The api is undefined until Embla has been created on the mounted element; the effect runs
    // again once it exists.
    if (!api) return undefined;
    const onSelect = () => setSelected(api.selectedScrollSnap());
    api.on('select', onSelect);
    // Passes the options again with the start page worked out from the current count, and makes
    // Embla measure the slides anew.
    api.reInit({ loop: true, startIndex: firstCarouselPage(props.count), align: 'start' });
    return () => {
      // Needs the very function given to on, which is why onSelect is kept in a constant. Without
      // it, each rerun of the effect would leave another listener behind.
      api.off('select', onSelect);
    };
  }, [api, props.count]);
  // A dot is lit by comparing a child's index with a scroll snap index, which holds as long as
  // each slide forms its own snap.
  return (
    <>
      <div className={styles.carousel} ref={ref} style={{ height: 135 }}>
        <div className={styles.carouselTrack}>
          {props.children.map((child, index) => (
            <div key={index} className={styles.carouselSlide}>
              {child}
            </div>
          ))}
        </div>
      </div>
      <div className={styles.dots}>
        {props.children.map((_, index) => (
          <span key={index} className={styles.dot} data-active={index === selected ? 'true' : 'false'} />
        ))}
      </div>
    </>
  );
}
