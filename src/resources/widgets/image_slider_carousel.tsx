/**
 * The carousel of `VanduUiImageSlider` (loaded on its own, see image_slider.tsx): endless, snapping
 * pages with optional auto-play, and the page dots.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import { cssColor } from '../colors/colors';
import { cssInsets } from '../themes/layout';
import { useHeldPicture } from './held_picture';
import { objectFit } from './image_source';
import { CarouselSetUp } from './carousel_viewport';
import { assetUrl, KitAssets } from './kit_assets';
import { VanduUiLoadingSpinner } from './loading_spinner';
import type { VanduUiImageSliderProps } from './image_slider';
import styles from './image_slider.module.css';

type LoadState = 'loading' | 'loaded' | 'failed';

function SlidePicture(props: { url: string; aspectRatio: number; fit: VanduUiImageSliderProps['fit'] }) {
  const [state, setState] = useState<{ url: string; load: LoadState }>({ url: '', load: 'loading' });
  const load = state.url === props.url ? state.load : 'loading';
  const picture = useRef<HTMLImageElement>(null);
  useHeldPicture(picture, load === 'loading', props.url, () => setState({ url: props.url, load: 'loaded' }));
  if (load === 'failed') {
    return <img src={assetUrl(KitAssets.defaultBanner)} alt="" className={styles.fallback} data-testid="slider-fallback" />;
  }
  return (
    <>
      <img
        ref={picture}
        src={props.url}
        alt=""
        className={styles.picture}
        style={{ objectFit: objectFit(props.fit), opacity: load === 'loaded' ? 1 : 0 }}
        onLoad={() => setState({ url: props.url, load: 'loaded' })}
        onError={() => setState({ url: props.url, load: 'failed' })}
        draggable={false}
      />
      {load === 'loading' && (
        <div className={styles.loading} style={{ aspectRatio: props.aspectRatio }}>
          <VanduUiLoadingSpinner color={0xffffffff} size={20} />
        </div>
      )}
    </>
  );
}

/**
 * Where the carousel places its first page, as a share of the width: centred when it can run
 * round (the other pages fill the width without it), else at the start, where a carousel that
 * cannot run round keeps its first page.
 */
export function firstPageShift(pages: number, fraction: number): number {
  return (pages - 1) * fraction >= 1 ? (1 - fraction) / 2 : 0;
}

/**
 * How many times the pages are laid out in a row: as often as a carousel of pages narrower than
 * the width needs to run round, so that a short list still fills the width on both sides of its
 * centred page with the next ones (a lone page with copies of itself); once otherwise.
 */
export function pageCopies(pages: number, fraction: number): number {
  if (pages === 0 || !(fraction > 0) || fraction >= 1) return 1;
  let copies = 1;
  while ((pages * copies - 1) * fraction < 1) copies += 1;
  return copies;
}

export default function ImageSliderCarousel(props: VanduUiImageSliderProps) {
  const images = useMemo(() => props.images ?? [], [props.images]);
  const copies = pageCopies(images.length, props.viewportFraction);
  const slides = useMemo(() => Array.from({ length: copies }, () => images).flat(), [copies, images]);
  const [selected, setSelected] = useState(0);
  const plugins = useMemo(
    () => (props.autoPlay ? [Autoplay({ delay: 5000, stopOnInteraction: false, stopOnMouseEnter: false })] : []),
    [props.autoPlay],
  );
  const [setViewport, embla] = useEmblaCarousel({ loop: true, align: 'center', startIndex: 0, duration: 40 }, plugins);

  // The carousel is set up once its page is shown, after the page's first frame, which shows the
  // first page where the carousel will place it (see `firstPageShift`).
  const viewportRef = useRef<HTMLDivElement>(null);
  const shift = firstPageShift(slides.length, props.viewportFraction);
  const placed = useMemo(() => ({ transform: `translateX(${shift * 100}%)` }), [shift]);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setSelected(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    // The carousel may have moved before this listener was attached.
    onSelect();
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  // Pages added or removed after the carousel was set up: it measures again (set up, it has just
  // measured the pages it was given).
  const measuredCount = useRef<{ embla: typeof embla; count: number } | null>(null);
  useEffect(() => {
    if (!embla) return;
    const known = measuredCount.current;
    measuredCount.current = { embla, count: slides.length };
    if (known?.embla === embla && known.count !== slides.length) embla.reInit();
  }, [embla, slides.length]);

  // The page of the slide the carousel stands on; past the end of a shorter list, its last page.
  const currentIndex = images.length === 0 ? 0 : selected >= slides.length ? images.length - 1 : selected % images.length;
  const goTo = useCallback((index: number) => embla?.scrollTo(index), [embla]);
  const below = props.indicatorBottom < 0;

  return (
    <div className={styles.slider} style={{ paddingBottom: below ? 10 - props.indicatorBottom : 0 }} data-testid="image-slider">
      <CarouselSetUp viewportRef={viewportRef} setViewport={setViewport} />
      <div className={styles.viewport} ref={viewportRef}>
        {/* The carousel moves the pages by this element's transform once it is set up. */}
        <div className={styles.container} style={placed}>
          {slides.map((url, slide) => {
            const index = slide % images.length;
            const copy = slide >= images.length;
            return (
              <div
                key={`${slide}-${url}`}
                className={styles.slide}
                style={{
                  flexBasis: `${props.viewportFraction * 100}%`,
                  aspectRatio: props.aspectRatio,
                  padding: cssInsets(props.itemMargin),
                }}
              >
                <div
                  className={styles.page}
                  role="button"
                  tabIndex={copy ? -1 : 0}
                  aria-hidden={copy || undefined}
                  onClick={() => props.onTap?.(index)}
                  data-testid={copy ? 'slider-page-copy' : `slider-page-${index}`}
                >
                  <SlidePicture url={url} aspectRatio={props.aspectRatio} fit={props.fit} />
                </div>
              </div>
            );
          })}
        </div>
      </div>
      {images.length > 0 && (
        <div className={styles.dots} style={below ? { bottom: -5 } : { bottom: props.indicatorBottom }} role="tablist">
          {images.map((_, index) => {
            const active = index === currentIndex;
            return (
              <button
                key={index}
                type="button"
                role="tab"
                aria-selected={active}
                aria-label={`Halaman ${index + 1}`}
                className={styles.dot}
                style={{
                  width: active ? props.activeDotWidth : 10,
                  backgroundColor: cssColor(active ? 0xffff6112 : props.dotColor),
                }}
                onClick={() => goTo(index)}
              />
            );
          })}
        </div>
      )}
    </div>
  );
}
