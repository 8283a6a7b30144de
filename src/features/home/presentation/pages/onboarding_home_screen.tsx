/** The programme start page: the programme can begin, and three first steps. */
import { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { LocaleStore } from '../../../../app/stores/locale_store';
import { useNavigator } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { assetUrl, SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import styles from './onboarding_home_screen.module.css';

/**
 * Here "id" is the Indonesian text, not an identifier; the icon path serves as the React key and
 * so must differ between steps. Only the first step has a tint, which is why the list tests for
 * that key before reading it.
 */
const steps = [
  {
    icon: 'assets/svgs/onboarding/chat_icon.svg',
    tint: 0xffff6112,
    id: 'Chat Coach kamu untuk berkenalan',
    en: 'Chat your coach to get acquainted',
  },
  {
    icon: 'assets/svgs/onboarding/consultation_icon.svg',
    id: 'Buat jadwal konsultasi awal dengan Coach',
    en: 'Schedule an initial consultation with Coach',
  },
  {
    icon: 'assets/svgs/onboarding/meal_icon.svg',
    id: 'Foto makananmu & kirim',
    en: 'Photo your meal & send',
  },
] as const;

/**
 * Both ways out, the close button and the continue button, run the same finish step. The
 * preferences can be passed in, which spares the locator lookup.
 */
export function OnboardingHomeScreen(props: { preferences?: SharedPreferencesRepository }) {
  const navigator = useNavigator();
  const preferences = props.preferences ?? locator.find(SharedPreferencesRepository);
  // Indonesian is the default: it applies with no locale store registered, with no current locale
  // and for the code "id". Every other code, such as "en", gets the English texts. The
  // registration test comes first so that the store is looked up only when it exists.
  const indonesian =
    !locator.isRegistered(LocaleStore) ||
    (locator.find(LocaleStore).currentLocale?.languageCode ?? 'id') === 'id';
  const finish = async () => {
    // The mark is stored before the page is popped, so the screen underneath does not return while
    // it is still unwritten. If the write fails, the page stays open.
    await preferences.finishOnBoarding();
    navigator.pop();
  };
  return (
    <section className={styles.page} data-testid="onboarding-home-screen">
      <div className={styles.appBar}>
        <SvgAssetIcon asset="assets/svgs/icon_orange.svg" width={16} height={16} color={0xffffffff} />
        Vandu
      </div>
      <div className={styles.sheet}>
        <div className={styles.list}>
          <button type="button" className={styles.close} aria-label="Tutup" onClick={() => void finish()}>
            ×
          </button>
          <div className={styles.title}>
            {indonesian ? 'Sekarang kamu sudah bisa memulai programmu!' : 'Now you can start your program!'}
          </div>
          <img className={styles.image} src={assetUrl('assets/pngs/homepage/onboarding_image.png')} alt="" />
          <div className={styles.lead}>{indonesian ? 'Kamu bisa mulai dengan:' : 'You can start from:'}</div>
          {steps.map((step) => (
            <div className={styles.step} key={step.icon}>
              <SvgAssetIcon
                asset={step.icon}
                width={48}
                height={48}
                color={'tint' in step ? step.tint : undefined}
              />
              <span>{indonesian ? step.id : step.en}</span>
            </div>
          ))}
        </div>
        <div style={{ height: 20 }} />
        <VanduUiButton
          label={indonesian ? 'Lanjut' : 'Continue'}
          fontSize={14}
          fontWeight={500}
          disabledColor={0xffffc6a7}
          onPressed={() => {
            // Not awaited, so leaving does not depend on the event being sent. The close button
            // logs nothing; the event counts only this button.
            void locator.find(AmplitudeStore).logEvent('Onboarding Drawer Click', { type: 'click' });
            void finish();
          }}
        />
      </div>
    </section>
  );
}
