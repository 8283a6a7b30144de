/** The portion guide: one card per household portion of the remote meal-log settings. */
import { FlaggingService } from '../../../../app/services/flagging_service';
import { useNavigator } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { PageAppBar } from '../../../../resources/widgets/page_app_bar';
import { useBackAction } from '../../../../resources/widgets/app_bar';
import styles from './food_serving_guide_screen.module.css';

/**
 * Maps the settings straight to cards and keeps no state of its own. An option without a picture
 * still gets its picture box, a missing name becomes empty text, and a null size leaves out its
 * line.
 */
export function FoodServingGuideScreen() {
  const flags = useLocated(FlaggingService);
  const navigator = useNavigator();
  useBackAction(() => navigator.maybePop());
  // Settings that are absent or hold no options give an empty list, so the title still shows above
  // an empty grid.
  const options = flags.generalConfigFlagging?.mealLogPortionOptions ?? [];
  return (
    <div className={styles.screen}>
      <PageAppBar title="Panduan Porsi Makan" onBack={() => navigator.maybePop()} />
      <div className={styles.grid}>
        {options.map((option, index) => (
          <div key={index} className={styles.card}>
            <div className={styles.picture}>{option.image ? <img src={option.image} alt="" /> : null}</div>
            <span className={styles.name}>{option.name ?? ''}</span>
            {option.size !== null && <span className={styles.size}>{option.size}</span>}
          </div>
        ))}
      </div>
    </div>
  );
}
