/** The delivery-duration and courier sheets of the order summary; each closes with its choice only through "Terapkan". */
import { useState, type ReactNode } from 'react';
import { priceFormat } from '../../../../core/helpers/value_helpers';
import { VanduUiCircleCloseButton } from '../../../../resources/widgets/circle_close_button';
import { VanduUiGrabbingIndicator } from '../../../../resources/widgets/grabbing_indicator';
import { useCloseRoute } from '../../../../resources/widgets/route_hooks';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import type { ShipmentOption } from '../../domain/entities/order';
import type { ShippingFee } from '../../domain/entities/shipping';
import styles from './checkout.module.css';

function Mark(props: { on: boolean }) {
  return props.on ? (
    <SvgAssetIcon asset="assets/svgs/icons/check_circle.svg" color={0xff5ca898} width={24} />
  ) : (
    <SvgAssetIcon asset="assets/svgs/icons/uncheck.svg" color={0xffabaeb8} width={24} />
  );
}

function Sheet<T extends { equals(other: unknown): boolean }>(props: {
  title: string;
  testId: string;
  options: readonly T[];
  current: T | null;
  row: (option: T) => ReactNode;
  result: (marked: T) => unknown;
}) {
  const close = useCloseRoute();
  const [marked, setMarked] = useState<T | null>(props.current);
  return (
    <div data-testid={props.testId}>
      <div className={styles.sheetCloseStrip}>
        <VanduUiCircleCloseButton />
      </div>
      <div className={styles.sheet}>
        <VanduUiGrabbingIndicator showHandle />
        <div className={styles.row}>
          <span className={styles.headline}>{props.title}</span>
        </div>
        {props.options.map((option, index) => {
          const on = marked !== null && marked.equals(option);
          return (
            <button
              key={index}
              type="button"
              className={styles.sheetRow}
              onClick={() => setMarked(on ? null : option)}
            >
              <span className={styles.column}>{props.row(option)}</span>
              <Mark on={on} />
            </button>
          );
        })}
        <button
          type="button"
          className={styles.filled}
          style={{ height: 44, fontSize: 14 }}
          disabled={marked === null}
          onClick={() => marked && close(props.result(marked))}
        >
          Terapkan
        </button>
      </div>
    </div>
  );
}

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
