import type { CSSProperties } from 'react';
import { SizeConfig } from '../../../../app/stores/locale_store';
import { cssColor, withOpacity } from '../../../../resources/colors/colors';
import { BadgeType } from '../../../../resources/enums/badge_type';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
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

/** The main screen's bottom bar: four tabs and, for free users, a gap for the centre button. */
export function BottomNavbarV2(props: BottomNavbarV2Props) {
  SizeConfig.initSize();
  const height = bottomBarHeight(SizeConfig.screenHeight ?? window.innerHeight);
  const tab = (position: number) => {
    const item = props.items[position];
    const index = tabIndices[position]!;
    if (!item) return null;
    return (
      <div className={styles.slot}>
        <Tab
          item={item}
          index={index}
          selected={props.selectedIndex === index}
          explore={index === 4}
          onTap={props.onTap}
        />
      </div>
    );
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
