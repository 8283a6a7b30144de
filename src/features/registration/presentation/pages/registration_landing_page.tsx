/*
 * Collects the personal data that opens the registration form, with the fields themselves bound to
 * a shared RegistrationCubit. On mount the page passes the user from the route arguments to the
 * cubit, and on unmount it disposes the cubit. The register type decides which contact field
 * appears, and the cubit's completeness answer decides whether the button moves on to the gender
 * step or runs the field check.
 */
import { useEffect } from 'react';
import { useCubit } from '../../../../framework/cubit_react';
import { useRouteArguments } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { useIsIndonesian } from '../../../../l10n/is_indonesian';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { RegistrationLandingPageArguments } from '../../routers/registration_arguments';
import { RegistrationCubit } from '../bloc/registration_cubit';
import {
  RegistrationLandingEmail,
  RegistrationLandingFullName,
  RegistrationLandingHeader,
  RegistrationLandingJobs,
  RegistrationLandingPhone,
} from '../widgets/registration_landing_fields';
import { RegistrationLandingTown } from '../widgets/registration_landing_town';
import { RegistrationFrame } from '../widgets/registration_frame';
import { useRefuseBack } from '../../../../resources/widgets/page_back';

/** The personal-data step: name, the contact detail the sign-in did not give, job and town. */
export function RegistrationLandingPage() {
  const cubit = useLocated(RegistrationCubit);
  useCubit(cubit);
  const indonesian = useIsIndonesian();
  const rawArgs = useRouteArguments<unknown>();
  // Route arguments arrive untyped, so anything that is not this class counts as null and the
  // cubit is then initialized without a user.
  const args = rawArgs instanceof RegistrationLandingPageArguments ? rawArgs : null;
  useRefuseBack();

  useEffect(() => {
    cubit.logEvent('Registration 1 Page', {});
    void cubit.initialize(args?.user ?? null);
    // Runs on unmount, or before the effect repeats for another cubit, so each initialize is
    // paired with a dispose.
    return () => cubit.dispose();
    // Once per page state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  // The field shown is the contact detail still lacking: "phoneNumber" asks for an email, "email"
  // asks for a phone number, and another value shows neither.
  const type = cubit.registerType['type'];
  // Worked out on each render; the button's handler uses this stored answer instead of asking
  // again when pressed.
  const complete = cubit.userInfo();
  return (
    <RegistrationFrame
      testId="registration-landing-page"
      appBar={{
        showBackButton: true,
        signOutOnBack: true,
        onBack: () => cubit.logEvent('Registration 1 Page - Back Button', { type: 'Click' }),
      }}
      progress={0.4}
      footer={
        <VanduUiButton
          label={indonesian ? 'Lanjut' : 'Continue'}
          height={40}
          width="100%"
          isLoading={cubit.isLoading()}
          onPressed={() => {
            if (complete) {
              cubit.logEvent('Registration 1 Page - Lanjut Button', { type: 'Click' });
              return cubit.redirectToGenderPage();
            }
            cubit.checkPersonalInfoFields();
            return undefined;
          }}
        />
      }
    >
      <RegistrationLandingHeader />
      {type === 'phoneNumber' ? <RegistrationLandingEmail cubit={cubit} /> : null}
      {type === 'email' ? <RegistrationLandingPhone cubit={cubit} /> : null}
      <RegistrationLandingFullName cubit={cubit} />
      <RegistrationLandingJobs cubit={cubit} />
      <RegistrationLandingTown cubit={cubit} />
    </RegistrationFrame>
  );
}
