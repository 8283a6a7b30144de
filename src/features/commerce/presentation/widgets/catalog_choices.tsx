/**
 * The sort and filter sheets of a product list (the catalogue, a campaign, a category search):
 * each opens with the list's current choice and hands what the user applied to the list's holder,
 * logging the button, the apply and, where asked, the close.
 */
import type { RouteNavigator } from '../../../../framework/navigator';
import { showVanduUiModalBottomSheet } from '../../../../resources/widgets/bottom_sheet_widget';
import type { CommerceCatalogSort, ProductStamp } from '../../domain/entities/product';
import type { CatalogFilters } from '../bloc/catalog_filters';
import {
  CatalogFilterBottomSheetWidget,
  CatalogSortBottomSheetWidget,
  type CatalogFilterResult,
} from './catalog_sheets';

/** The holder of a product list's sort and filter. */
export interface CatalogChoiceHolder {
  readonly state: { readonly filters: CatalogFilters };
  updateSort(sort: CommerceCatalogSort | null | undefined): void;
  updateFilter(
    discount: boolean | null | undefined,
    maxPrice: number | null | undefined,
    minPrice: number | null | undefined,
    stamps: readonly ProductStamp[],
  ): void;
}

export interface CatalogChoiceEvents {
  /** Logs one event by name. */
  readonly log: (name: string) => void;
  /** What each event name starts with ("<prefix> - Sort Button"). */
  readonly prefix: string;
  /** Also log a sheet closed without applying ("<prefix> - Sort Drawer - Close Button"). */
  readonly logClose?: boolean;
  /** Also log the sheet's opening ("<prefix> - Sort Drawer"). */
  readonly logDrawer?: boolean;
}

export async function chooseCatalogSort(
  navigator: RouteNavigator,
  holder: CatalogChoiceHolder,
  events: CatalogChoiceEvents,
): Promise<void> {
  events.log(`${events.prefix} - Sort Button`);
  if (events.logDrawer) events.log(`${events.prefix} - Sort Drawer`);
  const result = await showVanduUiModalBottomSheet<{ sort: CommerceCatalogSort | null }>(navigator, () => (
    <CatalogSortBottomSheetWidget sort={holder.state.filters.selectedSort} />
  ));
  if (!result) {
    if (events.logClose) events.log(`${events.prefix} - Sort Drawer - Close Button`);
    return;
  }
  events.log(`${events.prefix} - Sort Drawer - Apply Button`);
  holder.updateSort(result.sort);
}

export async function chooseCatalogFilter(
  navigator: RouteNavigator,
  holder: CatalogChoiceHolder,
  productStamps: readonly ProductStamp[],
  events: CatalogChoiceEvents,
): Promise<void> {
  events.log(`${events.prefix} - Filter Button`);
  if (events.logDrawer) events.log(`${events.prefix} - Filter Drawer`);
  const filters = holder.state.filters;
  const result = await showVanduUiModalBottomSheet<CatalogFilterResult>(navigator, () => (
    <CatalogFilterBottomSheetWidget
      minPrice={filters.minPrice}
      maxPrice={filters.maxPrice}
      discount={filters.isDiscount}
      stamps={[...filters.selectedStamps]}
      productStamps={productStamps}
    />
  ));
  if (!result) {
    if (events.logClose) events.log(`${events.prefix} - Filter Drawer - Close Button`);
    return;
  }
  events.log(`${events.prefix} - Filter Drawer - Apply Button`);
  holder.updateFilter(result.discount, result.maxPrice, result.minPrice, result.stamps);
}
