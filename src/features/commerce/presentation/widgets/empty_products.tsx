import styles from './shop.module.css';

/** "Belum Ada Produk": a product list that is empty once no load runs. */
export function EmptyProducts() {
  return (
    <div className={styles.empty} data-testid="empty-products">
      <img src="assets/svgs/commerce/empty_stock_illustration.svg" alt="" width={160} />
      <p className={styles.emptyTitle}>Belum Ada Produk</p>
      <p className={styles.emptyText}>
        Sebentar ya kami akan segera menyiapkan produk produk menarik untuk menunjang perjalanan sehatmu
      </p>
    </div>
  );
}
