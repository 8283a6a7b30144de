/*
 * Draws a card with a title, a description, a button and a picture, and hands the button press to
 * the caller through onPressed. It keeps no state and does no navigation itself.
 */
import type { FreemiumBanner } from '../../../../app/models/freemium_banner_flagging';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { assetUrl } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import styles from './chat_widgets.module.css';

/** The upsell card of the chat list, with the remote texts or the built-in ones. */
export function PremiumBannerWidget(props: {
  /**
   * Null and undefined are treated alike. The fallback is chosen per field, so a banner with a
   * title but no description shows its own title above the built-in description. An empty string
   * counts as present and is shown empty.
   */
  banner: FreemiumBanner | null | undefined;
  onPressed: () => void;
}) {
  const banner = props.banner;
  return (
    <section className={styles.banner} aria-label="Program">
      <VanduUiText variant="headline6" text={banner?.title ?? 'Konsultasi dengan Ahli Gizi'} />
      <div className={styles.bannerText}>
        <VanduUiText
          text={
            banner?.description ??
            'Diskusi kesehatan tanpa batas dengan Ahli Gizi pribadi yang dipasangkan untukmu selama program. '
          }
          fontSize={10}
          boldWeight={700}
          boldColor={0xff000000}
        />
      </div>
      <VanduUiButton
        label={banner?.buttonText ?? 'Join Program'}
        height={30}
        width="auto"
        onPressed={props.onPressed}
      />
      <img
        className={styles.bannerPicture}
        src={assetUrl('assets/svgs/chat/chat_banner.svg')}
        alt=""
        width={110}
        height={90}
      />
    </section>
  );
}
