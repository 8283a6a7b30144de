/*
 * Shows the benefits from the registration flagging as a looping carousel with dots, above the
 * controls that lead into the application. Embla owns the position: swipes, dot taps and the timer
 * all move it, and its select event copies the position into React state for drawing. Every way
 * out passes through one guarded handler, which logs the click, lets a pending deep link go first
 * and then navigates.
 */
import { useEffect, useRef, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { DeeplinkService } from '../../../../core/services/deeplink_service';
import { useCubitSelector } from '../../../../framework/cubit_react';
import { rootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiImage } from '../../../../resources/widgets/image';
import { AssetImage } from '../../../../resources/widgets/kit_assets';
import { VanduUiText } from '../../../../resources/widgets/text';
import { HomeRoutes } from '../../../../app/routes/home_routes';
import { RegistrationCubit } from '../bloc/registration_cubit';
import { useRefuseBack } from '../../../../resources/widgets/page_back';
import { byOrder, storyMilliseconds } from './registration_testimonial_page';
import styles from './registration_closing_pages.module.css';

const eventPrefix = 'Registration - Benefit Join Vandu Page';

/** Lets a pending deep link open first; without one (or when it opens nothing) runs `open` once. */
async function afterPendingDeepLinks(open: () => void): Promise<void> {
  // With no deep-link service registered there is nothing to wait for, so open runs at once,
  // within the click itself.
  if (!locator.isRegistered(DeeplinkService)) {
    open();
    return;
  }
  await locator.find(DeeplinkService).openPendingLinkOr(open);
}

/** The benefits of joining, and the four ways into the application. */
export function RegistrationBenefitsPage() {
  const cubit = useLocated(RegistrationCubit);
  const flagging = useCubitSelector(cubit, (state) => state.registrationFlagging);
  // The effects below depend on the length of this list and not on the list itself, so a redraw
  // with the same number of cards does not restart the carousel timer.
  const benefits = byOrder(flagging?.benefits);
  const [index, setIndex] = useState(0);
  const [viewportRef, embla] = useEmblaCarousel({ loop: true, align: 'start', duration: 30 });
  // A ref and not state, because it must change at once: a second tap can arrive before the next
  // draw and would still see the old state value.
  const leaving = useRef(false);
  useRefuseBack(true);

  useEffect(() => {
    cubit.initRegistrationFlagging();
    cubit.logEvent(eventPrefix, {});
  }, [cubit]);

  useEffect(() => {
    if (!embla) return undefined;
    // The only place where index is set, so the active dot and the hidden slides follow embla
    // however the card was changed.
    const onSelect = () => setIndex(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    // The benefits can arrive after the carousel was created, so embla has to measure its slides
    // again when their number changes.
    embla.reInit();
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, benefits.length]);

  // After 5 s the second card, then every 5 s the next one, coming round after the last; no step
  // is taken while a finger holds the cards between two of them. One card never moves.
  useEffect(() => {
    if (!embla || benefits.length < 2) return undefined;
    const count = benefits.length;
    // A plain variable is enough, as only the handlers and the timer of this effect run read it
    // and nothing drawn depends on it.
    let held = false;
    const hold = () => void (held = true);
    const release = () => void (held = false);
    embla.on('pointerDown', hold);
    embla.on('pointerUp', release);
    // Stays null until the first step has been taken, as the interval is created inside the
    // timeout.
    let auto: ReturnType<typeof setInterval> | null = null;
    const first = setTimeout(() => {
      embla.scrollTo(1);
      auto = setInterval(() => {
        // Asks embla for the present card instead of reading index, so the timer goes on from
        // wherever a swipe ended and need not restart at each change. With three cards, card 2 is
        // followed by (2 + 1) % 3 = 0, the first one.
        if (!held) embla.scrollTo((embla.selectedScrollSnap() + 1) % count);
      }, storyMilliseconds);
    }, storyMilliseconds);
    return () => {
      // The page can go away before or after the first step, so both timers are stopped; a
      // leftover one would keep scrolling a carousel that is gone.
      clearTimeout(first);
      if (auto !== null) clearInterval(auto);
      embla.off('pointerDown', hold);
      embla.off('pointerUp', release);
    };
  }, [embla, benefits.length]);

  /** Each control leaves the page once, even when tapped twice. */
  const control = (event: string, open: () => void) => () => {
    if (leaving.current) return;
    // Set before the wait for the deep link, during which the page is still on screen and can be
    // tapped. The flag is shared by all controls and never set back here, so the first tap on any
    // of them decides where the user goes.
    leaving.current = true;
    cubit.logEvent(`${eventPrefix} - ${event}`, { type: 'Click' });
    void afterPendingDeepLinks(open);
  };
  // Returns a function, so the navigator is looked up when the page is left and not while it is
  // drawn.
  const home = (args: Record<string, unknown>) => () => void rootNavigator().offAllNamed(HomeRoutes.homePage, { arguments: args });

  return (
    <main className={styles.benefitsPage} data-testid="registration-benefits-page">
      <div className={styles.benefitsUpper}>
        <AssetImage asset="assets/svgs/persona/bg_benefits.svg" className={styles.benefitsBackground} alt="" />
        <button type="button" className={styles.skipLink} onClick={control('Skip Button', home({ selectedIndex: 0 }))}>
          Skip
        </button>
        <span className={styles.badge}>Benefit Join Vandu</span>
        <div className={styles.benefitCarousel} ref={viewportRef}>
          <div className={styles.benefitTrack}>
            {benefits.map((benefit, benefitIndex) => (
              <div key={`${benefit.title ?? ''}-${benefitIndex}`} className={styles.benefitSlide} aria-hidden={benefitIndex !== index}>
                <div className={styles.benefitCard}>
                  <div className={styles.benefitTitle}>
                    {VanduUiText.headline6(benefit.title ?? '', { color: 0xff555555, textAlign: 'center' })}
                  </div>
                  <div className={styles.benefitDesc}>
                    {VanduUiText.small1(benefit.desc ?? '', { color: 0xff555555, textAlign: 'center' })}
                  </div>
                  {benefit.image ? (
                    <div className={styles.benefitPicture} data-testid="benefit-picture">
                      {VanduUiImage.network(benefit.image, { width: '100%', height: '100%', fit: 'fitHeight' })}
                    </div>
                  ) : null}
                </div>
              </div>
            ))}
          </div>
        </div>
      </div>
      <div className={styles.benefitsLower}>
        <div className={styles.dots}>
          {benefits.map((benefit, dot) => (
            <button
              key={`${benefit.title ?? ''}-${dot}`}
              type="button"
              aria-label={`Benefit ${dot + 1}`}
              className={dot === index ? styles.dotActive : styles.dot}
              onClick={() => embla?.scrollTo(dot)}
            />
          ))}
        </div>
        <div className={styles.heading}>{VanduUiText.headline3('Ayo Mulai!', { textAlign: 'center' })}</div>
        <div className={styles.buttons}>
          <VanduUiButton
            label="Lihat Program Vandu"
            width="100%"
            height={44}
            onPressed={control("See Vandu's Program Button", home({ selectedIndex: 0, redirectTo: 'program' }))}
          />
          <VanduUiButton
            label="Chat dengan Sorna"
            width="100%"
            height={44}
            isOutlined
            onPressed={control('Chat with Sorna Button', () => {
              void rootNavigator().pushNamedAndRemoveUntil(HomeRoutes.homePage, (route) => route.name === HomeRoutes.homePage, {
                arguments: { selectedIndex: 1 },
              });
            })}
          />
        </div>
        <button type="button" className={styles.homeLink} onClick={control('Menuju Homepage Button', home({ selectedIndex: 0 }))}>
          Menuju Homepage
        </button>
      </div>
    </main>
  );
}
