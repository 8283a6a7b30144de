/*
 * Shows a waiting page with an animation and an illustrative chart running from the user's current
 * weight to the goal weight. The current weight comes from the signed-in user and the goal from
 * the cubit, and the two together decide where the bubbles over the chart sit. The chart needs a
 * pixel width, so its container is measured first and the chart is left out until that width is
 * known. The page itself starts no work and does no navigation.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { DoubleExtensions } from '../../../../core/extensions/double';
import { useCubit } from '../../../../framework/cubit_react';
import { useLocated } from '../../../../framework/use_located';
import { useObservableValue } from '../../../../resources/helpers/observable_value';
import { BubbleArrow } from '../../../../resources/widgets/arrow_clipper';
import { assetUrl } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { ProfileCompletionCubit } from '../bloc/profile_completion_cubit';
import '../bloc/profile_completion_rules';
import { useRefuseBack } from '../../../../resources/widgets/page_back';
import { WeightTargetChart } from '../widgets/weight_target_chart';
import { bubblePlaces, type BubblePlace } from '../widgets/weight_target_chart_data';
import styles from './profile_completion_loader_screen.module.css';
import { VanduUiLottie } from '../../../../resources/widgets/lottie';


/**
 * A weight label laid over the chart. `left` picks the side and the test id, while `place` decides
 * the height: flush with the top, or 28 pixels above the bottom. The arrow is drawn before the box
 * for "TOP" and after it, pointing down, for "BOTTOM", so it sits on the matching edge; any other
 * value draws no arrow.
 */
function WeightBubble(props: {
  weight: number;
  color: string;
  caption: string;
  place: BubblePlace;
  left: boolean;
}) {
  const { place } = props;
  return (
    <div
      className={styles.bubble}
      data-testid={props.left ? 'current-weight-bubble' : 'goal-weight-bubble'}
      data-position={place.top ? 'top' : 'bottom'}
      style={{
        ...(place.top ? { top: 0 } : { bottom: 28 }),
        ...(props.left ? { left: 0 } : { right: 0 }),
      }}
    >
      {place.arrow === 'TOP' && <BubbleArrow alignmentX={place.alignment} />}
      <div className={styles.bubbleBox}>
        <span className={styles.bubbleWeight} style={{ color: props.color }}>
          {DoubleExtensions.maxComma(props.weight, 2)} Kg
        </span>
        <span className={styles.bubbleCaption}>{props.caption}</span>
      </div>
      {place.arrow === 'BOTTOM' && <BubbleArrow alignmentX={place.alignment} pointsDown />}
    </div>
  );
}

/** The width of an element, followed as it changes. */
function useWidth(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement | null>(null);
  // Zero means not measured yet, and the page uses it to hold the chart back.
  const [width, setWidth] = useState(0);
  // A layout effect runs before the browser paints, so the chart can already be in the first
  // visible frame. It runs once per mount, so the ref must be attached to an element that is there
  // from the first render; one added later would not be measured.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    setWidth(element.clientWidth);
    // Where ResizeObserver does not exist, as in some test environments, the first measurement is
    // kept and later size changes are not followed.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    // Stops the observer on unmount, so it does not go on setting the state of a page that has
    // gone.
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/** Shown after the save while the programme recommendation is prepared. */
export function ProfileCompletionLoaderScreen() {
  const cubit = useLocated(ProfileCompletionCubit);
  const authenticationStore = useLocated(AuthenticationStore);
  // Called only for its subscription, so the page renders again when the cubit state changes; the
  // returned state is not used.
  useCubit(cubit);
  // A goal not yet set counts as 0, as does the weight of a missing user below, so the bubbles and
  // the chart always receive numbers.
  const goalWeight = useObservableValue(cubit.goalWeight) ?? 0;
  const currentWeight = authenticationStore.user?.weight ?? 0;
  // Both bubbles are placed in one call because their positions depend on how the two weights
  // compare; it is worked out again on each render, so a changed goal moves them.
  const places = bubblePlaces(currentWeight, goalWeight);
  const [stackRef, width] = useWidth();
  useRefuseBack();

  return (
    <div data-testid="profile-completion-loader-screen" style={{ position: 'absolute', inset: 0 }}>
      <div className={styles.background}>
        <img
          className={styles.backgroundPicture}
          src={assetUrl('assets/svgs/persona/background_complete_profile_loader.svg')}
          alt=""
        />
      </div>
      <div className={styles.foreground}>
        <div className={styles.animation}>
          <VanduUiLottie src={assetUrl('assets/animation/loader.json')} width={86} height={86} />
        </div>
        <div className={styles.title}>
          <VanduUiText variant="headline4" text="Mempersiapkan Program terbaik untukmu" textAlign="center" />
        </div>
        <div className={styles.card}>
          <div className={styles.stack} ref={stackRef} style={{ aspectRatio: '93 / 55' }}>
            {width > 0 && (
              <WeightTargetChart currentWeight={currentWeight} targetWeight={goalWeight} width={width} />
            )}
            <WeightBubble
              weight={currentWeight}
              color="#EE3633"
              caption="Berat Sekarang"
              place={places.current}
              left
            />
            <WeightBubble
              weight={goalWeight}
              color="#5CA898"
              caption="Berat Badan Ideal"
              place={places.goal}
              left={false}
            />
          </div>
          <div className={styles.note}>
            *Bagan adalah ilustrasi yang tidak disesuaikan dan hasilnya dapat bervariasi
          </div>
        </div>
        <div className={styles.closing}>
          Dengan Vandu, ini <strong>estimasi</strong> hasil yang akan kamu dapatkan.
        </div>
      </div>
    </div>
  );
}
