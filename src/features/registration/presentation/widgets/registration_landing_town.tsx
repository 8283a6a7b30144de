/*
 * Shows the town field and, on a press, a dialog that searches towns and stores the chosen one.
 * Typed text passes through a timer to the cubit's searchTown, and the answer replaces the
 * dialog's local list; the dialog's text, list and loading flag are its own and are not kept in
 * the cubit. A press on a result calls changeTown and closes the dialog, after which the field
 * shows the new label from the cubit's state.
 */
import { useEffect, useRef, useState } from 'react';
import { useCubitSelector } from '../../../../framework/cubit_react';
import { useNavigator } from '../../../../framework/navigator_view';
import { useObservableValue } from '../../../../resources/helpers/observable_value';
import { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import { showVanduDialog } from '../../../../resources/widgets/dialog_route';
import { EditableText } from '../../../../resources/widgets/editable_text';
import { VanduUiErrorField } from '../../../../resources/widgets/error_field';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { useCloseRoute } from '../../../../resources/widgets/route_hooks';
import { TownRequestParams } from '../../domain/entities/params/registration_params';
import type { Town } from '../../../../app/models/town';
import type { RegistrationCubit } from '../bloc/registration_cubit';
import { FieldLabel } from './field_label';
import frame from './registration_frame.module.css';
import styles from './registration_landing_town.module.css';

/**
 * Counts from the last change: with edits at 0 ms and 300 ms, the first timer is cleared and a
 * single request leaves at about 800 ms.
 */
const searchDelayMs = 500;

/** The town search dialog: one request on opening, then one 500 ms after each change. */
function TownSearchDialog(props: { cubit: RegistrationCubit; selected: Town | null }) {
  const { cubit } = props;
  const close = useCloseRoute();
  // The initializer function runs for the first render only, so typing and re-rendering keep the
  // same controller.
  const [controller] = useState(() => new TextEditingController());
  const [towns, setTowns] = useState<readonly Town[] | null>(null);
  // Starts as true so that the first paint shows the spinner, not the empty-result text, before
  // the opening request is sent.
  const [loading, setLoading] = useState(true);
  // Number of the latest request. It is a ref because changing it must not cause a render, and
  // pending answers must read its current value.
  const request = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const search = (text: string) => {
    const id = ++request.current;
    setLoading(true);
    void cubit.searchTown(new TownRequestParams(text)).then((result) => {
      // Only the latest request may write its answer. If request 1 for '' returns after request 2
      // for 'Ban' has started, 1 differs from 2 and the old result is dropped; the spinner stays
      // until request 2 answers.
      if (id !== request.current) return;
      // A null result counts as an empty list, so it ends in the "No data found" text.
      setTowns(result ?? []);
      setLoading(false);
    });
  };
  const searchRef = useRef(search);
  // Refreshed on every render, so the effect and a delayed timer call the current search function
  // without listing it as a dependency, which would rerun the effect on each render.
  searchRef.current = search;

  // Sends the opening search with empty text at once, without the delay. On closing, the cleanup
  // stops a waiting timer so no search starts for a dialog that is gone, then disposes the
  // controller created here.
  useEffect(() => {
    searchRef.current('');
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
      controller.dispose();
    };
  }, [controller]);

  const onChanged = (text: string) => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => searchRef.current(text), searchDelayMs);
  };

  let list;
  if (loading) {
    list = (
      <div className={styles.center}>
        <VanduUiLoadingSpinner size={20} color={0xffff9c86} />
      </div>
    );
  } else if (!towns || towns.length === 0) {
    list = <p className={styles.center}>No data found</p>;
  } else {
    list = (
      <ul className={styles.list} role="listbox" aria-label="Kota">
        {towns.map((town) => {
          // Compared with the town that was selected when the dialog opened, since the props are
          // captured at that press.
          const selected = town.equals(props.selected);
          return (
            <li key={`${town.id ?? ''}-${town.name ?? ''}`}>
              <button
                type="button"
                role="option"
                aria-selected={selected}
                className={selected ? styles.itemSelected : styles.item}
                onClick={() => {
                  cubit.changeTown(town);
                  close();
                }}
              >
                {town.label}
              </button>
            </li>
          );
        })}
      </ul>
    );
  }
  return (
    <div className={styles.dialog} role="dialog" aria-label="Pilih Kota">
      <EditableText
        controller={controller}
        className={styles.search}
        hint="Cari kota"
        ariaLabel="Cari kota"
        onChanged={onChanged}
      />
      <div className={styles.results}>{list}</div>
    </div>
  );
}

export function RegistrationLandingTown(props: { cubit: RegistrationCubit }) {
  const { cubit } = props;
  const navigator = useNavigator();
  const selected = useCubitSelector(cubit, (state) => state.selectedTown);
  const isError = useObservableValue(cubit.isTownError);
  return (
    <div className={frame.block}>
      <FieldLabel text="Kota" />
      <div className={isError ? `${frame.box} ${frame.boxError}` : frame.box}>
        <button
          type="button"
          className={frame.townButton}
          aria-label="Kota"
          onClick={() => void showVanduDialog(navigator, () => <TownSearchDialog cubit={cubit} selected={selected} />)}
        >
          {selected ? selected.label : <span className={frame.hint}>Pilih Kota</span>}
        </button>
      </div>
      <VanduUiErrorField isError={isError} errorText="Mohon Pilih Kota" />
    </div>
  );
}
