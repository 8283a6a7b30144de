/*
 * Renders the input for a new goal weight together with the assessment of it. Typing passes
 * through the cubit's text controller and onGoalTyped; the answer comes back as goalCheckResult in
 * the state, from which the recommendation, the warning and the result tiles are drawn. Opening
 * the screen calls initEditGoal and the save button calls updateWeightGoal. The result blocks also
 * depend on the text itself, so emptying the field hides them at once.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { useObservableValue } from '../../../../resources/helpers/observable_value';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { assetUrl } from '../../../../resources/widgets/kit_assets';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { PageAppBar } from '../../../../resources/widgets/page_app_bar';
import { VanduUiTextFormField } from '../../../../resources/widgets/text_form_field';
import { ProfileCubit } from '../bloc/profile_cubit';
import { goalTiles } from '../widgets/profile_texts';
import styles from './edit_weight_goal_screen.module.css';

/**
 * The field gets no outer padding and 12 on each inner side. As module constants both objects stay
 * the same across renders.
 */
const edge = { top: 0, right: 0, bottom: 0, left: 0 };
const inner = { top: 12, right: 12, bottom: 12, left: 12 };

/** Changing the goal weight: each typed goal is checked by the server before it is saved. */
export function EditWeightGoalScreen() {
  const cubit = useLocated(ProfileCubit);
  const state = useCubit(cubit);
  const navigator = useNavigator();
  const invalid = useObservableValue(cubit.goalWeightInvalid);
  const saving = useObservableValue(cubit.savingGoal);
  const controller = cubit.goalWeightController;
  // The text lives in the controller, outside React, so it is read as an external store: a
  // notification from the controller updates the screen whoever changed the text. The snapshot is
  // a string and compares by value, so a notification with unchanged text causes no render.
  const text = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.text,
  );

  // Not awaited, so the first render shows what the controller and the state hold at that moment.
  useEffect(() => {
    void cubit.initEditGoal();
  }, [cubit]);

  // Undefined until a check has answered. ProfileState.copyWith cannot clear it, so an earlier
  // result may still be present when the field is emptied, which is why each result block also
  // tests filled.
  const result = state.goalCheckResult;
  // Tests for text, not for a usable number, so "0" counts as filled. The save button is disabled
  // by this alone; goalWeightInvalid does not disable it.
  const filled = text !== '';
  const recommendation = result?.goalWeightRecommendation;
  const warning = result?.warning;
  // With isOther set, a single calorie tile is drawn, and a null dailyCalorie reads 0 kal. In all
  // other cases, a missing goalResult included, goalTiles builds the tiles from the whole result.
  const goal = result?.goalResult;

  // An invalid goal hides the tiles but neither the recommendation nor the warning. With 70 typed,
  // invalid true and a range of 50 to 60, the error line and "50 - 60 kg" appear together, without
  // tiles.
  return (
    <main className={styles.page} data-testid="edit-goal-screen">
      <PageAppBar title="" onBack={() => navigator.maybePop()} />
      <div className={styles.scroll}>
        <h1 className={styles.heading}>Menentukan Goal</h1>
        <p className={styles.lead}>Berapa goal berat badan yang ingin kamu capai setelah program berakhir?</p>
        <p className={styles.label}>Goal Berat Badan</p>
        <VanduUiTextFormField
          controller={controller}
          hint="contoh: 65.5"
          unit="kg"
          isDecimal
          padding={edge}
          contentPadding={inner}
          radius={8}
          fontSize={14}
          textColor={0xff262626}
          borderColor={0xffedf9f6}
          filled
          fillColor={0xffedf9f6}
          enabled
          onChanged={(typed) => cubit.onGoalTyped(typed)}
          testId="goal-field"
        />
        {invalid ? (
          <p className={styles.invalid}>
            <SvgAssetIcon asset="assets/svgs/icons/alert_circle.svg" width={14} color={0xffb22421} />
            Ubah/masukkan target berat badan anda
          </p>
        ) : null}
        {recommendation && filled ? (
          <p className={styles.recommendation}>
            Rekomendasi Kisaran Berat Badan{' '}
            <b>
              {recommendation.min ?? 0} - {recommendation.max ?? 0} kg
            </b>
          </p>
        ) : null}
        {warning?.status && filled ? (
          <details className={styles.warning} open>
            <summary>
              <SvgAssetIcon asset="assets/svgs/icons/circle_info.svg" width={16} color={0xffff9c86} />
              {warning.title ?? ''}
            </summary>
            <p>{warning.description ?? ''}</p>
          </details>
        ) : null}
        {!invalid && result && filled ? (
          goal?.isOther ? (
            <div className={styles.tile} data-testid="calorie-tile">
              <p className={styles.tileValue}>
                <img src={assetUrl('assets/svgs/persona/ic_calorie.svg')} alt="" width={20} height={20} />{' '}
                {goal.dailyCalorie ?? 0} kal
              </p>
              <p className={styles.tileCaption}>Rekomendasi kalori harian</p>
            </div>
          ) : (
            <div className={styles.tiles} data-testid="goal-tiles">
              {goalTiles(result).map((tile) => (
                <div key={tile.caption} className={styles.tile}>
                  <p className={styles.tileValue}>{tile.value}</p>
                  <p className={styles.tileCaption}>{tile.caption}</p>
                </div>
              ))}
            </div>
          )
        ) : null}
      </div>
      <div className={styles.bottom}>
        <VanduUiButton
          label="Simpan"
          isDisabled={!filled}
          isLoading={saving}
          onPressed={() => {
            // Logged at the press, before the outcome of the save is known.
            void locator.find(AmplitudeStore).logEvent('Change Goal - Saved Click', { type: 'Click' });
            return cubit.updateWeightGoal();
          }}
          testId="goal-save"
        />
      </div>
    </main>
  );
}
