/*
 * Draws a fixed picture, an explanation and a retry button, with no state of its own: the press
 * only calls `onRetry`. The chat list screen passes a plain `reloadChat` there, and shows this
 * view when `isConnected` is not true and the placeholder does not apply.
 */
import { VanduUiButton } from '../../../../resources/widgets/button';
import { assetUrl } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import styles from './chat_widgets.module.css';

/** What the chat list shows without a network. */
export function ChatOfflineWidget(props: { onRetry: () => void }) {
  return (
    <section className={styles.offline} aria-label="Offline">
      <img src={assetUrl('assets/svgs/offline.svg')} alt="" width={185} height={185} />
      <VanduUiText text="Koneksi Internet anda terputus" fontSize={18} fontWeight={700} />
      <VanduUiText
        text="Anda kehilangan koneksi dengan server. Periksa koneksi internet anda dan coba lagi"
        textAlign="center"
      />
      <VanduUiButton label="Coba Kembali" width="100%" onPressed={props.onRetry} />
    </section>
  );
}
