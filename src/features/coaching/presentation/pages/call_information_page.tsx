/*
 * Shows one booked call and lets the user move or cancel it. The call comes from the route's
 * arguments and the coach from the signed-in user; both are read when the page mounts, while the
 * cubit gives the busy flag and does the cancelling. Moving pushes the calendaring route with the
 * call's id. Cancelling asks first, then waits for the cubit, and leaves the page only when that
 * reports success.
 */
import { useCallback, useState } from 'react';
import { DialogService } from '../../../../app/services/dialog_service';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { useCubitSelector } from '../../../../framework/cubit_react';
import { useNavigator, useRouteArguments } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { ActionsDirection } from '../../../../resources/enums/actions_direction';
import { closePage, useBackAction, VanduUiAppBar } from '../../../../resources/widgets/app_bar';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiText } from '../../../../resources/widgets/text';
import { NextCall } from '../../../../app/models/next_call';
import { CalendaringPageArguments, CallInformationPageArguments } from '../../routers/coaching_arguments';
import { CoachingRoutes } from '../../routers/coaching_routes';
import { CalendaringCubit } from '../bloc/calendaring_cubit';
import { callDayText } from '../widgets/booking_texts';
import { shortTime } from '../widgets/time_selector';
import { CoachSummaryRow } from './coach_summary_row';
import styles from './coaching_pages.module.css';

/**
 * The store is looked up at each call, so it has to be registered by the time of the tap, not when
 * this module loads. `void` drops the result: the tap does not wait for logging.
 */
const log = (name: string) => void locator.find(AmplitudeStore).logEvent(name, {});

/** The booked call (day, time, coach), with moving and cancelling it. */
export function CallInformationPage() {
  const navigator = useNavigator();
  const routeArguments = useRouteArguments<unknown>();
  // The initialiser keeps the same call across redraws. Missing arguments, or arguments of another
  // type, give a `NextCall` built with no fields, so the page still draws instead of failing on
  // `nextCall`.
  const [call] = useState(() =>
    routeArguments instanceof CallInformationPageArguments ? routeArguments.nextCall : new NextCall(),
  );
  // Read once without subscribing: a user replaced in the store later does not show until the page
  // is mounted again.
  const [user] = useState(() => locator.find(AuthenticationStore).user);
  const cubit = useLocated(CalendaringCubit);
  // Selects the one flag this page needs; it drives the cancel button's loading look and also
  // makes its tap do nothing, so a second cancellation cannot start while the flag is set.
  const cancelling = useCubitSelector(cubit, (state) => state.loadingCallInformation);
  const coach = user?.coachDetails;

  // One callback serves both the app bar's arrow and the back action, so the two ways out behave
  // alike. It keeps its identity while the navigator stays the same.
  const goBack = useCallback(() => {
    closePage(navigator);
  }, [navigator]);
  useBackAction(goBack);

  /** The question, then the cancellation; the work ends with the question answered "Tidak", the failure shown or the page closed. */
  const cancel = async () => {
    const answer = await locator
      .find(DialogService)
      .showCustomDialog(
        'Kamu dapat menjadwalkan kembali konsultasimu minimal H+1 dari sekarang',
        'Apakah Kamu yakin untuk membatalkan penjadwalan konsultasi?',
        {
          titleAlign: 'center',
          confirmLabel: 'Ya',
          cancelLabel: 'Tidak',
          cancelButtonColor: 0xffff6112,
          cancelLabelColor: 0xffffffff,
          actionsDirection: ActionsDirection.rtl,
          expandedAction: true,
          dismissable: false,
        },
      );
    if (!answer.confirmed) return;
    // A refused cancellation shows its alert and keeps the page.
    if (await cubit.cancelCall(call)) navigator.pop();
  };

  return (
    <section className={styles.page} data-testid="call-information-page" aria-label="Jadwal Konsultasi">
      <VanduUiAppBar title="Jadwal Konsultasi" onBack={goBack} />
      <div className={styles.body}>
        <VanduUiText variant="body2" text="Konsultasi awal dengan coach sudah terjadwal pada:" />
        <CoachSummaryRow coach={coach} />
        <VanduUiText variant="body2" text="Tanggal" />
        <VanduUiText variant="lead2" text={call.date ? callDayText(call.date) : ''} />
        <div className={styles.divider} />
        <VanduUiText variant="body2" text="Waktu" />
        <VanduUiText
          variant="lead2"
          text={`${shortTime(call.startTime)} WIB - ${shortTime(call.endTime)} WIB`}
        />
      </div>
      <div className={styles.bottomBar}>
        <VanduUiButton
          label="Ubah Jadwal"
          isOutlined
          onPressed={() => {
            log('Booking Call - Booked Schedule - Change Schedule Click');
            // `isReschedule` with the id is what marks this as a move and not a new booking. A
            // null id is turned into undefined, the only empty value the arguments accept.
            void navigator.pushNamed(CoachingRoutes.calendaring, {
              arguments: new CalendaringPageArguments({
                isReschedule: true,
                bookingId: call.id ?? undefined,
              }),
            });
          }}
        />
        <VanduUiButton
          label="Batalkan Penjadwalan"
          color={0x00000000}
          labelColor={0xffff6112}
          showBorder={false}
          isLoading={cancelling}
          onPressed={() => (cancelling ? undefined : cancel())}
        />
      </div>
    </section>
  );
}
