/** Renders a component as the only page of a navigator, so that it can open sheets and dialogs. */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { RouteNavigator } from '../framework/navigator';
import { NavigatorView } from '../framework/navigator_view';
import { ServiceLocator } from '../framework/service_locator';

export function renderInNavigator(ui: () => ReactNode) {
  const page = { name: '/', builder: () => <>{ui()}</> };
  const navigator = new RouteNavigator({
    pages: [page],
    unknownRoute: page,
    initialRoute: '/',
    locator: new ServiceLocator(),
    scheduleRelease: (release) => release(),
  });
  navigator.start();
  const result = render(<NavigatorView navigator={navigator} />);
  return { ...result, navigator };
}
