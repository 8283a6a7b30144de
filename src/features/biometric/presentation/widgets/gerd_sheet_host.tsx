import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { showVanduUiModalBottomSheet } from '../../../../resources/widgets/bottom_sheet_widget';
import { GerdCubit } from '../bloc/gerd_cubit';
import type { GerdState } from '../bloc/gerd_state';
import {
  GerdBottomSheetWidget,
  type GerdBottomSheetWidgetProps,
  type GerdSheetRow,
} from './gerd_bottom_sheet_widget';

export type GerdSheetProps = GerdBottomSheetWidgetProps<GerdSheetRow>;

/** An option sheet drawn from the reflux holder's current state, so it follows every change. */
function LiveGerdSheet(props: { make: (state: GerdState) => GerdSheetProps }) {
  const cubit = useLocated(GerdCubit);
  const state = useCubit(cubit);
  return <GerdBottomSheetWidget {...props.make(state)} revision={state} />;
}

/** Opens an option sheet; answers when it has closed, in whatever way. */
export function useOpenGerdSheet(): (make: (state: GerdState) => GerdSheetProps) => Promise<void> {
  const navigator = useNavigator();
  return async (make) => {
    await showVanduUiModalBottomSheet(navigator, () => <LiveGerdSheet make={make} />);
  };
}
