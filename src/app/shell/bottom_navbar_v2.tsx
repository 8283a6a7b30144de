import type { CSSProperties } from 'react';
import { SizeConfig } from '../stores/locale_store';
import { cssColor, withOpacity } from '../../resources/colors/colors';
import { BadgeType } from '../../resources/enums/badge_type';
import { SvgAssetIcon } from '../../resources/widgets/svg_asset_icon';
import { ArrowPosition } from '../../resources/enums/arrow_position';
import { VanduUiShowcaseItem } from '../../resources/widgets/showcase_item';
import { TourTarget } from '../../resources/widgets/tour/tour_scope';
import { AuthenticationStore } from '../stores/authentication_store';
import { locator } from '../../framework/service_locator';
import { useLocated } from '../../framework/use_located';
import { exploreTargetId, TodayCubit } from '../../features/home/presentation/bloc/today_cubit';
import { exploreStepActions } from '../../features/home/presentation/widgets/today/home_tour';
import { showSuccessDialog } from '../../features/home/presentation/widgets/today/success_dialog';
import { useObservableValue } from '../../resources/helpers/observable_value';
import { viewportHeight, viewportWidth } from '../../resources/helpers/viewport_size';
import styles from './bottom_navbar_v2.module.css';

const selectedColor = 0xffff9c86;
const unselectedColor = 0xffabaeb8;

/** One tab of the bottom bar. */
export interface BottomNavbarV2Item {
  readonly label: string;
  /** Path of a packaged vector picture. */
  readonly icon: string;
  readonly badgeText?: string | null;
  /** CIRCULAR when absent. */
  readonly badgeType?: BadgeType;
  readonly showBadge?: boolean;
}

/** The tab index of each item by its position; 2 belongs to the main screen's centre button. */
export const tabIndices = [0, 1, 3, 4] as const;

export interface BottomNavbarV2Props {
  /** Exactly four items: today, chat, shop, explore. */
  readonly items: readonly BottomNavbarV2Item[];
  readonly selectedIndex: number;
  /** Receives the tab index (0, 1, 3 or 4) of the tapped item. */
  readonly onTap: (index: number) => void;
  /** Colour of the tap splash. */
  readonly color?: number;
  /** Leaves a gap in the centre for the main screen's "Premium" button. */
  readonly centerGap: boolean;
}

/** The badge is drawn only when it is shown and its text is neither absent nor "0". */
export function badgeVisible(item: BottomNavbarV2Item): boolean {
  return (
    item.showBadge === true &&
    item.badgeText !== undefined &&
    item.badgeText !== null &&
    item.badgeText !== '0'
  );
}

/** The height of the bar for a screen of `screenHeight` CSS pixels. */
export function bottomBarHeight(screenHeight: number): number {
  return 0.072 * screenHeight + 15;
}

function Tab(props: {
  item: BottomNavbarV2Item;
  index: number;
  selected: boolean;
  explore: boolean;
  onTap: (index: number) => void;
}) {
  const { item, index, selected } = props;
  const color = selected ? selectedColor : unselectedColor;
  const leaf = item.badgeType === BadgeType.LEAF;
  return (
    <button
      type="button"
      className={props.explore ? `${styles.tab} ${styles.exploreTab}` : styles.tab}
      aria-label={item.label}
      aria-current={selected ? 'page' : undefined}
      data-testid={`bottom-tab-${index}`}
      onClick={() => props.onTap(index)}
    >
      <span className={styles.iconBox}>
        <SvgAssetIcon asset={item.icon} color={color} width={24} height={24} />
        {badgeVisible(item) && (
          <span
            className={`${styles.badge} ${leaf ? styles.leaf : styles.circular}`}
            data-testid={`bottom-tab-badge-${index}`}
          >
            {item.badgeText}
          </span>
        )}
      </span>
      <span className={styles.label} style={{ color: cssColor(color) }}>
        {item.label}
      </span>
    </button>
  );
}

/** The bubble on the Explore tab: the tour's last step for a free user, the Explore tip for a member. */
function ExploreBubble(props: { cubit: TodayCubit }) {
  const { cubit } = props;
  const items = useObservableValue(cubit.tooltipItems);
  const total = useObservableValue(cubit.tooltipTotal);
  const last = items.at(-1);
  const member = locator.find(AuthenticationStore).user?.isSubscriptionActivated === true;
  const width = viewportWidth();
  if (member) {
    return (
      <VanduUiShowcaseItem
        step={0}
        total={0}
        title=""
        width={width * 0.7}
        arrowPosition={ArrowPosition.BOTTOM}
        arrowAlignment={{ x: 0.7, y: -1 }}
        child={
          <div className={styles.exploreTip} data-testid="explore-tip">
            <div className={styles.exploreTipTexts}>
              <span className={styles.exploreTipTitle}>{last?.tooltipTitle ?? 'Explore'}</span>
              <span className={styles.exploreTipText}>
                {last?.tooltipDescription ?? 'Cek promo dan fitur menarik lainnya dari vandu disini!'}
              </span>
            </div>
            <button
              type="button"
              className={styles.exploreTipClose}
              aria-label="Tutup"
              onClick={() => {
                cubit.exploreTooltipController.dismiss();
                void cubit.closeExploreTooltip();
              }}
            >
              ×
            </button>
          </div>
        }
      />
    );
  }
  return (
    <div data-testid="home-tour-bubble" data-step={items.length}>
      <VanduUiShowcaseItem
        step={items.length}
        total={total}
        title={last?.tooltipTitle ?? ''}
        description={last?.tooltipDescription ?? ''}
        width={width * 0.85}
        arrowPosition={ArrowPosition.BOTTOM}
        {...exploreStepActions(cubit)}
      />
    </div>
  );
}

function ExploreAnchor(props: { children: React.ReactNode }) {
  const cubit = useLocated(TodayCubit);
  return (
    <TourTarget id={exploreTargetId} bubble={() => <ExploreBubble cubit={cubit} />}>
      {props.children}
    </TourTarget>
  );
}

/** The main screen's bottom bar: four tabs and, for free users, a gap for the centre button. */
export function BottomNavbarV2(props: BottomNavbarV2Props) {
  const screenHeight = viewportHeight();
  SizeConfig.initSize(screenHeight);
  const height = bottomBarHeight(screenHeight);
  const tab = (position: number) => {
    const item = props.items[position];
    const index = tabIndices[position]!;
    if (!item) return null;
    const tabView = (
      <Tab
        item={item}
        index={index}
        selected={props.selectedIndex === index}
        explore={index === 4}
        onTap={props.onTap}
      />
    );
    return <div className={styles.slot}>{index === 4 ? <ExploreAnchor>{tabView}</ExploreAnchor> : tabView}</div>;
  };
  return (
    <nav
      className={styles.bar}
      style={
        { height, '--tab-splash': cssColor(withOpacity(props.color ?? selectedColor, 0.5)) } as CSSProperties
      }
      aria-label="Menu utama"
      data-testid="bottom-navbar"
    >
      {tab(0)}
      {tab(1)}
      {props.centerGap && <div className={styles.slot} data-testid="bottom-navbar-gap" />}
      {tab(2)}
      {tab(3)}
    </nav>
  );
}

/** The dialog that ends the free user's guided tour (the same as the home screen's). */
BottomNavbarV2.showSuccesDialog = showSuccessDialog;
