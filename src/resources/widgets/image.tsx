/**
 * `VanduUiImage`: a picture framed in a rounded box. `VanduUiImage.network` picks the renderer
 * for an address (vector picture, vector animation, cached or plain network picture) with one
 * placeholder for empty and broken pictures; `VanduUiImage.avatar` is its round form.
 */
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { cssColor } from '../colors/colors';
import { useHeldPicture } from './held_picture';
import { backgroundSize, networkImageKind, objectFit, type BoxFit } from './image_source';
import { AssetImage, KitAssets } from './kit_assets';
import { VanduUiLoadingSpinner } from './loading_spinner';
import styles from './image.module.css';
import { VanduUiLottie } from './lottie';


export interface VanduUiImageProps {
  /** Address of the box's background picture. */
  image?: string;
  width?: number | string;
  height?: number | string;
  /** Corner radius of the box and its clip; default 0. */
  radius?: number;
  borderColor?: number;
  borderWidth?: number;
  /** Prepared content drawn inside the box. */
  child?: ReactNode;
  /** How `image` fills the box; cover when absent. */
  fit?: BoxFit;
  testId?: string;
}

export interface NetworkImageOptions {
  cacheImage?: boolean;
  /** Default true. */
  enableLoadingIndicator?: boolean;
  fit?: BoxFit;
  height?: number | string;
  /** Default 0. */
  radius?: number;
  width?: number | string;
}

/** The one placeholder of empty and broken pictures. */
export function ImagePlaceholder(props: { radius?: number; onLongPress?: () => void }) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const longPress = props.onLongPress;
  return (
    <div
      className={styles.placeholder}
      style={{ borderRadius: props.radius ?? 0 }}
      data-testid="image-placeholder"
      onPointerDown={
        longPress
          ? () => {
              cancel();
              timer.current = setTimeout(longPress, 500);
            }
          : undefined
      }
      onPointerUp={longPress ? cancel : undefined}
      onPointerLeave={longPress ? cancel : undefined}
      onContextMenu={longPress ? (event) => event.preventDefault() : undefined}
    >
      <AssetImage asset={KitAssets.emptyImage} className={styles.placeholderImage} />
    </div>
  );
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** A network picture drawn by load state: a spinner while loading, the placeholder on failure. */
function NetworkPicture(props: {
  url: string;
  fit?: BoxFit;
  radius: number;
  showSpinner: boolean;
  retryOnLongPress: boolean;
}) {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<{ key: string; load: LoadState }>({ key: '', load: 'loading' });
  const key = `${props.url}#${attempt}`;
  const load: LoadState = state.key === key ? state.load : 'loading';
  const picture = useRef<HTMLImageElement>(null);
  useHeldPicture(picture, load === 'loading', key, () => setState({ key, load: 'loaded' }));
  if (load === 'failed') {
    return (
      <ImagePlaceholder radius={props.radius} onLongPress={props.retryOnLongPress ? () => setAttempt((value) => value + 1) : undefined} />
    );
  }
  return (
    <>
      <img
        ref={picture}
        key={key}
        src={props.url}
        alt=""
        className={styles.picture}
        style={{ objectFit: objectFit(props.fit), opacity: load === 'loaded' ? 1 : 0 }}
        onLoad={() => setState({ key, load: 'loaded' })}
        onError={() => setState({ key, load: 'failed' })}
        draggable={false}
        data-fallback="own"
        data-testid="network-image"
      />
      {load === 'loading' && props.showSpinner && (
        <div className={styles.centre}>
          <VanduUiLoadingSpinner color={0xffffffff} size={20} />
        </div>
      )}
    </>
  );
}

/** A network vector picture, drawn by an image element (never inlined into the page). */
function NetworkSvg(props: { url: string; fit?: BoxFit }) {
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === props.url) return null;
  return (
    <img
      src={props.url}
      alt=""
      className={styles.picture}
      style={{ objectFit: objectFit(props.fit) }}
      onError={() => setFailed(props.url)}
      draggable={false}
      data-fallback="own"
      data-testid="network-svg"
    />
  );
}

export function VanduUiImage(props: VanduUiImageProps): ReactElement {
  const radius = props.radius ?? 0;
  return (
    <div
      className={styles.box}
      data-testid={props.testId ?? 'vandu-image'}
      style={{
        width: props.width,
        height: props.height,
        borderRadius: radius,
        border: props.borderWidth ? `${props.borderWidth}px solid ${cssColor(props.borderColor ?? 0x00000000)}` : undefined,
        backgroundImage: props.image ? `url("${props.image.replace(/"/g, '%22')}")` : undefined,
        backgroundSize: props.image ? backgroundSize(props.fit) : undefined,
      }}
    >
      {props.child}
    </div>
  );
}

/** The picture at `url`, chosen by its address, in a box of the given size and radius. */
VanduUiImage.network = (url: string, options: NetworkImageOptions = {}): ReactElement => {
  const radius = options.radius ?? 0;
  const kind = networkImageKind(url, options.cacheImage ?? false);
  let child: ReactNode;
  switch (kind) {
    case 'svg':
      child = <NetworkSvg url={url} fit={options.fit} />;
      break;
    case 'lottie':
      child = (
        <div className={styles.centre} data-testid="lottie-image">
          <VanduUiLottie src={url} />
        </div>
      );
      break;
    case 'empty':
      child = <ImagePlaceholder radius={radius} />;
      break;
    case 'cached':
      child = (
        <NetworkPicture
          key={url}
          url={url}
          fit={options.fit}
          radius={radius}
          showSpinner={options.enableLoadingIndicator ?? true}
          retryOnLongPress
        />
      );
      break;
    default:
      child = <NetworkPicture key={url} url={url} fit={options.fit} radius={radius} showSpinner retryOnLongPress={false} />;
  }
  return <VanduUiImage width={options.width} height={options.height} radius={radius} fit={options.fit} borderColor={0x00000000} borderWidth={0} child={child} />;
};

/** A round picture of `size`; a broken picture leaves the circle empty. */
VanduUiImage.avatar = (image: string, size: number): ReactElement => (
  <VanduUiImage image={image} width={size} height={size} radius={100} borderColor={0x00000000} borderWidth={0} testId="vandu-avatar" />
);
