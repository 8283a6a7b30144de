/** The programme page's floating button and the drawer of menu entries it opens. */
import type { ReactNode } from 'react';
import type { RouteNavigator } from '../../framework/navigator';
import { cssColor, VanduColors, type Color } from '../colors/colors';
import { showVanduBottomSheet } from './dialog_route';
import { MaterialIcon } from './material_icon';
import { useMaybeNavigator } from './route_hooks';
import { SvgAssetIcon } from './svg_asset_icon';
import { VanduUiText } from './text';
import styles from './floating_menu.module.css';

/** What the drawer reads of a menu item. */
export interface FloatingMenuItem {
  /**
   * Only an exact `true` lists the item; null and absent hide it.
   */
  readonly enable?: boolean | null;
  readonly title?: string | null;
  readonly subtitle?: string | null;
  /** Asset path or web address. */
  readonly icon?: string | null;
}

export interface VanduUiFloatingMenuButtonProps {
  items: readonly FloatingMenuItem[];
  label: string;
  /** Asset path or web address; default the chat picture. */
  icon?: string;
  /** Receives the tapped item's position in the whole `items` list. */
  onItemTap?: (index: number) => void;
  /**
   * Called first on a press, before `onOpenDrawer` and before the drawer opens.
   */
  onPressed?: () => void;
  onOpenDrawer?: () => void;
}

function webAddress(path: string): URL | null {
  try {
    const url = new URL(path);
    return url.hostname !== '' ? url : null;
  } catch {
    return null;
  }
}

/** An icon from an asset path (tinted) or a web address of an SVG or PNG picture. */
export function buildMenuIcon(color: Color, size: number, path: string | null | undefined): ReactNode {
  if (!path) return null;
  // Has to come before the address check, where an asset path would end as null for want of a
  // scheme. An asset path ending in ".png" matches neither branch and draws nothing.
  if (path.startsWith('assets/') && path.endsWith('.svg')) return <SvgAssetIcon asset={path} color={color} width={size} />;
  const url = webAddress(path);
  // Tests `pathname`, so a query doesn't hide the ending: "/a.png?v=2" still counts. Letter case
  // matters, so ".PNG" gives null. The picture keeps its own colours, as `color` is not used in
  // this branch.
  if (url && (url.pathname.endsWith('.svg') || url.pathname.endsWith('.png'))) {
    return <img src={url.href} width={size} height={size} alt="" style={{ display: 'block', objectFit: 'contain' }} />;
  }
  return null;
}

function Drawer(props: { items: readonly FloatingMenuItem[]; onItemTap?: (index: number) => void }) {
  const { onItemTap } = props;
  return (
    <div className={styles.drawer}>
      {props.items.map((item, index) => {
        // Skipping here instead of filtering the list first keeps `index` the position in the
        // whole `items`, which `onItemTap` reports.
        if (item.enable !== true) return null;
        // Without a handler the row gets no role, tab stop or click, so it isn't announced as a
        // button that does nothing.
        const tap = onItemTap ? () => onItemTap(index) : undefined;
        return (
          <div
            key={index}
            className={styles.entry}
            role={tap ? 'button' : undefined}
            tabIndex={tap ? 0 : undefined}
            onClick={tap}
          >
            {buildMenuIcon(VanduColors.primary, 48, item.icon ? item.icon : 'assets/svgs/icon_orange.svg')}
            <div className={styles.texts}>
              <VanduUiText text={item.title ?? ''} color={VanduColors.dark} fontSize={14} lineHeight={1.5} fontWeight={500} />
              <VanduUiText text={item.subtitle ?? ''} color={VanduColors.dark} fontSize={10} lineHeight={1.5} fontWeight={500} />
            </div>
            <MaterialIcon name="chevronRight" size={24} color={VanduColors.slate} />
          </div>
        );
      })}
    </div>
  );
}

/** Opens the drawer on `navigator`; completes when it is closed. */
export async function openFloatingMenuDrawer(
  navigator: RouteNavigator,
  items: readonly FloatingMenuItem[],
  onItemTap?: (index: number) => void,
): Promise<void> {
  // The builder holds the `items` and `onItemTap` of the moment of the press, so props the button
  // gets later don't reach a drawer that is already open.
  await showVanduBottomSheet(navigator, () => <Drawer items={items} onItemTap={onItemTap} />);
}

export function VanduUiFloatingMenuButton(props: VanduUiFloatingMenuButtonProps) {
  // May be missing; a press then still runs both callbacks but opens no drawer.
  const navigator = useMaybeNavigator();
  const onPress = () => {
    props.onPressed?.();
    props.onOpenDrawer?.();
    // Not awaited, so the press handler returns while the drawer is still open.
    if (navigator) void openFloatingMenuDrawer(navigator, props.items, props.onItemTap);
  };
  return (
    <button type="button" className={styles.fab} style={{ backgroundColor: cssColor(VanduColors.primary) }} onClick={onPress}>
      {buildMenuIcon(VanduColors.white, 24, props.icon ? props.icon : 'assets/svgs/homepage/chat.svg')}
      <VanduUiText text={props.label} color={VanduColors.white} fontSize={14} lineHeight={1.0} fontWeight={500} textAlign="left" />
    </button>
  );
}
