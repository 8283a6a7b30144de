/*
 * Shows a thank-you message, refuses back, and hands over to the home after `thankYouDelayMs`. One
 * effect owns the timer, keyed on the route entry and the navigator, so redraws that change
 * neither do not restart the wait.
 */
import { useEffect } from 'react';
import { useNavigator, useRouteEntry } from '../../../../framework/navigator_view';
import { assetUrl } from '../../../../resources/widgets/svg_asset_icon';
import { HomeRoutes } from '../../../../app/routes/home_routes';
import { isIndonesian } from '../widgets/persona_questionnaire';
import { FlowScaffold } from '../../../../resources/widgets/flow_scaffold';
import { useRefuseBack } from '../../../../resources/widgets/page_back';
import styles from '../widgets/persona_questionnaire.module.css';

export const thankYouDelayMs = 2000;

/** The thank-you page after the questionnaire; it makes way for the home once, after 2 s. */
export function PersonaCompletedScreen() {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  useRefuseBack();

  useEffect(() => {
    const timer = setTimeout(() => {
      // Only while this page is still the one on top.
      if (entry && navigator.top?.id !== entry.id) return;
      void navigator.pushReplacementNamed(HomeRoutes.homePage);
    }, thankYouDelayMs);
    // Leaving the page earlier cancels the pending replacement. When there is no route entry, the
    // check on the top page lets the call through, so this cleanup is then the only thing that
    // stops it.
    return () => clearTimeout(timer);
  }, [entry, navigator]);

  return (
    <FlowScaffold testId="persona-completed-screen">
      <div className={styles.center}>
        <img src={assetUrl('assets/pngs/profile/create_success.png')} width={177} height={177} alt="" />
        <div className={styles.thanks}>
          {isIndonesian()
            ? 'Thank you! Sekarang Vandu jadi lebih mengenal kamu 😊'
            : 'Thank you! Now Vandu knows you better 😊'}
        </div>
      </div>
    </FlowScaffold>
  );
}
