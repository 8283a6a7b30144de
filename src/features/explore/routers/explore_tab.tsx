import { ExploreScreen } from '../presentation/pages/explore_screen';

/** The explore screen as the home screen's explore tab: drawn inside the main screen, not pushed as a route. */
export function ExploreTab() {
  return <ExploreScreen />;
}
