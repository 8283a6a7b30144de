/**
 * Broken pictures everywhere show the kit's placeholder instead of the browser's broken-image
 * icon. One listener on the document catches the load failure of every image element (the
 * event does not bubble, so it listens in the capture phase) and points the element at the
 * placeholder; a new address given later by its component loads as usual. Pictures that draw
 * their own failure (the kit's network picture) carry `data-fallback="own"` and are left alone.
 */
import { assetUrl, KitAssets } from './kit_assets';

const marker = 'imageFallback';

/** Installs the listener on `root`; answers how to remove it. */
export function installImageFallback(root: Document = document): () => void {
  const placeholder = assetUrl(KitAssets.emptyImage);
  const onError = (event: Event) => {
    const target = event.target;
    if (!(target instanceof HTMLImageElement) || target.dataset['fallback'] === 'own') return;
    // The placeholder itself failing must not loop.
    if (target.getAttribute('src') === placeholder) return;
    target.removeAttribute('srcset');
    target.src = placeholder;
    target.dataset[marker] = placeholder;
    if (!target.style.objectFit) target.style.objectFit = 'contain';
  };
  root.addEventListener('error', onError, true);
  return () => root.removeEventListener('error', onError, true);
}
