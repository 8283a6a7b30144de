/*
 * An immutable value: withFilter and withSort leave the current object as it is and build a new
 * one through the constructor, which fills an absent or null field with its default. withFilter
 * replaces the filter fields, keeps the sort and works out the count; withSort does the reverse
 * and carries the filters over. The constructor takes the count as given, so code that builds an
 * object directly must pass one that matches.
 */
import { valueEquals } from '../../../../app/models/remote_document';
import type { CommerceCatalogSort, ProductStamp } from '../../domain/entities/product';

/** The sort and filter choices of a product list, and the number of active filters. */
export class CatalogFilters {
  readonly selectedSort: CommerceCatalogSort | null;
  readonly minPrice: number | null;
  readonly maxPrice: number | null;
  readonly categoryFilter: string | null;
  readonly isDiscount: boolean;
  readonly filterCount: number;
  readonly selectedStamps: readonly ProductStamp[];

  constructor(
    fields: {
      selectedSort?: CommerceCatalogSort | null;
      minPrice?: number | null;
      maxPrice?: number | null;
      categoryFilter?: string | null;
      isDiscount?: boolean;
      filterCount?: number;
      selectedStamps?: readonly ProductStamp[];
    } = {},
  ) {
    this.selectedSort = fields.selectedSort ?? null;
    this.minPrice = fields.minPrice ?? null;
    this.maxPrice = fields.maxPrice ?? null;
    this.categoryFilter = fields.categoryFilter ?? null;
    this.isDiscount = fields.isDiscount ?? false;
    this.filterCount = fields.filterCount ?? 0;
    this.selectedStamps = fields.selectedStamps ?? [];
  }

  /** The filters chosen in the filter sheet; the sort stays. */
  withFilter(discount: boolean | null | undefined, maxPrice: number | null | undefined, minPrice: number | null | undefined, stamps: readonly ProductStamp[]): CatalogFilters {
    const isDiscount = discount === true;
    // A price of 0 counts as a filter, because the test is against null: a minimum of 0, no
    // maximum, the discount and two stamps give 1 + 0 + 1 + 2 = 4.
    const count = (minPrice != null ? 1 : 0) + (maxPrice != null ? 1 : 0) + (isDiscount ? 1 : 0) + stamps.length;
    return new CatalogFilters({
      selectedSort: this.selectedSort,
      minPrice: minPrice ?? null,
      maxPrice: maxPrice ?? null,
      categoryFilter: isDiscount ? 'discount' : '',
      isDiscount,
      filterCount: count,
      selectedStamps: [...stamps],
    });
  }

  withSort(sort: CommerceCatalogSort | null | undefined): CatalogFilters {
    return new CatalogFilters({ ...this, selectedSort: sort ?? null });
  }

  get props(): readonly unknown[] {
    return [this.selectedSort, this.minPrice, this.maxPrice, this.categoryFilter, this.isDiscount, this.filterCount, this.selectedStamps];
  }

  /**
   * withFilter copies the stamps into a new array, so that list goes through valueEquals;
   * comparing it with === would tell apart two objects holding the same stamps.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CatalogFilters &&
      other.selectedSort === this.selectedSort &&
      other.minPrice === this.minPrice &&
      other.maxPrice === this.maxPrice &&
      other.categoryFilter === this.categoryFilter &&
      other.isDiscount === this.isDiscount &&
      other.filterCount === this.filterCount &&
      valueEquals(other.selectedStamps, this.selectedStamps)
    );
  }
}
