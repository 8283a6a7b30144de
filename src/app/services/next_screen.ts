import { untilTopDrawn } from '../../framework/navigator';
import { maybeRootNavigator } from '../../framework/root_navigator';
import { locator } from '../../framework/service_locator';
import { DialogService } from './dialog_service';

/**
 * A tap's work as the control that began it waits for it (see `useHeldTap`): `flow` until it
 * ends, or until the screen it leads to is there, whichever comes first: a dialog asked for, or a
 * route opened or uncovered on the root navigator, once it is drawn (`untilTopDrawn`). A flow that goes on behind that
 * screen (a payment page whose push answers when it closes) holds the control no longer.
 */
export function untilNextScreen(flow: Promise<unknown>): Promise<void> {
  return new Promise<void>((resolve) => {
    const stops: (() => void)[] = [];
    let over = false;
    const done = () => {
      if (over) return;
      over = true;
      for (const stop of stops.splice(0)) stop();
      resolve();
    };
    const navigator = maybeRootNavigator();
    if (navigator) {
      const before = navigator.top;
      stops.push(
        navigator.subscribe(() => {
          const top = navigator.top;
          if (!top || top === before) return;
          // The navigator tells of the push before the page's opening has begun its first loads.
          queueMicrotask(() => void untilTopDrawn(navigator).then(done, done));
        }),
      );
    }
    if (locator.isRegistered(DialogService)) {
      stops.push(
        locator.find(DialogService).isDialogOpen.subscribe((open) => {
          if (open) done();
        }),
      );
    }
    void flow.then(done, done);
  });
}
