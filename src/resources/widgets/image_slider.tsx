/**
 * `VanduUiImageSlider`, the banner carousel with page dots. The carousel library is loaded on
 * its own when a slider is first shown, so it stays out of the first screen.
 */
import { lazyPage } from '../../framework/lazy_page';
import { LazyPart } from '../../framework/load_boundary';
import type { EdgeInsets } from '../themes/layout';
import type { BoxFit } from './image_source';
import styles from './image_slider.module.css';

export interface VanduUiImageSliderProps {
  /** One page per address. */
  images?: readonly string[];
  /** Width to height of a page. */
  aspectRatio: number;
  /** Pages advance by themselves every 5 s. */
  autoPlay: boolean;
  itemMargin?: EdgeInsets;
  onTap?: (index: number) => void;
  /** Zero or more: the dots lie over the pages this far from the bottom; negative: below the pages. */
  indicatorBottom: number;
  activeDotWidth: number;
  /** Colour of the dots of the other pages. */
  dotColor: number;
  /** Share of the width one page takes. */
  viewportFraction: number;
  /** Cover when absent. */
  fit?: BoxFit;
}

const carousel = lazyPage(() => import('./image_slider_carousel').then((module) => module.default));
const ImageSliderCarousel = carousel.Page;

/** Fetches the slider's carousel ahead of its first showing; never fails. */
export const preloadImageSlider = (): Promise<void> => carousel.preload();

export function VanduUiImageSlider(props: VanduUiImageSliderProps) {
  return (
    <LazyPart
      fallback={
        <div
          className={styles.pending}
          style={{ aspectRatio: props.aspectRatio / props.viewportFraction }}
          data-testid="image-slider-pending"
        />
      }
    >
      <ImageSliderCarousel {...props} />
    </LazyPart>
  );
}
