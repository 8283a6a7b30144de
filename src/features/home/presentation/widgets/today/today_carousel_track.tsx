/** The carousel's track over embla: one page per view, looping, snapping; follows and reports the page index. */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, type ReactNode } from 'react';
import { CarouselSetUp } from '../../../../../resources/widgets/carousel_viewport';
import styles from './today.module.css';

export default function TodayCarouselTrack(props: {
  pages: readonly ReactNode[];
  index: number;
  onIndex: (index: number) => void;
}) {
  const [setViewport, embla] = useEmblaCarousel({ loop: true, align: 'start' });
  // Set up once the home is shown, after its first frame (the first page is where it will stay).
  const viewport = useRef<HTMLDivElement>(null);
  const { onIndex, index } = props;
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => onIndex(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, onIndex]);
  useEffect(() => {
    if (embla && embla.selectedScrollSnap() !== index) embla.scrollTo(index);
  }, [embla, index]);
  return (
    <>
      <CarouselSetUp viewportRef={viewport} setViewport={setViewport} />
      <div className={styles.carouselViewport} ref={viewport}>
        <div className={styles.carouselTrack}>
          {props.pages.map((page, position) => (
            <div className={styles.carouselSlide} key={position}>
              {page}
            </div>
          ))}
        </div>
      </div>
    </>
  );
}
