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

  constructor(private readonly amplitudeStore: AmplitudeStore) {
    super();
  }

  /** Goes to the next page, if any; notifies in every case. */
  nextPage(): void {
    if (this.currentIndex + 1 < walkthroughPageCount) {
      this.currentIndex += 1;
      this.pageController?.animateToPage(this.currentIndex);
    }
    this.notifyListeners();
  }

  /** The page view's page-changed callback. */
  changePage(index: number): void {
    this.currentIndex = index;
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
