/** The referral's four pages: landing, members, rewards scheme and tutorial. */
import { format } from 'date-fns';
import { id as indonesian } from 'date-fns/locale';
import { useEffect, useRef, useState } from 'react';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { FlaggingService } from '../../../../app/services/flagging_service';
import { isNullOrEmpty } from '../../../../core/helpers/value_helpers';
import { DeeplinkService } from '../../../../core/services/deeplink_service';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { cssColor } from '../../../../resources/colors/colors';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { PageAppBar } from '../../../../resources/widgets/page_app_bar';
import { usePullToRefresh } from '../../../../resources/widgets/pull_to_refresh';
import { ReferralCodeBox } from '../../../../resources/widgets/referral_code_box';
import { VanduUiScrollableHorizontalPositionedList } from '../../../../resources/widgets/scrollable_horizontal_positioned_list';
import { assetUrl, SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { WindowedList } from '../../../../resources/widgets/windowed_list';
import type { ReferralMember } from '../../domain/entities/referral';
import {
  ReferralScheme,
  ReferralTutorial,
  readPart,
  type ReferralMenuConfig,
  type ReferralReward,
} from '../../domain/entities/referral_config';
import { ReferralRoutes } from '../../routers/referral_routes';
import { ReferralCubit } from '../bloc/referral_cubit';
import styles from './referral_pages.module.css';

/**
 * Analytics are optional here: without a registered store the call does nothing, so the pages also
 * work where none is set up. The result is not awaited, which keeps taps and navigation from
 * waiting on it.
 */
function log(name: string, properties: Record<string, unknown> = {}): void {
  if (locator.isRegistered(AmplitudeStore)) void locator.find(AmplitudeStore).logEvent(name, properties as never);
}

/** The menu rows shown: enabled ones, by ascending id (rows without an id last). */
export function shownMenus(menus: readonly ReferralMenuConfig[] | null | undefined): ReferralMenuConfig[] {
  // `filter` returns a new array, so the in-place `sort` leaves the configuration's own list
  // untouched. A row without `enable` is dropped just like a disabled one. Enabled ids 3, none and
  // 1 come out as 1, 3, none; rows that both lack an id compare as equal and keep their listed
  // order.
  return (menus ?? [])
    .filter((menu) => menu.enable === true)
    .sort((a, b) => (a.id ?? Number.MAX_SAFE_INTEGER) - (b.id ?? Number.MAX_SAFE_INTEGER));
}

/** A member's second line: the template with the join date; no date for a member without one. */
export function memberLine(template: string | null | undefined, member: ReferralMember): string {
  // Month names are Indonesian and the day is taken in the device's time zone: 5 August 2024
  // becomes `05 Agustus 2024`. `format` throws on an invalid date, so a member must carry either a
  // valid date or none.
  const date = member.dateJoined ? format(member.dateJoined, 'dd MMMM yyyy', { locale: indonesian }) : '';
  // Each occurrence of the placeholder is filled in. Without a date it is replaced by nothing, so
  // the rest of the template still shows.
  return (template ?? '').replaceAll(':joined_date:', date);
}

/** The colours of a tutorial card (card, disc) by its step number. */
export function tutorialColours(step: number): [number, number] {
  // Wraps the step into 0 to 3 so that the palettes repeat every four cards: step 5 gives 1, and
  // step 4 gives 0 and lands in the default. JavaScript's `%` keeps the sign, hence the added 4:
  // for -1 the remainder is -1, then 3.
  switch (((step % 4) + 4) % 4) {
    case 1:
      return [0xfffff8f4, 0xffffe7da];
    case 2:
      return [0xffdef3ff, 0xffbadaee];
    case 3:
      return [0xffebf4f2, 0x1f5e8b82];
    default:
      return [0xfffff9eb, 0xfffff0ce];
  }
}

/**
 * Landing page, drawn entirely from the cubit's state. Each block has its own condition, so
 * missing configuration removes the info, summary and menu blocks, while the picture and the code
 * box remain with fallback values.
 */
export function ReferralPage() {
  const cubit = useLocated(ReferralCubit);
  const navigator = useNavigator();
  const state = useCubit(cubit);
  const scrollRef = useRef<HTMLDivElement>(null);
  // `scrollRef` has to be attached to the same element that receives `refresh.handlers`, since the
  // hook is given that ref to work with. Pulling down repeats the same `init` as opening the page.
  const refresh = usePullToRefresh(scrollRef, () => cubit.init());
  // Runs on mount, and again only if the locator hands out a different cubit. State changes
  // re-render the page without restarting the load.
  useEffect(() => {
    void cubit.init();
  }, [cubit]);
  const landing = state.landingPageConfig;
  const info = landing?.info ?? null;
  // Being enabled is not enough: the block also needs a non-empty title or at least one
  // description, otherwise an empty panel would appear.
  const infoShown = info?.enable === true && ((info.title ?? '') !== '' || (info.descriptions ?? []).length > 0);
  const summary = state.summaryConfig;
  // Only the first summary entry is used. It supplies the row's title and decides whether the row
  // shows, while the number beside it comes from `totalReferralMember`. An empty or missing list
  // gives null, which hides the row but not the button below it.
  const first = summary?.data?.[0] ?? null;
  const menus = shownMenus(landing?.menus);
  // Null is folded into the empty string so that one comparison further down covers both cases and
  // selects the bundled picture.
  const image = landing?.image ?? '';
  return (
    <div className={styles.page} data-testid="referral-page">
      <PageAppBar title={landing?.title ?? 'Referral'} onBack={() => navigator.maybePop()} />
      <div ref={scrollRef} className={styles.scroll} {...refresh.handlers}>
        {refresh.indicator}
        <img className={styles.picture} src={image !== '' ? image : assetUrl('assets/svgs/referral/referral_landing_image.svg')} alt="" />
        <div className={styles.panel}>
          {state.loadingReferralCode ? (
            <div className={styles.shimmer} data-part="shimmer">
              <ReferralCodeBox code={state.referralCode?.code ?? null} shareText={state.shareText} inviteLink={state.userInviteUrl} />
            </div>
          ) : (
            <ReferralCodeBox
              backgroundColor={0xffedf9f6}
              code={state.referralCode?.code ?? null}
              shareText={state.shareText}
              inviteLink={state.userInviteUrl}
              onCopy={(code) => log('Referral Landing Page - Copy Button', { type: 'Click', code })}
              onShare={() => log('Referral Landing Page - Share Button', { type: 'Click', url: state.userInviteUrl })}
            />
          )}
          {infoShown && info && (
            <div className={styles.block} data-testid="referral-info">
              {(info.title ?? '') !== '' && <VanduUiText variant="lead1" text={info.title ?? ''} />}
              {(info.descriptions ?? [])
                .filter((line) => line.enable === true)
                .map((line, index) => {
                  // Configuration may name either a bundled asset or a full image address. Paths
                  // starting with `assets/` go through `assetUrl`, others are used as they are,
                  // and a blank icon falls back to the bundled promo icon before that check.
                  const icon = isNullOrEmpty(line.icon) ? 'assets/svgs/homepage/promo_icon.svg' : (line.icon ?? '');
                  return (
                    <div key={line.id ?? index} className={styles.line}>
                      <img src={icon.startsWith('assets/') ? assetUrl(icon) : icon} alt="" width={24} height={24} />
                      <VanduUiText variant="body2" text={line.desc ?? ''} maxLines={5} />
                    </div>
                  );
                })}
            </div>
          )}
          {summary?.enable === true && (
            <div className={styles.block} data-testid="referral-summary">
              {first?.enable === true && (
                <div className={styles.row}>
                  <VanduUiText variant="lead2" text={first.title ?? ''} />
                  <VanduUiText variant="lead2" text={`${state.totalReferralMember ?? 0} Referral`} />
                </div>
              )}
              <button
                type="button"
                className={styles.link}
                onClick={() => {
                  // Navigation starts first and is not awaited, so the click is logged right away
                  // and not when the list page closes.
                  void navigator.pushNamed(ReferralRoutes.referralList);
                  log('Referral Landing Page - Check List of Referral Button', { type: 'Click' });
                }}
              >
                {`${summary.buttonText ?? 'Lihat Selengkapnya'} →`}
              </button>
            </div>
          )}
          {menus.length > 0 && (
            <div>
              {menus.map((menu) => (
                <button
                  key={menu.id ?? menu.name}
                  type="button"
                  className={styles.menuRow}
                  onClick={() => {
                    // The route comes from configuration, so it is matched against the two known
                    // pages before use. A missing or different route reaches `return` and the tap
                    // does nothing: no log entry and no navigation. A new menu target therefore
                    // needs its own branch here.
                    const route = menu.route ?? '';
                    if (route === ReferralRoutes.referralScheme) log('Referral Landing Page - Schema Referral Detail Button', { type: 'Click' });
                    else if (route === ReferralRoutes.referralTutorial) log('Referral Landing Page - How to Use Referral Button', { type: 'Click' });
                    else return;
                    // Reached only for the scheme and tutorial routes, after their click has been
                    // logged.
                    void navigator.pushNamed(route);
                  }}
                >
                  <VanduUiText variant="body2" text={menu.name ?? ''} />
                  <span aria-hidden="true">›</span>
                </button>
              ))}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * Member list, fed by the cubit that also serves the landing page, so members loaded there can
 * appear here before the reload finishes. Scrolling asks for further pages, and pulling down
 * starts over with a refresh.
 */
export function ReferralListPage() {
  const cubit = useLocated(ReferralCubit);
  const navigator = useNavigator();
  const state = useCubit(cubit);
  const scrollRef = useRef<HTMLDivElement>(null);
  const refresh = usePullToRefresh(scrollRef, () => cubit.loadReferralMember({ refresh: true }));
  // `init` is called here too, so the page does not depend on the landing page having been opened
  // first. Neither call is awaited, so `init` may still be running when the refresh is requested.
  useEffect(() => {
    void cubit.init();
    void cubit.loadReferralMember({ refresh: true });
  }, [cubit]);
  // A deep link can supply its own back button, which then takes the leading slot of the app bar.
  // Without the service, or when it returns null, `leading` is left undefined.
  const linkBack = locator.isRegistered(DeeplinkService) ? locator.find(DeeplinkService).buildBackButton() : null;
  const config = state.referralListPageConfig;
  // Null (nothing loaded yet) and an empty list are treated alike: no list is drawn, and the
  // spinner alone tells whether a load is running.
  const members = state.referralMember ?? [];
  return (
    <div className={styles.page} data-testid="referral-list-page">
      <PageAppBar title="Referral Program" onBack={() => navigator.maybePop()} leading={linkBack ?? undefined} />
      <div
        ref={scrollRef}
        className={styles.scroll}
        {...refresh.handlers}
        onScroll={(event) => {
          // `currentTarget` is the scroll container carrying the handler, whereas `target` could
          // be an element inside it. The measurements below must come from the container.
          const element = event.currentTarget;
          // Called for each scroll event, so the cubit has to decide whether a position warrants
          // another page. The greatest offset is content height minus visible height: 1200 of
          // content in a 700 high view gives 500, which `scrollTop` approaches at the bottom.
          void cubit.loadReferralMember({
            loadMore: true,
            maxScroll: element.scrollHeight - element.clientHeight,
            currentScroll: element.scrollTop,
          });
        }}
      >
        {refresh.indicator}
        <img className={styles.picture} src={assetUrl('assets/pngs/referral/referral_list_banner.png')} alt="" />
        <div style={{ textAlign: 'center', padding: 8 }}>
          <VanduUiText variant="lead1" text={config?.title ?? ''} textAlign="center" />
        </div>
        <div className={styles.panel}>
          <div className={`${styles.block} ${styles.row}`} data-testid="referral-total">
            <VanduUiText variant="lead2" text="Total Referral" />
            <VanduUiText variant="lead2" text={`${state.totalReferralMember ?? 0} Referral`} />
          </div>
          {members.length > 0 && (
            <WindowedList
              items={members}
              scrollRef={scrollRef}
              estimateSize={62}
              itemKey={(member, index) => `${member.name}-${index}`}
              renderRow={(member, index) => (
                <div style={{ paddingTop: index > 0 ? 16 : 0 }}>
                  <div className={styles.member} data-testid="referral-member">
                    <VanduUiText variant="lead2" text={member.name ?? ''} />
                    <VanduUiText variant="small1" color={0xff7e7e7e} text={memberLine(config?.itemDescription, member)} />
                  </div>
                </div>
              )}
            />
          )}
          {state.loadingReferralMember && <VanduUiLoadingSpinner size={20} />}
        </div>
      </div>
    </div>
  );
}

/**
 * One titled group of rewards. The title disappears together with an empty or missing list, so
 * callers can pass their data unchecked; they add the gap between two groups themselves, only when
 * the first has rows.
 */
function Rewards(props: { title: string | null; rewards: readonly ReferralReward[] | null }) {
  const rewards = props.rewards ?? [];
  if (rewards.length === 0) return null;
  return (
    <div className={styles.rewards}>
      <VanduUiText variant="lead2" text={props.title ?? ''} />
      {rewards.map((reward, index) => (
        <div key={`${reward.label}-${index}`} className={styles.line}>
          <SvgAssetIcon asset={reward.iconAsset} width={16} color={0xff5ca898} />
          <VanduUiText variant="body2" text={reward.label ?? ''} />
        </div>
      ))}
    </div>
  );
}

/**
 * Rewards scheme page, which bypasses the cubit and reads its texts from the flagging service.
 * Product rewards show at once, while programme rewards depend on the duration chosen from the
 * chips.
 */
export function ReferralSchemePage() {
  const navigator = useNavigator();
  // The initializer function makes React read and parse the scheme once per mount instead of on
  // each render. Flagging data that changes later shows up only when the page is opened anew.
  const [scheme] = useState(() =>
    readPart(locator.find(FlaggingService).referralFlagging?.scheme, (json) => ReferralScheme.fromJson(json)),
  );
  // The labels act as both the visible text and the tab's identity, so rewording one means
  // changing the type, the tab list and the comparisons together.
  const [tab, setTab] = useState<'Belanja Produk' | 'Program Vandu'>('Belanja Produk');
  // Position of the chosen duration in `durations`, or null for no choice. It lives beside `tab`
  // and is not reset by it, so the choice survives a switch to the product tab and back.
  const [selected, setSelected] = useState<number | null>(null);
  const durations = scheme?.rewardProgram?.programDurations ?? [];
  const product = scheme?.rewardProduct ?? null;
  // The null test is explicit because 0 is a valid choice. An index without an entry also gives
  // null, and the programme tab then shows the empty-state text.
  const duration = selected === null ? null : (durations[selected] ?? null);
  return (
    <div className={styles.page} data-testid="referral-scheme-page">
      <PageAppBar title={scheme?.titleBar ?? ''} onBack={() => navigator.maybePop()} />
      <div className={styles.panel}>
        <VanduUiText variant="headline5" text={scheme?.title ?? ''} />
        <VanduUiText variant="body2" text={scheme?.description ?? ''} />
        <VanduUiText variant="body2" text="Jika temanmu pakai referral untuk:" />
        <div className={styles.tabs} role="tablist">
          {(['Belanja Produk', 'Program Vandu'] as const).map((label) => (
            <button key={label} type="button" role="tab" aria-selected={tab === label} className={`${styles.tab} ${tab === label ? styles.tabOn : ''}`} onClick={() => setTab(label)}>
              {label}
            </button>
          ))}
        </div>
        {tab === 'Program Vandu' && (
          <VanduUiScrollableHorizontalPositionedList
            itemCount={durations.length}
            selectedIndex={selected ?? -1}
            isCentered={false}
            padding={{ horizontal: 0 }}
            separatorBuilder={() => <div style={{ width: 8 }} />}
            itemBuilder={(index) => {
              // The list asks for rows by index alone, so the entry is looked up here and read
              // with `?.`; an absent one gives an empty label.
              const item = durations[index];
              return (
                <button
                  type="button"
                  aria-pressed={selected === index}
                  className={styles.chip}
                  style={{
                    background: cssColor(selected === index ? 0xfffff8f4 : 0xfffafafa),
                    borderColor: cssColor(selected === index ? 0xffffc6a7 : 0xfff0f0f0),
                  }}
                  onClick={() => {
                    // Logged before the toggle, and for both directions: clearing a choice sends
                    // the same event as making it.
                    log(`Schema Referral Detail Page - ${item?.duration ?? ''} Button`);
                    // A second tap on the chosen chip clears it: from null, tapping chip 2 gives
                    // 2, and tapping it again gives null, which brings back the empty state.
                    setSelected(selected === index ? null : index);
                  }}
                >
                  {item?.duration ?? ''}
                </button>
              );
            }}
          />
        )}
        {tab === 'Belanja Produk' ? (
          <div className={styles.block}>
            <Rewards title={product?.yourRewardTitle ?? 'Kamu akan mendapatkan'} rewards={product?.yourReward ?? null} />
            {(product?.yourReward ?? []).length > 0 && <div style={{ height: 12 }} />}
            <Rewards title={product?.yourFriendRewardTitle ?? 'Temanmu mendapatkan'} rewards={product?.yourFriendReward ?? null} />
          </div>
        ) : duration ? (
          <div className={styles.block}>
            <Rewards title={scheme?.rewardProgram?.yourRewardTitle ?? null} rewards={duration.yourReward} />
            {(duration.yourReward ?? []).length > 0 && <div style={{ height: 12 }} />}
            <Rewards title={scheme?.rewardProgram?.yourFriendRewardTitle ?? null} rewards={duration.yourFriendReward} />
          </div>
        ) : (
          <div className={`${styles.block} ${styles.line}`} data-testid="referral-scheme-empty">
            <SvgAssetIcon asset="assets/svgs/referral/referral_reward.svg" width={48} />
            <VanduUiText variant="body2" text={scheme?.emptyState ?? ''} />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * The step number drives the colours, the printed digit and the picture's file name. Colours
 * repeat after four steps but the file name does not: step 5 looks like step 1 yet loads
 * `referral_tutorial_5.png`, so each step number in use needs its own picture.
 */
export function ReferralTutorialCard(props: { step: number; text?: string | null }) {
  const [card, disc] = tutorialColours(props.step);
  return (
    <div className={styles.tutorialCard} style={{ background: cssColor(card) }} data-testid="referral-tutorial-card">
      <div className={styles.tutorialText}>
        <VanduUiText variant="body2" text={props.text ?? ''} />
        <span className={styles.stepDisc}>{props.step}</span>
      </div>
      <div className={styles.tutorialDisc} style={{ background: cssColor(disc) }}>
        <img src={assetUrl(`assets/pngs/referral/referral_tutorial_${props.step}.png`)} alt="" width={150} height={166} />
      </div>
    </div>
  );
}

/**
 * Tutorial page, one card per configured step in listed order. A step without a number takes its
 * position counted from 1, so the third entry becomes step 3, which also selects its picture.
 */
export function ReferralTutorialPage() {
  const navigator = useNavigator();
  // Parsed once per mount, as on the scheme page. If there is no tutorial, the title is blank and
  // no cards are drawn.
  const [tutorial] = useState(() =>
    readPart(locator.find(FlaggingService).referralFlagging?.tutorial, (json) => ReferralTutorial.fromJson(json)),
  );
  return (
    <div className={styles.page} data-testid="referral-tutorial-page">
      <PageAppBar title={tutorial?.titleBar ?? ''} onBack={() => navigator.maybePop()} />
      <div className={styles.scroll}>
        <div className={styles.panel}>
          {(tutorial?.tutorialList ?? []).map((step, index) => (
            <ReferralTutorialCard key={index} step={step.number ?? index + 1} text={step.text} />
          ))}
        </div>
      </div>
    </div>
  );
}
