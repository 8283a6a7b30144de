/**
 * The app bar of the meal-log screens: the kit's page app bar, whose back arrow becomes the
 * launch-link back button where a screen asks for it. The screens wire the system back to the
 * same action with the kit's `useBackAction`.
 */
import type { ReactNode } from 'react';
import { locator } from '../../../../framework/service_locator';
import { DeeplinkService } from '../../../../core/services/deeplink_service';
import { PageAppBar } from '../../../../resources/widgets/page_app_bar';

export function MealLogAppBar(props: { title: string; onBack: () => void; actions?: ReactNode; deeplinkBack?: boolean }) {
  const leading = props.deeplinkBack && locator.isRegistered(DeeplinkService) ? locator.find(DeeplinkService).buildBackButton() : null;
  return <PageAppBar title={props.title} onBack={props.onBack} actions={props.actions} leading={leading} />;
}
