/**
 * The app bar of the meal-log screens: the kit's page app bar, whose back arrow becomes the
 * launch-link back button where a screen asks for it. `useMealLogBack` wires the system back to
 * the same action.
 */
import type { ReactNode } from 'react';
import { locator } from '../../../../framework/service_locator';
import { DeeplinkService } from '../../../../core/services/deeplink_service';
import { PageAppBar, usePageBack } from '../../../../resources/widgets/page_app_bar';

export function MealLogAppBar(props: { title: string; onBack: () => void; actions?: ReactNode; deeplinkBack?: boolean }) {
  const leading = props.deeplinkBack && locator.isRegistered(DeeplinkService) ? locator.find(DeeplinkService).buildBackButton() : null;
  return <PageAppBar title={props.title} onBack={props.onBack} actions={props.actions} leading={leading} />;
}

/** Runs `onBack` for the system back while the page is on top. */
export const useMealLogBack = usePageBack;
