/*
 * Shows one programme and leads to its payment, drawing everything from the state of a shared
 * ProgramCubit. The route's text arguments are parsed once, then an effect starts the loads; the
 * flags begun and opened, together with the cubits' loading flags, choose between spinner, content
 * and failure view. Content is a list of section types held by the cubit, each turned into a block
 * or skipped when it has no data. Taps on a duration or the buy button go back to the cubit, whose
 * new state redraws the page. Retry repeats the opening load, while pull to refresh calls
 * loadDetailData and leaves opened as it is.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Logger } from '../../../../app/logger';
import { FlaggingService } from '../../../../app/services/flagging_service';
import { cssColor } from '../../../../resources/colors/colors';
import { canBack } from '../../../../core/helpers/app_helpers';
import { priceFormat } from '../../../../core/helpers/value_helpers';
import { useCubit, useCubitSelector } from '../../../../framework/cubit_react';
import { useNavigator, useRouteArguments } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { showVanduUiModalBottomSheet } from '../../../../resources/widgets/bottom_sheet_widget';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiImage } from '../../../../resources/widgets/image';
import { LoadFailedView } from '../../../../resources/widgets/load_failed_view';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiRefreshIndicator } from '../../../../resources/widgets/refresh_indicator';
import { VanduUiScrollableHorizontalPositionedList } from '../../../../resources/widgets/scrollable_horizontal_positioned_list';
import { VanduUiText } from '../../../../resources/widgets/text';
import type { ProgramDetail } from '../../domain/entities/program_detail';
import { PaymentCubit } from '../bloc/payment_cubit';
import { ProgramCubit } from '../bloc/program_cubit';
import { FlowScaffold } from '../../../../resources/widgets/flow_scaffold';
import { useSystemBack } from '../../../../resources/widgets/page_back';
import { ProgramDurationDrawer } from '../widgets/program_duration_drawer';
import { ProgramDurationItemWidget, TestimonieItem } from '../widgets/program_widgets';
import { backOrHome } from './deeplink_back';
import styles from './payment_pages.module.css';

const tag = 'ProgramDetailScreen';

/**
 * Each row is title, description, title colour and card background, in that order. The position
 * also picks the picture: the first row uses program_support_1.png, so moving a row changes its
 * image.
 */
const supportFeatures = [
  [
    'Goalmu Hari Ini',
    'Kumpulan task hari ini yang akan membantu membangun kebiasasn sehatmu',
    0xfff9b41c,
    0xfffff9eb,
  ],
  [
    'Chat dengan Ahli Gizi',
    'Diskusikan perjalanan programmu tanpa batas dengan Ahli Gizi pribadi khusus untukmu.',
    0xff5ca898,
    0xffedf9f6,
  ],
  [
    'Food Journaling',
    'Input makanan harian-mu dan temukan inspirasi resep untuk setiap kebutuhan.',
    0xffff6112,
    0xfffff8f4,
  ],
  ['Dorudadidu', 'Edukasi pola makan untuk mindset diet tepat.', 0xff3b82f6, 0xffeff6ff],
  [
    'Progres Berat Badan',
    'Track progres dan dapatkan insight untuk mencapai targetmu.',
    0xfff59e0b,
    0xfffffbeb,
  ],
] as const;

/**
 * An unset field means the argument was absent or not readable, which is why every field is
 * optional.
 */
interface DetailArguments {
  programPlanId?: number;
  programId?: number;
  direct?: boolean;
  promoCode?: string;
  isFromDeeplink?: boolean;
}

/** Reads the text arguments; what cannot be read stays unset. */
export function readDetailArguments(value: unknown): DetailArguments {
  // Filled field by field, so if a read throws, the values taken before it are still returned and
  // the page can open with them.
  const out: DetailArguments = {};
  try {
    if (!value || typeof value !== 'object') return out;
    const map = value as Record<string, unknown>;
    // Accepts whole numbers written as text, with outer spaces allowed: ' 12 ' gives 12 and '-3'
    // gives -3. '12a', '' and the number 12 itself give undefined, so callers must pass ids as
    // strings.
    const int = (text: unknown) => {
      if (typeof text !== 'string' || !/^-?\d+$/.test(text.trim())) return undefined;
      return Number(text);
    };
    out.programPlanId = int(map.programPlanId);
    out.programId = int(map.programId);
    // The two flags use different spellings: direct is true just for '1', isFromDeeplink just for
    // 'true'. Passing direct as 'true' therefore gives false, not unset.
    if (typeof map.direct === 'string') out.direct = map.direct === '1';
    if (typeof map.promoCode === 'string') out.promoCode = map.promoCode;
    if (typeof map.isFromDeeplink === 'string') out.isFromDeeplink = map.isFromDeeplink === 'true';
  } catch (error) {
    Logger.print(`${tag} Subscription Plan init:: ${String(error)}`);
  }
  return out;
}

function Divider() {
  return <div style={{ height: 2, background: '#f2f2f2', margin: '7px 0' }} />;
}

/** One paid programme and the way into its checkout. */
export function ProgramDetailScreen() {
  const routeArguments = useRouteArguments<unknown>();
  const programCubit = useLocated(ProgramCubit);
  const paymentCubit = useLocated(PaymentCubit);
  // The whole programme state is followed here, while the payment cubit is followed just for its
  // one loading flag.
  const state = useCubit(programCubit);
  const loadingPaymentLink = useCubitSelector(paymentCubit, (s) => s.loadingPaymentLink);
  const navigator = useNavigator();
  // The ref keeps the object from the first render. Later renders parse again but drop the result,
  // so args keeps one identity and does not set off the effect below.
  const args = useRef(readDetailArguments(routeArguments)).current;
  const started = useRef(false);

  useEffect(() => {
    // The ref survives a repeated effect run, such as React's development Strict Mode makes, so
    // the loads start once per mounted page.
    if (started.current) return;
    started.current = true;
    Logger.print(
      `${tag} id: ${args.programId}, planId: ${args.programPlanId}, direct: ${args.direct}, deeplink: ${args.isFromDeeplink}`,
    );
    // None of these loads is awaited, so they run side by side; the outcome of the flags or
    // testimonies does not decide when the page counts as opened.
    void programCubit.loadProgramDetailFlagging();
    void programCubit.loadTestimonies();
    // finally marks the opening as ended on success and on failure alike. Without the failure
    // case, idle would stay false and the failure view could not appear.
    void programCubit
      .initProgramDetail(args.direct, args.programId, args.programPlanId, args.promoCode)
      .finally(() => setOpened(true));
    // Set after initProgramDetail has been called, not after it finishes. Both setters are
    // declared further down, which works because the effect runs once the render has completed and
    // they are bound.
    setBegun(true);
  }, [args, programCubit]);
  // Whether this opening has reset the shared state: until then it may still hold the programme
  // of an earlier opening, and the page shows its spinner.
  const [begun, setBegun] = useState(false);
  // Whether the opening's own work (the load, and for a direct link or a programme without
  // coaching the way into payment) has ended.
  const [opened, setOpened] = useState(false);
  // Clearing opened first makes idle false, so the failure view gives way to the spinner until the
  // new attempt ends. The testimonies and flags are not loaded again.
  const retry = () => {
    setOpened(false);
    void programCubit
      .initProgramDetail(args.direct, args.programId, args.programPlanId, args.promoCode)
      .finally(() => setOpened(true));
  };

  // A page opened from a deeplink closes itself with the result true, the same result the back
  // arrow gives, so whoever pushed the page gets one answer for both ways back.
  useSystemBack(() => {
    if (args.isFromDeeplink) {
      navigator.pop(true);
      return true;
    }
    return !canBack();
  });

  const detail = state.programDetail;
  const durations = state.programDurations;
  const selected = state.programDurationSelected;
  // Once the opening has ended and nothing runs, the page never stays a spinner: a failed load
  // offers another try, and a programme whose way into payment ended here (a failed or empty
  // payment link, or a return from the summary) shows its detail and its buy button.
  const idle = opened && !state.loadingProgram && !loadingPaymentLink;
  // There are two ways to content. A coaching programme opened without direct shows as soon as
  // loadingProgram is false, even if the opening has not ended. With direct set, or without
  // coaching, it waits for idle, so the detail does not flash up on the way into payment.
  const showContent =
    begun &&
    ((!state.loadingProgram && !args.direct && detail?.hasCoaching === true) ||
      (idle && detail !== undefined));
  // Needs idle as well as a missing detail, because detail is also undefined during a first load,
  // when the spinner is the right view.
  const showFailed = idle && detail === undefined;
  // If the flags or their subscription part are absent this is undefined, and the testimony
  // section uses its built-in texts.
  const banner = locator.find(FlaggingService).freemiumBannerFlagging?.subscription;

  // Turns one section type into its block. The key is the position in the section list, so the
  // same type may appear twice without a key clash. Null means nothing is drawn.
  const section = (type: string, key: number): ReactNode => {
    if (!detail) return null;
    switch (type) {
      case 'banner':
        return <Banner key={key} detail={detail} />;
      case 'about': {
        const text = detail.longDescription ?? '';
        if (!text) return null;
        // The heading depends on durations having loaded, so the text can appear first without it.
        return (
          <div key={key} className={styles.card}>
            {durations.length > 0 && <VanduUiText variant="headline6" text="Tentang Program" />}
            <VanduUiText variant="body2" text={text} />
          </div>
        );
      }
      case 'goal': {
        const goals = detail.goals;
        if (!goals || goals.goals.length === 0) return null;
        // Asterisks tie a goal to its footnote: annotationNumber 2 puts '**' after the value, and
        // the note with number 2 starts with the same '**'. A missing number gives no asterisks.
        return (
          <div key={key} className={styles.card}>
            <VanduUiText variant="headline6" text="Goal Selama Program" />
            <div className={styles.hScroll}>
              {goals.goals.map((goal, index) => (
                <div
                  key={index}
                  style={{ flex: '0 0 120px', background: '#fff8f4', padding: 8, borderRadius: 8 }}
                >
                  <VanduUiText variant="small1" text={goal.title ?? ''} />
                  <span style={{ color: '#5ca898', fontSize: 14 }}>{goal.valueRange ?? ''}</span>
                  <span style={{ color: '#d21c1c' }}>{'*'.repeat(goal.annotationNumber ?? 0)}</span>
                </div>
              ))}
            </div>
            {goals.annotations.map((note, index) => (
              <span key={index} style={{ fontSize: 10 }}>
                <span style={{ color: '#999' }}>{'*'.repeat(note.number ?? 0)}</span> {note.description ?? ''}
              </span>
            ))}
          </div>
        );
      }
      case 'todo': {
        // A missing package counts as an empty list, so the heading and divider vanish together
        // with the items.
        const items = detail.programPackage?.inPackageList ?? [];
        if (items.length === 0) return null;
        return (
          <div key={key}>
            <div className={styles.card}>
              <VanduUiText variant="headline6" text="Selama Program kamu akan :" />
              {items.map((item, index) => (
                <div key={index} className={styles.rowStart}>
                  <SvgAssetIcon asset="assets/svgs/icons/check_circle.svg" width={15} color={0xff5ca898} />
                  <VanduUiText variant="body2" text={item} />
                </div>
              ))}
            </div>
            <Divider />
          </div>
        );
      }
      case 'feature':
        // The content is fixed and does not come from the programme, so this block has no empty
        // case once a detail is loaded.
        return (
          <div key={key}>
            <div className={styles.card}>
              <VanduUiText variant="headline6" text="Fitur Pendukung Programmu" />
              <div className={styles.hScroll}>
                {supportFeatures.map(([title, description, color, background], index) => (
                  <div
                    key={index}
                    style={{
                      flex: '0 0 202px',
                      height: 249,
                      borderRadius: 10,
                      background: cssColor(background),
                      padding: 8,
                      boxSizing: 'border-box',
                      textAlign: 'center',
                    }}
                  >
                    <VanduUiText variant="title" text={title} color={color} textAlign="center" />
                    <VanduUiText variant="small1" text={description} textAlign="center" />
                    {VanduUiImage.network(`/assets/pngs/program/program_support_${index + 1}.png`, {
                      height: 160,
                    })}
                  </div>
                ))}
              </div>
            </div>
            <Divider />
          </div>
        );
      case 'starter-kit':
        if (detail.starterKit.length === 0) return null;
        // Icon and text fall back to empty strings separately, so a kit with one of them missing
        // still keeps its row.
        return (
          <div key={key}>
            <div className={styles.card}>
              <VanduUiText variant="headline6" text="Starter Kit untuk Dietmu" />
              <VanduUiText
                variant="body2"
                text="Program kamu sudah dilengkapi dengan produk penunjang agar dietmu semakin maksimal."
              />
              {detail.starterKit.map((kit, index) => (
                <div key={index} className={styles.rowStart}>
                  {VanduUiImage.network(kit.kitIcon ?? '', { width: 28, height: 28, radius: 14 })}
                  <VanduUiText variant="body2" text={kit.kitDetail ?? ''} />
                </div>
              ))}
            </div>
            <Divider />
          </div>
        );
      case 'testimony':
        if (state.testimonies.length === 0) return null;
        // The banner texts use || rather than ??, so an empty title or description also falls back
        // to the built-in wording. Title and description fall back independently.
        return (
          <div key={key} className={styles.card}>
            <VanduUiText
              variant="headline6"
              text={banner?.title || 'Join dengan 2000+ Teman Vandu Lainnya'}
            />
            <VanduUiText
              variant="body2"
              lineHeight={1.5}
              text={
                banner?.description || 'Perubahan yang mereka rasakan ketika menjalani program bersama vandu.'
              }
            />
            <div className={styles.hScroll}>
              {state.testimonies.map((item, index) => (
                <TestimonieItem key={index} width="70vw" data={item} />
              ))}
            </div>
          </div>
        );
      case 'duration':
        if (durations.length === 0) return null;
        // A single duration is centred and has no heading, as there is nothing to choose; two or
        // more get both heading and scrolling choice. selectedIndex is the place of the selected
        // programId, or -1 when nothing is selected or the id is not in the list.
        return (
          <div key={key} className={styles.card}>
            {durations.length >= 2 && <VanduUiText variant="headline6" text="Pilihan Durasi Program" />}
            <VanduUiScrollableHorizontalPositionedList
              itemCount={durations.length}
              selectedIndex={
                selected === undefined
                  ? -1
                  : durations.findIndex((duration) => duration.programId === selected.programId)
              }
              isCentered={durations.length < 2}
              separatorBuilder={() => <div style={{ width: 16 }} />}
              itemBuilder={(index) => {
                // The assertion relies on the list asking for indexes from 0 to itemCount - 1, and
                // itemCount is the length of this same array.
                const duration = durations[index]!;
                return (
                  <ProgramDurationItemWidget
                    selected={selected !== undefined && duration.programId === selected.programId}
                    data={duration}
                    singleItem={durations.length < 2}
                    onTap={() => {
                      programCubit.logEvent(
                        `Program Duration - Durasi ${duration.durationOnMonth} Bulan Button`,
                      );
                      // The tap sets nothing locally. The highlight, the list position and the
                      // price in the bottom bar all read programDurationSelected from the state,
                      // so they cannot disagree.
                      void programCubit.selectProgramDuration(duration);
                    }}
                  />
                );
              }}
            />
          </div>
        );
      // A section type without a case here is skipped, so an unfamiliar entry in the list does not
      // stop the others from showing.
      default:
        return null;
    }
  };

  // The bar appears together with the content, not over the spinner or failure view. The check for
  // undefined also lets TypeScript treat detail as present inside the bar.
  const showBar = detail !== undefined && showContent;
  // With a selection, the bar shows plan name and price for a single duration, or a button opening
  // the duration drawer for two or more. With durationOnMonth 3 that button starts with '3 Bulan -
  // Rp '. Without a selection just the buy button remains.
  return (
    <FlowScaffold
      title="Program"
      onBackArrow={() =>
        backOrHome(() => {
          // The deeplink case pops without asking canPop and passes true to the page below; the
          // other case pops only when there is a page to return to.
          if (args.isFromDeeplink) navigator.pop(true);
          else if (navigator.canPop()) navigator.pop();
        })
      }
      testId="program-detail"
      bottomBar={
        showBar ? (
          <div className={styles.bottomBar}>
            {selected &&
              (durations.length < 2 ? (
                <div className={styles.row} style={{ gap: 32 }}>
                  <VanduUiText variant="title" text={detail.plan ?? ''} maxLines={2} />
                  <VanduUiText variant="title" text={`Rp ${priceFormat(selected.price)}`} />
                </div>
              ) : (
                <button
                  type="button"
                  className={styles.promoBox}
                  style={{ justifyContent: 'center', border: 0 }}
                  data-testid="duration-row"
                  onClick={() =>
                    void showVanduUiModalBottomSheet(navigator, () => <ProgramDurationDrawer />, {
                      isScrollControlled: false,
                    })
                  }
                >
                  <VanduUiText
                    variant="title"
                    text={`${selected.durationOnMonth ?? ''} Bulan - Rp ${priceFormat(selected.price)}`}
                  />
                  <SvgAssetIcon asset="assets/svgs/icons/chevron_down.svg" width={16} height={16} />
                </button>
              ))}
            <VanduUiButton
              label="Beli Program Sekarang"
              color={0xffff6112}
              width="100%"
              fontSize={14}
              isLoading={loadingPaymentLink || state.loadingProgramDetail}
              onPressed={() => {
                // The event is logged even when no detail is there to buy. The detail is then read
                // from the cubit at the moment of the tap, not from the last render, so payment
                // continues with the current one.
                programCubit.logEvent('Program Detail Page - Buy Program Button');
                if (programCubit.state.programDetail)
                  void programCubit.continueToPayment(programCubit.state.programDetail);
              }}
            />
          </div>
        ) : undefined
      }
    >
      <VanduUiRefreshIndicator
        testId="program-detail-refresh"
        onRefresh={() => programCubit.loadDetailData()}
      >
        {showContent ? (
          <div>
            {programCubit.programDetailSections.map((entry, index) => section(entry.type ?? '', index))}
          </div>
        ) : showFailed ? (
          <LoadFailedView testId="program-detail-failed" onRetry={retry} />
        ) : (
          <div className={styles.centre}>
            <VanduUiLoadingSpinner size={20} />
          </div>
        )}
      </VanduUiRefreshIndicator>
    </FlowScaffold>
  );
}

/**
 * Head of the page, drawn for the 'banner' section. Its colours come from the programme itself,
 * and a missing image, category or plan name becomes an empty string, so the layout keeps its
 * parts.
 */
function Banner(props: { detail: ProgramDetail }) {
  const d = props.detail;
  return (
    <div className={styles.banner} style={{ background: cssColor(d.backgroundColor), marginBottom: 8 }}>
      <div className={styles.circle} style={{ background: cssColor(d.circleColor) }} />
      <div className={styles.bannerImage}>
        {VanduUiImage.network(d.image ?? '', { width: 130, height: 130 })}
      </div>
      <div className={styles.bannerText}>
        <span
          className={styles.badge}
          style={{ background: cssColor(d.badgeCategoryColor), color: cssColor(d.textCategoryColor) }}
        >
          {d.categoryName ?? ''}
        </span>
        <VanduUiText variant="headline4" text={d.plan ?? ''} />
      </div>
    </div>
  );
}
