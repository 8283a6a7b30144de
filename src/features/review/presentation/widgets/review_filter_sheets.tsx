/** The review list's four drawers and their shared sections; each answers its choice on "Terapkan". */
import { useState, type ReactNode } from 'react';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiCircleCloseButton } from '../../../../resources/widgets/circle_close_button';
import { VanduUiGrabbingIndicator } from '../../../../resources/widgets/grabbing_indicator';
import { useCloseRoute } from '../../../../resources/widgets/route_hooks';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import type { HealthCondition } from '../../domain/entities/review';
import styles from './review_widgets.module.css';

/**
 * Null means no sort key is chosen. Wrapping it in an object lets the opener tell an applied,
 * cleared choice, `{ sort: null }`, from a drawer that closed without a result.
 */
export interface SortResult {
  readonly sort: string | null;
}
/**
 * Null is passed through when the drawer was opened with null and the rating was not touched; an
 * empty list is what remains after removing the last rating. Readers have to accept both as "no
 * rating chosen".
 */
export interface RatingResult {
  readonly rating: readonly number[] | null;
}
export interface HealthConditionResult {
  readonly healthcondition: readonly HealthCondition[] | null;
}
/**
 * The answer of the combined drawer. Each flag has three states: null for never chosen, true for
 * on, and false once a chip has been switched on and off again.
 */
export interface FilterResult extends SortResult, RatingResult, HealthConditionResult {
  readonly isMediaSelected: boolean | null;
  readonly isDescriptionSelected: boolean | null;
}

/** The sort key after a tap on `key`: the chosen one again clears the choice. */
export function nextSort(current: string | null, key: string): string | null {
  // With 'a' chosen, a tap on 'a' gives null and a tap on 'b' gives 'b', so at most one key is
  // chosen at a time.
  return current === key ? null : key;
}

/** The ratings after a tap on `value`: removed when chosen, else appended. */
export function toggleRating(selected: readonly number[] | null, value: number): number[] {
  // Works on a copy, so the caller's list stays untouched and React sees a new reference. From [5,
  // 4], a tap on 4 gives [5] and a tap on 3 gives [5, 4, 3]: the order is that of the taps, not
  // sorted.
  const list = [...(selected ?? [])];
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}

/** The conditions after a tap on `condition`: the one of the same id removed, else appended. */
export function toggleHealthCondition(selected: readonly HealthCondition[] | null, condition: HealthCondition): HealthCondition[] {
  // Matches by `id` and not by object identity, because the selected conditions and the offered
  // options may be separate objects for the same condition.
  const list = [...(selected ?? [])];
  return list.some((item) => item.id === condition.id) ? list.filter((item) => item.id !== condition.id) : [...list, condition];
}

/**
 * Common shell of the four drawers. It holds no choice itself: the parent passes `changed`, which
 * enables "Terapkan", and `onClear`, whose absence hides "Hapus Filter". The height is capped at
 * 75vh, and `minHeight: 0` on the white column lets it shrink, so that the middle part scrolls
 * while title and footer stay in view.
 */
function Frame(props: { title: string; onClear?: () => void; changed: boolean; onApply: () => void; children: ReactNode }) {
  return (
    <div style={{ maxHeight: '75vh', display: 'flex', flexDirection: 'column' }} data-testid="review-drawer">
      <div style={{ height: 36, display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-end', padding: '0 10px 10px' }}>
        <VanduUiCircleCloseButton />
      </div>
      <div style={{ background: '#fff', borderRadius: '16px 16px 0 0', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <VanduUiGrabbingIndicator showHandle showShadow={false} />
        <div className={styles.sheetTitle}>
          <VanduUiText variant="lead1" fontWeight={700} text={props.title} />
          {props.onClear && (
            <button type="button" className={styles.linkButton} onClick={props.onClear}>
              <VanduUiText variant="small1" color={0xff7e7e7e} text="Hapus Filter" />
            </button>
          )}
        </div>
        <div className={styles.sheetContent} style={{ overflowY: 'auto' }}>
          {props.children}
        </div>
        <div className={styles.sheetFooter}>
          <VanduUiButton label="Terapkan" height={44} isDisabled={!props.changed} onPressed={props.onApply} />
        </div>
      </div>
    </div>
  );
}

/**
 * Keeps no state: it reports the tapped key as it is, even when that key is already chosen, and
 * the parent applies `nextSort`. Rows follow the insertion order of the `options` map, so the
 * caller decides the order by how it builds the map.
 */
export function SortSectionWidget(props: { sort: string | null; options: ReadonlyMap<string, string>; onChanged: (key: string) => void }) {
  return (
    <div>
      {[...props.options].map(([key, label]) => (
        <button key={key} type="button" className={styles.sortRow} aria-pressed={props.sort === key} onClick={() => props.onChanged(key)}>
          <VanduUiText variant="body2" text={label} />
          <SvgAssetIcon
            asset={props.sort === key ? 'assets/svgs/icons/check_circle.svg' : 'assets/svgs/icons/uncheck.svg'}
            width={24}
            color={props.sort === key ? 0xff5ca898 : 0xffabaeb8}
          />
        </button>
      ))}
    </div>
  );
}

export function ShowFilterSectionWidget(props: {
  media: boolean;
  description: boolean;
  onMedia: (value: boolean) => void;
  onDescription: (value: boolean) => void;
}) {
  // Reports the value the chip should take next, not the current one: a tap while `on` is false
  // reports true. The pressed look changes only after the parent passes the new value back.
  const chip = (label: string, on: boolean, report: (value: boolean) => void) => (
    <button
      type="button"
      aria-pressed={on}
      className={`${styles.chip} ${on ? styles.chipOn : ''}`}
      style={{ borderRadius: 100, padding: 10 }}
      onClick={() => report(!on)}
    >
      {label}
    </button>
  );
  return (
    <div>
      <VanduUiText variant="lead2" text="Tampilkan" />
      <div className={styles.chips} style={{ marginTop: 8 }}>
        {chip('Dengan foto & video', props.media, props.onMedia)}
        {chip('Dengan Deskripsi', props.description, props.onDescription)}
      </div>
    </div>
  );
}

/**
 * Reports the complete new list after a tap, not the single rating, so a parent can store what it
 * receives without merging.
 */
export function FilterRatingSectionWidget(props: { selected: readonly number[] | null; onChanged: (list: number[]) => void }) {
  const selected = props.selected ?? [];
  return (
    <div>
      <VanduUiText variant="lead2" text="Rating" />
      <div className={styles.chips} style={{ marginTop: 8 }}>
        {[5, 4, 3, 2, 1].map((value) => {
          const on = selected.includes(value);
          return (
            <button
              key={value}
              type="button"
              aria-pressed={on}
              aria-label={`Rating ${value}`}
              className={`${styles.chip} ${on ? styles.chipOn : ''}`}
              style={{ padding: 12 }}
              onClick={() => props.onChanged(toggleRating(props.selected, value))}
            >
              <SvgAssetIcon asset="assets/svgs/icons/star.svg" width={14} color={0xffffc107} />
              {value}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Selection and options arrive separately; a selected condition that is missing from `options`
 * gets no chip, yet stays in the reported list, because `toggleHealthCondition` starts from the
 * whole selection.
 */
export function FilterHealthConditionSectionWidget(props: {
  selected: readonly HealthCondition[] | null;
  options: readonly HealthCondition[] | null;
  onChanged: (list: HealthCondition[]) => void;
}) {
  const selected = props.selected ?? [];
  // The copy comes first because `reverse` works in place and would otherwise flip the caller's
  // array, again on each render. Options [a, b, c] are shown as c, b, a.
  const options = [...(props.options ?? [])].reverse();
  return (
    <div>
      <VanduUiText variant="lead2" text="Kondisi kesehatan" />
      <VanduUiText variant="small1" color={0xff7e7e7e} text="Lihat apa kata pengguna lain dengan kondisi sama sepertimu." />
      <div className={styles.chips} style={{ marginTop: 8 }}>
        {options.map((condition) => {
          // Compared by `id`, the same test `toggleHealthCondition` uses, so a chip shown as
          // chosen is the one a tap removes.
          const on = selected.some((item) => item.id === condition.id);
          return (
            <button
              key={condition.id ?? condition.description}
              type="button"
              aria-pressed={on}
              className={`${styles.chip} ${on ? styles.chipOn : ''}`}
              style={{ padding: 12 }}
              onClick={() => props.onChanged(toggleHealthCondition(props.selected, condition))}
            >
              {condition.description ?? ''}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Edits a draft of the sort key and hands it over only through "Terapkan"; until then the caller's
 * value is unaffected. `props.sort` seeds the draft at mount, so a later change of the prop does
 * not reach an open drawer.
 */
export function SortBottomSheet(props: { sort: string | null; options: ReadonlyMap<string, string> }) {
  const close = useCloseRoute();
  const [sort, setSort] = useState(props.sort);
  // Records that something was tapped, not that the result differs. Starting from null, tapping
  // one option twice ends at null again, and "Terapkan" still stays enabled.
  const [changed, setChanged] = useState(false);
  return (
    <Frame title="Urutkan" changed={changed} onApply={() => close({ sort } satisfies SortResult)}>
      <SortSectionWidget
        sort={sort}
        options={props.options}
        onChanged={(key) => {
          setChanged(true);
          setSort(nextSort(sort, key));
        }}
      />
    </Frame>
  );
}

/**
 * Same draft scheme as `SortBottomSheet`, with a list instead of a key.
 */
export function FilterRatingBottomSheet(props: { rating: readonly number[] | null }) {
  const close = useCloseRoute();
  // Null is kept as null rather than turned into an empty list, so the draft starts with the same
  // meaning the caller passed in.
  const [rating, setRating] = useState<readonly number[] | null>(props.rating ? [...props.rating] : null);
  const [changed, setChanged] = useState(false);
  // Single way to alter the draft, used by the chips and by "Hapus Filter". Clearing goes through
  // it with an empty list, so a cleared filter counts as a change and can be applied.
  const change = (list: readonly number[]) => {
    setRating(list);
    setChanged(true);
  };
  return (
    <Frame title="Filter" onClear={() => change([])} changed={changed} onApply={() => close({ rating } satisfies RatingResult)}>
      <FilterRatingSectionWidget selected={rating} onChanged={change} />
    </Frame>
  );
}

/**
 * `options` is only displayed; the answer carries the selected conditions as whole objects, not
 * just their ids.
 */
export function FilterHealthConditionBottomSheet(props: {
  selected: readonly HealthCondition[] | null;
  options: readonly HealthCondition[] | null;
}) {
  const close = useCloseRoute();
  const [selected, setSelected] = useState<readonly HealthCondition[] | null>(props.selected ? [...props.selected] : null);
  const [changed, setChanged] = useState(false);
  // Keeps the list and the flag in step: setting the list alone would leave "Terapkan" disabled
  // despite a new choice.
  const change = (list: readonly HealthCondition[]) => {
    setSelected(list);
    setChanged(true);
  };
  return (
    <Frame
      title="Filter"
      onClear={() => change([])}
      changed={changed}
      onApply={() => close({ healthcondition: selected } satisfies HealthConditionResult)}
    >
      <FilterHealthConditionSectionWidget selected={selected} options={props.options} onChanged={change} />
    </Frame>
  );
}

/**
 * Combines the sections of the single drawers over one set of drafts. "Terapkan" answers with all
 * five values at once, including those that were not touched, so the caller can replace its whole
 * filter state.
 */
export function FilterBottomSheet(props: {
  sort: string | null;
  options: ReadonlyMap<string, string>;
  isMedia: boolean | null;
  isDescription: boolean | null;
  rating: readonly number[] | null;
  selected: readonly HealthCondition[] | null;
  healthConditions: readonly HealthCondition[] | null;
}) {
  const close = useCloseRoute();
  const [sort, setSort] = useState(props.sort);
  // Null and false both draw the chip as off, through the `=== true` tests below. From null, the
  // first tap stores true and the second false; a tap never brings null back.
  const [media, setMedia] = useState(props.isMedia);
  const [description, setDescription] = useState(props.isDescription);
  const [rating, setRating] = useState<readonly number[] | null>(props.rating ? [...props.rating] : null);
  const [selected, setSelected] = useState<readonly HealthCondition[] | null>(props.selected ? [...props.selected] : null);
  // One flag for all sections: a change in any of them enables "Terapkan" for the whole drawer.
  const [changed, setChanged] = useState(false);
  // Wraps a state setter so that storing a value also sets `changed`; a section added here should
  // have its setter wrapped the same way. `mark(setRating)` yields the function given to
  // `onChanged`. For sorting, `nextSort` is applied first, since the section reports only the
  // tapped key. The comma in `<T,>` keeps the TSX parser from reading the type parameter as a JSX
  // tag.
  const mark = <T,>(set: (value: T) => void) => (value: T) => {
    set(value);
    setChanged(true);
  };
  return (
    <Frame
      title="Filter & Urutkan"
      onClear={() => {
        setSort(null);
        setMedia(null);
        setDescription(null);
        setChanged(true);
      }}
      changed={changed}
      onApply={() =>
        close({
          sort,
          isMediaSelected: media,
          isDescriptionSelected: description,
          rating,
          healthcondition: selected,
        } satisfies FilterResult)
      }
    >
      <div>
        <VanduUiText variant="lead2" text="Urutkan" />
        <SortSectionWidget sort={sort} options={props.options} onChanged={(key) => mark(setSort)(nextSort(sort, key))} />
      </div>
      <ShowFilterSectionWidget media={media === true} description={description === true} onMedia={mark(setMedia)} onDescription={mark(setDescription)} />
      <FilterRatingSectionWidget selected={rating} onChanged={mark(setRating)} />
      <FilterHealthConditionSectionWidget selected={selected} options={props.healthConditions} onChanged={mark(setSelected)} />
    </Frame>
  );
}
