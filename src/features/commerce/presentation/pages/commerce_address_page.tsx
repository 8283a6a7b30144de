import { useEffect, useRef } from 'react';
import { canBack } from '../../../../core/helpers/app_helpers';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator, useRouteArguments } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import type { ShippingSubAddress } from '../../domain/entities/shipping';
import { CommerceAddressPageArguments } from '../../routers/commerce_arguments';
import { CommerceShippingAddressCubit } from '../bloc/commerce_shipping_address_cubit';
import styles from '../widgets/checkout.module.css';
import { ShopScaffold } from '../widgets/shop_scaffold';

function RegionSelect(props: {
  testId: string;
  label: string;
  hint: string;
  error: string;
  invalid: boolean;
  enabled: boolean;
  value: ShippingSubAddress | null;
  items: readonly ShippingSubAddress[] | null;
  onChanged: (entry: ShippingSubAddress) => void;
}) {
  const items = props.items ?? [];
  return (
    <label className={styles.field}>
      <span className={styles.label}>
        {props.label} <span className={styles.asterisk}>*</span>
      </span>
      <select
        className={`${styles.select} ${props.invalid ? styles.invalid : ''}`}
        data-testid={props.testId}
        disabled={!props.enabled}
        value={props.value?.id ?? ''}
        onChange={(event) => {
          const entry = items.find((item) => String(item.id) === event.target.value);
          if (entry) props.onChanged(entry);
        }}
      >
        <option value="" disabled>
          {props.hint}
        </option>
        {props.value && !items.some((item) => item.id === props.value?.id) && <option value={props.value.id ?? ''}>{props.value.name ?? ''}</option>}
        {items.map((item) => (
          <option key={item.id} value={item.id ?? ''}>
            {item.name ?? ''}
          </option>
        ))}
      </select>
      {props.invalid && <span className={styles.error}>{props.error}</span>}
    </label>
  );
}

/** The shipping address form: four region levels, the zip code and the street address. */
export function CommerceAddressPage() {
  const cubit = useLocated(CommerceShippingAddressCubit);
  const state = useCubit(cubit);
  const navigator = useNavigator();
  const routeArgs = useRouteArguments<unknown>();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const args = routeArgs instanceof CommerceAddressPageArguments ? routeArgs : new CommerceAddressPageArguments();
    void cubit.init(args.userAddress, args.shippingAddress, args.isEdit, args.products);
  }, [cubit, routeArgs]);

  const zipEditable = !state.area || !state.area.postcode;
  const alert = <SvgAssetIcon asset="assets/svgs/icons/alert_circle_fill.svg" color={0xffee3633} width={14} />;

  return (
    <ShopScaffold
      testId="commerce-address-page"
      title="Informasi Alamat"
      onBack={() => {
        cubit.logEvent('Address Information Page - Back Button', { type: 'Click' });
        navigator.pop();
        return true;
      }}
      onSystemBack={() => {
        cubit.logEvent('Address Information Page - Back Button', { type: 'Click' });
        return !canBack();
      }}
      bottom={
        <div style={{ padding: 16 }}>
          <VanduUiButton
            label="Simpan"
            width="100%"
            color={0xffff6112}
            labelColor={0xffffffff}
            isLoading={state.isLoadingCalculatingFee}
            testId="address-save"
            onPressed={() => {
              cubit.logEvent('Address Information Page - Next Button', { type: 'Click' });
              (document.activeElement as HTMLElement | null)?.blur?.();
              void cubit.validateInput();
            }}
          />
        </div>
      }
    >
      <div className={styles.form}>
        <div className={styles.headline} style={{ textAlign: 'center' }}>
          Masukkan Alamat Pengiriman
        </div>
        <RegionSelect
          testId="address-province"
          label="Provinsi"
          hint="Pilih Provinsi"
          error="Provinsi wajib diisi"
          invalid={state.isProvinsiInvalid}
          enabled
          value={state.provinsi}
          items={state.provinsis}
          onChanged={(entry) => void cubit.setProvinsi(entry)}
        />
        <RegionSelect
          testId="address-city"
          label="Kota / Kabupaten"
          hint="Pilih Kota / Kabupaten"
          error="Kota / Kabupaten wajib diisi"
          invalid={state.isCityInvalid}
          enabled={state.provinsi !== null}
          value={state.city}
          items={state.cities}
          onChanged={(entry) => void cubit.setCity(entry)}
        />
        <RegionSelect
          testId="address-district"
          label="Kecamatan"
          hint="Pilih Kecamatan"
          error="Kecamatan wajib diisi"
          invalid={state.isDistrictInvalid}
          enabled={state.city !== null}
          value={state.district}
          items={state.districts}
          onChanged={(entry) => void cubit.setDistrict(entry)}
        />
        <RegionSelect
          testId="address-area"
          label="Kelurahan"
          hint="Pilih Kelurahan"
          error="Kelurahan wajib diisi"
          invalid={state.isAreaInvalid}
          enabled={state.district !== null}
          value={state.area}
          items={state.areas}
          onChanged={(entry) => cubit.setArea(entry)}
        />
        <label className={styles.field}>
          <span className={styles.label}>
            Kodepos <span className={styles.asterisk}>*</span>
          </span>
          <input
            className={`${styles.input} ${state.isZipCodeInvalid ? styles.invalid : ''} ${zipEditable ? '' : styles.disabledInput}`}
            data-testid="address-zip"
            inputMode="numeric"
            placeholder="Masukkan kode pos"
            disabled={!zipEditable}
            value={zipEditable ? (state.zipCode ?? '') : (state.area?.postcode ?? '')}
            onChange={(event) => cubit.setZipCode(event.target.value.replace(/\D/g, ''))}
          />
          {state.isZipCodeInvalid && (
            <span className={styles.error}>
              {alert}Kodepos tidak sesuai. Pastikan alamat pengiriman benar atau ubah kodepos.
            </span>
          )}
        </label>
        <label className={styles.field}>
          <span className={styles.label}>
            Detail Alamat <span className={styles.asterisk}>*</span>
          </span>
          <textarea
            className={`${styles.textarea} ${state.isCompleteAddressInvalid ? styles.invalid : ''}`}
            data-testid="address-complete"
            placeholder="Masukkan alamat lengkap"
            rows={4}
            value={state.completeAddress ?? ''}
            onChange={(event) => cubit.setCompleteAddress(event.target.value)}
          />
          {state.isCompleteAddressInvalid && (
            <span className={styles.error}>
              {alert}Alamat lengkap wajib diisi
            </span>
          )}
        </label>
      </div>
    </ShopScaffold>
  );
}
