/** The bar under the food lists that opens the manual entry form. */
import { AssetImage } from '../../../../../resources/widgets/kit_assets';
import styles from './catalogue.module.css';

export function AddBarWidget(props: { title: string; buttonLabel: string; onTap: () => void }) {
  return (
    <div className={styles.addBar}>
      <span className={styles.addBarCaption}>{props.title}</span>
      <button type="button" className={styles.addBarButton} onClick={props.onTap}>
        <AssetImage asset="assets/svgs/icons/plus_circle.svg" width={18} height={18} alt="" />
        {props.buttonLabel}
      </button>
    </div>
  );
}
