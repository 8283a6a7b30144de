/**
 * The manual entry form: a food the catalogue does not hold, with its photo, name, description,
 * an optional calorie figure and a portion amount with its unit; a guided tour explains it once.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlaggingService } from '../../../../app/services/flagging_service';
import type { MealLogPortionOption } from '../../../../app/models/general_config_flagging';
import { canBack } from '../../../../core/helpers/app_helpers';
import { useCubitSelector } from '../../../../framework/cubit_react';
import { useNavigator } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { ArrowPosition } from '../../../../resources/enums/arrow_position';
import { DecimalTextInputFormatter } from '../../../../resources/helpers/decimal_text_input_formatter';
import { useObservableValue } from '../../../../resources/helpers/observable_value';
import { PlatformHelper } from '../../../../resources/helpers/platform_helper';
import { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import { commaToDotFormatter, customInputTextFormatterWithZero } from '../../../../resources/helpers/text_input_formatter';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiConnectivity } from '../../../../resources/widgets/connectivity';
import { VanduUiSelectPicker } from '../../../../resources/widgets/select_picker';
import { VanduUiShowcaseItem } from '../../../../resources/widgets/showcase_item';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { VanduUiTextFieldBox } from '../../../../resources/widgets/text_field_box';
import { VanduUiTooltipItem } from '../../../../resources/widgets/tooltip_item';
import { TourScope, TourTarget, type TourStep } from '../../../../resources/widgets/tour/tour_scope';
import { OnboardingCubit } from '../../../onboarding/presentation/bloc/onboarding_cubit';
import { MealLogRoutes } from '../../routers/meal_log_routes';
import { MealCubit } from '../bloc/meal_cubit';
import { MealLogCubit, manualTourStepIds } from '../bloc/meal_log_cubit';
import { useBackAction } from '../../../../resources/widgets/app_bar';
import { MealLogAppBar } from '../widgets/meal_log_app_bar';
import { MakronutrisiMealWidget } from '../widgets/nutrients/makronutrisi_meal_widget';
import { MealLogManualFormUploadPhotoWidget } from '../widgets/manual_form/meal_log_manual_form_upload_photo_widget';
import { isManualFormValid, parseDecimalInput } from '../widgets/manual_form/manual_form_rules';
import styles from '../widgets/manual_form/manual_form.module.css';

/**
 * Builds the analytics name for a tour button: 'Skip' gives "Tooltip on Meal Log - List of Manual
 * Input Logged Meal Page - Skip Click". The label is the only part that varies, so the handlers in
 * bubble() share one prefix.
 */
const tourEvent = (label: string) => `Tooltip on Meal Log - List of Manual Input Logged Meal Page - ${label} Click`;
/**
 * Created once for the module, so each render hands the calorie field the same array and the same
 * formatter instance.
 */
const calorieFormatters = [commaToDotFormatter, new DecimalTextInputFormatter(2)];

/**
 * What the user types lives in the text controllers, the photo and the editable and saving flags
 * live in MealLogCubit, and the chosen unit lives in MealCubit. React state here holds just the
 * verdict on the form and the unit's name. Each edit ends in checkValidation, which decides
 * whether the save button is enabled, and save() then gathers the values from those places.
 */
export function MealLogManualForm() {
  const mealLogCubit = useLocated(MealLogCubit);
  const mealCubit = useLocated(MealCubit);
  const onboardingCubit = useLocated(OnboardingCubit);
  const navigator = useNavigator();
  // The lazy initializer makes one set of controllers that survives re-rendering; building them in
  // the function body would throw the typed text away on each render. The cleanup of the mount
  // effect disposes them.
  const [controllers] = useState(() => ({
    foodName: new TextEditingController(),
    description: new TextEditingController(),
    calorie: new TextEditingController(),
    portionAmount: new TextEditingController(),
  }));
  // Read once, when the form mounts, so a configuration that arrives later does not change the
  // list while the form is open. With no configuration loaded the picker simply gets an empty
  // list.
  const [portionOptions] = useState<readonly MealLogPortionOption[]>(
    () => locator.find(FlaggingService).generalConfigFlagging?.mealLogPortionOptions ?? [],
  );
  const [isFormValid, setFormValid] = useState(false);
  // Kept beside the cubit's selected unit because save() sends the name, lower-cased. It is
  // written in one place, the picker's onSelected, and stays empty until then.
  const [portionUnitName, setPortionUnitName] = useState('');
  // The parsed amount, as opposed to the text in its controller. Nothing rendered here depends on
  // it, so a ref is enough; it is 0 until the user types a number.
  const portionAmount = useRef(0);
  // The section elements by position, 0 for the heading up to 4 for the macronutrients. register()
  // fills the slots and the auto-scroll function reads them.
  const sections = useRef<Array<HTMLElement | null>>([]);
  const selectedUnit = useCubitSelector(mealCubit, (state) => state.selectedPortionUnit);
  // While a save is running the button shows its loading state and has no press handler, which
  // blocks a second press once this value has been rendered.
  const saving = useObservableValue(mealLogCubit.isSavingManualMealLog);
  // When this is false the text fields are disabled and the save bar is not rendered at all.
  const editable = useObservableValue(mealLogCubit.isEditable);
  const collection = useCubitSelector(mealLogCubit, (state) => state.inputManualTooltipCollection);
  const tour = mealLogCubit.inputManualTooltipController;

  // Reads the controllers and the cubits at the moment of the call, not values captured by a
  // render, so it is correct within the same event that changed them. Calories are left out
  // because that field is optional. The photo and the unit count as present as soon as they are
  // not null.
  const checkValidation = () => {
    setFormValid(
      isManualFormValid({
        foodName: controllers.foodName.text,
        description: controllers.description.text,
        portionAmount: controllers.portionAmount.text,
        hasPortionUnit: mealCubit.state.selectedPortionUnit !== null,
        hasPhoto: mealLogCubit.mealPhotoFile.value !== null,
      }),
    );
  };
  // Gives the mount effect and the unit picker a stable handle on the newest checkValidation, so
  // the effect need not list a function that changes on each render among its dependencies.
  const validate = useRef(checkValidation);
  // Without a dependency array this runs after each render. It is declared before the mount
  // effect, so the ref is already current when that effect calls it.
  useEffect(() => {
    validate.current = checkValidation;
  });

  // Prepares the shared cubits for a fresh entry, then wires up the tour. The photo and the
  // editable flag belong to the cubit and not to this component, so they are set here instead of
  // relying on initial values. The dependencies are stable objects, which makes this in practice a
  // mount and unmount pair.
  useEffect(() => {
    mealCubit.initManualMealLog();
    mealLogCubit.mealPhotoFile.value = null;
    // Ties the tour check to the life of the form: the signal is aborted in the cleanup, so the
    // check can tell that the form has gone.
    const leaving = new AbortController();
    void mealLogCubit.checkMealLogManualTooltipEvent(leaving.signal);
    // Lends the cubit a way to scroll this page by section index. An index with no mounted element
    // is skipped by the optional chaining, so a wrong or early call does nothing.
    mealLogCubit.inputManualAutoScrollController = (index) =>
      sections.current[index]?.scrollIntoView({ behavior: 'smooth', block: 'start' });
    mealLogCubit.isEditable.value = true;
    // Must come after the photo has been cleared, or a photo left in the cubit by an earlier entry
    // would count towards the first verdict.
    validate.current();
    void PlatformHelper.updatePermission();
    void mealLogCubit.resetImageError();
    // The collection is read from the cubit when the tour ends. The `collection` constant of the
    // render would be frozen at its value from the time the effect ran, which may be before the
    // tooltips were loaded.
    const endTour = tour.onEnd(() => void mealLogCubit.closeTooltipEvent(mealLogCubit.state.inputManualTooltipCollection));
    return () => {
      // Leaving the form during the tour ends nothing for good: the tour stays pending and starts
      // again at the next visit, 3 seconds after it opens.
      leaving.abort();
      // The end listener is removed before the tour is dismissed. In the opposite order,
      // dismissing on the way out could reach closeTooltipEvent and close the tour as if the user
      // had finished it.
      endTour();
      tour.dismiss();
      // The function closes over this page's sections, so the cubit must not keep it after
      // unmounting. The callers in this component use `?.` because the field can be null.
      mealLogCubit.inputManualAutoScrollController = null;
      for (const controller of Object.values(controllers)) controller.dispose();
    };
  }, [mealCubit, mealLogCubit, controllers, tour]);

  // Shared by the system back action, the app bar and the tour scope, so the three behave alike.
  // When there is nothing to go back to, the call does nothing.
  const back = () => {
    if (canBack()) navigator.maybePop();
  };
  useBackAction(back);

  // A saved entry is not saved again while the form is on its way out.
  const saved = useRef(false);
  // The flag takes the result of saveManualMealLog, so a false result leaves the form open to
  // another attempt, while true makes later calls return at once. If the save throws, the flag
  // stays false and the onboarding refresh is not reached.
  const save = async () => {
    if (saved.current) return;
    // Takes the focus off the field being edited, which also puts away an on-screen keyboard
    // before the save begins.
    (document.activeElement as HTMLElement | null)?.blur();
    mealLogCubit.logEvent('Meal Log - Manual Input Recipe - Save Click', {});
    // Calories are passed exactly as parsed, so an amount that cannot be read is not turned into
    // 0, unlike the portion, which falls back to 0 when it is typed.
    saved.current = await mealLogCubit.saveManualMealLog({
      calorie: parseDecimalInput(controllers.calorie.text),
      description: controllers.description.text,
      foodName: controllers.foodName.text,
      portion: portionAmount.current,
      portionUnit: portionUnitName.toLowerCase(),
    });
    // Runs after the save has settled, because the status check is meant to see the new entry; it
    // does not depend on whether the result was true or false.
    await onboardingCubit.getCheckAndUpdateOnboardingTaskStatus();
  };

  const tooltips = collection?.tooltips ?? [];
  // Makes the render function for one tour step. The index has to agree with the position in
  // manualTourStepIds, since the text comes from the tooltip at that same position: bubble(2,
  // 'showcase') shows tooltips[2] on the calorie field.
  const bubble = (index: number, kind: 'tooltip' | 'showcase') =>
    function Bubble(step: TourStep): ReactNode {
      // Undefined while the collection is not loaded or when it holds fewer entries than there are
      // steps; the fallbacks below then give step 0 and empty texts instead of a crash.
      const item = tooltips[index];
      // The properties both kinds of bubble share. The width is worked out when the bubble
      // renders: a window 400 pixels wide gives 340.
      const common = {
        step: item?.id ?? 0,
        total: tooltips.length,
        title: item?.title ?? '',
        description: item?.desc ?? '',
        width: window.innerWidth * 0.85,
        // Skipping leaves the page wherever the current step had scrolled it, so the form is
        // brought back to its heading, section 0, after the step is dismissed.
        onSkip: () => {
          mealLogCubit.logEvent(tourEvent('Skip'), { type: 'Click' });
          step.dismiss();
          mealLogCubit.inputManualAutoScrollController?.(0);
        },
        // Moving between steps only logs and hands over to the tour; unlike skipping and
        // finishing, it asks for no scroll here.
        onPrevious: () => {
          mealLogCubit.logEvent(tourEvent('Sebelumnya'), { type: 'Click' });
          step.previous();
        },
        onNext: () => {
          mealLogCubit.logEvent(tourEvent('Selanjutnya'), { type: 'Click' });
          step.next();
        },
        // Ends in the same way as skipping, with dismissal and a return to the top, but under its
        // own event name so the two can be told apart in the analytics.
        onFinish: () => {
          mealLogCubit.logEvent(tourEvent('Selesai'), { type: 'Click' });
          step.dismiss();
          mealLogCubit.inputManualAutoScrollController?.(0);
        },
      };
      // Steps 0 and 1 use the tooltip and are placed below their target. Steps 2 to 4 use the
      // showcase and are placed above, which is why its arrow sits at the bottom, pointing down at
      // the field.
      return kind === 'tooltip' ? (
        <VanduUiTooltipItem {...common} arrowAlignment={{ x: 0.8, y: 1.0 }} />
      ) : (
        <VanduUiShowcaseItem {...common} arrowPosition={ArrowPosition.BOTTOM} arrowAlignment={{ x: 0.8, y: 1.0 }} />
      );
    };

  // Returns a new ref callback on each render, so React clears the slot with null and fills it
  // again during the commit. Readers must therefore accept an empty slot.
  const register = (index: number) => (element: HTMLElement | null) => {
    sections.current[index] = element;
  };
  // A mutable copy of the read-only options. As portionOptions keeps its identity, the picker
  // receives the same array on each render.
  const unitItems = useMemo(() => [...portionOptions], [portionOptions]);

  return (
    <TourScope controller={tour} onBack={back} stepScroll={500}>
      <div className={styles.screen} data-testid="meal-log-manual-form" onClick={(event) => {
        // Only a click on the bare background drops the focus. A click on a field bubbles up with
        // that field as its target, and blurring then would make the field impossible to type in.
        if (event.target === event.currentTarget) (document.activeElement as HTMLElement | null)?.blur();
      }}>
        <MealLogAppBar title="Log Makananmu Sendiri" onBack={back} />
        <VanduUiConnectivity>
          <div className={styles.body}>
            <section ref={register(0)} className={styles.heading}>
              <VanduUiText variant="headline5" text="Tambah Makananmu" />
              <VanduUiText variant="body2" text="Input makananmu agar tercatat di database kami." />
            </section>
            <TourTarget id={manualTourStepIds[0]!} bubble={bubble(0, 'tooltip')} placement="below">
              <MealLogManualFormUploadPhotoWidget onChanged={checkValidation} onPhotoDropped={() => setFormValid(false)} />
            </TourTarget>
            <section ref={register(1)}>
              <TourTarget id={manualTourStepIds[1]!} bubble={bubble(1, 'tooltip')} placement="below" className={styles.fields}>
                <VanduUiTextFieldBox
                  label={<VanduUiText variant="lead2" text="Nama Makanan" />}
                  controller={controllers.foodName}
                  hint="Contoh: Ketoprak Sayur"
                  radius={8}
                  padding={10}
                  errorText=""
                  infoText=""
                  enabled={editable}
                  readOnly={false}
                  keyboardType="text"
                  fontSize={14}
                  fontWeight={400}
                  showCounter={false}
                  onChanged={checkValidation}
                />
                <VanduUiTextFieldBox
                  label={<VanduUiText variant="lead2" text="Deskripsi Makanan" />}
                  controller={controllers.description}
                  hint="Contoh : Ketoprak sayur tanpa bumbu kacang"
                  radius={8}
                  padding={10}
                  errorText=""
                  infoText=""
                  enabled={editable}
                  readOnly={false}
                  keyboardType="multiline"
                  minLines={3}
                  maxLines={7}
                  fontSize={14}
                  fontWeight={400}
                  showCounter={false}
                  onChanged={checkValidation}
                />
              </TourTarget>
            </section>
            <section ref={register(2)}>
              <TourTarget id={manualTourStepIds[2]!} bubble={bubble(2, 'showcase')} placement="above">
                <VanduUiTextFieldBox
                  label={
                    <span className={styles.calorieLabel}>
                      <VanduUiText variant="lead2" text="Input Kalori" />
                      <VanduUiText text=" (optional)" fontStyle="italic" fontSize={12} />
                    </span>
                  }
                  controller={controllers.calorie}
                  hint="Tulis Kalori"
                  suffix={<span className={styles.suffix}>Kal</span>}
                  radius={8}
                  padding={10}
                  errorText=""
                  infoText=""
                  enabled={editable}
                  readOnly={false}
                  keyboardType="decimal"
                  inputFormatters={calorieFormatters}
                  fontSize={14}
                  fontWeight={400}
                  showCounter={false}
                  onChanged={checkValidation}
                />
              </TourTarget>
            </section>
            <section ref={register(3)}>
              <TourTarget id={manualTourStepIds[3]!} bubble={bubble(3, 'showcase')} placement="above">
                <div className={styles.portionTitle}>
                  <VanduUiText variant="headline6" text="Pilih Porsi Makananmu" />
                  <button
                    type="button"
                    className={styles.iconButton}
                    aria-label="Panduan porsi"
                    onClick={() => void navigator.pushNamed(MealLogRoutes.food_serving_guide)}
                  >
                    <SvgAssetIcon asset="assets/svgs/icons/help.svg" color={0xffff6112} width={18} />
                  </button>
                </div>
                <div className={styles.portionRow}>
                  <div className={styles.portionAmount}>
                    <VanduUiTextFieldBox
                      label={<VanduUiText variant="body2" text="Jumlah Porsi" />}
                      controller={controllers.portionAmount}
                      hint="0"
                      radius={8}
                      padding={10}
                      errorText=""
                      infoText=""
                      enabled={editable}
                      readOnly={false}
                      keyboardType="decimal"
                      inputFormatters={customInputTextFormatterWithZero}
                      fontSize={14}
                      fontWeight={400}
                      showCounter={false}
                      onChanged={(text) => {
                        // Text that does not parse counts as 0, while "1.5" gives 1.5. The ref is
                        // set first so that the cubit and a later save() use the same number.
                        portionAmount.current = parseDecimalInput(text) ?? 0;
                        mealCubit.setClientPortion(portionAmount.current);
                        // Validation looks at the text in the controller, not at the parsed
                        // number.
                        checkValidation();
                      }}
                    />
                  </div>
                  <div className={styles.portionUnit} data-testid="portion-unit">
                    <VanduUiText variant="body2" text="Ukuran Porsi" />
                    <VanduUiSelectPicker
                      sheetTitle="Ukuran Porsi"
                      items={unitItems}
                      value={selectedUnit ?? undefined}
                      hint="Pilih porsi"
                      textColor={0xff262626}
                      onSelected={(option) => {
                        // The cubit has to be updated before validation runs, because
                        // checkValidation reads the unit from the cubit's state; the other way
                        // round, the first choice would still look like a missing unit.
                        mealCubit.selectPortionUnit(option);
                        // A unit without a name is stored as an empty string, so the lower-casing
                        // in save() has a string to work on.
                        setPortionUnitName(option.name ?? '');
                        validate.current();
                      }}
                    />
                  </div>
                </div>
              </TourTarget>
            </section>
            <section ref={register(4)}>
              <TourTarget id={manualTourStepIds[4]!} bubble={bubble(4, 'showcase')} placement="above" scrollAlign="end">
                <div className={styles.macronutrients} data-testid="manual-macronutrients">
                  <MakronutrisiMealWidget
                    title="Makronutrisi"
                    isCheckPremium
                    isFromReview={false}
                    onGoPremium={() =>
                      mealLogCubit.logEvent('Meal Log - Food Portion - Go to Premium Button', { type: 'Click' })
                    }
                  />
                </div>
              </TourTarget>
            </section>
          </div>
          {editable && (
            <div className={styles.saveBar}>
              <VanduUiButton
                label="Simpan"
                width="100%"
                height={44}
                isLoading={saving}
                isDisabled={!isFormValid}
                disabledColor={0xffffc6a7}
                onPressed={isFormValid && !saving ? () => save() : undefined}
                testId="manual-save"
              />
            </div>
          )}
        </VanduUiConnectivity>
      </div>
    </TourScope>
  );
}
