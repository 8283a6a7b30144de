/*
 * Lets the user pick a gender from a row of radio tiles and moves on to the birth-date step. The
 * choice and the check flag both live in the RegistrationCubit: a tile tap writes the choice
 * there, and the observables bring it back to colour the tiles. The footer button either redirects
 * or triggers the cubit's check, depending on what the last render saw.
 */
import { useEffect } from 'react';
import { useCubit } from '../../../../framework/cubit_react';
import { useLocated } from '../../../../framework/use_located';
import { useIsIndonesian } from '../../../../l10n/is_indonesian';
import { useObservableValue } from '../../../../resources/helpers/observable_value';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiErrorField } from '../../../../resources/widgets/error_field';
import { AssetImage } from '../../../../resources/widgets/kit_assets';
import { VanduUiText } from '../../../../resources/widgets/text';
import { listGender } from '../../../../app/models/gender';
import { RegistrationCubit } from '../bloc/registration_cubit';
import { RegistrationFrame } from '../widgets/registration_frame';
import { useRefuseBack } from '../../../../resources/widgets/page_back';
import styles from './registration_steps.module.css';

/** The gender step: three tiles. */
export function RegistrationGenderPage() {
  const cubit = useLocated(RegistrationCubit);
  useCubit(cubit);
  const indonesian = useIsIndonesian();
  // Null means nothing has been picked yet; the error text and the button both rely on that.
  const selected = useObservableValue(cubit.selectedGenderObs);
  const checked = useObservableValue(cubit.isGenderChecked);
  useRefuseBack();
  useEffect(() => cubit.logEvent('Registration 2 Page', {}), [cubit]);
  // isGenderChecked acts as an error mark here, not as a sign of a choice: it turns the tile
  // borders red and holds back the redirect even when a gender is selected. This page does not
  // write the flag itself, so clearing it is up to the cubit.
  const valid = !checked && selected !== null;
  return (
    <RegistrationFrame
      testId="registration-gender-page"
      appBar={{
        showBackButton: true,
        onBack: () => cubit.logEvent('Registration 2 Page - Back Button', { type: 'Click' }),
      }}
      progress={0.6}
      footer={
        <VanduUiButton
          label={indonesian ? 'Lanjut' : 'Continue'}
          height={40}
          width="100%"
          isLoading={cubit.isLoading()}
          onPressed={() => {
            if (valid) {
              cubit.logEvent('Registration 2 Page - Lanjut Button', { type: 'Click' });
              void cubit.redirectToBODPage();
            } else {
              cubit.checkGenderSelection();
            }
          }}
        />
      }
    >
      <div className={styles.title}>{VanduUiText.headline4('Pilih Jenis Kelaminmu', { textAlign: 'center' })}</div>
      <div className={styles.genderGrid} role="radiogroup" aria-label="Jenis kelamin">
        {listGender.map((option) => {
          // Compared by id rather than by object, so a selected value that is a different instance
          // with the same id still marks its tile.
          const picked = selected?.id === option.id;
          return (
            <button
              key={option.id}
              type="button"
              role="radio"
              aria-checked={picked}
              className={styles.genderTile}
              style={{ borderColor: checked ? '#D21C1C' : '#5CA898', background: picked ? '#EDF9F6' : '#FFFFFF' }}
              onClick={() => cubit.changeSelectedGender(option)}
            >
              <AssetImage asset={option.asset} width={40} height={40} alt="" />
              {VanduUiText.subtitle(option.title)}
            </button>
          );
        })}
      </div>
      <VanduUiErrorField isError={checked && selected === null} errorText="Pilih Jenis Kelaminmu terlebih dulu" />
    </RegistrationFrame>
  );
}
