import { isValidElement, useEffect, useRef, useState, type ReactNode } from 'react';
import { usePageStorage } from '../helpers/page_storage';
import { AssetImage, KitAssets, KitIcon } from './kit_assets';
import styles from './expansion_tile.module.css';

export interface VanduUiExpansionTileProps {
  /** The header text (a `VanduUiText`). */
  title: ReactNode;
  /** Called after a tap with the new open state. */
  onExpansionChanged?: (expanded: boolean) => void;
  /** The body, stretched to the tile's width. */
  children?: ReactNode;
  /** Vector asset drawn before the title; the empty text draws none. */
  iconAsset: string;
  /** A red alert mark after the title. */
  showAlert?: boolean;
  /** When given, the owner decides: true keeps the tile closed, false open. */
  isCollapsed?: boolean;
  /** Key of the open state in the page's storage; by default the tile's place (its title and icon). */
  storageKey?: string;
}

/** The text a title shows: its strings and the `text` of the components in it. */
function textOf(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (isValidElement(node)) {
    const props = node.props as { text?: unknown; children?: ReactNode };
    return `${typeof props.text === 'string' ? props.text : ''}${textOf(props.children)}`;
  }
  return '';
}

/**
 * The tile's place on its page when no `storageKey` is given: what it shows (title and icon),
 * which stays the same when the tile is scrolled away and built again.
 */
function placeKeyOf(props: VanduUiExpansionTileProps): string {
  return `${props.iconAsset}|${textOf(props.title)}`;
}

const turnMs = 200;

/** A boxed section with a light-teal header and a turning chevron, alone or in an accordion. */
export function VanduUiExpansionTile(props: VanduUiExpansionTileProps) {
  const storage = usePageStorage();
  const key = `expansion_tile:${props.storageKey ?? placeKeyOf(props)}`;
  const [expanded, setExpanded] = useState<boolean>(() => {
    if (props.isCollapsed !== undefined) storage.write(key, !props.isCollapsed);
    return storage.read<boolean>(key) ?? false;
  });
  // While the chevron turns back after a tap that closed the tile, the body stays.
  const [closing, setClosing] = useState(false);
  const closingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [ownerCollapsed, setOwnerCollapsed] = useState(props.isCollapsed);
  if (props.isCollapsed !== ownerCollapsed) {
    setOwnerCollapsed(props.isCollapsed);
    if (props.isCollapsed !== undefined) setExpanded(!props.isCollapsed);
  }
  useEffect(
    () => () => {
      if (closingTimer.current !== null) clearTimeout(closingTimer.current);
    },
    [],
  );

  const handleTap = () => {
    const next = !expanded;
    setExpanded(next);
    if (closingTimer.current !== null) clearTimeout(closingTimer.current);
    if (next) setClosing(false);
    else {
      setClosing(true);
      closingTimer.current = setTimeout(() => {
        closingTimer.current = null;
        setClosing(false);
      }, turnMs);
    }
    storage.write(key, next);
    props.onExpansionChanged?.(next);
  };

  const closed = props.isCollapsed ?? (!expanded && !closing);
  const hasIcon = props.iconAsset !== '';
  return (
    <div className={`${styles.tile} ${closed ? '' : styles.open}`} data-testid="expansion-tile" data-open={!closed}>
      <div
        className={`${styles.header} ${closed ? styles.headerClosed : ''}`}
        role="button"
        tabIndex={0}
        aria-expanded={!closed}
        onClick={handleTap}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            handleTap();
          }
        }}
      >
        {hasIcon && (
          <span className={styles.icon}>
            <AssetImage asset={props.iconAsset} />
          </span>
        )}
        <span className={styles.titleRow}>
          <span className={styles.title}>{props.title}</span>
          {props.showAlert && (
            <span className={styles.alert}>
              <AssetImage asset={KitAssets.alertCircle} width={20} height={20} tint={0xffee3633} alt="Perlu perhatian" />
            </span>
          )}
        </span>
        <span className={styles.chevron} style={{ transform: `rotate(${expanded && props.isCollapsed !== true ? 0.5 : 0}turn)` }} data-part="chevron">
          <KitIcon name="expandMore" size={24} color={0xff000000} />
        </span>
      </div>
      {!closed && <div className={styles.body}>{props.children}</div>}
    </div>
  );
}
