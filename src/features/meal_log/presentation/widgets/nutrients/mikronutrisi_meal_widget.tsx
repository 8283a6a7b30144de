/** The micronutrient panel: the chosen portion's nutrient rows for the chosen amount, expandable. */
import { useRef, useState } from 'react';
import { useCubitSelector } from '../../../../../framework/cubit_react';
import { useLocated } from '../../../../../framework/use_located';
import type { Micronutrient } from '../../../domain/entities/meal';
import { MealCubit } from '../../bloc/meal_cubit';
import styles from './nutrients.module.css';

/** The amount of a row: the integer part of its value per unit times the amount. */
export function micronutrientAmount(value: number | null, amount: number | null): number {
  // Truncation comes after the multiplication: 0.333 times 100 is 33.3 and gives 33, whereas
  // truncating the value first would give 0. A missing value or amount counts as 0.
  const result = Math.trunc((value ?? 0) * (amount ?? 0));
  return Number.isFinite(result) ? result : 0;
}

/**
 * Renders itself for each entry in `sub`, passing the same amount down, so nested nutrients scale
 * like their parent. Each level indents by another 10 pixels.
 */
function Row(props: { row: Micronutrient; amount: number | null; depth: number }) {
  const { row, depth } = props;
  // The default depends on the level when `isDashed` is not set: a top-level row gets the dotted
  // leader only on an explicit true, a nested row gets it unless the flag is explicitly false.
  const dashed = depth === 0 ? row.isDashed === true : row.isDashed !== false;
  return (
    <>
      <div className={row.isBold ? styles.microRowBold : styles.microRow} style={{ paddingLeft: depth * 10 }}>
        <span>{row.name ?? ''}</span>
        {dashed ? <span className={styles.leader} /> : <span style={{ flex: '1 1 auto' }} />}
        <span>
          {micronutrientAmount(row.value, props.amount)} {row.unit ?? ''}
        </span>
      </div>
      {row.sub.map((sub, index) => (
        <Row key={index} row={sub} amount={props.amount} depth={depth + 1} />
      ))}
    </>
  );
}

export function MikronutrisiMealWidget() {
  const cubit = useLocated(MealCubit);
  const calculated = useCubitSelector(cubit, (state) => state.calculatedPortion);
  const [open, setOpen] = useState(true);
  const panel = useRef<HTMLElement | null>(null);
  // Without a calculated or chosen portion the list is empty, and the panel shows just its
  // heading.
  const rows = calculated?.portion?.portionBasic?.micronutrients ?? [];
  return (
    <section className={styles.panel} ref={panel} aria-label="Mikronutrisi">
      <button
        type="button"
        className={styles.heading}
        style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
        aria-expanded={open}
        onClick={() => {
          // Computed once so that the new state and the decision to scroll agree. Scrolling
          // happens only on opening, and waits for the next frame because the rows are not in the
          // DOM until React has rendered them.
          const next = !open;
          setOpen(next);
          if (next)
            requestAnimationFrame(() =>
              panel.current?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest' }),
            );
        }}
      >
        <span>Mikronutrisi</span>
        <span className={styles.toggle}>{open ? 'Tutup Info' : 'Buka Info'}</span>
      </button>
      {open && (
        <div>
          {rows.map((row, index) => (
            <Row key={index} row={row} amount={calculated?.portionValue ?? null} depth={0} />
          ))}
        </div>
      )}
    </section>
  );
}
