/** The pictures of avatars: an entry by its source, a device file of the avatar folder, or a network picture that can be reloaded. */
import { useEffect, useState, type ReactNode } from 'react';
import { fileStore } from '../../../../platform/file_store/file_store';
import { assetUrl } from '../../../../resources/widgets/kit_assets';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { isAvatarFilePath, type MyAvatar } from '../../../../app/models/avatar_list';
import styles from './avatar_picture.module.css';

type Shown = { path: string; url: string | null };

/**
 * The address a picture element shows a file of the avatar folder from: undefined while it is
 * looked up, null when there is no such file.
 */
export function useAvatarFileUrl(path: string): string | null | undefined {
  const [shown, setShown] = useState<Shown | null>(null);
  useEffect(() => {
    let live = true;
    const lookUp = isAvatarFilePath(path) ? fileStore().displayUrl(path) : Promise.resolve(null);
    lookUp
      .catch(() => null)
      .then((url) => {
        if (live) setShown({ path, url });
      });
    return () => {
      live = false;
    };
  }, [path]);
  return shown?.path === path ? shown.url : undefined;
}

/** A device file of the avatar folder; `fallback` shows when the file is missing or does not load. */
export function AvatarFilePicture(props: { path: string; fallback?: ReactNode; testId?: string }) {
  const url = useAvatarFileUrl(props.path);
  const [failed, setFailed] = useState<string | null>(null);
  if (url === undefined) return null;
  if (url === null || failed === url) return <>{props.fallback ?? null}</>;
  return (
    <img
      className={styles.picture}
      src={url}
      alt=""
      draggable={false}
      data-testid={props.testId}
      onError={() => setFailed(url)}
    />
  );
}

/**
 * A network picture filling its box: a small spinner while it loads; when it fails, `failedText`
 * (its lines), and a tap loads it again.
 */
export function NetworkAvatarPicture(props: { url: string; failedText: readonly string[]; testId?: string }) {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<{ key: string; load: 'loaded' | 'failed' } | null>(null);
  const key = `${props.url}#${attempt}`;
  const load = state?.key === key ? state.load : 'loading';
  if (load === 'failed') {
    return (
      <button
        type="button"
        className={styles.failed}
        onClick={(event) => {
          event.stopPropagation();
          setAttempt((value) => value + 1);
        }}
      >
        {props.failedText.map((line) => (
          <span key={line}>{line}</span>
        ))}
      </button>
    );
  }
  return (
    <>
      <img
        key={key}
        className={styles.picture}
        src={props.url}
        alt=""
        draggable={false}
        data-testid={props.testId}
        style={{ opacity: load === 'loaded' ? 1 : 0 }}
        onLoad={() => setState({ key, load: 'loaded' })}
        onError={() => setState({ key, load: 'failed' })}
      />
      {load === 'loading' ? (
        <span className={styles.spinner}>
          <VanduUiLoadingSpinner size={24} />
        </span>
      ) : null}
    </>
  );
}

/**
 * The picture of an avatar entry by its source: the asset (0), the device file (1) or the network
 * picture (2) with `failedText` when it fails; nothing for another source.
 */
export function AvatarEntryPicture(props: {
  avatar: MyAvatar | null | undefined;
  failedText: readonly string[];
  testId?: string;
}): ReactNode {
  const avatar = props.avatar;
  switch (avatar?.src) {
    case 0:
      return <img src={assetUrl(avatar.url ?? '')} alt="" data-testid={props.testId} />;
    case 1:
      return <AvatarFilePicture path={avatar.url ?? ''} testId={props.testId} />;
    case 2:
      return <NetworkAvatarPicture url={avatar.url ?? ''} failedText={props.failedText} testId={props.testId} />;
    default:
      return null;
  }
}
