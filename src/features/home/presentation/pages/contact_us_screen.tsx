/** The consumer-complaint contact page; its texts come from the remote "contact_us" document. */
import { FlaggingService } from '../../../../app/services/flagging_service';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { launchURL } from '../../../../core/helpers/app_helpers';
import { locator } from '../../../../framework/service_locator';
import { VanduUiAppBar } from '../../../../resources/widgets/app_bar';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { usePageBack } from '../../../../resources/widgets/page_back';
import { VanduUiText } from '../../../../resources/widgets/text';
import styles from './contact_us_screen.module.css';

/** The built-in contact lines, shown where the remote document gives none. */
export const builtInContacts = {
  title: 'Layanan Pengaduan Konsumen',
  companyName: 'PT Vandu Sehat Indonesia',
  companyPhone: '+62 21 5000 1234',
  companyEmail: 'halo@vandu.id',
  kemendagInfo:
    'Direktorat Jenderal Perlindungan Konsumen dan Tertib Niaga Kementerian Perdagangan Republik Indonesia',
  kemendagPhone: '+62 853 1111 1010',
} as const;

/**
 * Fire and forget: a rejected launch is swallowed, so callers carry on the same way whether or not
 * the address opened.
 */
function open(address: string) {
  launchURL(address).catch(() => undefined);
}

/**
 * Each text falls back by itself: a document giving only a phone number shows that number among
 * the built-in lines. The fallback covers null and undefined alone, so an empty text from the
 * document is shown as it is. The optional onPressed lets the owner of the widget react to the
 * admin button without the widget knowing about logging.
 */
export function ContactUsWidget(props: { onPressed?: () => void }) {
  // Null or undefined when there is no document; the page then shows the built-in contacts
  // throughout and the admin button is disabled.
  const flags = locator.find(FlaggingService).contactUsFlagging;
  // The admin address has no built-in counterpart, unlike the texts. A missing or empty one
  // therefore disables the button instead of falling back.
  const admin = flags?.ctaAdminVandu ?? null;
  return (
    <div className={styles.body}>
      <VanduUiText variant="headline5" text={flags?.title ?? builtInContacts.title} />
      <div style={{ height: 24 }} />
      <VanduUiText variant="lead2" text={flags?.companyName ?? builtInContacts.companyName} />
      <div style={{ height: 10 }} />
      <div className={styles.line}>
        <SvgAssetIcon asset="assets/svgs/icons/ic_phone.svg" width={20} color={0xff5ca898} />
        <VanduUiText variant="body2" text={flags?.companyPhone ?? builtInContacts.companyPhone} />
      </div>
      <div style={{ height: 10 }} />
      <div className={styles.line}>
        <SvgAssetIcon asset="assets/svgs/icons/ic_mail.svg" width={20} />
        <VanduUiText variant="body2" text={flags?.companyEmail ?? builtInContacts.companyEmail} />
      </div>
      <div style={{ height: 24 }} />
      <VanduUiText variant="lead2" text={flags?.kemendagInfo ?? builtInContacts.kemendagInfo} />
      <div style={{ height: 10 }} />
      <button type="button" className={styles.tapLine} onClick={() => open(flags?.ctaKemendag ?? '')}>
        <SvgAssetIcon asset="assets/svgs/icons/whatsapp.svg" width={20} color={0xff5ca898} />
        <VanduUiText variant="body2" text={flags?.kemendagPhone ?? builtInContacts.kemendagPhone} />
      </button>
      <div style={{ height: 34 }} />
      <div className={styles.divider}>
        <span className={styles.rule} />
        <VanduUiText variant="subtitle" text="Atau hubungi kami melalui" />
        <span className={styles.rule} />
      </div>
      <div style={{ height: 16 }} />
      <div className={styles.centre}>
        <VanduUiButton
          label="Tanya Admin"
          color={0xffffffff}
          outlineColor={0xffff6112}
          labelColor={0xffff6112}
          fontSize={14}
          disabledColor={0xffffc6a7}
          icon={<SvgAssetIcon asset="assets/svgs/icons/whatsapp.svg" width={20} color={0xffff6112} />}
          isDisabled={!flags || !admin}
          onPressed={() => {
            // Repeats the disabled condition inside the handler, which also narrows the address to
            // a string for the call below.
            if (!admin) return;
            open(admin);
            // Runs right after the launch is requested, not once it succeeds, so the screen's
            // click event counts taps rather than opened chats.
            props.onPressed?.();
          }}
        />
      </div>
    </div>
  );
}

/**
 * Adds the page frame, the back handling and the click event around the widget, which can also be
 * drawn without them.
 */
export function ContactUsScreen() {
  // The callback agrees at once: this page has nothing to save or confirm before it is left.
  const back = usePageBack(() => true);
  return (
    <section className={styles.page} data-testid="contact-us-screen">
      <VanduUiAppBar title="Kontak Kami" onBack={back} />
      <ContactUsWidget
        onPressed={() => void locator.find(AmplitudeStore).logEvent('Contact Us to WA Click', {})}
      />
    </section>
  );
}
