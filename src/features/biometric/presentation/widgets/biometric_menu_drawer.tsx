/*
 * Lists three statistic pages in a sheet and opens the one tapped. The rows come from a fixed
 * table, so a new entry needs just a label and a route there.
 */
import { useNavigator } from '../../../../framework/navigator_view';
import { useCloseRoute } from '../../../../resources/widgets/route_hooks';
import { VanduUiText } from '../../../../resources/widgets/text';
import { BiometricRoutes } from '../../routers/biometric_routes';
import styles from './biometric_form.module.css';

/**
 * The route also serves as the React key, so two rows must not share one.
 */
const rows = [
  { label: 'Gula darah', route: BiometricRoutes.bloodSugarStatistic },
  { label: 'Tekanan darah', route: BiometricRoutes.bloodPressureStatistic },
  { label: 'Gastritis & GERD', route: BiometricRoutes.gerdStatistic },
] as const;

/** The sheet that picks a statistic page; all three are listed whatever trackers are on. */
export function BiometricMenuDrawer() {
  const close = useCloseRoute();
  const navigator = useNavigator();
  return (
    <div className={styles.sheet} data-testid="biometric-menu-drawer">
      <div className={styles.grab} />
      {VanduUiText.headline5('Pilih Statistik Kategori Pemeriksaan')}
      <div>
        {rows.map((row) => (
          <button
            key={row.route}
            type="button"
            className={styles.row}
            onClick={() => {
              // The sheet closes before the push, so the statistic page takes its place instead of
              // opening on top of it.
              close();
              void navigator.pushNamed(row.route);
            }}
          >
            {row.label}
          </button>
        ))}
      </div>
    </div>
  );
}
