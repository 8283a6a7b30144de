/** The header's two-page carousel (the calorie summary, the macronutrients) with its dots; the carousel library loads with it. */
import { loadOnce } from '../../../../../framework/load_once';
import { LazyPart } from '../../../../../framework/load_boundary';
import { lazyWithRetry } from '../../../../../framework/lazy_page';
import { useLocated } from '../../../../../framework/use_located';
import { TodayCubit } from '../../bloc/today_cubit';
import { TodayCalorieSummary } from './today_calorie_summary';
import { TodayMacronutrient } from './today_macronutrient';
import { useObservableValue } from '../../../../../resources/helpers/observable_value';
import styles from './today.module.css';

const loadTrack = loadOnce(() => import('./today_carousel_track'));
// The track's code is asked for as this module loads (with the main screen's code), not as the
// home first draws.
loadTrack().catch(() => undefined);
const EmblaTrack = lazyWithRetry(loadTrack);

export function TodayCarousel(props: { opacity: number }) {
  const cubit = useLocated(TodayCubit);
  const index = useObservableValue(cubit.carouselIndex);
  const margin = `16px ${16 * props.opacity}px`;
  const pages = [
    <TodayCalorieSummary key="calorie" margin={margin} />,
    <TodayMacronutrient key="macro" margin={margin} />,
  ];
  return (
    <div style={{ opacity: props.opacity }} data-testid="today-carousel">
      <LazyPart fallback={<div className={styles.carouselSlide}>{pages[0]}</div>}>
        <EmblaTrack pages={pages} index={index} onIndex={(next) => (cubit.carouselIndex.value = next)} />
      </LazyPart>
      <div className={styles.dots}>
        {pages.map((_, position) => (
          <button
            key={position}
            type="button"
            aria-label={`Halaman ${position + 1}`}
            className={styles.dotButton}
            style={{
              width: position === index ? 17 : 9,
              background: position === index ? '#ff6112' : '#f0f0f0',
            }}
            onClick={() => (cubit.carouselIndex.value = position)}
          />
        ))}
      </div>
    </div>
  );
}
