import { useEffect, useRef, type ReactNode } from 'react';
import { canBack } from '../../../../core/helpers/app_helpers';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator, useRouteArguments } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiSelectionPicker } from '../../../../resources/widgets/selection_picker';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { PaymentAddressCubit } from '../bloc/payment_address_cubit';
import { FlowScaffold, usePageBack } from '../../../../resources/widgets/flow_scaffold';
import { PaymentAddressScreenArguments } from './payment_address_screen_arguments';
import styles from './payment_pages.module.css';

function Label(props: { text: string }) {
  return (
    <span>
      {props.text}
      <span className={styles.asterisk}>*</span>
    </span>
  );
}

function ErrorRow(props: { text: string }) {
  if (!props.text) return null;
  return (
    <div className={styles.error} role="alert">
      <SvgAssetIcon asset="assets/svgs/icons/alert_circle_fill.svg" width={14} />
      {props.text}
    </div>
  );
}

function regionItems<T extends { name: string | null }>(
  list: readonly T[],
): { value: T; child: ReactNode }[] {
  return list.map((region) => ({
    value: region,
    child: <span style={{ color: region.name ? undefined : '#cccccc' }}>{region.name ?? ''}</span>,
  }));
}

/** The shipping-address form of a programme that sends a starter kit. */
export function PaymentAddressScreen() {
  const routeArguments = useRouteArguments<unknown>();
  const cubit = useLocated(PaymentAddressCubit);
  const state = useCubit(cubit);
  const navigator = useNavigator();
  const started = useRef(false);
  const zip = useRef<HTMLInputElement>(null);
  const address = useRef<HTMLTextAreaElement>(null);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const args = routeArguments instanceof PaymentAddressScreenArguments ? routeArguments : undefined;
    void cubit.initPaymentAddress(args?.paymentAddress, args?.programDetail);
    cubit.logEvent('Payment - Input Address Screen');
  }, [cubit, routeArguments]);

  // A prefill writes its texts into the fields.
  useEffect(() => {
    if (zip.current) zip.current.value = cubit.state.zipCode;
    if (address.current) address.current.value = cubit.state.completeAddress;
  }, [cubit, state.prefillCount]);

  usePageBack(() => !canBack());
  const chevron = <SvgAssetIcon asset="assets/svgs/icons/chevron_down.svg" width={16} />;
  const errorIcon = <SvgAssetIcon asset="assets/svgs/icons/alert_circle_fill.svg" width={14} />;

  return (
    <FlowScaffold
      title="Informasi Alamat"
      onBackArrow={() => {
        if (navigator.canPop()) navigator.pop();
      }}
      testId="payment-address"
      bottomBar={
        <div className={styles.bottomBar}>
          <VanduUiButton
            label="Simpan"
            color={0xffff6112}
            width="100%"
            isLoading={state.savingAddress}
            onPressed={() => {
              cubit.logEvent('Payment - Input Address Next Click');
              (document.activeElement as HTMLElement | null)?.blur?.();
              void cubit.saveAddress();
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
        <div data-testid="picker-Provinsi">
          <VanduUiSelectionPicker
            label={<Label text="Provinsi" />}
            hint="Pilih Provinsi"
            items={regionItems(state.provinceOptions)}
            value={state.province}
            onChanged={(value) => void cubit.selectProvince(value)}
            icon={chevron}
            errorText={state.provinceError}
            errorIcon={errorIcon}
          />
        </div>
        <div data-testid="picker-Kabupaten/Kota">
          <VanduUiSelectionPicker
            label={<Label text="Kabupaten/Kota" />}
            hint="Pilih Kota"
            items={regionItems(state.cityOptions)}
            value={state.city}
            onChanged={(value) => void cubit.selectCity(value)}
            icon={chevron}
            errorText={state.cityError}
            errorIcon={errorIcon}
          />
        </div>
        <div data-testid="picker-Kecamatan">
          <VanduUiSelectionPicker
            label={<Label text="Kecamatan" />}
            hint="Pilih Kecamatan"
            items={regionItems(state.districtOptions)}
            value={state.district}
            onChanged={(value) => void cubit.selectDistrict(value)}
            icon={chevron}
            errorText={state.districtError}
            errorIcon={errorIcon}
          />
        </div>
        <div data-testid="picker-Kelurahan">
          <VanduUiSelectionPicker
            label={<Label text="Kelurahan" />}
            hint="Pilih Kelurahan"
            items={regionItems(state.subdistrictOptions)}
            value={state.subdistrict}
            onChanged={(value) => cubit.selectSubdistrict(value)}
            icon={chevron}
            errorText={state.subdistrictError}
            errorIcon={errorIcon}
          />
        </div>
        <label className={styles.field}>
          <Label text="Kode Pos" />
          <input
            ref={zip}
            className={styles.input}
            data-error={state.zipCodeError ? 'true' : 'false'}
            inputMode="numeric"
            placeholder="Masukkan kode pos"
            onChange={(event) => {
              const digits = event.target.value.replace(/\D+/g, '');
              if (digits !== event.target.value) event.target.value = digits;
              cubit.setZipCode(digits);
            }}
          />
          <ErrorRow text={state.zipCodeError} />
        </label>
        <label className={styles.field}>
          <Label text="Alamat Lengkap" />
          <textarea
            ref={address}
            className={styles.input}
            data-error={state.completeAddressError ? 'true' : 'false'}
            rows={4}
            placeholder="Masukkan alamat lengkap"
            onChange={(event) => cubit.setCompleteAddress(event.target.value)}
          />
          <ErrorRow text={state.completeAddressError} />
        </label>
      </div>
    </FlowScaffold>
  );
}
