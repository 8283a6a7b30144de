import { iconSheet } from './icon_sheet';
import { assetUrl } from './svg_asset_icon';

/**
 * Bundled pictures asked for ahead of the page that shows them. Each is kept for the run, so the
 * browser keeps it in its memory cache, already read, and the page's first drawing takes it from
 * there instead of fetching it and reading it in a task of its own.
 */
const warmed = new Map<string, HTMLImageElement>();

/**
 * Fetches and decodes `url` into `kept` under `key`; a picture that cannot be had now is let go,
 * so the next warm-up asks for it again.
 */
function fetchAhead(kept: Map<string, HTMLImageElement>, key: string, url: string, cors: boolean): void {
  const image = new Image();
  // A mask picture is fetched in CORS mode; the browser reuses only a picture fetched the same way.
  if (cors) image.crossOrigin = 'anonymous';
  image.decoding = 'async';
  image.src = url;
  kept.set(key, image);
  image.decode?.().catch(() => kept.delete(key));
}

function warm(assets: readonly string[], cors: boolean): void {
  if (typeof Image === 'undefined') return;
  for (const asset of assets) {
    // A picture of the icon sheet is drawn inline: there is nothing to fetch.
    if (iconSheet.holds(asset)) continue;
    const url = assetUrl(asset);
    const key = `${cors ? 'cors' : 'plain'} ${url}`;
    if (!warmed.has(key)) fetchAhead(warmed, key, url, cors);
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
    fetchAhead(warmedNetwork, url, url, false);
    if (warmedNetwork.size > keptNetworkPictures) {
      const oldest = warmedNetwork.keys().next().value;
      if (oldest !== undefined) warmedNetwork.delete(oldest);
    }
  }
}
