/** A page for browser tests only: it shows the component kit. */
import { StrictMode, useRef, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerKitHost } from '../app/kit_host_wiring';
import { DialogService } from '../app/services/dialog_service';
import { SnackBarService } from '../app/services/snackbar_service';
import { RouteNavigator } from '../framework/navigator';
import { NavigatorView, useNavigator } from '../framework/navigator_view';
import { setRootNavigator } from '../framework/root_navigator';
import { installPlatformDefaults } from '../platform/platform_defaults';
import { locator } from '../framework/service_locator';
import { ActionsDirection } from '../resources/enums/actions_direction';
import { DialogType } from '../resources/enums/dialog_type';
import { IconNavigatorType } from '../resources/enums/icon_navigator_type';
import { FlushBarCustom } from '../resources/flushbar/flushbar_custom';
import '../resources/themes/global_styles';
import { VanduUiAlert } from '../resources/widgets/alert';
import { VanduUiFadeIn } from '../resources/widgets/animation_fade_in';
import { VanduUiBadge } from '../resources/widgets/badge';
import { VanduUiBox } from '../resources/widgets/box';
import { VanduUiButton } from '../resources/widgets/button';
import { VanduUiCard } from '../resources/widgets/card';
import { VanduUiCheckbox } from '../resources/widgets/checkbox';
import { VanduUiCircleCloseButton } from '../resources/widgets/circle_close_button';
import { VanduUiCircleIconNavigator } from '../resources/widgets/circle_icon_navigator';
import { CustomRadioButton } from '../resources/widgets/custom_radio_button';
import { CustomSimplePopupConfirmationDefault } from '../resources/widgets/custom_simple_popup_confirmation';
import { VanduUiDialog } from '../resources/widgets/dialog';
import { VanduUiDialogConfirmationDefault as FixedConfirmation } from '../resources/widgets/dialog_confirmation';
import { DialogManager } from '../resources/widgets/dialog_manager';
import { showVanduDialog } from '../resources/widgets/dialog_route';
import { VanduUiDiscountWidget } from '../resources/widgets/discount';
import { VanduUiDraggableFloatingButton } from '../resources/widgets/draggable_floating_button';
import { VanduUiDummyShimmer } from '../resources/widgets/dummy_shimmer';
import { VanduUiFloatingMenuButton } from '../resources/widgets/floating_menu';
import { VanduUiGrabbingIndicator } from '../resources/widgets/grabbing_indicator';
import { VanduUiLoadingSpinner } from '../resources/widgets/loading_spinner';
import { VanduUiPopupDialog } from '../resources/widgets/popup_dialog';
import { VanduUiRippleEffect } from '../resources/widgets/ripple_effect';
import { VanduUiSimpleRadioButton } from '../resources/widgets/simple_radio_button';
import { VanduUiSwitchButton } from '../resources/widgets/simple_switch_button';
import { VanduUiText } from '../resources/widgets/text';
import { VanduUiToast } from '../resources/widgets/toast';
import { showToast, showToastWidget, ToastOverlay, ToastPositions } from '../resources/widgets/toast_overlay';
import { KitFormAndMediaSections } from './kit_form_and_media_sections';
import styles from './kit_page.module.css';

/**
 * The value put returns is kept at module level, so the handlers in DialogSection call the service
 * directly instead of looking it up at each press. Registration happens while the module loads,
 * ahead of both registerKitHost and the first render; keep it there, because the host wiring is
 * meant to reach these two services.
 */
const dialogService = locator.put(DialogService, new DialogService(), { permanent: true });
/**
 * Registered in the same way and at the same moment as the dialog service. On this page only the
 * "Snack bar" button in DialogSection uses it.
 */
const snackBarService = locator.put(SnackBarService, new SnackBarService(), { permanent: true });
// The kit's dialog host and links reach these services as in the application.
registerKitHost();

/**
 * Common frame of the sections defined below. The title is a plain string that goes through
 * VanduUiText.headline5, called as a function and not rendered as a component. testId is optional:
 * when it is undefined, React leaves the data-testid attribute out, so a section without one
 * cannot be found by test id.
 */
function Section(props: { title: string; children: ReactNode; testId?: string }) {
  return (
    <section className={styles.section} data-testid={props.testId}>
      {VanduUiText.headline5(props.title)}
      {props.children}
    </section>
  );
}

/**
 * The VanduUiText helpers are ordinary function calls whose results become children, so they need
 * no JSX tags. Several samples carry inline marks on purpose (double asterisks, underscores,
 * tildes, triple backticks, and a link in double angle brackets) to show how each style treats
 * them. The link names /kit, which is also the name of the one page registered at the bottom of
 * this module, so a changed page name must be changed here too.
 */
function TextSection() {
  return (
    <Section title="Teks" testId="kit-text">
      {VanduUiText.headline2('Headline 2')}
      {VanduUiText.headline3('Headline 3')}
      {VanduUiText.headline4('Headline 4')}
      {VanduUiText.headline6('Headline 6')}
      {VanduUiText.lead1('Lead 1')}
      {VanduUiText.lead2('Lead 2 dengan <<[/kit]tautan>>')}
      {VanduUiText.title('Title')}
      {VanduUiText.subtitle('Subtitle **tanpa tebal**')}
      {VanduUiText.body1('Body 1: **tebal**, __miring__, ~~coret~~ dan ```12:30```')}
      {VanduUiText.body2('Body 2')}
      {VanduUiText.small1('Small 1')}
      {VanduUiText.small2('Small 2')}
      {VanduUiText.appBarTitle('App bar title')}
      <div className={styles.row}>
        {VanduUiText.lead2('Wajib diisi')}
        {VanduUiText.asterisk()}
      </div>
      {VanduUiText.title('Teks yang mengecil sendiri agar muat dalam satu baris saja ya', {
        responsive: true,
        maxLines: 1,
      })}
    </Section>
  );
}

/**
 * Each control is controlled: it gets its current value from the state here and hands the new one
 * to the matching setter. Without the setter a control would keep showing its old value. Buttons
 * that only demonstrate a look get an empty handler, while "Tanpa aksi" gets no handler at all,
 * which is a separate case to show.
 */
function ButtonSection() {
  // Shared by both switches, so a change to either one moves the other as well. A test that
  // toggles both in turn ends where it began.
  const [switchOn, setSwitchOn] = useState(true);
  const [checked, setChecked] = useState(false);
  // Holds the value of the chosen radio button, not its position. It starts at 1, which equals the
  // value of "Pria", so that one is selected first; once setRadio receives 2, both buttons get
  // groupValue 2 and the selection moves to "Wanita".
  const [radio, setRadio] = useState(1);
  // Belongs to the single CustomRadioButton, which reports a boolean, unlike the pair above that
  // reports a number. It is therefore independent of radio.
  const [card, setCard] = useState(true);
  // Null during the first render, since React fills it only when the div is mounted. That is why
  // the draggable button gets the ref object and not the element: it has to read current later,
  // once the area exists.
  const dragArea = useRef<HTMLDivElement>(null);
  return (
    <Section title="Tombol dan pilihan" testId="kit-buttons">
      <VanduUiButton label="Simpan" width="100%" onPressed={() => showToast('Disimpan')} />
      <div className={styles.row}>
        <VanduUiButton label="Batal" isOutlined onPressed={() => undefined} />
        <VanduUiButton label="Memuat" isLoading onPressed={() => undefined} />
        <VanduUiButton label="Nonaktif" isDisabled onPressed={() => undefined} />
        <VanduUiButton label="Tanpa aksi" />
      </div>
      <div className={styles.row}>
        <VanduUiSwitchButton value={switchOn} onChanged={setSwitchOn} label="Saklar" />
        <VanduUiSwitchButton value={switchOn} onChanged={setSwitchOn} dotFollowsValue label="Saklar titik" />
        <VanduUiCheckbox value={checked} onChanged={setChecked} label="Centang" />
        <VanduUiCircleCloseButton />
        <VanduUiCircleIconNavigator type={IconNavigatorType.BACK} isActive={false} />
        <VanduUiCircleIconNavigator type={IconNavigatorType.NEXT} isActive onTap={() => undefined} />
      </div>
      <div className={styles.row}>
        <VanduUiSimpleRadioButton label="Pria" value={1} groupValue={radio} onChanged={setRadio} />
        <VanduUiSimpleRadioButton label="Wanita" value={2} groupValue={radio} onChanged={setRadio} />
      </div>
      <CustomRadioButton
        isSelected={card}
        title="Turunkan berat badan"
        description="Program 3 bulan"
        width="100%"
        height={56}
        onChanged={setCard}
      />
      <VanduUiFloatingMenuButton
        label="Tanya Coach"
        items={[
          { enable: true, title: 'Chat Coach', subtitle: 'Tanya kapan saja' },
          { enable: false, title: 'Tersembunyi' },
          { enable: true, title: 'Jadwal Konsultasi', subtitle: 'Pilih waktu' },
        ]}
        onItemTap={(index) => showToast(`Menu ${index}`)}
      />
      <div ref={dragArea} className={styles.dragArea}>
        <VanduUiDraggableFloatingButton
          parentKey={dragArea}
          initialOffset={{ left: 8, top: 8 }}
          onTap={() => showToast('Gambar')}
          onClose={() => showToast('Tutup')}
        >
          <div className={styles.picture} />
        </VanduUiDraggableFloatingButton>
      </div>
    </Section>
  );
}

/**
 * Keeps no state, and its one handler is the ripple's, which shows a toast. Results of the text
 * helpers are passed both as children and as props such as leading, trailing and text, which works
 * because they are plain nodes.
 */
function BoxSection() {
  return (
    <Section title="Kotak dan efek" testId="kit-boxes">
      <VanduUiBox padding={12} radius={8} backgroundColor={0xfffff8f4} borderColor={0xffffc6a7}>
        {VanduUiText.body2('Kotak dengan garis')}
      </VanduUiBox>
      <VanduUiCard
        backgroundColor={0xffedf9f6}
        leading={VanduUiText.title('Kartu')}
        trailing={VanduUiText.small1('kanan')}
      >
        {VanduUiText.body2('Isi kartu')}
      </VanduUiCard>
      <div className={styles.row}>
        <VanduUiBadge label="3">{VanduUiText.body2('Keranjang')}</VanduUiBadge>
        <VanduUiBadge label="Baru" left={0} color={0xff5ca898}>
          {VanduUiText.body2('Menu')}
        </VanduUiBadge>
        <VanduUiDiscountWidget discount="10%" fitContent />
        <VanduUiLoadingSpinner color={0xffff6112} size={24} />
      </div>
      <VanduUiGrabbingIndicator showHandle showShadow />
      <VanduUiDummyShimmer width={200} />
      <VanduUiFadeIn delay={200}>{VanduUiText.body2('Muncul perlahan')}</VanduUiFadeIn>
      <VanduUiRippleEffect text={VanduUiText.headline4('Mulai')} onTap={() => showToast('Ripple')} />
    </Section>
  );
}

/**
 * Shows the same kind of content in two ways. The toasts and the alert at the top are placed
 * inline, so they belong to the page and stay visible; the buttons below put theirs up only when
 * pressed. VanduUiToast.success serves both ways, as it only builds a node and showToastWidget is
 * what displays it.
 */
function ToastSection() {
  return (
    <Section title="Toast dan peringatan" testId="kit-toasts">
      {VanduUiToast.alert('Gagal menyimpan', { desc: 'Periksa koneksimu', error: 'E-500' })}
      {VanduUiToast.success({ title: 'Berhasil', desc: 'Data tersimpan', actionText: 'Lihat' })}
      {VanduUiToast.warning('0')}
      {VanduUiAlert.info()}
      <div className={styles.row}>
        <VanduUiButton label="Tampilkan toast" onPressed={() => showToast('Halo dari toast')} />
        <VanduUiButton
          label="Toast sukses"
          onPressed={() =>
            showToastWidget(VanduUiToast.success({ title: 'Tersimpan' }), { position: ToastPositions.bottom })
          }
        />
        <VanduUiButton
          label="Flush bar"
          onPressed={() => FlushBarCustom.showErrorMessage('Kode referral tidak valid')}
        />
      </div>
    </Section>
  );
}

/**
 * Opens dialogs along two paths. Some buttons ask dialogService, which answers through a promise;
 * the others pass the navigator to a show function. The component must be rendered below
 * NavigatorView, because it takes its navigator from useNavigator.
 */
function DialogSection() {
  // Hides the module constant of the same name inside this component, so the handlers below use
  // the navigator of the surrounding view.
  const navigator = useNavigator();
  // Empty until a dialog is answered, so the line at the bottom first reads "Jawaban: " with
  // nothing after it. Only the "Konfirmasi" and "Kustom" buttons write to it; the other buttons
  // drop their result, and the text keeps the previous answer.
  const [answer, setAnswer] = useState('');
  // Waits for the dialog to settle before the answer is stored, so the text does not change while
  // the dialog is open. The button calls it with void because onPressed has no use for the
  // promise.
  const confirm = async () => {
    const response = await dialogService.showDialog(DialogType.dialogConfirmation, {
      title: 'Hapus catatan?',
      description: 'Catatan ini akan dihapus.',
      confirmLabel: 'Ya',
      cancelLabel: 'Tidak',
    });
    // Any response whose confirmed is falsy counts as a cancel. With confirmed true the page shows
    // "Jawaban: dikonfirmasi", otherwise "Jawaban: dibatalkan"; "Kustom" uses the same two words,
    // so a test can check both dialogs alike.
    setAnswer(response.confirmed ? 'dikonfirmasi' : 'dibatalkan');
  };
  return (
    <Section title="Dialog" testId="kit-dialogs">
      <div className={styles.row}>
        <VanduUiButton label="Konfirmasi" onPressed={() => void confirm()} />
        <VanduUiButton label="Peringatan" onPressed={() => void dialogService.showAlertCritical('E-500')} />
        <VanduUiButton
          label="Sukses"
          onPressed={() =>
            void dialogService.showDialog(DialogType.alertSuccess, { title: 'Berhasil disimpan' })
          }
        />
        <VanduUiButton
          label="Kustom"
          onPressed={() =>
            void dialogService
              .showCustomDialog('Lanjutkan ke pembayaran?', 'Pembayaran', {
                confirmLabel: 'Lanjut',
                cancelLabel: 'Nanti',
                confirmButtonColor: 0xffff6112,
                confirmLabelColor: 0xffffffff,
                expandedAction: true,
                actionsDirection: ActionsDirection.ltr,
              })
              .then((response) => setAnswer(response.confirmed ? 'dikonfirmasi' : 'dibatalkan'))
          }
        />
        <VanduUiButton
          label="Banner"
          onPressed={() =>
            void dialogService.showDialog(DialogType.bannerDialog, {
              banner: <div className={styles.banner} />,
            })
          }
        />
        <VanduUiButton
          label="Sambutan"
          onPressed={() =>
            void dialogService.showCustomizableDialog(
              <div className={styles.banner} />,
              VanduUiText.headline5('Selamat datang', { textAlign: 'center' }),
            )
          }
        />
        <VanduUiButton
          label="Snack bar"
          onPressed={() =>
            void snackBarService.showSnackBar(VanduUiText.body2('Tersimpan', { color: 0xffffffff }))
          }
        />
        <VanduUiButton
          label="Pop-up"
          onPressed={() =>
            VanduUiPopupDialog.show(
              navigator,
              'Yakin ingin keluar?',
              () => navigator.pop(),
              'Keluar',
              'Keluar akun',
              {
                // Calls pop on the same navigator that show received, just as the confirming
                // callback above does. Neither of them touches answer, so the result line says
                // nothing about this pop-up.
                onCanceled: () => navigator.pop(),
              },
            )
          }
        />
        <VanduUiButton
          label="Selesai modul"
          onPressed={() =>
            VanduUiDialog.show(
              navigator,
              VanduUiText.headline5('Selamat!', { textAlign: 'center' }),
              <div className={styles.banner} />,
              'Modul 1',
            )
          }
        />
        <VanduUiButton
          label="Hapus foto"
          onPressed={() =>
            void showVanduDialog(navigator, () => (
              <FixedConfirmation title="Hapus foto?" onComplete={() => undefined} />
            ))
          }
        />
        <VanduUiButton
          label="Hapus akun"
          onPressed={() =>
            void showVanduDialog(
              navigator,
              () => <CustomSimplePopupConfirmationDefault onComplete={() => undefined} />,
              { barrierDismissible: false },
            )
          }
        />
      </div>
      <div data-testid="dialog-answer">{VanduUiText.body2(`Jawaban: ${answer}`)}</div>
    </Section>
  );
}

/**
 * Rendered by the route's builder and not directly by createRoot, which puts it below
 * NavigatorView, where DialogSection can find its navigator. It holds no state itself: each
 * section keeps its own, so a toggle in one does not render the others again.
 */
function KitPage() {
  return (
    <div className={styles.scroll} data-testid="kit-page">
      <TextSection />
      <ButtonSection />
      <BoxSection />
      <ToastSection />
      <DialogSection />
      <KitFormAndMediaSections />
    </div>
  );
}

// Started but not awaited: the setup and first render below go on without waiting for any
// asynchronous part of it.
void installPlatformDefaults();

/**
 * Used both as the listed page and as the unknown route, so a name that matches nothing still ends
 * on the kit. The builder creates a new element at each call.
 */
const kitPage = { name: '/kit', builder: () => <KitPage /> };
/**
 * Within this module the constant hides the browser's global navigator; code here that needs the
 * browser object must write window.navigator.
 */
const navigator = new RouteNavigator({ pages: [kitPage], unknownRoute: kitPage, initialRoute: '/kit' });
// Runs before the render below, so NavigatorView is given a navigator that has already been
// started.
navigator.start();
// Registers the very instance that NavigatorView shows, so that code using the root navigator and
// the visible view work on the same one.
setRootNavigator(navigator);

// The nesting matters: the toast overlay and the dialog manager stand outside NavigatorView, so
// they stay mounted when the page inside changes. The exclamation mark only silences the type
// checker; without an element with the id "root", createRoot throws. In development StrictMode
// renders components twice and repeats their effects on mount, so the widgets shown here must
// tolerate that.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ToastOverlay>
      <DialogManager>
        <NavigatorView navigator={navigator} />
      </DialogManager>
    </ToastOverlay>
  </StrictMode>,
);
