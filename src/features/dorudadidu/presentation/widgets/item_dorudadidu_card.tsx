/*
 * Draws the tile of a module or sub-module and decides where a tap on it leads. The decisions sit
 * in plain functions: one turns status and category into a badge kind, the other turns the facts
 * of a tap into a single outcome, which the card then carries out through the root navigator, the
 * dialog service or a bottom sheet. Both treat a locked category as a lock whatever the item's own
 * status says. The picture keeps its own loading, done and failed state, and its retry tap is held
 * back from the card around it.
 */
import { useState, type ReactNode } from 'react';
import { DialogService } from '../../../../app/services/dialog_service';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { rootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { AppColors, cssColor } from '../../../../resources/colors/colors';
import { DialogType } from '../../../../resources/enums/dialog_type';
import { showVanduUiModalBottomSheet } from '../../../../resources/widgets/bottom_sheet_widget';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { assetUrl, SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import {
  statusProgress,
  type DorudadiduCategory,
  type DorudadiduModule,
  type DorudadiduSubModule,
  type Status,
} from '../../domain/entities/dorudadidu_models';
import { DorudadiduRoutes } from '../../routers/dorudadidu_routes';
import {
  DorudadiduModuleLandingPageArguments,
  DorudadiduSubModuleContentPageArguments,
} from '../../routers/dorudadidu_arguments';
import styles from './dorudadidu.module.css';

/**
 * Math.random stays below 1, so the floored product is a valid index: with 5 colours, 0.99 gives
 * 4.95 and picks index 4. Each call draws anew, so two calls may return different colours.
 */
export const randomBackground = () =>
  cssColor(AppColors.colors[Math.floor(Math.random() * AppColors.colors.length)]!);

/** What a tap on a card leads to. */
export type CardOutcome =
  | { kind: 'premium' }
  | { kind: 'categorySheet' }
  | { kind: 'lockAlert'; title: string; description: string }
  | { kind: 'subModule'; args: DorudadiduSubModuleContentPageArguments }
  | { kind: 'module'; args: DorudadiduModuleLandingPageArguments };

/**
 * The facts a tap is judged by, gathered beforehand so that the rules need no locator or
 * navigator. When isSubModule is true, subModule must be given, because an unlocked sub-module is
 * passed on as non-null.
 */
export interface CardTapInput {
  readonly isSubModule: boolean;
  readonly module: DorudadiduModule;
  readonly subModule?: DorudadiduSubModule | null;
  readonly category?: DorudadiduCategory | null;
  /** The session's user flag: null without a user. */
  readonly subscriptionActivated: boolean | null;
}

/** The lock rules of a card tap. */
export function cardTapOutcome(input: CardTapInput): CardOutcome {
  // Only an explicit false counts as a free user. With null, meaning nobody is signed in, a locked
  // category leads to the sheet and a locked module to the alert, not to the premium page.
  const freeUser = input.subscriptionActivated === false;
  // The category comes before the item's own status: an unlocked module in a locked category still
  // ends here.
  if (input.category?.is_locked === true) return freeUser ? { kind: 'premium' } : { kind: 'categorySheet' };
  if (input.isSubModule) {
    const sub = input.subModule;
    // A locked sub-module gives the alert to free users too; unlike a locked module, it never
    // leads to the premium page.
    if (sub?.status?.is_locked === true) {
      return {
        kind: 'lockAlert',
        title: 'Sub Modul Terkunci',
        description: `${sub.name ?? ''} belum bisa diakses.`,
      };
    }
    // The content page gets the sub-module together with its siblings; a module without a list
    // passes an empty one, and a missing title becomes an empty text.
    return {
      kind: 'subModule',
      args: new DorudadiduSubModuleContentPageArguments(
        sub!,
        input.module.sub_modules ?? [],
        input.module.title ?? '',
      ),
    };
  }
  // Reached only for module cards, since the branch above returns in both of its cases. The same
  // lock gives a free user the premium page and everyone else the alert.
  if (input.module.status?.is_locked === true) {
    if (freeUser) return { kind: 'premium' };
    return {
      kind: 'lockAlert',
      title: 'Modul Terkunci',
      description: `${input.module.title ?? ''} belum bisa diakses.`,
    };
  }
  return { kind: 'module', args: new DorudadiduModuleLandingPageArguments(input.module.id ?? 0) };
}

/** The status indicator of a card: lock, progress ring, done ring or none. */
export type CardIndicator =
  { kind: 'lock' } | { kind: 'progress'; value: number } | { kind: 'done' } | { kind: 'none' };

/**
 * The order of the checks is the priority: lock, then progress, then done. A status that is both
 * in progress and done therefore shows the progress ring, and a missing status in an unlocked
 * category shows nothing.
 */
export function cardIndicator(
  status: Status | null | undefined,
  category?: DorudadiduCategory | null,
): CardIndicator {
  if (status?.is_locked === true || category?.is_locked === true) return { kind: 'lock' };
  if (status?.is_in_progress === true) {
    // With both counts present the value is their quotient, so 3 of 4 gives 0.75. If either is
    // null, the done flag decides between a full and an empty ring. The quotient is not limited
    // here: 0 of 0 gives NaN, which ProgressRing turns into 0.
    const value =
      status.progress_current !== null && status.progress_max !== null
        ? status.progress_current / status.progress_max
        : status.is_done === true
          ? 1
          : 0;
    return { kind: 'progress', value };
  }
  if (status?.is_done === true) return { kind: 'done' };
  return { kind: 'none' };
}

/**
 * Two circles lie on each other: the track, and an arc cut from a dashed stroke. The dash is the
 * filled share of the circumference and the gap a whole circumference, so no second dash shows. At
 * size 24 the radius is 11 and the length about 69.1, so a value of 0.25 draws a dash of about
 * 17.3. The arc is turned by -90 degrees because a circle's stroke starts at three o'clock. The
 * tick's points scale with the size.
 */
export function ProgressRing(props: { value: number; size?: number; track?: string; done?: boolean }) {
  const size = props.size ?? 24;
  // The stroke is 2 wide and centred on the radius, so taking 1 off keeps its outer edge inside
  // the box: 11 + 1 = 12 at size 24.
  const radius = size / 2 - 1;
  const length = 2 * Math.PI * radius;
  // NaN and infinite values become 0 before the limits apply; a finite 1.2 becomes 1 and -0.5
  // becomes 0. The limited value is also the one exposed in data-value.
  const value = Math.min(1, Math.max(0, Number.isFinite(props.value) ? props.value : 0));
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      data-testid="dorudadidu-ring"
      data-value={value}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={props.track ?? 'rgba(38,38,38,0.4)'}
        strokeWidth={2}
        fill="none"
      />
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke="#5CA898"
        strokeWidth={2}
        fill="none"
        strokeDasharray={`${length * value} ${length}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
      {props.done && (
        <path
          d={`M${size * 0.3} ${size * 0.5}l${size * 0.15} ${size * 0.15} ${size * 0.25}-${size * 0.3}`}
          stroke="#5CA898"
          strokeWidth={2}
          fill="none"
        />
      )}
    </svg>
  );
}

/**
 * Maps each indicator kind to its picture. Done reuses the progress ring at full value, with a
 * lighter track and the tick added.
 */
function Indicator(props: { indicator: CardIndicator }) {
  switch (props.indicator.kind) {
    case 'lock':
      return <img src={assetUrl('assets/svgs/icons/ic_lock_rounded.svg')} alt="Terkunci" height={24} />;
    case 'progress':
      return <ProgressRing value={props.indicator.value} />;
    case 'done':
      return <ProgressRing value={1} track="#DCF1ED" done />;
    default:
      return null;
  }
}

/** The turning ring shown while a content picture loads. */
export function LoadingImageIndicator(props: { size?: number }) {
  return (
    <span className={styles.pictureLoading} data-testid="loading-image-indicator">
      <VanduUiLoadingSpinner size={props.size ?? 24} strokeWidth={1} color={0xffff6112} backgroundColor={0xffffe7da} />
    </span>
  );
}

/** The placeholder of a picture that failed to load: the given icon (else a red alert) and, when asked, the message. */
export function FailedLoadImage(props: {
  iconSize: number;
  fontSize: number;
  message: string;
  showMessage: boolean;
  icon?: ReactNode;
}) {
  return (
    <span className={styles.pictureFailed} data-testid="failed-load-image">
      {props.icon ?? (
        <SvgAssetIcon asset="assets/svgs/icons/alert.svg" width={props.iconSize} color={0xffeb5757} />
      )}
      {props.showMessage && (
        <span style={{ whiteSpace: 'pre-line', color: '#000', fontSize: props.fontSize, fontWeight: 300, lineHeight: 1 }}>
          {props.message}
        </span>
      )}
    </span>
  );
}

/**
 * A content picture: a loading indicator until it arrives, and on failure a tappable
 * placeholder that loads it again. `failedIcon` replaces the placeholder's alert icon;
 * `failedMessage` is shown under it when not empty. `placeholderClassName`, when given, lays out
 * the loading and failed placeholders in place of `className`.
 */
export function NetworkPicture(props: {
  src: string;
  className?: string;
  placeholderClassName?: string;
  failedMessage?: string;
  failedIcon?: ReactNode;
  loadingSize?: number;
}) {
  // Counts the tries and serves as the key of the img. A changed key makes React drop the old
  // element and mount a new one, which starts the load again although the address is the same.
  const [attempt, setAttempt] = useState(0);
  const [phase, setPhase] = useState<'loading' | 'done' | 'failed'>('loading');
  // Stands after the hooks because React needs them to run in the same order on each render. An
  // empty address draws nothing, neither indicator nor failure placeholder.
  if (!props.src) return null;
  const placeholderClass = props.placeholderClassName ?? props.className;
  if (phase === 'failed') {
    const message = props.failedMessage ?? '';
    return (
      <span
        role="button"
        tabIndex={0}
        className={placeholderClass}
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        onClick={(event) => {
          // Keeps the retry tap from bubbling up. Inside a card it would otherwise also run the
          // card's own tap and open a page.
          event.stopPropagation();
          // Both updates belong together: the phase brings the img back in place of the
          // placeholder, and the new attempt number gives it a fresh key.
          setPhase('loading');
          setAttempt((value) => value + 1);
        }}
      >
        <FailedLoadImage iconSize={32} fontSize={10} message={message} showMessage={message !== ''} icon={props.failedIcon} />
      </span>
    );
  }
  // While loading, the img is hidden by visibility and not left out, since it must be mounted for
  // its load and error events to fire. The indicator stands beside it until one of them arrives.
  return (
    <>
      <img
        key={attempt}
        className={props.className}
        style={phase === 'loading' ? { visibility: 'hidden' } : undefined}
        // Each try is a new picture element at the same address (a signed address refuses another).
        src={props.src}
        alt=""
        data-fallback="own"
        onLoad={() => setPhase('done')}
        onError={() => setPhase('failed')}
      />
      {phase === 'loading' && (
        <span className={placeholderClass} style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <LoadingImageIndicator size={props.loadingSize} />
        </span>
      )}
    </>
  );
}

/**
 * Tells the user that the content belongs to a program, naming the category. The sheet is opened
 * as not dismissible, so its button is the way out and pops it from the same navigator that showed
 * it.
 */
function showLockedCategorySheet(category: DorudadiduCategory): void {
  const navigator = rootNavigator();
  void showVanduUiModalBottomSheet(
    navigator,
    () => (
      <div className={styles.sheetBox} data-testid="dorudadidu-category-sheet">
        <span style={{ fontSize: 14, lineHeight: 1.5, fontWeight: 300 }}>
          <b>Konten khusus untuk user program</b> <i>{category.name ?? ''}</i>
        </span>
        <VanduUiButton label="Kembali" onPressed={() => navigator.pop()} />
      </div>
    ),
    { isDismissible: false, isScrollControlled: false },
  );
}

export interface ItemDorudadiduCardProps {
  readonly isSubModule: boolean;
  readonly module: DorudadiduModule;
  /**
   * Called with the pushed page's result once that page's promise resolves. Taps that end in the
   * premium page, the sheet or the alert do not call it.
   */
  readonly onReturn: (result: unknown) => void;
  readonly category?: DorudadiduCategory | null;
  readonly showItemNumber?: boolean;
  readonly subModule?: DorudadiduSubModule | null;
}

/** The tile of one module or sub-module, with its status and the lock rules on a tap. */
export function ItemDorudadiduCard(props: ItemDorudadiduCardProps) {
  const { module, subModule, isSubModule } = props;
  // Status, name and image come from the sub-module or the module according to isSubModule, and
  // each missing text falls back to an empty one. An empty image makes NetworkPicture draw
  // nothing.
  const status = isSubModule ? subModule?.status : module.status;
  const name = isSubModule ? (subModule?.name ?? '') : (module.title ?? '');
  const image = isSubModule ? (subModule?.image ?? '') : (module.image ?? '');
  const indicator = <Indicator indicator={cardIndicator(status, props.category)} />;
  const tap = () => {
    // Logged before the outcome is known, so taps on locked cards are counted too. The call is not
    // awaited and does not delay the navigation.
    void locator
      .find(AmplitudeStore)
      .logEvent(isSubModule ? 'Dorudadidu Sub Module Click' : 'Dorudadidu - Module - Sub Module Click', {
        type: 'Click',
      });
    // Read at the moment of the tap and not while rendering, so a change of user or subscription
    // since the last render is respected. A signed-in user whose flag is anything but true counts
    // as free.
    const user = locator.find(AuthenticationStore).user;
    const outcome = cardTapOutcome({
      isSubModule,
      module,
      subModule,
      category: props.category,
      subscriptionActivated: user ? user.isSubscriptionActivated === true : null,
    });
    const navigator = rootNavigator();
    switch (outcome.kind) {
      case 'premium':
        void navigator.pushNamed(DorudadiduRoutes.dorudadidu_premium);
        return;
      case 'categorySheet':
        // The assertion holds because this outcome arises only when the category's is_locked is
        // true, which needs a category.
        showLockedCategorySheet(props.category!);
        return;
      case 'lockAlert':
        void locator.find(DialogService).showDialog(DialogType.alertCritical, {
          title: outcome.title,
          description: outcome.description,
        });
        return;
      case 'subModule':
        void navigator
          .pushNamed(DorudadiduRoutes.dorudadidu_submodule, { arguments: outcome.args })
          .then(props.onReturn);
        return;
      case 'module':
        void navigator
          .pushNamed(DorudadiduRoutes.dorudadidu_module_landing, { arguments: outcome.args })
          .then(props.onReturn);
        return;
    }
  };
  // A sub-module card counts its own views and its slides; a module card counts total views and
  // its sub-modules. Missing counts show as 0.
  const views = isSubModule ? subModule?.view_count : module.total_view_count;
  const count = isSubModule
    ? `${subModule?.contents_length ?? 0} Slides`
    : `${module.sub_modules?.length ?? 0} Sub Modul`;
  // With showItemNumber set, the text block has the name beside the indicator and the counts
  // below. Otherwise it has a small line of week and order above the name: week 3 and order 2 read
  // "Sub Modul 3.2".
  return (
    <button
      type="button"
      className={styles.card}
      style={{ background: randomBackground() }}
      onClick={tap}
      data-testid="dorudadidu-card"
    >
      <NetworkPicture
        src={image}
        className={styles.cardImage}
        failedMessage=""
        failedIcon={<SvgAssetIcon asset="assets/svgs/dorudadidu/default_image.svg" width={40} color={0xffeb5757} />}
      />
      <span className={styles.cardText}>
        {props.showItemNumber ? (
          <>
            <span className={styles.cardHead}>
              <span style={{ color: '#393939', fontWeight: 600, fontSize: 14 }}>{name}</span>
              {indicator}
            </span>
            <span className={styles.count}>
              {count} <span style={{ color: '#ccc' }}>|</span> 👁 {views ?? 0}
            </span>
          </>
        ) : (
          <>
            <span className={styles.cardHead} style={{ alignItems: 'center' }}>
              <span style={{ fontSize: 10, color: '#555' }}>
                Sub Modul {module.module_week ?? ''}.{subModule?.sub_module_order ?? ''}
              </span>
              {indicator}
            </span>
            <span style={{ color: '#393939', fontWeight: 600, fontSize: 14 }}>{name}</span>
          </>
        )}
      </span>
    </button>
  );
}

/**
 * Passed on unchanged from the domain models, so that importers of this widget can take it from
 * here.
 */
export { statusProgress };
