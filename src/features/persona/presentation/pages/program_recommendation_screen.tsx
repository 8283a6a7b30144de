/*
 * Shows the recommended plan held by the profile completion cubit and lets the user buy one of its
 * programmes or move on. Until a plan is there, the screen shows a spinner, or a retry view once
 * loading has failed. Two cubits work together: one holds the plan and the selected programme, the
 * other the loaded programme detail. A new plan makes an effect request the detail, and a tap on a
 * tile changes the selection. Buying opens only when the detail and the selection have the same
 * id.
 */
import { useEffect, useRef, useState } from 'react';
import { Logger } from '../../../../app/logger';
import { launchURL } from '../../../../core/helpers/app_helpers';
import { NetworkState } from '../../../../core/network/network_state';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { VanduUiScrollableHorizontalPositionedList } from '../../../../resources/widgets/scrollable_horizontal_positioned_list';
import { SvgAssetIcon, assetUrl } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { ProgramDetail } from '../../../payment/domain/entities/program_detail';
import { ProgramDuration } from '../../../payment/domain/entities/program_duration';
import { ProgramCubit } from '../../../payment/presentation/bloc/program_cubit';
import { PaymentRoutes } from '../../../payment/routers/payment_routes';
import type { PlanRecommendation, ProgramRecommendation } from '../../data/models/plan_recommendation';
import { ProfileCompletionCubit } from '../bloc/profile_completion_cubit';
import '../bloc/profile_completion_rules';
import { FoodConsumtionItemWidget } from '../widgets/food_consumtion_item_widget';
import { FlowScaffold } from '../../../../resources/widgets/flow_scaffold';
import { useRefuseBack } from '../../../../resources/widgets/page_back';
import { ProgramRecommendationItemWidget } from '../widgets/program_recommendation_item_widget';
import styles from './program_recommendation_screen.module.css';

/**
 * Serves as the plain screen-view event and as the prefix of the click events, such as "... -
 * Lanjut Button", so a change here renames them all.
 */
const screenEvent = 'Complete Profile Page - Program Recommendation Screen';

/** The height of the coloured band behind the plan, by the number of programmes. */
export function bandHeight(programmes: number): number {
  // Two or more programmes share one height because their tiles sit in a single horizontally
  // scrolling row. The header adds 70 to this value for its minimum height: none gives 130 + 70 =
  // 200, one gives 360, and two or five both give 390.
  if (programmes === 0) return 130;
  if (programmes === 1) return 290;
  return 320;
}

/** The title over the plan: its name followed by " Sudah Siap". */
export function planTitle(plan: PlanRecommendation): string {
  // A plan named "Sehat" becomes "Sehat Sudah Siap". The fallback word is used only when the name
  // is null or undefined.
  return `${plan.plan ?? 'Program '} Sudah Siap`;
}

/**
 * Draws nothing for an empty list, one full-width tile for a single programme, and a scrolling row
 * for more. The second argument of onTap tells the parent which layout was tapped, because the two
 * cases need different follow-up work.
 */
function DurationOptions(props: {
  programmes: readonly ProgramRecommendation[];
  selected: ProgramRecommendation | undefined;
  onTap: (programme: ProgramRecommendation, single: boolean) => void;
}) {
  const { programmes, selected } = props;
  if (programmes.length === 0) return null;
  // Compares ids, not objects, so the mark stays right even if the selected programme is a
  // different object with the same id.
  const isSelected = (programme: ProgramRecommendation) =>
    selected !== undefined && programme.programId === selected.programId;
  if (programmes.length === 1) {
    const only = programmes[0]!;
    return (
      <div className={styles.fullRow}>
        <ProgramRecommendationItemWidget
          single
          selected={isSelected(only)}
          data={only}
          onTap={() => props.onTap(only, true)}
        />
      </div>
    );
  }
  // This is -1 when nothing is selected or the selected id is not in the list, and the row
  // receives that value as it is.
  const selectedIndex = programmes.findIndex(isSelected);
  return (
    <div className={styles.rowCard}>
      <VanduUiScrollableHorizontalPositionedList
        itemCount={programmes.length}
        selectedIndex={selectedIndex}
        isCentered={false}
        itemBuilder={(index) => {
          const programme = programmes[index]!;
          return (
            <ProgramRecommendationItemWidget
              single={false}
              selected={isSelected(programme)}
              data={programme}
              onTap={() => props.onTap(programme, false)}
            />
          );
        }}
      />
    </div>
  );
}

/**
 * Lays out one line of the health card: an optional icon, the caption with the children below it,
 * and an optional control at the end. The food row leaves the icon out and passes its toggle
 * button as trailing.
 */
function HealthRow(props: {
  icon?: string;
  caption: string;
  children: React.ReactNode;
  trailing?: React.ReactNode;
}) {
  return (
    <div className={styles.row}>
      {props.icon && <SvgAssetIcon asset={props.icon} width={24} />}
      <div className={styles.rowTexts}>
        <span className={styles.caption}>{props.caption}</span>
        {props.children}
      </div>
      {props.trailing}
    </div>
  );
}

/**
 * Stands in for the whole page while there is no plan. The failed view offers a retry and also a
 * way onward, so a user whose recommendation can't be loaded is not held on this screen.
 */
function Unavailable(props: { loading: boolean; onRetry: () => void; onContinue: () => void }) {
  if (props.loading) {
    return (
      <div className={styles.center} data-testid="program-recommendation-loading">
        <VanduUiLoadingSpinner size={20} />
      </div>
    );
  }
  return (
    <div className={styles.center} data-testid="program-recommendation-failed">
      <VanduUiText variant="headline5" text="Maaf, Telah Terjadi Kesalahan" textAlign="center" />
      <VanduUiText
        variant="body2"
        text="Rekomendasi program belum bisa dimuat. Harap coba kembali."
        textAlign="center"
      />
      <VanduUiButton label="Coba Lagi" color={0xffff6112} width="100%" onPressed={props.onRetry} />
      <button type="button" className={styles.next} onClick={props.onContinue}>
        Lanjut
      </button>
    </div>
  );
}

/** The recommended plan after the profile completion: pick a programme and buy it, or go home. */
export function ProgramRecommendationScreen() {
  const cubit = useLocated(ProfileCompletionCubit);
  const programCubit = useLocated(ProgramCubit);
  const navigator = useNavigator();
  const state = useCubit(cubit);
  const programState = useCubit(programCubit);
  const [expanded, setExpanded] = useState(true);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // The plan and the selection come from the same cubit state, so one state change updates both in
  // the same render.
  const plan = state.planRecommendation;
  const selected = state.selectedProgram;

  useEffect(() => {
    cubit.logEvent(screenEvent);
  }, [cubit]);

  // The detail of the selected programme, once a plan is there (also after a retry).
  const loadedFor = useRef<PlanRecommendation | null>(null);
  // The ref remembers the plan object whose detail was already requested. A rerun with the same
  // object stops here, while a retry that delivers a new object passes and loads again. The
  // comparison is by identity, so an equal copy of the plan would also count as new.
  useEffect(() => {
    if (!plan || loadedFor.current === plan) return;
    loadedFor.current = plan;
    // Reads the selection from the cubit at this moment instead of using the rendered value. That
    // keeps it out of the dependencies, so tapping a tile does not start this effect again.
    void programCubit.loadProgramDetail(cubit.state.selectedProgram?.programId);
  }, [cubit, plan, programCubit]);

  // Like the other hooks, this must stay above the early return for a missing plan, because React
  // needs the same hooks in the same order on each render.
  useRefuseBack();

  // Shared by the bottom bar and the failed view, so both log the same click before the cubit
  // picks the next route.
  const goHome = () => {
    cubit.logEvent(`${screenEvent} - Lanjut Button`, { type: 'click' });
    cubit.redirectToNextRoute();
  };

  // Any state other than failed counts as loading here, including the time before a request has
  // started. Past this block the plan is known to exist.
  if (!plan) {
    return (
      <FlowScaffold testId="program-recommendation-screen">
        <Unavailable
          loading={state.recommendationState !== NetworkState.failed}
          onRetry={() => void cubit.getProgramRecommendation()}
          onContinue={goHome}
        />
      </FlowScaffold>
    );
  }

  const theme = plan.planTheme;
  const programmes = plan.programs;
  const band = bandHeight(programmes.length);
  // May still belong to an earlier selection. If the detail has id 1 and the user taps programme
  // 2, the ids differ and the buy button is disabled until the detail with id 2 arrives.
  const detail = programState.programDetail;
  // The buy button waits for the detail of the very programme that is selected.
  const canBuy = detail !== undefined && selected !== undefined && detail.id === selected.programId;

  // Moves the selection first, so the highlight and the buy check follow the tap at once. A single
  // tile ends there: no other duration can be chosen, and the plan effect has already asked for
  // the selected programme's detail. With several tiles, the id and prices of the tapped one are
  // handed to the programme cubit.
  const onTileTap = (programme: ProgramRecommendation, single: boolean) => {
    cubit.updateSelectedProgram(programme);
    if (single) return;
    void programCubit.selectProgramDuration(
      new ProgramDuration({
        programId: programme.programId,
        price: programme.price,
        initialPrice: programme.initialPrice,
        perDayPrice: programme.perDayPrice,
      }),
    );
  };

  const buy = () => {
    // Repeats the button's own condition, and also lets TypeScript treat the detail and the
    // selection as defined below.
    if (!canBuy || !selected) return;
    cubit.logEvent(`${screenEvent} - Beli Program Sekarang Button`, { type: 'click' });
    // Built mostly from the selected programme, with the plan name taken from the plan. Only
    // hasCoaching comes from the loaded detail, which is why buying has to wait for it.
    const programme = new ProgramDetail({
      id: selected.programId,
      title: selected.title,
      subtitle: selected.subtitle,
      price: selected.price,
      needAddress: selected.needAddress,
      plan: plan.plan,
      hasCoaching: detail.hasCoaching,
    });
    void programCubit.continueToPayment(programme, true);
  };

  const toggleFood = () => {
    // Kept in a local value because setExpanded does not change the expanded constant of this
    // render; the check below needs the new state.
    const open = !expanded;
    setExpanded(open);
    if (!open) return;
    // The food list is in the page only after the next render, so scrolling right away would use
    // the old, shorter scrollHeight. After 300 ms the taller body is measured and scrolled to its
    // end. If the screen has been left by then, the ref is null and nothing happens.
    setTimeout(() => {
      const body = scrollRef.current;
      body?.scrollTo({ top: body.scrollHeight, behavior: 'smooth' });
    }, 300);
  };

  const healthy = plan.healthyScore;
  return (
    <FlowScaffold
      testId="program-recommendation-screen"
      appBarColor={theme.headerColor}
      bodyRef={scrollRef}
      actions={
        <button
          type="button"
          className={styles.contact}
          onClick={() =>
            void launchURL('vandu://chat?to=admin').catch((error: unknown) => Logger.print(String(error)))
          }
        >
          <SvgAssetIcon asset="assets/svgs/icons/chat.svg" width={16} />
          Kontak Ahli Gizi
        </button>
      }
      bottomBar={
        <div className={styles.bar}>
          <div className={styles.buy}>
            <VanduUiButton
              label="Beli Program Sekarang"
              color={0xffff6112}
              width="100%"
              isDisabled={!canBuy}
              isLoading={programState.loadingProgramDetail}
              onPressed={canBuy ? buy : undefined}
              testId="buy-program"
            />
          </div>
          <button type="button" className={styles.next} onClick={goHome}>
            Lanjut
          </button>
        </div>
      }
    >
      <div className={styles.header} style={{ minHeight: band + 70 }}>
        <div
          className={styles.band}
          style={{
            height: band,
            backgroundColor: theme.headerColor,
            backgroundImage: `url("${assetUrl(theme.backgroundImage)}")`,
          }}
        />
        <div className={styles.headerContent}>
          <div className={styles.title}>{planTitle(plan)}</div>
          <div className={styles.imageWrap}>
            <span className={styles.badge} style={{ background: theme.badgeColor }} />
            {plan.image && <img className={styles.image} src={plan.image} alt="" />}
          </div>
          <span className={styles.chip} style={{ background: theme.badgeColor, color: theme.accentColor }}>
            {plan.categoryName ?? ''}
          </span>
          <div className={styles.description}>{plan.description ?? ''}</div>
          {plan.additionalText ? <div className={styles.additional}>{plan.additionalText}</div> : null}
          <div style={{ height: plan.additionalText ? 8 : 24 }} />
          <div className={styles.tiles}>
            <DurationOptions programmes={programmes} selected={selected} onTap={onTileTap} />
          </div>
        </div>
      </div>
      <button
        type="button"
        className={styles.explain}
        onClick={() => {
          cubit.logEvent(`${screenEvent} - Lihat penjelasan program Button`, { type: 'click' });
          // The fallback is applied before String, since String(null) would pass the text "null"
          // as the id.
          void navigator.pushNamed(PaymentRoutes.program_detail, {
            arguments: { programPlanId: String(plan.programPlanId ?? '') },
          });
        }}
      >
        Lihat penjelasan program
        <SvgAssetIcon asset="assets/svgs/icons/chevron_right.svg" width={16} color={0xffff6112} />
      </button>
      <div className={styles.health}>
        <span className={styles.healthTitle}>Penilaian Kesehatan</span>
        <HealthRow icon="assets/svgs/program/calorie.svg" caption="Kebutuhan kalori harianmu">
          <span>
            <span className={styles.bigValue}>{healthy.dailyCalorie ?? '-'}</span> kcal/day
          </span>
        </HealthRow>
        <HealthRow icon="assets/svgs/program/goal.svg" caption="Goal Kesehatan kamu adalah">
          <span className={styles.value}>{healthy.goal.name ?? ''}</span>
        </HealthRow>
        <HealthRow icon="assets/svgs/program/activity.svg" caption="Aktivitas fisikmu tergolong">
          <span className={styles.value}>
            {[healthy.activityLevel.name, healthy.activityLevel.description].filter(Boolean).join(' ')}
          </span>
        </HealthRow>
        <HealthRow
          caption="Profil Asupan Makananmu"
          trailing={
            <button
              type="button"
              className={styles.toggle}
              aria-expanded={expanded}
              aria-label="Profil Asupan Makananmu"
              onClick={toggleFood}
            >
              <span style={{ display: 'flex', transform: expanded ? 'rotate(0.5turn)' : undefined }}>
                <SvgAssetIcon asset="assets/svgs/icons/chevron_down.svg" width={16} color={0xffff6112} />
              </span>
            </button>
          }
        >
          {expanded && (
            <div className={styles.foodList}>
              {plan.foodConsumption.map((item, index) => (
                <FoodConsumtionItemWidget key={item.id ?? `food-${index}`} item={item} />
              ))}
            </div>
          )}
        </HealthRow>
      </div>
    </FlowScaffold>
  );
}
