import { useEffect, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { usePullToRefresh } from '../../../../resources/widgets/pull_to_refresh';
import { DeeplinkService } from '../../../../core/services/deeplink_service';
import { backDispatcher } from '../../../../framework/navigator';
import { useBackPlace, useIsRouteVisible, useNavigator } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { KitIcon } from '../../../../resources/widgets/kit_assets';
import styles from './shop.module.css';

export interface ShopScaffoldProps {
  readonly testId: string;
  readonly title?: ReactNode;
  /** The back request of the page (app bar and system back); answers whether it was handled. */
  readonly onBack?: () => boolean;
  /** Leaves the app bar's back control out. */
  readonly hideBack?: boolean;
  readonly actions?: ReactNode;
  /** Replaces the title (a search box). */
  readonly center?: ReactNode;
  readonly bottom?: ReactNode;
  readonly bodyRef?: RefObject<HTMLDivElement | null>;
  readonly onScroll?: (pixels: number, maxScrollExtent: number) => void;
  readonly children?: ReactNode;
  readonly background?: string;
  /** Runs before the launch link's back control returns to the home screen. */
  readonly onLinkBack?: () => void;
  /** The system back alone, in place of `onBack` (the app bar's arrow keeps `onBack`); answers whether it was handled. */
  readonly onSystemBack?: () => boolean;
  /** Pulling the body down from its top runs this; the indicator stays until it ends. */
  readonly onRefresh?: () => Promise<unknown>;
}


/**
 * A shop page: the app bar (the launch link's own back control when the page was opened from a
 * link at launch), a scrolling body and an optional bottom bar. The system back runs the same
 * back request while the page shows.
 */
export function ShopScaffold(props: ShopScaffoldProps) {
  const navigator = useNavigator();
  const visible = useIsRouteVisible();
  const place = useBackPlace();
  const back = () => {
    if (props.onBack) return props.onBack();
    if (!navigator.canPop()) return false;
    navigator.pop();
    return true;
  };
  const systemBack = () => (props.onSystemBack ? props.onSystemBack() : back());
  const backRef = useRef(systemBack);
  useEffect(() => {
    backRef.current = systemBack;
  });
  useLayoutEffect(() => {
    if (!visible) return undefined;
    return backDispatcher.addHandler(() => backRef.current(), place);
  }, [visible, place]);
  const linkBack = locator.isRegistered(DeeplinkService) ? locator.find(DeeplinkService).buildBackButton({ func: props.onLinkBack }) : null;
  const onScroll = props.onScroll;
  const ownBody = useRef<HTMLDivElement>(null);
  const bodyRef = props.bodyRef ?? ownBody;
  const { handlers, indicator } = usePullToRefresh(bodyRef, props.onRefresh);

  return (
    <section className={styles.scaffold} data-testid={props.testId} style={{ background: props.background }}>
      <header className={styles.appBar}>
        {!props.hideBack &&
          (linkBack ?? (
            <button type="button" className={styles.iconButton} aria-label="Kembali" onClick={() => back()}>
              <KitIcon name="arrowBack" size={24} />
            </button>
          ))}
        {props.center ?? <h1 className={styles.appBarTitle}>{props.title}</h1>}
        {props.actions}
      </header>
      <div
        className={styles.body}
        ref={bodyRef}
        data-testid="shop-body"
        onScroll={
          onScroll
            ? (event) => {
                const target = event.currentTarget;
                onScroll(target.scrollTop, target.scrollHeight - target.clientHeight);
              }
            : undefined
        }
        {...(props.onRefresh ? handlers : {})}
      >
        {indicator}
        {props.children}
      </div>
      {props.bottom}
    </section>
  );
}
