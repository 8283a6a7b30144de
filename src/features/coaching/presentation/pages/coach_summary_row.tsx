/** The coach's picture and name with the link to the coach's profile, on the booking and call pages. */
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { useNavigator } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { VanduUiImage } from '../../../../resources/widgets/image';
import { VanduUiText } from '../../../../resources/widgets/text';
import { CoachDetailScreenArguments } from '../../../coach/routers/coach_arguments';
import { CoachRoutes } from '../../../coach/routers/coach_routes';
import type { CoachDetails } from '../../../../app/models/coach_details';
import styles from './coaching_pages.module.css';

/**
 * The coach may be absent, for example when the user has no coach details. The row then still
 * draws, with an empty picture address and an empty name, and the link passes 0 as the coach's id.
 */
export function CoachSummaryRow({ coach }: { coach: CoachDetails | null | undefined }) {
  const navigator = useNavigator();
  return (
    <div className={styles.summaryRow}>
      {VanduUiImage.network(coach?.coachAvatar ?? '', { width: 40, height: 40, radius: 100 })}
      <VanduUiText variant="title" text={coach?.coachName ?? ''} />
      <button
        type="button"
        className={styles.link}
        onClick={() => {
          // The event goes out before the push, and neither is awaited, so slow logging does not
          // hold up the opening of the profile.
          void locator.find(AmplitudeStore).logEvent('See Coach Profile Click', {});
          void navigator.pushNamed(CoachRoutes.coachDetail, {
            arguments: new CoachDetailScreenArguments({
              coachId: coach?.coachId ?? 0,
              showChatButton: true,
            }),
          });
        }}
      >
        Lihat Profile Coach
      </button>
    </div>
  );
}
