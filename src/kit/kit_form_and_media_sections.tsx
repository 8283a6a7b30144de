/** Inputs, pickers, tours and media of the kit page (browser tests only). */
import { useMemo, useState, type ReactNode } from 'react';
import { format } from 'date-fns';
import { id as idLocale } from 'date-fns/locale';
import { useNavigator } from '../framework/navigator_view';
import type { PickedFile } from '../platform/file_picker/file_picker';
import { ArrowPosition } from '../resources/enums/arrow_position';
import { AsteriskPosition } from '../resources/enums/asterisk_position';
import { TimeFrame } from '../resources/enums/time_frame_enum';
import { VanduUiDropdownStyle } from '../resources/enums/vandu_ui_dropdown_style';
import { VanduUiTooltipAction } from '../resources/enums/vandu_ui_tooltip_action';
import { PriceInputFormatter } from '../resources/helpers/currency_input_formatter';
import { DecimalTextInputFormatter } from '../resources/helpers/decimal_text_input_formatter';
import { TextEditingController } from '../resources/helpers/text_editing_controller';
import { VanduUiAsterisk } from '../resources/widgets/asterisk';
import { showVanduUiModalBottomSheet, VanduUiBottomSheetWidget } from '../resources/widgets/bottom_sheet_widget';
import { VanduUiButton } from '../resources/widgets/button';
import { VanduUiCalendarSelector } from '../resources/widgets/calendar_selector';
import { VanduUiCupertinoDoubleValuePicker } from '../resources/widgets/cupertino_double_value_picker';
import { CustomTextFormField } from '../resources/widgets/custom_input_number';
import { VanduUiDateRange } from '../resources/widgets/date_range';
import { VanduUiDropdown } from '../resources/widgets/dropdown';
import { VanduUiDropdownSheet } from '../resources/widgets/dropdown_sheet';
import { VanduUiErrorField } from '../resources/widgets/error_field';
import { VanduUiExpansionTile } from '../resources/widgets/expansion_tile';
import { VanduUiSimpleExpansionTile } from '../resources/widgets/expansion_tile_simple';
import { VanduUiFilePicker } from '../resources/widgets/file_picker';
import { VanduUiHtmlWidget } from '../resources/widgets/html';
import { VanduUiImage } from '../resources/widgets/image';
import { ImagePreviewScreen } from '../resources/widgets/image_preview';
import { VanduUiImageSlider } from '../resources/widgets/image_slider';
import { assetUrl, KitAssets, KitIcon } from '../resources/widgets/kit_assets';
import { PdfPreviewScreen } from '../resources/widgets/pdf_preview';
import { VanduUiScrollableHorizontalPositionedList } from '../resources/widgets/scrollable_horizontal_positioned_list';
import { VanduSearchBar } from '../resources/widgets/search_bar';
import { VanduUiSelectPicker } from '../resources/widgets/select_picker';
import type { Selectable } from '../resources/widgets/selectable';
import { VanduUiSelectionPicker } from '../resources/widgets/selection_picker';
import { VanduUiShowcaseItem } from '../resources/widgets/showcase_item';
import { VanduUiSliderValue } from '../resources/widgets/slider_value';
import { VanduUiStopwatch } from '../resources/widgets/stopwatch';
import { VanduUiTabSpan } from '../resources/widgets/tab_span';
import { VanduUiText } from '../resources/widgets/text';
import { VanduUiTextField } from '../resources/widgets/text_field';
import { VanduUiTextFieldBox } from '../resources/widgets/text_field_box';
import { VanduUiTextFormField } from '../resources/widgets/text_form_field';
import { formatTimeOfDay, type TimeOfDay } from '../resources/widgets/time_picker_dialog';
import { VanduUiTimeSelector } from '../resources/widgets/time_selector';
import { VanduUiTooltip } from '../resources/widgets/tooltip';
import { VanduUiTooltipItem } from '../resources/widgets/tooltip_item';
import { TourController } from '../resources/widgets/tour/tour_controller';
import { TourScope, TourTarget, type TourStep } from '../resources/widgets/tour/tour_scope';
import { samplePdf } from './sample_pdf';
import styles from './kit_form_and_media_sections.module.css';

/**
 * Wraps one group of widgets under its headline. The test id goes on the outer section element, so
 * a browser test can limit its queries to one group even where labels repeat elsewhere on the
 * page.
 */
function Section(props: { title: string; testId: string; children: ReactNode }) {
  return (
    <section className={styles.section} data-testid={props.testId}>
      {VanduUiText.headline5(props.title)}
      {props.children}
    </section>
  );
}

/**
 * Prints a piece of section state under a fixed test id. A widget reports through its callback,
 * the section stores the value, and the text here changes on the next render, so a test can read
 * from the page what the callback delivered.
 */
function Output(props: { testId: string; text: string }) {
  return (
    <div data-testid={props.testId} className={styles.output}>
      {VanduUiText.body2(props.text)}
    </div>
  );
}

/**
 * The item type for both sheet-style pickers in the dropdown section. It has no id and no equality
 * of its own, so two portions with the same label are still different objects when compared with
 * `===`.
 */
class Portion implements Selectable {
  constructor(readonly label: string) {}
  /**
   * Meets the `Selectable` contract. `DropdownSection` also calls it directly, to work out the
   * text for the sub-category it has stored.
   */
  getSelectLabel(): string {
    return this.label;
  }
}

/**
 * Built once when the module loads, not during a render, so the list keeps the same three objects
 * for as long as the page lives. Both sheet pickers are given this list, and a rebuilt one would
 * hold new objects that no longer match a portion kept in state.
 */
const portions = ['1 porsi (100 g)', '1 mangkuk (250 g)', '1 sendok makan (15 g)'].map((label) => new Portion(label));
/**
 * Each job's text is both its value and its visible child, so changing a word here also changes
 * the value held in state. The labelled dropdown and the selection picker share the list and its
 * elements.
 */
const jobs = ['Karyawan', 'Wiraswasta', 'Pelajar'].map((job) => ({ value: job, child: <span>{job}</span> }));

/**
 * Shows the text fields with different keyboards, formatters and decorations. Two of them report
 * back to this component: the weight field feeds the output below it, and the note field feeds its
 * own error text.
 */
function InputSection() {
  // The empty dependency list gives each field one controller for the life of the section. Typing
  // a weight re-renders the whole section, and without the memo each such render would hand all
  // three fields a new controller in place of the one in use.
  const price = useMemo(() => new TextEditingController(), []);
  const weight = useMemo(() => new TextEditingController(), []);
  const note = useMemo(() => new TextEditingController(), []);
  // A copy of what the weight field last reported, kept for the output line. It is not passed back
  // to the field, which gets the `weight` controller, so setting this state alone would not change
  // what the field is given.
  const [weightText, setWeightText] = useState('');
  // Worked out afresh from the whole note on each change. Typing "Enak!" sets the message because
  // the text contains an exclamation mark; deleting the mark sets the empty string again, so no
  // separate step is needed to clear the error.
  const [noteError, setNoteError] = useState('');
  return (
    <Section title="Isian" testId="kit-inputs">
      <VanduUiTextField
        hint="Cari makanan"
        enabled
        keyboardType="text"
        fontSize={14}
        contentPadding={{ horizontal: 16, vertical: 10 }}
        borderColor={0xfff0f0f0}
        prefixIcon={<KitIcon name="expandMore" size={18} />}
        prefixPadding={{ left: 12 }}
      />
      <VanduUiTextField
        controller={price}
        hint="Harga"
        enabled
        keyboardType="number"
        fontSize={14}
        contentPadding={{ horizontal: 16, vertical: 10 }}
        inputFormatters={[new PriceInputFormatter()]}
      />
      <VanduUiTextFormField
        label="Berat badan"
        controller={weight}
        hint="Masukkan berat"
        unit="kg"
        padding={0}
        contentPadding={{ horizontal: 16, vertical: 12 }}
        radius={100}
        fontSize={14}
        textColor={0xff262626}
        borderColor={0xfff0f0f0}
        filled
        fillColor={0xffffffff}
        isDecimal
        enabled
        onChanged={setWeightText}
        testId="kit-weight-field"
      />
      <Output testId="kit-weight-value" text={`Berat: ${weightText}`} />
      <CustomTextFormField
        hint="Lingkar pinggang"
        unit="cm"
        contentPadding={{ horizontal: 16, vertical: 12 }}
        textColor={0xff262626}
        hintColor={0xffabaeb8}
        fontWeight={400}
        borderColor={0xff5ca898}
        filled
        isDecimal
        allowZero
      />
      <VanduUiTextFieldBox
        label={
          <VanduUiAsterisk child={VanduUiText.lead2('Catatan')} position={AsteriskPosition.RIGHT} fontSize={14} mainAxisAlignment="start" />
        }
        controller={note}
        hint="Tulis catatanmu"
        radius={10}
        padding={10}
        errorText={noteError}
        infoText="Maksimal 100 karakter"
        enabled
        readOnly={false}
        keyboardType="multiline"
        minLines={3}
        maxLines={5}
        fontSize={14}
        fontWeight={400}
        showCounter
        maxLength={100}
        onChanged={(text) => setNoteError(text.includes('!') ? 'Tanda seru tidak boleh' : '')}
      />
      <VanduUiTextField
        hint="Jarak (km)"
        enabled
        keyboardType="decimal"
        fontSize={14}
        contentPadding={{ horizontal: 16, vertical: 10 }}
        inputFormatters={[new DecimalTextInputFormatter(2)]}
      />
      <VanduUiErrorField isError />
      <VanduSearchBar suffix={<KitIcon name="close" size={16} />} />
    </Section>
  );
}

/**
 * Shows the ways of choosing one entry from a list. The second dropdown has an empty item list on
 * purpose and a tap handler for that case which does nothing, so it stores no value here.
 */
function DropdownSection() {
  // Shared by the labelled dropdown and the selection picker, so a choice in either becomes the
  // value of both. While it is undefined the labelled dropdown gets the "Wajib diisi" error, and
  // the first choice from either control removes it.
  const [job, setJob] = useState<string | undefined>(undefined);
  const [portion, setPortion] = useState<Portion | undefined>(undefined);
  // Kept apart from `portion` although both pickers list the same items, so a choice in one leaves
  // the other alone. The dropdown sheet does not take the object itself: it gets a flag for
  // whether there is a value and a label, which falls back to an empty text.
  const [subCategory, setSubCategory] = useState<Portion | undefined>(undefined);
  // Holds the tab's own text, not its index, so the starting value has to be spelled exactly like
  // one of the entries in `tabs`.
  const [period, setPeriod] = useState('Mingguan');
  // Read during the render because a hook cannot be called from inside the `onSelected` handler,
  // which needs the navigator later.
  const navigator = useNavigator();
  return (
    <Section title="Pilihan" testId="kit-dropdowns">
      <VanduUiDropdown
        style={VanduUiDropdownStyle.withLabel}
        items={jobs}
        value={job}
        onChanged={setJob}
        enabled
        hint="Pilih pekerjaan"
        icon={<KitIcon name="keyboardArrowDown" />}
        label="Pekerjaan"
        errorText={job ? '' : 'Wajib diisi'}
      />
      <VanduUiDropdown
        style={VanduUiDropdownStyle.standard}
        items={[]}
        enabled
        hint="Pilih kota"
        icon={<KitIcon name="keyboardArrowDown" />}
        label=""
        errorText=""
        onEmptyTap={() => undefined}
      />
      <VanduUiSelectionPicker
        label={VanduUiText.lead2('Pekerjaan (standar)')}
        items={jobs}
        value={job}
        onChanged={setJob}
        hint="Pilih"
        icon={<KitIcon name="keyboardArrowDown" />}
      />
      <VanduUiDropdownSheet
        label="Pilih Sub Kategori"
        hint="Pilih Sub Kategori"
        sheetTitle="Pilih Sub Kategori"
        hasValue={subCategory !== undefined}
        selectedLabel={subCategory?.getSelectLabel() ?? ''}
        items={portions}
        onSelected={(item) => {
          // The setter only schedules a render, so storing the item does not hold up the pop that
          // follows. The new label appears once the section renders again.
          setSubCategory(item);
          // Closing after a choice is the job of this handler. The select picker below is given
          // just `setPortion`, with no pop, so the two callbacks are not interchangeable.
          navigator.maybePop();
        }}
      />
      <div className={styles.full}>
        <VanduUiSelectPicker sheetTitle="Ukuran Porsi" items={portions} value={portion} onSelected={setPortion} hint="Pilih porsi" textColor={0xff555555} />
      </div>
      <VanduUiTabSpan tabs={['Harian', 'Mingguan', 'Bulanan']} selected={period} onChanged={setPeriod} fontSize={14} maxLines={2} isOutlined />
    </Section>
  );
}

/**
 * Shows pickers for numbers, dates, times and files. Most are handed their current value from
 * state, while the wheel gets a constant starting value and reports changes outwards.
 */
function PickerSection() {
  // The same 65.5 is written again as the wheel's `initialValue`, and the two must be changed
  // together or the output will disagree with the wheel at first. The output keeps one decimal, so
  // 65 is shown as "65.0".
  const [weight, setWeight] = useState(65.5);
  // Four divisions have five stops counting both ends, which is why the slider gets five labels.
  // The three in between are blank, but they must stay so that "Berat" remains the fifth.
  const [grade, setGrade] = useState(2);
  // Undefined until a date is chosen, and the output shows a dash for it. The builder formats the
  // date it receives without a check, so it relies on the selector supplying one even then. For 5
  // March 2024 the chip reads "5 Maret 2024" and the output "2024-03-05".
  const [date, setDate] = useState<Date | undefined>(undefined);
  // A wall-clock time with no date or zone. "WIB" is added as plain text when it is shown, and
  // nothing is converted.
  const [time, setTime] = useState<TimeOfDay>({ hour: 7, minute: 30 });
  // Start first, end second; the change handler reads the start by index, so the array must not be
  // empty. A reported date before the start becomes the end of a new seven-day range, and any
  // other becomes its start. From 10 to 16 March, 9 March gives 3 to 9 March, and 17 March gives
  // 17 to 23 March.
  const [range, setRange] = useState<Date[]>(() => {
    // Read inside the initialiser function, so the clock is consulted when the section mounts and
    // not on each render. The end keeps the current time of day, unlike the start, which is at
    // local midnight.
    const end = new Date();
    // Going back six days gives seven calendar days with both ends counted. A day number below one
    // rolls into the month before: for 3 March in a common year, 3 - 6 = -3, which is 25 February.
    return [new Date(end.getFullYear(), end.getMonth(), end.getDate() - 6), end];
  });
  // Null until a file is picked, which the output shows as a dash. Of the picked file, this
  // section displays just the name.
  const [picked, setPicked] = useState<PickedFile | null>(null);
  return (
    <Section title="Nilai, tanggal dan waktu" testId="kit-pickers">
      <div className={styles.full} data-testid="kit-wheel">
        <VanduUiCupertinoDoubleValuePicker
          initialValue={65.5}
          onChanged={setWeight}
          title="Berat badan"
          titleStyle={{ fontSize: 16, fontWeight: 600 }}
          itemStyle={{ color: '#ABAEB8' }}
          selectedItemStyle={{ color: '#262626', fontWeight: 600 }}
          unit="kg"
          unitStyle={{ fontSize: 16 }}
          isError={false}
        />
      </div>
      <Output testId="kit-wheel-value" text={`Nilai: ${weight.toFixed(1)}`} />
      <div className={styles.full}>
        <VanduUiSliderValue value={grade} max={4} divisions={4} labels={['Ringan', '', '', '', 'Berat']} onChanged={setGrade} ariaLabel="Tingkat gejala" />
      </div>
      <Output testId="kit-slider-value" text={`Tingkat: ${grade}`} />
      <VanduUiCalendarSelector
        enabled
        selectedDate={date}
        onChanged={setDate}
        builder={(shown) => (
          <div className={styles.chip} data-testid="kit-date">
            {VanduUiText.lead2(format(shown, 'd MMMM yyyy', { locale: idLocale }))}
          </div>
        )}
      />
      <Output testId="kit-date-value" text={`Tanggal: ${date ? format(date, 'yyyy-MM-dd') : '-'}`} />
      <VanduUiTimeSelector
        selectedTime={time}
        onChanged={setTime}
        use24HourFormat
        builder={(shown) => <div className={styles.chip}>{VanduUiText.lead2(`${formatTimeOfDay(shown, true)} WIB`)}</div>}
      />
      <VanduUiDateRange
        dateRange={range}
        timeFrame={TimeFrame.week}
        onChanged={(moved) =>
          setRange((current) =>
            moved < current[0]!
              ? [new Date(moved.getFullYear(), moved.getMonth(), moved.getDate() - 6), moved]
              : [moved, new Date(moved.getFullYear(), moved.getMonth(), moved.getDate() + 6)],
          )
        }
      />
      <VanduUiFilePicker
        allowedTypes={['jpg', 'png', 'pdf']}
        maxSize={5_000_000}
        onPicked={setPicked}
        child={<div className={styles.upload}>{VanduUiText.lead2('Unggah hasil lab (JPG, PNG, PDF)')}</div>}
      />
      <Output testId="kit-file-value" text={`Berkas: ${picked?.name ?? '-'}`} />
    </Section>
  );
}

/**
 * The one source for the tour's order, targets and texts. The button starts the tour with these
 * ids in this order, and a target is rendered for each entry, so an added step needs no other
 * change. Ids must be unique, as they are also the React keys.
 */
const tourSteps = [
  { id: 'kit-tour-weight', title: 'Catat berat', description: 'Catat berat badanmu setiap minggu.' },
  { id: 'kit-tour-goal', title: 'Target', description: 'Lihat seberapa dekat kamu dengan targetmu.' },
  { id: 'kit-tour-history', title: 'Riwayat', description: 'Semua catatanmu ada di sini.' },
];

/**
 * Runs a guided tour over three targets and shows two tooltips and a tooltip item beside it. The
 * button starts the tour through the controller, and each bubble moves it on with the functions in
 * the step it receives.
 */
function TourSection() {
  // The button and the `TourScope` must hold the same controller. Recording how the tour ended
  // re-renders this section, and without the memo that render would pass the scope a different
  // one.
  const tour = useMemo(() => new TourController(), []);
  // How the last tour ended: "dilewati" for skipped, "selesai" for finished. Starting another tour
  // does not reset it, so the earlier word stays on the page until the next ending replaces it.
  const [ended, setEnded] = useState('');
  // Takes the index when the targets are rendered and the step when a bubble is drawn. The texts
  // come from `tourSteps`, the numbering and placement from the step. A bubble below its target
  // has its arrow on top with y at 1; otherwise the arrow is at the bottom with y at -1. The index
  // comes from mapping the same array, so the lookups find an entry.
  const bubble = (index: number) => (step: TourStep) => (
    <VanduUiShowcaseItem
      step={step.number}
      total={step.total}
      title={tourSteps[index]!.title}
      description={tourSteps[index]!.description}
      arrowPosition={step.placement === 'below' ? ArrowPosition.TOP : ArrowPosition.BOTTOM}
      arrowAlignment={{ x: step.arrowAlignmentX, y: step.placement === 'below' ? 1 : -1 }}
      onNext={step.next}
      onPrevious={step.previous}
      onSkip={() => {
        // The outcome is recorded here because `dismiss` is called without a reason, and finishing
        // makes the very same call.
        setEnded('dilewati');
        step.dismiss();
      }}
      onFinish={() => {
        // Finishing closes the tour through `dismiss` as skipping does, so this word is what tells
        // the two endings apart on the page.
        setEnded('selesai');
        step.dismiss();
      }}
    />
  );
  return (
    <Section title="Tur dan petunjuk" testId="kit-tour">
      <TourScope controller={tour}>
        <VanduUiButton label="Mulai tur" onPressed={() => tour.start(tourSteps.map((step) => step.id))} testId="kit-start-tour" />
        {tourSteps.map((step, index) => (
          <TourTarget key={step.id} id={step.id} bubble={bubble(index)} className={styles.target}>
            {VanduUiText.lead2(step.title)}
          </TourTarget>
        ))}
      </TourScope>
      <Output testId="kit-tour-ended" text={`Tur: ${ended}`} />
      <div className={styles.row}>
        <VanduUiTooltip child={<KitIcon name="expandMore" />} message="Ketuk untuk melihat penjelasan" arrowTipDistance={12} maxWidth={180} action={VanduUiTooltipAction.onTap} />
        <VanduUiTooltip child={VanduUiText.body2('Tahan di sini')} message="Petunjuk tekan lama" arrowTipDistance={32} action={VanduUiTooltipAction.onLongPress} />
      </div>
      <div className={styles.dark}>
        <VanduUiTooltipItem step={1} total={2} title="Modul" description="Pelajari modul minggu ini." nextLabel="Lihat Modul" arrowAlignment={{ x: -0.8, y: -1 }} onNext={() => undefined} onSkip={() => undefined} />
      </div>
    </Section>
  );
}

/**
 * Shows images, a slider, previews and HTML with ordinary and awkward input. The HTML sample holds
 * a script and an error handler that would each set `data-hacked` on the body if they ran, so that
 * attribute shows whether either did.
 */
function MediaSection() {
  // Minus one means that no banner has been tapped, a value no position in the image list can
  // have. The output therefore reads "Banner: -1" at first.
  const [slide, setSlide] = useState(-1);
  // One state with three values, so the image and PDF previews cannot both be open. Pressing the
  // other button swaps the preview in place, and "none" removes its box from the page.
  const [preview, setPreview] = useState<'none' | 'image' | 'pdf'>('none');
  const pdfUrl = useMemo(() => (preview === 'pdf' ? URL.createObjectURL(samplePdf(2)) : ''), [preview]);
  // Used for the wide thumbnail, the avatar, the image preview and the slider's first and last
  // slides. The slide between them points to a different path, which puts an unlike image in the
  // middle of the sequence.
  const banner = assetUrl(KitAssets.defaultBanner);
  return (
    <Section title="Gambar dan media" testId="kit-media">
      <div className={styles.row}>
        {VanduUiImage.network(assetUrl(KitAssets.chevronRight), { width: 48, height: 48 })}
        {VanduUiImage.network(assetUrl(KitAssets.emptyImage).replace('.svg', '.SVG'), { width: 48, height: 48 })}
        {VanduUiImage.network('', { width: 48, height: 48, radius: 12 })}
        {VanduUiImage.network(assetUrl('assets/missing.png'), { width: 48, height: 48, cacheImage: true })}
        {VanduUiImage.network(banner, { width: 96, height: 48, radius: 8 })}
        {VanduUiImage.avatar(banner, 48)}
      </div>
      <div className={styles.full}>
        <VanduUiImageSlider
          images={[banner, assetUrl('assets/missing-banner.png'), banner]}
          aspectRatio={15 / 7}
          autoPlay={false}
          onTap={setSlide}
          indicatorBottom={-20}
          activeDotWidth={17}
          dotColor={0xffffc6a7}
          viewportFraction={0.9}
          itemMargin={{ horizontal: 4 }}
        />
      </div>
      <Output testId="kit-slide-value" text={`Banner: ${slide}`} />
      <div className={styles.row}>
        <VanduUiButton label="Pratinjau gambar" onPressed={() => setPreview('image')} />
        <VanduUiButton label="Pratinjau PDF" onPressed={() => setPreview('pdf')} testId="kit-open-pdf" />
        <VanduUiButton label="Tutup pratinjau" isOutlined onPressed={() => setPreview('none')} />
      </div>
      {preview !== 'none' && (
        <div className={styles.preview}>
          {preview === 'image' ? <ImagePreviewScreen image={banner} /> : <PdfPreviewScreen url={pdfUrl} />}
        </div>
      )}
      <VanduUiHtmlWidget
        html={'<p>Konten <b>HTML</b> dari server <a href="https://example.test">tautan</a></p><img src="x" onerror="document.body.dataset.hacked=1"><script>document.body.dataset.hacked=1</script>'}
      />
    </Section>
  );
}

/**
 * Shows expansion tiles, a bottom sheet and a scrolling chip list. The tiles and the chips keep
 * their choice here by index, so reordering either list changes which entry a stored number means.
 */
function LayoutSection() {
  // The index of the expanded tile, or null for none, so at most one is open: with 0 open,
  // expanding tile 1 stores 1 and tile 0 is then passed as collapsed. Any report of a collapse
  // stores null whichever tile sends it, so this relies on tiles reporting the user's toggles and
  // not a collapse caused by this state.
  const [open, setOpen] = useState<number | null>(null);
  // Some chip is selected from the start, and clicking the selected one again leaves it so. The
  // number goes both to the list as its selected index and to the item builder, which picks the
  // highlighted style from it.
  const [chip, setChip] = useState(0);
  const navigator = useNavigator();
  // The item count is taken from this array and the builder reads it by index, so chips can be
  // added or removed here without touching the list widget.
  const chips = ['Semua', 'Minuman', 'Makanan ringan', 'Suplemen', 'Sarapan', 'Buah', 'Sayur', 'Protein'];
  return (
    <Section title="Tata letak" testId="kit-layout">
      <div className={styles.full}>
        {['Gejala', 'Pemicu', 'Saran'].map((title, index) => (
          <div key={title} className={styles.tileGap}>
            <VanduUiExpansionTile
              title={VanduUiText.headline5(title, { fontWeight: 500, color: 0xff000000 })}
              iconAsset={index === 0 ? KitAssets.alertCircle : ''}
              showAlert={index === 1}
              isCollapsed={open !== index}
              onExpansionChanged={(expanded) => setOpen(expanded ? index : null)}
            >
              <div className={styles.tileBody}>{VanduUiText.body2(`Isi bagian ${title}`)}</div>
            </VanduUiExpansionTile>
          </div>
        ))}
      </div>
      <div className={styles.full}>
        <VanduUiSimpleExpansionTile title="Detail produk" content={VanduUiText.body2('Komposisi dan cara pakai')} initiallyExpanded={false} />
      </div>
      <VanduUiButton
        label="Buka lembar bawah"
        onPressed={() =>
          void showVanduUiModalBottomSheet(navigator, () => (
            <VanduUiBottomSheetWidget header={VanduUiText.headline5('Urutkan')} showCloseButton contentPadding={{ horizontal: 16 }}>
              {['Terbaru', 'Terlaris', 'Harga terendah'].map((label) => (
                <div key={label} className={styles.sheetItem}>
                  {VanduUiText.lead2(label)}
                </div>
              ))}
            </VanduUiBottomSheetWidget>
          ))
        }
      />
      <div className={styles.full}>
        <VanduUiScrollableHorizontalPositionedList
          itemCount={chips.length}
          selectedIndex={chip}
          isCentered={false}
          separatorBuilder={() => <span className={styles.chipGap} />}
          itemBuilder={(index) => (
            <button type="button" className={`${styles.chip} ${index === chip ? styles.chipSelected : ''}`} onClick={() => setChip(index)}>
              {chips[index]}
            </button>
          )}
        />
      </div>
    </Section>
  );
}

/**
 * Shows a stopwatch that can be put on the page and taken off again, with its last report printed
 * below. The report is kept outside the stopwatch, so it remains readable after the stopwatch is
 * hidden.
 */
function StopwatchSection() {
  // Hiding unmounts the stopwatch and does not merely conceal it, so state held in that component
  // is dropped and showing it again mounts a new one. The button flips the latest value through
  // the updater form.
  const [shown, setShown] = useState(false);
  // Holds one message, which each report overwrites. A stop at 1500 gives "berhenti 1500 ms", and
  // an end at 1500 then replaces it with "selesai 1500 ms".
  const [log, setLog] = useState('');
  return (
    <Section title="Stopwatch" testId="kit-stopwatch">
      <VanduUiButton label={shown ? 'Sembunyikan stopwatch' : 'Tampilkan stopwatch'} onPressed={() => setShown((value) => !value)} />
      {shown && (
        <VanduUiStopwatch
          confirmTitle="Apakah kamu yakin untuk menyelesaikan Gerakan ini?"
          confirmDescription="Klik lanjut untuk menyelesaikan gerakan ini dan simpan sebagai log"
          onStop={(ms) => setLog(`berhenti ${ms} ms`)}
          onEnded={(ms) => setLog(`selesai ${ms} ms`)}
        />
      )}
      <Output testId="kit-stopwatch-log" text={`Stopwatch: ${log}`} />
    </Section>
  );
}

/**
 * Puts the sections on the page in order. They take no props and share no state, so one can be
 * moved or removed without affecting the others. The dropdown and layout sections call
 * `useNavigator`, so this must be rendered where that hook can supply a navigator.
 */
export function KitFormAndMediaSections() {
  return (
    <div data-testid="kit-form-and-media" className={styles.root}>
      <InputSection />
      <DropdownSection />
      <PickerSection />
      <TourSection />
      <MediaSection />
      <LayoutSection />
      <StopwatchSection />
    </div>
  );
}
