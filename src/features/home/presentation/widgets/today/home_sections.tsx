/** The smaller home sections: the week's content, the banners, the renewal reminder, the profile card, recipes and weight progress. */
import { Suspense, type ReactNode } from 'react';
import { FlaggingService } from '../../../../../app/services/flagging_service';
import { AuthenticationStore } from '../../../../../app/stores/authentication_store';
import { LocaleStore } from '../../../../../app/stores/locale_store';
import { openUrl } from '../../../../../core/helpers/app_helpers';
import { Logger } from '../../../../../core/helpers/logger';
import { NetworkState } from '../../../../../core/network/network_state';
import { useCubitSelector } from '../../../../../framework/cubit_react';
import { useNavigator } from '../../../../../framework/navigator_view';
import { locator } from '../../../../../framework/service_locator';
import { useLocated } from '../../../../../framework/use_located';
import { VanduUiButton } from '../../../../../resources/widgets/button';
import { VanduUiProgressBar } from '../../../../../resources/widgets/progress_bar';
import { assetUrl, SvgAssetIcon } from '../../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../../resources/widgets/text';
import { DorudadiduCubit } from '../../../../dorudadidu/presentation/bloc/dorudadidu_cubit';
import { ItemDorudadiduCard } from '../../../../dorudadidu/routers/dorudadidu_card_entry';
import { DorudadiduRoutes } from '../../../../dorudadidu/routers/dorudadidu_routes';
import { PaymentRoutes } from '../../../../payment/routers/payment_routes';
import { PersonaRoutes } from '../../../../persona/routers/persona_routes';
import { WeightLogRoutes } from '../../../../weight_log/routers/weight_log_routes';
import { TodayCubit } from '../../bloc/today_cubit';
import { goToPage, logHomeEvent } from './home_navigation';
import { renewalTexts } from './today_view_rules';
import { useObservableValue } from '../../../../../resources/helpers/observable_value';
import styles from './today.module.css';

/**
 * Supplies independent home sections that each read shared state and either render a block or
 * return null, so a parent can place them without checking first. User and weigh-in state comes
 * from TodayCubit, the weekly module from DorudadiduCubit, and banner settings from
 * FlaggingService. Taps log an analytics event before they open a page or link, except in the
 * renewal reminder, which hands its taps to the caller. Texts that vary by language use a check
 * that treats an unregistered locale store or an unset locale as Indonesian.
 */
function isIndonesian(): boolean {
  return (
    !locator.isRegistered(LocaleStore) ||
    (locator.find(LocaleStore).currentLocale?.languageCode ?? 'id') === 'id'
  );
}

function SectionHeader(props: { title: string; link?: ReactNode }) {
  return (
    <div className={styles.row} style={{ padding: '0 20px' }}>
      <div className={styles.grow}>
        <VanduUiText variant="headline5" text={props.title} />
      </div>
      {props.link}
    </div>
  );
}

/** This week's module of the content library, one card per sub-module. */
export function DorudadiduWeeklySection(props: { title?: string | null }) {
  // Two cubits meet here: this one holds the weekly module and its loading flag, while TodayCubit
  // only tells whether the home tour is running. Both are subscribed to before the early return
  // below, because hooks must run in the same order on every render.
  const library = useLocated(DorudadiduCubit);
  const cubit = useLocated(TodayCubit);
  const navigator = useNavigator();
  const tourActive = useObservableValue(cubit.isTourActive);
  const loading = useCubitSelector(library, (state) => state.loadingWeeklyModules);
  const module = useCubitSelector(library, (state) => state.weeklyModules);
  const subModules = module?.sub_modules ?? [];
  // The whole section, header included, disappears while loading, without a module, or when the
  // module has no sub-modules. A refetch that raises the loading flag therefore hides the cards
  // until it finishes.
  if (loading || !module || subModules.length === 0) return null;
  const indonesian = isIndonesian();
  return (
    <div style={{ padding: '12px 0' }} data-testid="dorudadidu-weekly-section">
      <SectionHeader
        title={props.title ?? (indonesian ? 'Dorudadidu Minggu Ini' : 'Weekly Dorudadidu')}
        link={
          tourActive ? undefined : (
            <button
              type="button"
              className={styles.linkButton}
              onClick={() => {
                logHomeEvent('See All Dorudadidu Click', { type: 'Click' });
                // The promise from pushNamed is chained so that the weekly data is fetched again
                // once it resolves, rather than at the moment of the tap. Without this the cards
                // could keep showing what was loaded before the visit.
                void navigator.pushNamed(DorudadiduRoutes.dorudadidu).then(() => library.getWeeklyData());
              }}
            >
              {indonesian ? 'Lihat Semua' : 'See All'}
            </button>
          )
        }
      />
      <Suspense fallback={null}>
        <div className={styles.hScroll} style={{ marginTop: 16, height: 150, gap: 20 }}>
          {subModules.map((subModule) => (
            <ItemDorudadiduCard
              key={subModule.id ?? 0}
              isSubModule
              module={module}
              subModule={subModule}
              onReturn={() => {
                // Coming back from a card triggers the same refetch as the "See All" link, so both
                // ways out of the section end in getWeeklyData.
                Logger.debug('DorudadiduWeeklySection', 'BACK_HERE');
                void library.getWeeklyData();
              }}
            />
          ))}
        </div>
      </Suspense>
    </div>
  );
}

/** The remotely configured picture banner, for free users, members or both. */
export function HomeMidBanner() {
  const cubit = useLocated(TodayCubit);
  // A user who is not loaded, or whose flag is unset, counts as a free user here.
  const member = useCubitSelector(cubit, (state) => state.user?.isSubscriptionActivated === true);
  const banner = locator.find(FlaggingService).midBannerHome;
  if (!banner) return null;
  // Each audience has its own switch, and an unset switch means hidden. With enableForPremium true
  // and enableForFreemium false, a member sees the banner and a free user gets null; with both
  // true, everyone does.
  const enabled = member ? banner.enableForPremium === true : banner.enableForFreemium === true;
  if (!enabled) return null;
  return (
    <button
      type="button"
      className={styles.banner}
      data-testid="home-mid-banner"
      onClick={() => {
        // Unlike the other banners, this one opens a configured URL through openUrl instead of
        // pushing a route. A banner without an actionUrl passes an empty string.
        logHomeEvent('Homepage - Mid Banner Section Click');
        void openUrl(banner.actionUrl ?? '');
      }}
    >
      <img src={banner.imageBannerUrl ?? ''} alt="" />
    </button>
  );
}

/** The upsell banner for users without a programme. */
export function TodayPremiumBanner() {
  const navigator = useNavigator();
  // The title and description fall back separately, so a configuration that sets only the title
  // still shows the built-in description. An empty configured string is kept, since ?? replaces
  // only null and undefined.
  const texts = locator.find(FlaggingService).freemiumBannerFlagging?.homeBanner;
  return (
    <button
      type="button"
      className={styles.premiumBanner}
      data-testid="today-premium-banner"
      style={{
        background: `#fff8f4 url(${assetUrl('assets/pngs/homepage/premium_banner.png')}) right / contain no-repeat`,
      }}
      onClick={() => {
        logHomeEvent('Freemium at Homescreen Click');
        void navigator.pushNamed(PaymentRoutes.subscription);
      }}
    >
      <span className={styles.premiumText}>
        <VanduUiText variant="headline6" text={texts?.title ?? 'Capai'} />
        <VanduUiText
          variant="body1"
          text={
            texts?.description ?? 'Program diet yang disesuaikan dengan kondisi setiap orang (personalized).'
          }
        />
      </span>
      <span className={styles.premiumArrow}>
        <SvgAssetIcon asset="assets/svgs/icons/arrow_circle_right.svg" width={20} height={20} />
      </span>
    </button>
  );
}

/** The reminder that the programme ends soon or has ended; it can be closed for the day. */
export function RenewalSection(props: { daysLeft: number; onRenew: () => void; onClose: () => void }) {
  // All wording depends on daysLeft through renewalTexts, including whether there is a renew
  // button: when its button text is empty or absent, the reminder shows texts and the close button
  // only. Closing just calls onClose, so the caller must remember the dismissal and stop rendering
  // the section.
  const texts = renewalTexts(props.daysLeft);
  return (
    <div className={styles.renewal} data-testid="renewal-section">
      <div className={styles.renewalTexts}>
        <VanduUiText variant="title" text={texts.title} />
        <VanduUiText variant="small1" text={texts.text} color={0xff7e8287} />
        {texts.button && <VanduUiButton label={texts.button} fontSize={10} onPressed={props.onRenew} />}
      </div>
      <SvgAssetIcon asset="assets/svgs/homepage/program_calendar.svg" width={56} />
      <button type="button" className={styles.close} aria-label="Tutup pengingat" onClick={props.onClose}>
        ×
      </button>
    </div>
  );
}

/** Asks a user whose profile is not complete to complete it. */
export function ProfileCompletionSection() {
  const navigator = useNavigator();
  const cubit = useLocated(TodayCubit);
  // The fallback picks a whole user record, not a single flag. The authentication store is
  // consulted only while the cubit has no user; once it has one, an unset flag there counts as
  // incomplete even if the other store says true.
  const completed = useCubitSelector(
    cubit,
    (state) => (state.user ?? locator.find(AuthenticationStore).user)?.isProfileCompleted === true,
  );
  // With no user in either place the card is shown, because only an explicit true hides it.
  if (completed) return null;
  return (
    <button
      type="button"
      className={styles.profileCard}
      data-testid="profile-completion-card"
      onClick={() => {
        logHomeEvent('Complete Profile Section Button');
        void navigator.pushNamed(PersonaRoutes.profileCompletionForm);
      }}
    >
      <span className={styles.grow}>
        <VanduUiText variant="headline5" text="Selesaikan Profil Kamu" lineHeight={1} />
        <span style={{ display: 'block', height: 8 }} />
        <VanduUiText variant="body2" text="Dapatkan penilaian kesehatan & rekomendasi program" />
        <span style={{ display: 'block', height: 12 }} />
        <VanduUiProgressBar value={0.45} showLabel padding={0} />
      </span>
      <SvgAssetIcon asset="assets/svgs/icons/arrow_circle_right.svg" width={32} />
    </button>
  );
}

/** A banner into the weight statistics, once today's weight is logged. */
export function WeightProgressSection() {
  const cubit = useLocated(TodayCubit);
  const navigator = useNavigator();
  const isWeighIn = useCubitSelector(cubit, (state) => state.isWeighIn);
  const loading = useCubitSelector(cubit, (state) => state.bannerState === NetworkState.loading);
  // Only an explicit false lets the banner through. An isWeighIn that is still undefined or null
  // hides it just as true does, so it does not flash up before the state is known, and a loading
  // bannerState hides it as well.
  if (isWeighIn !== false || loading) return null;
  const indonesian = isIndonesian();
  return (
    <button
      type="button"
      className={styles.weight}
      data-testid="weight-progress-section"
      onClick={() => {
        logHomeEvent('Check Weight Progress Click');
        // goToPage also logs the move from the home page to the route, so one tap records two
        // entries: the click event above and this navigation. The sections that call pushNamed
        // directly record only their click event here.
        void goToPage(navigator, WeightLogRoutes.weightLogStatistic);
      }}
    >
      <span className={styles.weightTexts}>
        <VanduUiText
          text={indonesian ? 'Progres berat badan' : 'Weight Progress'}
          fontSize={16}
          fontWeight={400}
        />
        <span style={{ fontSize: 12, fontWeight: 300, lineHeight: 1.25, whiteSpace: 'pre-line' }}>
          {indonesian
            ? 'Rutin cek perkembanganmu dan \ncapai tujuanmu 🎯'
            : 'Check your progress regularly and \nachieve your goals 🎯'}
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 32, color: '#ff6112', fontSize: 12, fontWeight: 500 }}>
          Lihat progressmu
          <SvgAssetIcon asset="assets/svgs/icons/arrow_right.svg" width={20} color={0xffff6112} />
        </span>
      </span>
      <SvgAssetIcon asset="assets/svgs/homepage/weight_log.svg" width={90} />
    </button>
  );
}
