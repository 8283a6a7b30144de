import { format } from 'date-fns';
import { id as indonesian } from 'date-fns/locale';
import { useCubitSelector } from '../../../../framework/cubit_react';
import { useNavigator } from '../../../../framework/navigator_view';
import {
  CalendaringPageArguments,
  CallInformationPageArguments,
  CoachingPlanPageArguments,
} from '../../../coaching/routers/coaching_arguments';
import { CoachingRoutes } from '../../../coaching/routers/coaching_routes';
import { useLocated } from '../../../../framework/use_located';
import { PersonaRoutes } from '../../../persona/routers/persona_routes';
import { HomeRoutes } from '../../routers/home_routes';
import { TodayCubit } from '../bloc/today_cubit';
import styles from './today_screen.module.css';

export interface TodayScreenProps {
  /** Whether the home is opened for the first time in this run; the welcome flow reads it. */
  readonly firstOpen: boolean;
}

/** The home tab ("Hari Ini") of the main screen. */
export function TodayScreen(_props: TodayScreenProps) {
  const cubit = useLocated(TodayCubit);
  const navigator = useNavigator();
  const name = useCubitSelector(cubit, (state) => state.user?.name ?? '');
  const nextCall = useCubitSelector(cubit, (state) => state.nextCall);
  const profileIncomplete = useCubitSelector(
    cubit,
    (state) => state.user !== undefined && state.user.isProfileCompleted !== true,
  );
  return (
    <section className={styles.screen} data-testid="today-screen" aria-label="Hari Ini">
      <div className={styles.topBar}>
        <h1 className={styles.greeting}>Halo, {name}</h1>
        <button
          type="button"
          className={styles.profileButton}
          aria-label="Profil"
          data-testid="home-profile-button"
          onClick={() =>
            void navigator.pushNamed(profileIncomplete ? PersonaRoutes.profileCompletionForm : HomeRoutes.profilePage)
          }
        >
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
            <path d="M12 12a5 5 0 1 0 0-10 5 5 0 0 0 0 10zm0 2c-3.3 0-10 1.7-10 5v3h20v-3c0-3.3-6.7-5-10-5z" />
          </svg>
        </button>
      </div>
      {profileIncomplete && (
        <button
          type="button"
          className={styles.profileCard}
          data-testid="profile-completion-card"
          onClick={() => void navigator.pushNamed(PersonaRoutes.profileCompletionForm)}
        >
          <span className={styles.profileTitle}>Lengkapi Profil</span>
          <span className={styles.profileText}>
            Lengkapi profilmu agar kami dapat merekomendasikan plan yang sesuai
          </span>
        </button>
      )}
      <section className={styles.coachCard} aria-label="Konsultasi">
        {nextCall ? (
          <button
            type="button"
            className={styles.cardButton}
            onClick={() =>
              void navigator.pushNamed(CoachingRoutes.callInformation, {
                arguments: new CallInformationPageArguments(nextCall),
              })
            }
          >
            {`Jadwal Konsultasi: ${nextCall.date ? format(nextCall.date, 'EEEE, d MMMM y', { locale: indonesian }) : ''} ${(nextCall.startTime ?? '').slice(0, 5)} WIB`}
          </button>
        ) : (
          <button
            type="button"
            className={styles.cardButton}
            onClick={() =>
              void navigator.pushNamed(CoachingRoutes.calendaring, {
                arguments: new CalendaringPageArguments({ isReschedule: false, bookingId: 0 }),
              })
            }
          >
            Jadwalkan Konsultasi
          </button>
        )}
        <button
          type="button"
          className={styles.cardButton}
          onClick={() =>
            void navigator.pushNamed(CoachingRoutes.coachingPlan, {
              arguments: new CoachingPlanPageArguments(''),
            })
          }
        >
          Your Plan
        </button>
      </section>
    </section>
  );
}
