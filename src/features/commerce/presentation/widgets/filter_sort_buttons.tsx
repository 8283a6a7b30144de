/*
 * Draws two pill buttons purely from props: it keeps no filter or sort state, and each tap goes
 * straight to the caller's callback. The parent must pass new props for the badge or label to
 * change.
 */
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import type { CommerceCatalogSort } from '../../domain/entities/product';
import styles from './shop.module.css';

/** The "Filter" button with its count badge and the sort button with the chosen sort's label. */
export function FilterSortButtons(props: { filterCount: number; sort: CommerceCatalogSort | null; onFilter: () => void; onSort: () => void }) {
  // A count of 0 draws no badge, while 2 draws "2" after "Filter". Without a sort, the second
  // button reads "Urutkan".
  return (
    <div className={styles.filterRow}>
      <button type="button" className={styles.pillButton} onClick={props.onFilter} data-testid="filter-button">
        <SvgAssetIcon asset="assets/svgs/icons/filter.svg" color={0xff262626} width={16} />
        Filter
        {props.filterCount >= 1 && <span className={styles.pillBadge} data-testid="filter-count">{props.filterCount}</span>}
      </button>
      <button type="button" className={styles.pillButton} onClick={props.onSort} data-testid="sort-button">
        <SvgAssetIcon asset="assets/svgs/icons/sort.svg" color={0xff262626} width={16} />
        {props.sort?.label ?? 'Urutkan'}
      </button>
    </div>
  );
}
