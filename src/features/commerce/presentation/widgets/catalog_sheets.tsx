import { useState } from 'react';
import { priceFormat } from '../../../../core/helpers/helper';
import { useCloseRoute } from '../../../../resources/widgets/route_hooks';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { CommerceCatalogSort, type ProductCategory, type ProductStamp } from '../../domain/entities/product';
import styles from './shop.module.css';

/** What the filter sheet closes with. */
export interface CatalogFilterResult {
  readonly minPrice: number | null;
  readonly maxPrice: number | null;
  readonly discount: boolean;
  readonly stamps: ProductStamp[];
}

/** A price field's text as a whole number: dots left out; empty or no number gives none. */
export function readPrice(text: string): number | null {
  const digits = text.replace(/\./g, '');
  if (!/^\d+$/.test(digits)) return null;
  return Number.parseInt(digits, 10);
}

/** The digits of a typed price, grouped in threes with ".". */
export function formatPriceInput(text: string): string {
  const digits = text.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  return digits === '' ? '' : digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

function Mark(props: { on: boolean }) {
  return props.on ? (
    <SvgAssetIcon asset="assets/svgs/icons/check_circle.svg" color={0xff5ca898} width={24} />
  ) : (
    <span style={{ width: 22, height: 22, borderRadius: 11, border: '1px solid #abaeb8', display: 'inline-block' }} />
  );
}

function SheetFrame(props: { title: string; headerAction?: React.ReactNode; children: React.ReactNode; applyEnabled: boolean; onApply: () => void; testId: string }) {
  const close = useCloseRoute();
  return (
    <div className={styles.sheet} data-testid={props.testId}>
      <div className={styles.sheetTitle}>
        <span>{props.title}</span>
        <span style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
          {props.headerAction}
          <button type="button" className={styles.iconButton} aria-label="Tutup" onClick={() => close()}>
            ✕
          </button>
        </span>
      </div>
      {props.children}
      <button type="button" className={styles.primary} disabled={!props.applyEnabled} onClick={props.onApply}>
        Terapkan
      </button>
    </div>
  );
}

/** The sort choice; closes with {"sort": the option or nothing}. */
export function CatalogSortBottomSheetWidget(props: { sort: CommerceCatalogSort | null }) {
  const close = useCloseRoute();
  const [selected, setSelected] = useState<CommerceCatalogSort | null>(props.sort);
  const [changed, setChanged] = useState(false);
  return (
    <SheetFrame title="Urutkan" testId="sort-sheet" applyEnabled={changed} onApply={() => close({ sort: selected })}>
      {CommerceCatalogSort.values.map((option) => (
        <button
          key={option.slug}
          type="button"
          className={`${styles.option} ${selected === option ? styles.optionOn : ''}`}
          onClick={() => {
            setChanged(true);
            setSelected(selected === option ? null : option);
          }}
        >
          <span>{option.label}</span>
          <Mark on={selected === option} />
        </button>
      ))}
    </SheetFrame>
  );
}

/** The filter form: prices, discount and stamps; closes with the chosen filter. */
export function CatalogFilterBottomSheetWidget(props: {
  minPrice: number | null;
  maxPrice: number | null;
  discount: boolean | null;
  stamps: readonly ProductStamp[];
  productStamps: readonly ProductStamp[];
}) {
  const close = useCloseRoute();
  const [min, setMin] = useState(() => priceFormat(props.minPrice));
  const [max, setMax] = useState(() => priceFormat(props.maxPrice));
  const [discount, setDiscount] = useState(props.discount ?? false);
  const [stamps, setStamps] = useState<ProductStamp[]>([...props.stamps]);
  const [changed, setChanged] = useState(false);
  const [error, setError] = useState('');
  const filled = min !== '' || max !== '' || discount || stamps.length > 0;
  const apply = () => {
    const minPrice = readPrice(min);
    const maxPrice = readPrice(max);
    if (minPrice !== null && maxPrice !== null && maxPrice < minPrice) {
      setError('Harga minimum harus lebih kecil dari harga maksimum');
      return;
    }
    const result: CatalogFilterResult = { minPrice, maxPrice, discount, stamps };
    close(result);
  };
  const chosen = (stamp: ProductStamp) => stamps.some((item) => item.id === stamp.id);
  return (
    <SheetFrame
      title="Filter"
      testId="filter-sheet"
      applyEnabled={changed}
      onApply={apply}
      headerAction={
        <button
          type="button"
          className={styles.link}
          disabled={!filled}
          style={{ fontSize: 12, color: filled ? undefined : '#abaeb8' }}
          onClick={() => {
            setMin('');
            setMax('');
            setDiscount(false);
            setStamps([]);
            setChanged(true);
          }}
        >
          Hapus Filter
        </button>
      }
    >
      <strong>Harga</strong>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <input
          className={styles.fieldInput}
          style={{ flex: 1, minWidth: 0 }}
          inputMode="numeric"
          placeholder="Harga Minimal"
          aria-label="Harga Minimal"
          value={min}
          onChange={(event) => {
            setMin(formatPriceInput(event.target.value));
            setError('');
            setChanged(true);
          }}
        />
        <span>-</span>
        <input
          className={styles.fieldInput}
          style={{ flex: 1, minWidth: 0 }}
          inputMode="numeric"
          placeholder="Harga Maksimal"
          aria-label="Harga Maksimal"
          value={max}
          onChange={(event) => {
            setMax(formatPriceInput(event.target.value));
            setError('');
            setChanged(true);
          }}
        />
      </div>
      {error && <span className={styles.error}>{error}</span>}
      <strong>Promo</strong>
      <div className={styles.chips} style={{ padding: 0 }}>
        <button
          type="button"
          className={`${styles.chip} ${discount ? styles.chipOn : ''}`}
          aria-pressed={discount}
          onClick={() => {
            setDiscount(!discount);
            setChanged(true);
          }}
        >
          Diskon
        </button>
      </div>
      {props.productStamps.length > 0 && (
        <>
          <strong>
            <em>Concern</em> kesehatan
          </strong>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            {props.productStamps.map((stamp) => (
              <button
                key={stamp.id ?? stamp.name ?? ''}
                type="button"
                className={`${styles.chip} ${chosen(stamp) ? styles.chipOn : ''}`}
                aria-pressed={chosen(stamp)}
                onClick={() => {
                  setStamps(chosen(stamp) ? stamps.filter((item) => item.id !== stamp.id) : [...stamps, stamp]);
                  setChanged(true);
                }}
              >
                {stamp.name ?? ''}
              </button>
            ))}
          </div>
        </>
      )}
    </SheetFrame>
  );
}

/** One level of categories to choose from; closes with {"category": the choice or nothing}. */
export function CatalogCategoryBottomSheetWidget(props: { category: ProductCategory | null; categories: readonly ProductCategory[] | null }) {
  const close = useCloseRoute();
  const [selected, setSelected] = useState<ProductCategory | null>(props.category);
  return (
    <SheetFrame
      title="Kategori"
      testId="category-sheet"
      applyEnabled
      onApply={() => close({ category: selected?.id == null ? null : selected })}
    >
      {(props.categories ?? []).map((category) => {
        const on = selected?.id === category.id;
        return (
          <button
            key={category.id ?? category.name ?? ''}
            type="button"
            className={`${styles.option} ${on ? styles.optionOn : ''}`}
            onClick={() => setSelected(on ? null : category)}
          >
            <span>{category.name ?? ''}</span>
            <Mark on={on} />
          </button>
        );
      })}
    </SheetFrame>
  );
}
