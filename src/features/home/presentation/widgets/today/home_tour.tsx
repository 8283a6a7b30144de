/** The home tour's anchors and the actions of their bubbles. */
import type { ReactNode } from 'react';
import type { TooltipItem } from '../../../../../app/models/tooltip_item';
import { SharedPreferencesRepository } from '../../../../../app/repositories/shared_preferences_repository';
import { locator } from '../../../../../framework/service_locator';
import { TourTarget } from '../../../../../resources/widgets/tour/tour_scope';
import { exploreTargetId, homeTourTargetId, type TodayCubit } from '../../bloc/today_cubit';
import { CustomTooltipWidget } from './custom_tooltip_widget';
import { showSuccessDialog } from './success_dialog';
import { useObservableValue } from '../../../../../resources/helpers/observable_value';

function markTourSeen(): void {
  void locator
    .find(SharedPreferencesRepository)
    .setWatchFreemiumOnboarding(true)
    .catch(() => undefined);
}

/** The actions of a home step's bubble (`order` is the step's number). */
export function homeStepActions(cubit: TodayCubit, order: number) {
  const home = cubit.homeTooltipController;
  return {
    onNext: () => {
      cubit.logEvent('Tooltip on Homescreen - Selanjutnya Click', {});
      if (order >= cubit.tooltipTotal.value - 1) {
        home.dismiss();
        cubit.exploreTooltipController.start([exploreTargetId]);
      } else {
        home.next();
      }
    },
    onPrevious: () => {
      cubit.logEvent('Tooltip on Homescreen - Sebelumnya Click', {});
      home.previous();
    },
    onSkip: () => {
      cubit.logEvent('Tooltip on Homescreen - Skip Click', {});
      cubit.setTooltipOpen(false);
      home.dismiss();
      cubit.skipTooltip();
      markTourSeen();
    },
    onFinish: () => {
      cubit.setTooltipOpen(false);
      cubit.logEvent('Tooltip on Homepage - Selesai Click', {});
      home.dismiss();
      cubit.finishTooltip(() => void showSuccessDialog());
    },
  };
}

/** The actions of the Explore step's bubble (the tour's last step, on the bottom bar). */
export function exploreStepActions(cubit: TodayCubit) {
  const explore = cubit.exploreTooltipController;
  return {
    onPrevious: () => {
      explore.dismiss();
      const ids = cubit.homeTourIds();
      if (ids.length > 0) cubit.homeTooltipController.start(ids, ids.length - 1);
    },
    onFinish: () => {
      cubit.logEvent('Tooltip on Homescreen - Selesai Click', {});
      explore.dismiss();
      cubit.finishTooltip(() => void showSuccessDialog());
    },
    onSkip: () => {
      cubit.setTooltipOpen(false);
      explore.dismiss();
      cubit.skipTooltip();
      markTourSeen();
    },
  };
}

/**
 * A home section or task wrapped in the anchor of its tour step `order`; without an order the
 * content as it is; with an order that no step carries, nothing.
 */
export function HomeTourAnchor(props: { cubit: TodayCubit; order: number | null; children: ReactNode }) {
  const items = useObservableValue(props.cubit.tooltipItems);
  const total = useObservableValue(props.cubit.tooltipTotal);
  if (props.order === null) return <>{props.children}</>;
  const step: TooltipItem | undefined = items.find((item) => item.tooltipOrder === props.order);
  if (!step) return null;
  const order = props.order;
  return (
    <TourTarget
      id={homeTourTargetId(order)}
      bubble={() => (
        <CustomTooltipWidget
          step={order}
          total={total}
          title={step.tooltipTitle ?? ''}
          description={step.tooltipDescription ?? ''}
          {...homeStepActions(props.cubit, order)}
        />
      )}
    >
      {props.children}
    </TourTarget>
  );
}
