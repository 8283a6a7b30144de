import { useEffect, useRef, useState } from 'react';
import { monthNames } from '../../../../core/helpers/helper';
import { useCubit } from '../../../../framework/cubit_react';
import { useLocated } from '../../../../framework/use_located';
import { useIsIndonesian } from '../../../../l10n/is_indonesian';
import { useObservableValue } from '../../../../resources/helpers/observable_value';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiErrorField } from '../../../../resources/widgets/error_field';
import { ScrollWheel } from '../../../../resources/widgets/scroll_wheel';
import { RegistrationCubit } from '../bloc/registration_cubit';
import { RegistrationFrame } from '../widgets/registration_frame';
import { RegistrationLandingTitle } from '../widgets/registration_landing_title';
import { useRefuseBack } from '../../../../resources/widgets/page_back';
import styles from './registration_steps.module.css';

const firstYear = 1900;
/** Where the picker starts for a user without a birth date. */
export const defaultBirthDate = new Date(1990, 0, 1);

function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The date of a day, month and year, kept within the month and not after `latest`. */
export function clampDate(year: number, month: number, day: number, latest: Date): Date {
  const date = new Date(year, month, Math.min(day, daysIn(year, month)));
  return date.getTime() > latest.getTime() ? new Date(latest.getFullYear(), latest.getMonth(), latest.getDate()) : date;
}

/** The birth-date step: day, month and year wheels; every turn is handed over at once. */
export function RegistrationBirthOfDateScreen() {
  const cubit = useLocated(RegistrationCubit);
  const indonesian = useIsIndonesian();
  const birthDate = useCubit(cubit).birthDate;
  const loading = cubit.isLoading();
  const isError = useObservableValue(cubit.isBirthDateError);
  const [today] = useState(() => new Date());
  const [start] = useState(() => birthDate ?? defaultBirthDate);
  // Each wheel keeps its own value (day 31 stays 31 while the month wheel passes February); only
  // the date handed over is kept within its month and not after today.
  const [wheels, setWheels] = useState(() => ({
    year: start.getFullYear(),
    month: start.getMonth(),
    day: start.getDate(),
  }));
  // The wheels as last turned, also before the turn is drawn (two wheels may turn in one draw).
  const latestWheels = useRef(wheels);
  useRefuseBack();

  // The starting date is only what the picker shows: until a wheel turns, the user has
  // chosen no date (a new user is then asked for one).
  useEffect(() => cubit.logEvent('Registration 3 Page', {}), [cubit]);

  const change = (turned: Partial<typeof wheels>) => {
    const next = { ...latestWheels.current, ...turned };
    latestWheels.current = next;
    setWheels(next);
    cubit.changeBirthDate(clampDate(next.year, next.month, next.day, today));
  };
  const years = today.getFullYear() - firstYear + 1;
  const item = (text: string) => <span className={styles.wheelItem}>{text}</span>;

  return (
    <RegistrationFrame
      testId="registration-birth-date-page"
      appBar={{
        showBackButton: true,
        onBack: () => cubit.logEvent('Registration 3 Page - Back Button', { type: 'Click' }),
      }}
      progress={0.8}
      footer={
        <VanduUiButton
          label={indonesian ? 'Lanjut' : 'Continue'}
          height={40}
          width="100%"
          isLoading={loading}
          onPressed={() => {
            if (cubit.state.birthDate !== null) {
              cubit.logEvent('Registration 3 Page - Lanjut Button', { type: 'Click' });
              void cubit.redirectToBodyPage();
            } else {
              cubit.checkBirthDate();
            }
          }}
        />
      }
    >
      <RegistrationLandingTitle title="Tanggal Lahir" />
      <div className={styles.datePicker}>
        <ScrollWheel
          itemCount={31}
          itemHeight={45}
          initialItem={start.getDate() - 1}
          onSelectedItemChanged={(index) => change({ day: index + 1 })}
          renderItem={(index) => item(String(index + 1).padStart(2, '0'))}
          width={64}
          height={225}
          bandLineColor="#E3E3E3"
          ariaLabel="Tanggal"
          loop
          valueText={String(wheels.day)}
        />
        <ScrollWheel
          itemCount={12}
          itemHeight={45}
          initialItem={start.getMonth()}
          onSelectedItemChanged={(index) => change({ month: index })}
          renderItem={(index) => item(monthNames[index]!)}
          width={140}
          height={225}
          bandLineColor="#E3E3E3"
          ariaLabel="Bulan"
          loop
          valueText={monthNames[wheels.month]}
        />
        <ScrollWheel
          itemCount={years}
          itemHeight={45}
          initialItem={start.getFullYear() - firstYear}
          onSelectedItemChanged={(index) => change({ year: firstYear + index })}
          renderItem={(index) => item(String(firstYear + index))}
          width={84}
          height={225}
          bandLineColor="#E3E3E3"
          ariaLabel="Tahun"
          loop
          valueText={String(wheels.year)}
        />
      </div>
      <div className={styles.dateError}>
        <VanduUiErrorField isError={isError && birthDate === null} errorText="Tentukan Tanggal Lahirmu terlebih dulu" />
      </div>
    </RegistrationFrame>
  );
}
