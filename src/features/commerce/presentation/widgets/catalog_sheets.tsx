/*
 * Builds the bottom sheets for choosing a sort, a filter or a category, on one shared frame. Each
 * sheet copies its props into local state on mount and edits only that draft. "Terapkan" closes
 * the route with the draft wrapped in an object, so the caller can tell an applied empty choice
 * from a sheet closed without applying. Nothing outside the sheet changes before then. Price
 * fields hold grouped text while being edited and become numbers only on apply.
 */
import { useState } from 'react';
import { priceFormat } from '../../../../core/helpers/helper';
import { ArrowPosition } from '../../../../resources/enums/arrow_position';
import { useKeyboardInset } from '../../../../resources/widgets/bottom_sheet_widget';
import { VanduUiCircleCloseButton } from '../../../../resources/widgets/circle_close_button';
import { VanduUiGrabbingIndicator } from '../../../../resources/widgets/grabbing_indicator';
import { KitIcon } from '../../../../resources/widgets/kit_assets';
import { useCloseRoute } from '../../../../resources/widgets/route_hooks';
import { VanduUiShowcaseItem } from '../../../../resources/widgets/showcase_item';
import { VanduUiText } from '../../../../resources/widgets/text';
import { TourController } from '../../../../resources/widgets/tour/tour_controller';
import { TourScope, TourTarget, type TourStep } from '../../../../resources/widgets/tour/tour_scope';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { CommerceCatalogSort, type ProductCategory, type ProductStamp } from '../../domain/entities/product';
import styles from './shop.module.css';

/** What the filter sheet closes with. */
export interface CatalogFilterResult {
  /**
   * Null when the field was left empty, as for maxPrice.
   */
  readonly minPrice: number | null;
  readonly maxPrice: number | null;
  /**
   * A plain boolean: a filter that came in as null leaves the sheet as false.
   */
  readonly discount: boolean;
  readonly stamps: ProductStamp[];
}

/** A price field's text as a whole number: dots left out; empty or no number gives none. */
export function readPrice(text: string): number | null {
  // Removes the grouping dots, so "15.000" is read as 15000 and not as the decimal 15.
  const digits = text.replace(/\./g, '');
  // The whole text must be digits. This rejects an empty field and input such as "12a", which
  // parseInt alone would read as 12.
  if (!/^\d+$/.test(digits)) return null;
  return Number.parseInt(digits, 10);
}

/** The digits of a typed price, grouped in threes with ".". */
export function formatPriceInput(text: string): string {
  // Non-digits go first, then leading zeros, but only those followed by another digit: "007500"
  // becomes "7500", while "000" keeps one zero and gives "0".
  const digits = text.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  // A dot goes wherever the digits remaining to the right form whole groups of three, so "1234567"
  // becomes "1.234.567". The \B keeps a dot from being put in front of "123456".
  return digits === '' ? '' : digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

function Mark(props: { on: boolean }) {
  return props.on ? (
    <SvgAssetIcon asset="assets/svgs/icons/check_circle.svg" color={0xff5ca898} width={24} />
  ) : (
    <SvgAssetIcon asset="assets/svgs/icons/uncheck.svg" color={0xffabaeb8} width={24} />
  );
}

/**
 * The frame of the catalogue's sheets: the round close button above the sheet, then the white
 * sheet with its grab handle, title, content and "Terapkan". The whole frame rises with the
 * on-screen keyboard, so the price fields and "Terapkan" stay above it.
 */
function SheetFrame(props: {
  title: string;
  /**
   * Placed beside the title; the filter sheet uses it for its reset link.
   */
  headerAction?: React.ReactNode;
  children: React.ReactNode;
  /**
   * The sheets for sort and filter pass their changed flag here, while the category sheet always
   * allows applying.
   */
  applyEnabled: boolean;
  onApply: () => void;
  testId: string;
}) {
  // The inset is used twice: as padding below the frame, which lifts it, and as a reduction of the
  // sheet's maximum height, which keeps its top on screen. With a 300 px keyboard and a 1000 px
  // dynamic viewport the limit is 900 − 300 = 600 px. At 0 no inline limit is set, so the
  // stylesheet decides.
  const keyboard = useKeyboardInset();
  return (
    <div data-testid={props.testId} style={{ paddingBottom: keyboard, transition: 'padding-bottom 100ms' }}>
      <div
        style={{
          height: 36,
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          padding: '0 16px',
        }}
      >
        <VanduUiCircleCloseButton />
      </div>
      <div
        className={styles.sheet}
        style={{ paddingTop: 0, maxHeight: keyboard > 0 ? `calc(90dvh - ${keyboard}px)` : undefined }}
      >
        <VanduUiGrabbingIndicator showHandle />
        <div className={styles.sheetTitle}>
          <span>{props.title}</span>
          {props.headerAction}
        </div>
        {props.children}
        <button
          type="button"
          className={styles.primary}
          disabled={!props.applyEnabled}
          onClick={props.onApply}
        >
          Terapkan
        </button>
      </div>
    </div>
  );
}

/**
 * The target registers under this id and the help button starts the tour with it, so both must use
 * the same value.
 */
const stampHelpId = 'catalog-stamp-help';

/** The one-step tour on the stamp title: what the stamps filter. */
function StampHelpBubble(props: { step: TourStep }) {
  // The width is 70% of the window at render time, for example 273 px on a 390 px wide screen. The
  // cross button ends the step through the step's own dismiss function.
  return (
    <VanduUiShowcaseItem
      step={props.step.number}
      total={props.step.total}
      title="Filter berdasarkan kondisi kesehatanmu"
      width={window.innerWidth * 0.7}
      arrowPosition={ArrowPosition.TOP}
      arrowAlignment={{ x: props.step.arrowAlignmentX, y: 1 }}
      centerContent
      child={
        <div
          role="tooltip"
          data-testid="stamp-help"
          style={{ background: '#fff', borderRadius: 8, padding: 12, display: 'flex', gap: 8 }}
        >
          <div style={{ flex: 1 }}>
            <VanduUiText
              text="Filter berdasarkan kondisi kesehatanmu"
              fontSize={14}
              fontWeight={600}
              color={0xff252a31}
            />
            <VanduUiText
              text="Berbagai produk Vandu tersedia sesuai kebutuhanmu"
              fontSize={12}
              color={0xff555555}
              textAlign="start"
            />
          </div>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Tutup"
            onClick={props.step.dismiss}
            style={{ alignSelf: 'flex-start' }}
          >
            <KitIcon name="close" size={16} color={0xff555555} />
          </button>
        </div>
      }
    />
  );
}

/** The sort choice; closes with {"sort": the option or nothing}. */
export function CatalogSortBottomSheetWidget(props: { sort: CommerceCatalogSort | null }) {
  const close = useCloseRoute();
  // The prop only supplies the starting value; later changes to it do not replace what the user
  // has picked.
  const [selected, setSelected] = useState<CommerceCatalogSort | null>(props.sort);
  // Records that an option was tapped, not that the choice differs, so returning to the original
  // option leaves "Terapkan" enabled.
  const [changed, setChanged] = useState(false);
  return (
    <SheetFrame
      title="Urutkan"
      testId="sort-sheet"
      applyEnabled={changed}
      onApply={() => close({ sort: selected })}
    >
      {CommerceCatalogSort.values.map((option) => (
        <button
          key={option.slug}
          type="button"
          className={`${styles.option} ${selected === option ? styles.optionOn : ''}`}
          onClick={() => {
            setChanged(true);
            // Tapping the selected option again clears it. Applying then closes with { sort: null
            // }, which removes the sort.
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
  /**
   * The stamps already chosen; productStamps below are the ones on offer, and an empty offer hides
   * the whole section.
   */
  stamps: readonly ProductStamp[];
  productStamps: readonly ProductStamp[];
}) {
  const close = useCloseRoute();
  // The fields keep text, not numbers, so that grouping and an empty field can be shown as typed.
  // The function form formats the prop only on the first render.
  const [min, setMin] = useState(() => priceFormat(props.minPrice));
  const [max, setMax] = useState(() => priceFormat(props.maxPrice));
  const [discount, setDiscount] = useState(props.discount ?? false);
  // Copied into a new array so that the draft is separate from the caller's read-only list.
  const [stamps, setStamps] = useState<ProductStamp[]>([...props.stamps]);
  const [changed, setChanged] = useState(false);
  const [error, setError] = useState('');
  // Controls only the "Hapus Filter" link. "Terapkan" depends on changed instead, because a
  // cleared form must still be possible to apply.
  const filled = min !== '' || max !== '' || discount || stamps.length > 0;
  const apply = () => {
    const minPrice = readPrice(min);
    const maxPrice = readPrice(max);
    // Compared only when both bounds are present, so one bound alone is accepted. A minimum of
    // 10.000 with a maximum of 5.000 shows the error and keeps the sheet open, while equal bounds
    // pass.
    if (minPrice !== null && maxPrice !== null && maxPrice < minPrice) {
      setError('Harga minimum harus lebih kecil dari harga maksimum');
      return;
    }
    const result: CatalogFilterResult = { minPrice, maxPrice, discount, stamps };
    close(result);
  };
  // Matches by id because a stamp kept from an earlier filter may be a different object from the
  // one on offer.
  const chosen = (stamp: ProductStamp) => stamps.some((item) => item.id === stamp.id);
  // Held in state so that one controller lasts as long as the sheet; the scope and the help button
  // must share the same one across renders.
  const [tour] = useState(() => new TourController());
  return (
    <TourScope controller={tour}>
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
              // Empties the draft only. The sheet stays open, and the list's filter is cleared
              // once "Terapkan" sends null prices, no discount and no stamps.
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
              // The text is regrouped on each change, so typing "15000" shows "15.000" and letters
              // disappear at once.
              setMin(formatPriceInput(event.target.value));
              // An earlier error concerned the previous pair of prices; the new pair is checked on
              // the next apply.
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
              // The maximum is not compared with the minimum while typing, since a half-typed
              // number would often be too small.
              setMax(formatPriceInput(event.target.value));
              setError('');
              setChanged(true);
            }}
          />
        </div>
        {error && (
          <span
            className={styles.error}
            style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 10 }}
          >
            <SvgAssetIcon asset="assets/svgs/icons/info_red.svg" width={12} />
            {error}
          </span>
        )}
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
            <TourTarget id={stampHelpId} radius={4} bubble={(step) => <StampHelpBubble step={step} />}>
              <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
                <VanduUiText text="__Concern__ kesehatan" fontWeight={700} />
                <button
                  type="button"
                  className={styles.iconButton}
                  aria-label="Bantuan"
                  onClick={() => tour.start([stampHelpId])}
                >
                  <SvgAssetIcon asset="assets/svgs/icons/help.svg" color={0xffff6112} width={18} />
                </button>
              </span>
            </TourTarget>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
              {props.productStamps.map((stamp) => (
                <button
                  key={stamp.id ?? stamp.name ?? ''}
                  type="button"
                  className={`${styles.chip} ${chosen(stamp) ? styles.chipOn : ''}`}
                  aria-pressed={chosen(stamp)}
                  onClick={() => {
                    // Removes every entry with this id or appends the stamp, in both cases as a
                    // new array so that React sees a changed state.
                    setStamps(
                      chosen(stamp) ? stamps.filter((item) => item.id !== stamp.id) : [...stamps, stamp],
                    );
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
    </TourScope>
  );
}

/** One level of categories to choose from; closes with {"category": the choice or nothing}. */
export function CatalogCategoryBottomSheetWidget(props: {
  category: ProductCategory | null;
  categories: readonly ProductCategory[] | null;
}) {
  const close = useCloseRoute();
  // May be null, when no category is chosen. Tapping the marked category also brings it back to
  // null.
  const [selected, setSelected] = useState<ProductCategory | null>(props.category);
  // A selection without an id, such as the "Semua" entry, is closed as { category: null }, the
  // same as no selection. Applying is allowed without any tap, which confirms the current
  // category.
  return (
    <SheetFrame
      title="Kategori"
      testId="category-sheet"
      applyEnabled
      onApply={() => close({ category: selected?.id == null ? null : selected })}
    >
      {(props.categories ?? []).map((category) => {
        // Compared by id, so the current category is marked even if the list holds another object
        // for it.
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
