import { iconSheet } from './icon_sheet';
import { assetUrl } from './svg_asset_icon';

/**
 * Bundled pictures asked for ahead of the page that shows them. Each is kept for the run, so the
 * browser keeps it in its memory cache, already read, and the page's first drawing takes it from
 * there instead of fetching it and reading it in a task of its own. (Remote pictures of an answer
 * are cached by `precacheImageNetwork`.)
 */
const warmed = new Map<string, HTMLImageElement>();

function warm(assets: readonly string[], cors: boolean): void {
  if (typeof Image === 'undefined') return;
  for (const asset of assets) {
    // A picture of the icon sheet is drawn inline: there is nothing to fetch.
    if (iconSheet.holds(asset)) continue;
    const url = assetUrl(asset);
    const key = `${cors ? 'cors' : 'plain'} ${url}`;
    if (warmed.has(key)) continue;
    const image = new Image();
    // A mask picture is fetched in CORS mode; the browser reuses only a picture fetched the same way.
    if (cors) image.crossOrigin = 'anonymous';
    image.decoding = 'async';
    image.src = url;
    warmed.set(key, image);
    // A picture that cannot be had now is asked for again by the next warm-up.
    image.decode?.().catch(() => warmed.delete(key));
  }
}

/** Fetches and decodes the icons that `SvgAssetIcon` draws tinted (as masks); never fails. */
export function warmTintedIcons(assets: readonly string[]): void {
  warm(assets, true);
}

/** Fetches and decodes pictures drawn as they are (an `img`, or `SvgAssetIcon` without a tint); never fails. */
export function warmPictures(assets: readonly string[]): void {
  warm(assets, false);
}

/** How many network pictures the warm-up keeps asked for at most (the newest). */
const keptNetworkPictures = 48;
const warmedNetwork = new Map<string, HTMLImageElement>();

/**
 * Asks for network pictures (http or https addresses; anything else is left out) as the answer
 * naming them comes, so that they are on their way, or in, when the page that shows them draws.
 * The newest are kept, so the browser keeps them in its memory cache; never fails.
 */
export function warmNetworkPictures(urls: readonly (string | null | undefined)[]): void {
  if (typeof Image === 'undefined') return;
  for (const url of urls) {
    if (!url || !/^https?:\/\//i.test(url) || warmedNetwork.has(url)) continue;
    const image = new Image();
    image.decoding = 'async';
    image.src = url;
    warmedNetwork.set(url, image);
    image.decode?.().catch(() => warmedNetwork.delete(url));
    if (warmedNetwork.size > keptNetworkPictures) {
      const oldest = warmedNetwork.keys().next().value;
      if (oldest !== undefined) warmedNetwork.delete(oldest);
    }
  }
}
