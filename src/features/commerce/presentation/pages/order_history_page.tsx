import styles from '../widgets/shop.module.css';

/**
 * The shop's order list, the landing page's third tab; `selectIndex` switches the landing page's
 * tab. The orders themselves come with the order screens.
 */
export function OrderHistoryPage(props: { selectIndex: (index: number) => void }) {
  return (
    <div className={styles.empty} data-testid="order-history-page">
      <img src="assets/svgs/commerce/empty_stock_illustration.svg" alt="" width={160} />
      <p className={styles.emptyTitle}>Belum Ada Transaksi</p>
      <p className={styles.emptyText}>Pesanan belanjamu akan tampil di sini.</p>
      <button type="button" className={styles.link} onClick={() => props.selectIndex(1)}>
        Belanja Sekarang
      </button>
    </div>
  );
}
