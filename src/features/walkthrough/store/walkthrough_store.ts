import { Store } from '../../../app/interfaces/store';
import type { AmplitudeStore } from '../../../app/stores/amplitude_store';
import { rootNavigator } from '../../../framework/root_navigator';
import { AuthRoutes } from '../../auth/routers/auth_routes';

/** The number of walkthrough pages. */
export const walkthroughPageCount = 5;

/** What the store asks of the page view: turn to a page with an animation. */
export interface WalkthroughPageController {
  animateToPage(index: number): void;
}

/** The walkthrough's page index and page controller; notifies on every change. */
export class WalkthroughStore extends Store {
  currentIndex = 0;
  pageController: WalkthroughPageController | null = null;
  /** The page the button's animation turns to, until the view reports it or is turned back. */
  private turningTo: number | null = null;
  /** The page the view reported last. */
  private reported = 0;

  constructor(private readonly amplitudeStore: AmplitudeStore) {
    super();
  }

  /** Goes to the next page, if any; notifies in every case. */
  nextPage(): void {
    if (this.currentIndex + 1 < walkthroughPageCount) {
      this.currentIndex += 1;
      this.turningTo = this.currentIndex;
      this.pageController?.animateToPage(this.currentIndex);
    }
    this.notifyListeners();
  }

  /**
   * The page view's page-changed callback. A page the button's animation passes on its way to a
   * later one is reported but keeps the index on that later page, so that a quick second tap
   * still moves on from it; a turn back (a swipe) ends the animation's hold.
   */
  changePage(index: number): void {
    const passing = this.turningTo !== null && index < this.turningTo && index > this.reported;
    this.reported = index;
    if (!passing) {
      this.turningTo = null;
      this.currentIndex = index;
    }
    void this.amplitudeStore.logEvent(`Walkthrough ${index + 1} Screen`, null);
    if (index > 0) void this.amplitudeStore.logEvent(`Walkthrough ${index} Click`, null);
    this.notifyListeners();
  }

  /** Opens the login page above the walkthrough. */
  clickLogin(): void {
    void rootNavigator().pushNamed(AuthRoutes.login);
  }

  logEvent(name: string): void {
    void this.amplitudeStore.logEvent(name, null);
  }

  override dispose(): void {
    if (!this.isDisposed) this.pageController = null;
    super.dispose();
  }
}
