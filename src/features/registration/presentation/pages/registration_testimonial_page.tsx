import { useEffect, useState } from 'react';
import type { Testimony } from '../../../../app/models/personalization_flagging';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiImage } from '../../../../resources/widgets/image';
import { VanduUiText } from '../../../../resources/widgets/text';
import { RegistrationCubit } from '../bloc/registration_cubit';
import { useRefuseBack } from '../widgets/use_refuse_back';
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

/** Success stories that play on their own, then the benefits page. */
export function RegistrationTestimonialPage() {
  const cubit = useLocated(RegistrationCubit);
  const [stories] = useState(() => {
    cubit.initRegistrationFlagging();
    return byOrder(cubit.state.registrationFlagging?.testimonies);
  });
  const [index, setIndex] = useState(0);
  useRefuseBack(true);

  useEffect(() => cubit.logEvent('Registration - Loading Screen', {}), [cubit]);

  // Every 5 s the next story; 5 s after the last story (also with none or one) the benefits.
  useEffect(() => {
    const last = Math.max(0, stories.length - 1);
    const timer = setTimeout(() => {
      if (index >= last) void cubit.redirectToBenefitPage();
      else setIndex(index + 1);
    }, storyMilliseconds);
    return () => clearTimeout(timer);
  }, [index, stories.length, cubit]);

  return (
    <main className={styles.testimonialPage} data-testid="registration-testimonial-page">
      <div className={styles.testimonialColumn}>
        {VanduUiText.headline4('Hasil dari Teman Vandu\nMengikuti Program Kami', { textAlign: 'center' })}
        {stories.length > 0 ? (
          <>
            <div className={styles.carousel}>
              <div className={styles.track} style={{ transform: `translateX(-${index * 100}%)` }}>
                {stories.map((story, storyIndex) => (
                  <div key={`${story.name ?? ''}-${storyIndex}`} className={styles.slide} aria-hidden={storyIndex !== index}>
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
                  onClick={() => setIndex(dot)}
                />
              ))}
            </div>
          </>
        ) : null}
      </div>
    </main>
  );
}
