/*
 * Lists the blood-sugar types from the cubit's state as buttons; a tap stores the picked type in
 * the cubit and then closes the route. The choice reaches the form only through that shared cubit,
 * because close gets no result here.
 */
import { useCubitSelector } from '../../../../framework/cubit_react';
import { useLocated } from '../../../../framework/use_located';
import { useCloseRoute } from '../../../../resources/widgets/route_hooks';
import { VanduUiText } from '../../../../resources/widgets/text';
import { BloodSugarCubit } from '../bloc/blood_sugar_cubit';
import styles from './biometric_form.module.css';

/** The type picker of the blood-sugar form. */
export function BloodSugarCategoryWidget() {
  const cubit = useLocated(BloodSugarCubit);
  // While this is null or undefined, the list below is empty and only the grab bar and title show.
  const types = useCubitSelector(cubit, (state) => state.bloodSugarTypes);
  const close = useCloseRoute();
  return (
    <div className={styles.sheet} data-testid="blood-sugar-type-sheet">
      <div className={styles.grab} />
      {VanduUiText.headline5('Pilih Jenis Gula Darah')}
      <div>
        {(types ?? []).map((type, index) => (
          <button
            key={`${type.key ?? ''}-${index}`}
            type="button"
            className={styles.row}
            onClick={() => {
              cubit.setBloodSugarCategory(type);
              close();
            }}
          >
            {type.name ?? ''}
          </button>
        ))}
      </div>
    </div>
  );
}
