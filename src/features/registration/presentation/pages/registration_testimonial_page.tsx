import { useEffect, useRef, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import type { Testimony } from '../../../../app/models/personalization_flagging';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiImage } from '../../../../resources/widgets/image';
import { AssetImage } from '../../../../resources/widgets/kit_assets';
import { VanduUiText } from '../../../../resources/widgets/text';
import { RegistrationCubit } from '../bloc/registration_cubit';
import { useRefuseBack } from '../../../../resources/widgets/page_back';
import styles from './registration_closing_pages.module.css';

/** How long each story stays in view, and how long the page stays after the last one. */
export const storyMilliseconds = 5000;

/** Entries by `order`, ascending; entries without an order go last, in their own order. */
export function byOrder<T extends { order: number | null }>(entries: readonly T[] | null | undefined): T[] {
  return [...(entries ?? [])].sort((a, b) => (a.order ?? Number.MAX_SAFE_INTEGER) - (b.order ?? Number.MAX_SAFE_INTEGER));
}

/**
 * The result line before the programme length: "Turun  3.5 kg dalam " (the minus sign becomes a
 * blank) or "Naik 2 kg dalam ".
 */
export function resultLine(story: Testimony): string {
  const result = story.result;
  const word = result !== null && result < 0 ? 'Turun ' : 'Naik ';
  const number = result === null ? '' : String(result).replace('-', ' ');
  return `${word}${number} ${story.unit ?? ''} dalam `;
}

function StoryCard(props: { story: Testimony }) {
  const { story } = props;
  const unit = story.unit ?? '';
  return (
    <article className={styles.storyCard} aria-label={story.name ?? ''}>
      <div className={styles.storyPhoto}>
        {VanduUiImage.network(story.photo ?? '', { width: '100%', height: 142, fit: 'cover' })}
        <div className={styles.storyBand}>
          <div>
            {VanduUiText.body2('Sebelum', { color: 0xffffffff })}
            {VanduUiText.lead2(`${story.before ?? ''} ${unit}`, { color: 0xffffffff })}
          </div>
          <div>
            {VanduUiText.body2('Sesudah', { color: 0xffffffff })}
            {VanduUiText.lead2(`${story.after ?? ''} ${unit}`, { color: 0xffffffff })}
          </div>
        </div>
      </div>
      <div className={styles.storyText}>
        {VanduUiText.subtitle(story.name ?? '', { color: 0xffffffff, textAlign: 'center' })}
        <p className={styles.storyResult}>
          {resultLine(story)}
          <strong>{story.programLength ?? ''}</strong>
        </p>
        {VanduUiText.small1(story.programName ?? '', { color: 0xffffffff, textAlign: 'center' })}
      </div>
    </article>
  );
}

/** How much smaller the cards beside the centre one are drawn. */
const enlargeFactor = 0.3;

/** Success stories that play on their own, then the benefits page. */
export function RegistrationTestimonialPage() {
  const cubit = useLocated(RegistrationCubit);
  const [stories] = useState(() => {
    cubit.initRegistrationFlagging();
    return byOrder(cubit.state.registrationFlagging?.testimonies);
  });
  const [index, setIndex] = useState(0);
  const [touched, setTouched] = useState(false);
  // Every card, the first and the last too, comes to rest in the middle of the screen.
  const [viewportRef, embla] = useEmblaCarousel({ loop: false, align: 'center', containScroll: false, duration: 40 });
  useRefuseBack(true);

  useEffect(() => cubit.logEvent('Registration - Loading Screen', {}), [cubit]);

  useEffect(() => {
    if (!embla) return undefined;
    const onSelect = () => setIndex(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  // Arriving at the last story (with none or one, opening the page) moves on 5 s later; a
  // scheduled move is not cancelled, and each arrival schedules only one.
  const scheduled = useRef(false);
  useEffect(() => {
    if (index < stories.length - 1 || scheduled.current) return;
    scheduled.current = true;
    setTimeout(() => void cubit.redirectToBenefitPage(), storyMilliseconds);
  }, [index, stories.length, cubit]);

  // Plays on by itself every 5 s, from the last story back to the first; a touch holds it, and a
  // move by hand starts the wait again.
  useEffect(() => {
    if (!embla || touched || stories.length < 2) return undefined;
    const timer = setTimeout(() => {
      if (embla.canScrollNext()) embla.scrollNext();
      else embla.scrollTo(0);
    }, storyMilliseconds);
    return () => clearTimeout(timer);
  }, [embla, index, touched, stories.length]);

  return (
    <main className={styles.testimonialPage} data-testid="registration-testimonial-page">
      <AssetImage asset="assets/pngs/persona/bg_testimonial.png" className={styles.testimonialBackground} alt="" />
      <div className={styles.testimonialColumn}>
        {VanduUiText.headline4('Hasil dari Teman Vandu\nMengikuti Program Kami', { textAlign: 'center' })}
        {stories.length > 0 ? (
          <>
            <div
              className={styles.carousel}
              ref={viewportRef}
              onPointerDown={() => setTouched(true)}
              onPointerUp={() => setTouched(false)}
              onPointerCancel={() => setTouched(false)}
              onPointerLeave={() => setTouched(false)}
            >
              <div className={styles.storyTrack}>
                {stories.map((story, storyIndex) => (
                  <div
                    key={`${story.name ?? ''}-${storyIndex}`}
                    className={styles.storySlide}
                    style={{ transform: storyIndex === index ? 'none' : `scale(${1 - enlargeFactor})` }}
                    aria-hidden={storyIndex !== index}
                  >
                    <StoryCard story={story} />
                  </div>
                ))}
              </div>
            </div>
            <div className={styles.dots}>
              {stories.map((story, dot) => (
                <button
                  key={`${story.name ?? ''}-${dot}`}
                  type="button"
                  aria-label={`Cerita ${dot + 1}`}
                  className={dot === index ? styles.dotActive : styles.dot}
                  onClick={() => embla?.scrollTo(dot)}
                />
              ))}
            </div>
          </>
        ) : null}
      </div>
    </main>
  );
}
