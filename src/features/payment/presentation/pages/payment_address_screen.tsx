/*
 * Shows the shipping-address form and passes each input on to the PaymentAddressCubit, which owns
 * the values, the options and the error texts. The page keeps no form data of its own: it renders
 * the cubit's state, and a choice or keystroke comes back as a new state. On its first effect it
 * starts the cubit with the route's arguments, if there are any. The save button hands over to
 * saveAddress, and the cubit receives no field values from the page at that point because it
 * already has them.
 */
import { untilNextScreen } from '../../../../app/services/next_screen';
import { useEffect, useRef } from 'react';
import { canBack } from '../../../../core/helpers/app_helpers';
import { useCubit } from '../../../../framework/cubit_react';
import { useRouteArguments } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { AsteriskPosition } from '../../../../resources/enums/asterisk_position';
import { FilteringTextInputFormatter } from '../../../../resources/helpers/text_input_formatter';
import { VanduUiAsterisk } from '../../../../resources/widgets/asterisk';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiSelectionPicker } from '../../../../resources/widgets/selection_picker';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { VanduUiTextFieldBox } from '../../../../resources/widgets/text_field_box';
import { PaymentAddressCubit } from '../bloc/payment_address_cubit';
import { FlowScaffold } from '../../../../resources/widgets/flow_scaffold';
import { usePageBack } from '../../../../resources/widgets/page_back';
import { backOrHome } from './deeplink_back';
import { PaymentAddressScreenArguments } from './payment_address_screen_arguments';
import styles from './payment_pages.module.css';

const chevron = <SvgAssetIcon asset="assets/svgs/icons/chevron_down.svg" width={16} />;
const errorIcon = <SvgAssetIcon asset="assets/svgs/icons/alert_circle_fill.svg" width={14} />;
/**
 * Kept at module level so that each render hands the field the same array instead of a new one.
 */
const zipFormatters = [FilteringTextInputFormatter.digitsOnly];

/**
 * Used by all six inputs, the four pickers and the two text boxes, so the asterisk's place and
 * size are set in one spot.
 */
function Label(props: { text: string }) {
  return (
    <VanduUiAsterisk
      child={props.text}
      position={AsteriskPosition.RIGHT}
      fontSize={14}
      mainAxisAlignment="start"
    />
  );
}

/** One region level of the form: its entries by name, a nameless one as an empty grey entry. */
function RegionPicker<T extends { name: string | null }>(props: {
  /**
   * Also becomes part of the test id, such as picker-Provinsi, so rewording a label changes the id
   * that tests look up.
   */
  label: string;
  hint: string;
  options: readonly T[];
  /**
   * Undefined while nothing is chosen on this level; the type asks for it explicitly, so a caller
   * cannot forget to pass it.
   */
  value: T | undefined;
  error: string;
  onChanged: (value: T) => void;
}) {
  // The region object itself is the item's value, so onChanged hands the cubit the whole entry and
  // not just its name. The colour test is on truthiness, so an empty name is greyed like a null
  // one, while ?? '' turns null into an empty text.
  return (
    <div data-testid={`picker-${props.label}`}>
      <VanduUiSelectionPicker
        label={<Label text={props.label} />}
        hint={props.hint}
        items={props.options.map((region) => ({
          value: region,
          child: <span style={{ color: region.name ? undefined : '#cccccc' }}>{region.name ?? ''}</span>,
        }))}
        value={props.value}
        onChanged={props.onChanged}
        icon={chevron}
        errorText={props.error}
        errorIcon={errorIcon}
      />
    </div>
  );
}

/** The shipping-address form of a programme that sends a starter kit. */
export function PaymentAddressScreen() {
  // Typed unknown because a route can be opened with anything or with nothing; the effect below
  // narrows it before use.
  const routeArguments = useRouteArguments<unknown>();
  const cubit = useLocated(PaymentAddressCubit);
  const state = useCubit(cubit);
  // A ref and not state: setting it causes no render, and it keeps its value across renders and
  // repeated effect runs.
  const started = useRef(false);

  useEffect(() => {
    // The effect runs again when the cubit or the route arguments change identity. Without this
    // guard, a second run would initialise the form again over what the user has entered and log
    // the screen event twice.
    if (started.current) return;
    started.current = true;
    // The checkout flows in program_rules open this route without arguments, in which case both
    // values passed to the cubit are undefined.
    const args = routeArguments instanceof PaymentAddressScreenArguments ? routeArguments : undefined;
    // Not awaited, so the screen event is logged without waiting for the initial loading to
    // finish.
    void cubit.initPaymentAddress(args?.paymentAddress, args?.programDetail);
    cubit.logEvent('Payment - Input Address Screen');
  }, [cubit, routeArguments]);

  // The system back and the arrow alike close the page unless a dialog lies above it.
  const back = usePageBack(() => canBack());

  // The arrow goes through backOrHome, since this page may be the only route after a
  // pushReplacementNamed and closing it would then leave nothing below. The four pickers follow
  // the order province, city, district, subdistrict; the first three selections are asynchronous
  // and their promises are dropped, while selectSubdistrict is called plainly.
  return (
    <FlowScaffold
      title="Informasi Alamat"
      onBackArrow={() => backOrHome(back)}
      testId="payment-address"
      bottomBar={
        <div className={styles.bottomBar}>
          <VanduUiButton
            label="Simpan"
            color={0xffff6112}
            width="100%"
            isLoading={state.savingAddress}
            onPressed={() => {
              // Logged before saveAddress is called, so it counts presses and not successful
              // saves.
              cubit.logEvent('Payment - Input Address Next Click');
              // Takes the focus off the text field, which also closes an on-screen keyboard. The
              // optional calls cover a missing active element and one without a blur method.
              (document.activeElement as HTMLElement | null)?.blur?.();
              // The promise is returned to the button and not dropped, unlike those of the
              // pickers.
              return untilNextScreen(cubit.saveAddress());
            }}
          />
        </div>
      }
    >
      <div className={styles.list}>
        <VanduUiText variant="headline4" text="Masukkan Alamat" textAlign="center" />
        <VanduUiText
          variant="lead2"
          textAlign="center"
          text="Vandu memerlukan alamat pengiraman karena kami akan mengirimkan Starter kit spesial khusus untukmu"
        />
        <RegionPicker
          label="Provinsi"
          hint="Pilih Provinsi"
          options={state.provinceOptions}
          value={state.province}
          error={state.provinceError}
          onChanged={(value) => void cubit.selectProvince(value)}
        />
        <RegionPicker
          label="Kabupaten/Kota"
          hint="Pilih Kota"
          options={state.cityOptions}
          value={state.city}
          error={state.cityError}
          onChanged={(value) => void cubit.selectCity(value)}
        />
        <RegionPicker
          label="Kecamatan"
          hint="Pilih Kecamatan"
          options={state.districtOptions}
          value={state.district}
          error={state.districtError}
          onChanged={(value) => void cubit.selectDistrict(value)}
        />
        <RegionPicker
          label="Kelurahan"
          hint="Pilih Kelurahan"
          options={state.subdistrictOptions}
          value={state.subdistrict}
          error={state.subdistrictError}
          onChanged={(value) => cubit.selectSubdistrict(value)}
        />
        <VanduUiTextFieldBox
          label={<Label text="Kode Pos" />}
          hint="Masukkan kode pos"
          controller={cubit.zipCodeController}
          radius={8}
          padding={12}
          keyboardType="number"
          inputFormatters={zipFormatters}
          maxLines={1}
          enabled
          readOnly={false}
          fontSize={14}
          fontWeight={400}
          errorText={state.zipCodeError}
          errorIcon={errorIcon}
          infoText=""
          showCounter={false}
          onChanged={(text) => cubit.setZipCode(text)}
        />
        <VanduUiTextFieldBox
          label={<Label text="Alamat Lengkap" />}
          hint="Masukkan alamat lengkap"
          controller={cubit.completeAddressController}
          radius={8}
          padding={12}
          keyboardType="multiline"
          minLines={4}
          maxLines={10}
          enabled
          readOnly={false}
          fontSize={14}
          fontWeight={400}
          errorText={state.completeAddressError}
          errorIcon={errorIcon}
          infoText=""
          showCounter={false}
          onChanged={(text) => cubit.setCompleteAddress(text)}
        />
      </div>
    </FlowScaffold>
  );
}
