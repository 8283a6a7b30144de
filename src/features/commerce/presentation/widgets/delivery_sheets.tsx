/** The delivery-duration and courier sheets of the order summary; each closes with its choice only through "Terapkan". */
import { useState, type ReactNode } from 'react';
import { priceFormat } from '../../../../core/helpers/value_helpers';
import { useCloseRoute } from '../../../../resources/widgets/route_hooks';
import type { ShipmentOption } from '../../domain/entities/order';
import type { ShippingFee } from '../../domain/entities/shipping';
import styles from './checkout.module.css';
import { ChoiceMark, ChoiceSheetFrame } from './choice_sheet';

/**
 * Holds the mark as a draft inside the sheet, so taps on rows change nothing outside until
 * "Terapkan" closes the route with `result(marked)`. At most one option is marked at a time.
 */
function Sheet<T extends { equals(other: unknown): boolean }>(props: {
  title: string;
  testId: string;
  /**
   * Options are compared through their own `equals`, which the type constraint demands, and rows
   * are keyed by position.
   */
  options: readonly T[];
  current: T | null;
  row: (option: T) => ReactNode;
  /**
   * Wraps the marked option into the value the route closes with, so each sheet decides the shape
   * its opener receives.
   */
  result: (marked: T) => unknown;
}) {
  const close = useCloseRoute();
  // Starts from the current choice. This is read on the first render only, so a later change of
  // `current` doesn't move the mark while the sheet is open.
  const [marked, setMarked] = useState<T | null>(props.current);
  return (
    <ChoiceSheetFrame
      testId={props.testId}
      title={props.title}
      applyEnabled={marked !== null}
      onApply={() => marked && close(props.result(marked))}
    >
      {props.options.map((option, index) => {
        // Compared by value, so an option equal to the current choice is ticked even when it is a
        // different object. Tapping the ticked row clears the mark, which disables "Terapkan"
        // until another row is chosen.
        const on = marked !== null && marked.equals(option);
        return (
          <button
            key={index}
            type="button"
            className={styles.sheetRow}
            onClick={() => setMarked(on ? null : option)}
          >
            <span className={styles.column}>{props.row(option)}</span>
            <ChoiceMark on={on} />
          </button>
        );
      })}
    </ChoiceSheetFrame>
  );
}

/**
 * Closes with `{ shipment }`, holding the whole option. Missing day estimates leave their side of
 * the range blank.
 */
export function ShipmentOptionBottomSheetWidget(props: {
  options: readonly ShipmentOption[];
  current: ShipmentOption | null;
}) {
  return (
    <Sheet
      title="Pilih Pengiriman"
      testId="shipment-sheet"
      options={props.options}
      current={props.current}
      result={(shipment) => ({ shipment })}
      row={(option) => (
        <>
          <span className={styles.title}>{option.name ?? ''}</span>
          <span className={styles.muted}>
            ({option.minDayEstimation ?? ''} - {option.maxDayEstimation ?? ''} hari)
          </span>
          <span className={styles.muted}>
            Rp {priceFormat(option.minPrice)} - Rp {priceFormat(option.maxPrice)}
          </span>
        </>
      )}
    />
  );
}

/**
 * Closes with `{ expedition }`, a different key from the duration sheet, so the opener must read
 * the matching one. A missing shippingDetail leaves the title blank while the dates and the price
 * still show.
 */
export function ExpeditionOptionBottomSheetWidget(props: {
  options: readonly ShippingFee[];
  current: ShippingFee | null;
}) {
  return (
    <Sheet
      title="Pilih Ekspedisi"
      testId="expedition-sheet"
      options={props.options}
      current={props.current}
      result={(expedition) => ({ expedition })}
      row={(option) => (
        <>
          <span className={styles.title}>
            {option.shippingDetail?.name ?? ''} {option.shippingDetail?.rateType ?? ''}
          </span>
          <span className={styles.muted}>
            Perkiraan tiba {option.minDateEstimationFormatted} - {option.maxDateEstimationFormatted}
          </span>
          <span className={styles.muted}>Rp {priceFormat(option.amount)}</span>
        </>
      )}
    />
  );
}
