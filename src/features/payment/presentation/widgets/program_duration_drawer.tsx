/*
 * Lists the programme durations held by ProgramCubit and hands the tapped one back to that cubit.
 * The choice travels through the cubit's state and not through the sheet's result, so whoever
 * opened the sheet has to watch the cubit to learn of it.
 */
import { priceFormat } from '../../../../core/helpers/value_helpers';
import { useCubit } from '../../../../framework/cubit_react';
import { useLocated } from '../../../../framework/use_located';
import { useCloseRoute } from '../../../../resources/widgets/route_hooks';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { ProgramCubit } from '../bloc/program_cubit';
import styles from '../pages/payment_pages.module.css';

/** The "Pilih Durasi" sheet: a tap selects the duration and closes the sheet at once. */
export function ProgramDurationDrawer() {
  const cubit = useLocated(ProgramCubit);
  // Follows the whole state instead of one selected field, so the list is redrawn when the
  // durations change while the sheet is open.
  const state = useCubit(cubit);
  const close = useCloseRoute();
  // The list's height is reckoned at 90 px an entry and capped at 60vh: on a viewport 700 px high,
  // 3 durations take 270 px, while 5 would need 450 px and scroll within 420 px. An empty list
  // leaves just the heading.
  const list = state.programDurations;
  return (
    <div className={styles.sheet} data-testid="program-duration-drawer">
      <VanduUiText variant="headline5" text="Pilih Durasi" />
      <div style={{ height: list.length * 90, maxHeight: '60vh', overflowY: 'auto' }}>
        {list.map((duration, index) => (
          <button
            key={index}
            type="button"
            className={styles.drawerRow}
            onClick={() => {
              cubit.logEvent(`Program Duration Drawer - Durasi ${duration.durationOnMonth} Bulan Button`);
              // Not awaited, so the sheet does not wait for work the selection starts.
              void cubit.selectProgramDuration(duration);
              close();
            }}
          >
            <div>
              <VanduUiText variant="title" text={`${duration.durationOnMonth ?? ''} Bulan`} />
              {duration.discountText && (
                <span className={styles.pill}>
                  <SvgAssetIcon asset="assets/svgs/icons/ic_discount.svg" width={10} />{' '}
                  {duration.cutPriceText ?? ''}
                </span>
              )}
            </div>
            <div className={styles.rowStart}>
              <div>
                <VanduUiText variant="headline5" text={`Rp ${priceFormat(duration.price)}`} />
                {(duration.initialPrice ?? 0) > 0 && (
                  <VanduUiText
                    variant="small1"
                    decoration="lineThrough"
                    text={`Rp ${priceFormat(duration.initialPrice)}`}
                  />
                )}
              </div>
              <SvgAssetIcon asset="assets/svgs/icons/chevron_right.svg" width={16} />
            </div>
          </button>
        ))}
      </div>
    </div>
  );
}
