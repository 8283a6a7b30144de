/*
 * Invites the user to complete the profile and remembers where to go afterwards. The route
 * argument is normalised into one shape, and its target is stored on the cubit, since the form
 * page is opened without arguments of its own. The button then logs the choice and opens the form.
 */
import { useEffect } from 'react';
import { useCanPop, useNavigator, useRouteArguments } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { assetUrl } from '../../../../resources/widgets/svg_asset_icon';
import { PersonaRoutes } from '../../routers/persona_routes';
import { ProfileCompletionScreenArguments } from '../../routers/profile_completion_screen_arguments';
import { ProfileCompletionCubit } from '../bloc/profile_completion_cubit';
import { FlowScaffold } from '../../../../resources/widgets/flow_scaffold';
import styles from './profile_completion_screen.module.css';

/**
 * Where to go once the profile is complete: the features hand a `ProfileCompletionScreenArguments`;
 * a plain map with "redirectTo" and "redirectArgs" is read as well.
 */
function argumentsOf(value: unknown): { redirectTo?: string; redirectArgs?: Record<string, unknown> } | null {
  // Checked before the general object case, because an instance is an object too but keeps its
  // target under other names; read as a plain map, its redirectRoute and redirectArguments would
  // be missed.
  if (value instanceof ProfileCompletionScreenArguments) {
    // Nulls become undefined to fit the common shape. The arguments are copied one level deep, so
    // adding or replacing a key later does not alter the caller's object, though nested values are
    // still shared.
    return {
      redirectTo: value.redirectRoute ?? undefined,
      redirectArgs: value.redirectArguments ? { ...value.redirectArguments } : undefined,
    };
  }
  // typeof null is "object" as well, hence the separate test before properties are read.
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  // The value is untyped, so a target that is not a string is dropped rather than passed on: {
  // redirectTo: 5 } gives an undefined target.
  const redirectTo = typeof record.redirectTo === 'string' ? record.redirectTo : undefined;
  const args = record.redirectArgs;
  const redirectArgs =
    typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : undefined;
  return { redirectTo, redirectArgs };
}

/** The invitation to complete the profile ("/persona/profile_completion_screen"). */
export function ProfileCompletionScreen() {
  const cubit = useLocated(ProfileCompletionCubit);
  const navigator = useNavigator();
  const canPop = useCanPop();
  const routeArguments = useRouteArguments<unknown>();

  // Runs on arrival and again if the cubit or the route argument changes, and each run logs the
  // landing event once.
  useEffect(() => {
    const args = argumentsOf(routeArguments);
    cubit.logEvent('Complete Profile Landing Page');
    // Without a target, whatever the cubit already holds is left in place, and redirectArgs that
    // come alone are ignored.
    if (args?.redirectTo) cubit.setRedirectTo(args.redirectTo, args.redirectArgs);
  }, [cubit, routeArguments]);

  return (
    <FlowScaffold
      title="Lengkapi Profil"
      testId="profile-completion-screen"
      onBackArrow={canPop ? () => navigator.pop() : undefined}
    >
      <div className={styles.content}>
        <img className={styles.picture} src={assetUrl('assets/svgs/persona/complete_profile.svg')} alt="" />
        <div className={styles.headline}>
          <em>Goal </em>tanpa rencana hanyalah sebuah keinginan
        </div>
        <div className={styles.body}>
          Untuk itu{' '}
          <span className={styles.medium}>
            lengkapi profilmu agar kami dapat merekomendasikan plan yang sesuai dengan goal{' '}
          </span>
          kamu
        </div>
        <VanduUiButton
          label="Lengkapi Profil"
          color={0xffff6112}
          width="100%"
          onPressed={() => {
            cubit.logEvent('Complete Profile Landing Page - Complete Profile Button');
            // The push is not awaited, so this page does nothing when the form closes.
            void navigator.pushNamed(PersonaRoutes.profileCompletionForm);
          }}
        />
      </div>
    </FlowScaffold>
  );
}
