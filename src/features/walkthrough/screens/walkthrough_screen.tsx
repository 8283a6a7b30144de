/*
 * Shows the walkthrough as a horizontal scroller with an indicator, a skip button and a button
 * that turns the page or, on the last page, starts. The store holds the current index, and control
 * runs both ways: the button asks the store, which turns the view through the page controller
 * registered here, while scrolling reports the visible page back through changePage. The screen
 * keeps its own record of the page last reported so that the two directions do not disturb each
 * other.
 */
import { useEffect, useRef } from 'react';
import { useStore } from '../../../app/interfaces/use_store';
import { useLocated } from '../../../framework/use_located';
import { useIsIndonesian } from '../../../l10n/is_indonesian';
import { AssetImage } from '../../../resources/widgets/kit_assets';
import { VanduUiButton } from '../../../resources/widgets/button';
import { walkthroughPageCount, WalkthroughStore } from '../store/walkthrough_store';
import { walkthroughPages } from './walkthrough_pages_content';
import styles from './walkthrough_screen.module.css';

/**
 * Hidden from assistive technology, as each page section already carries its title as label. The
 * titles also serve as React keys here and in the pager, so they must stay unique.
 */
function PageIndicator(props: { index: number }) {
  return (
    <div className={styles.indicator} aria-hidden="true">
      {walkthroughPages.map((page, index) => (
        <span key={page.title} className={index === props.index ? styles.pillActive : styles.pill} />
      ))}
    </div>
  );
}

/** One walkthrough page: picture above a white panel with the title and the text. */
function WalkthroughPage(props: { index: number }) {
  const page = walkthroughPages[props.index]!;
  return (
    <section className={styles.page} aria-label={page.title} data-testid={`walkthrough-page-${props.index + 1}`}>
      <div className={styles.picture}>
        <AssetImage asset={page.picture} alt="" className={styles.image} />
      </div>
      <div className={styles.panel}>
        <h2 className={styles.title}>{page.title}</h2>
        <p className={styles.text}>{page.text}</p>
      </div>
    </section>
  );
}

/** The introduction a visitor sees before signing in: five pages, "Skip" and "Mulai". */
export function WalkthroughScreen() {
  const store = useLocated(WalkthroughStore);
  const index = useStore(store, (current) => current.currentIndex);
  const indonesian = useIsIndonesian();
  const pager = useRef<HTMLDivElement>(null);
  // The page the view last reported. The circular button moves the store's index before the
  // view turns, so the view compares with its own page, not with the index.
  const shownPage = useRef(store.currentIndex);

  useEffect(() => {
    // The store turns pages only through this object, which reads the element at call time. Page 2
    // in a view 400 pixels wide scrolls to 800.
    store.pageController = {
      animateToPage: (page) => {
        const element = pager.current;
        element?.scrollTo({ left: page * element.clientWidth, behavior: 'smooth' });
      },
    };
    const element = pager.current;
    // Puts a newly mounted view on the page the store already holds, without animation. The scroll
    // event this causes reports nothing, since shownPage began with the same index.
    if (element) element.scrollLeft = store.currentIndex * element.clientWidth;
    return () => {
      // Lets go of the view on unmount, so the store does not keep a controller for a pager that
      // is gone.
      store.pageController = null;
    };
  }, [store]);

  // The page view reports a changed page as soon as most of it is in view, during a swipe or
  // the button's animation alike.
  const onScroll = () => {
    const element = pager.current;
    // A view without width would make the division below yield NaN or Infinity instead of a page.
    if (!element || element.clientWidth === 0) return;
    // Rounding switches pages at the half: at width 400, scrollLeft 199 is still page 0 and 200 is
    // page 1. The clamp covers positions beyond either end, as when a browser overscrolls.
    const page = Math.min(walkthroughPageCount - 1, Math.max(0, Math.round(element.scrollLeft / element.clientWidth)));
    // Scroll events arrive many times during one turn; only a change of page goes on to the store.
    if (page === shownPage.current) return;
    shownPage.current = page;
    store.changePage(page);
  };

  // This relies on walkthroughPageCount matching the length of walkthroughPages; otherwise the
  // start button would appear on the wrong page or not at all.
  const last = index === walkthroughPageCount - 1;
  return (
    <main className={styles.screen} data-testid="walkthrough-screen">
      <div className={styles.pager} ref={pager} onScroll={onScroll}>
        {walkthroughPages.map((page, pageIndex) => (
          <WalkthroughPage key={page.title} index={pageIndex} />
        ))}
      </div>
      <div className={styles.top}>
        <PageIndicator index={index} />
        <button
          type="button"
          className={styles.skip}
          onClick={() => {
            // The index starts at 0, while event names count pages from 1.
            store.logEvent(`Walkthrough ${index + 1} Skip Click`);
            store.clickLogin();
          }}
        >
          Skip
        </button>
      </div>
      <div className={styles.bottom}>
        {last ? (
          <div className={styles.start}>
            <VanduUiButton
              label={indonesian ? 'Mulai' : 'Start'}
              width="100%"
              height={45}
              onPressed={() => {
                store.logEvent(`Walkthrough ${index + 1} Start Click`);
                store.clickLogin();
              }}
            />
          </div>
        ) : (
          <button type="button" className={styles.next} aria-label="Berikutnya" onClick={() => store.nextPage()}>
            <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
              <path d="M5 12h13M13 6l6 6-6 6" fill="none" stroke="#fff" strokeWidth="2.5" strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          </button>
        )}
      </div>
    </main>
  );
}
