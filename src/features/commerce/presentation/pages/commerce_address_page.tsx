/*
 * Draws the delivery address form from the state of CommerceShippingAddressCubit and passes edits
 * and the save back to it. An effect starts the cubit once from the route's arguments and then
 * copies its zip code and street texts into the two text controllers. After that, a choice or
 * keystroke calls a setter on the cubit, the cubit's new state redraws the page, and the memoised
 * dropdowns skip the redraw when nothing they compare has changed. Saving ends in the cubit's
 * validateInput, and its results return as the invalid marks and the button's loading flag.
 */
import { untilNextScreen } from '../../../../app/services/next_screen';
import { memo, useEffect, useRef } from 'react';
import { canBack } from '../../../../core/helpers/app_helpers';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator, useRouteArguments } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { AsteriskPosition } from '../../../../resources/enums/asterisk_position';
import { VanduUiDropdownStyle } from '../../../../resources/enums/vandu_ui_dropdown_style';
import { FilteringTextInputFormatter } from '../../../../resources/helpers/text_input_formatter';
import { VanduUiAsterisk } from '../../../../resources/widgets/asterisk';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiDropdown } from '../../../../resources/widgets/dropdown';
import type { DropdownMenuItem } from '../../../../resources/widgets/dropdown_button';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { VanduUiTextFieldBox } from '../../../../resources/widgets/text_field_box';
import type { ShippingSubAddress } from '../../domain/entities/shipping';
import { CommerceAddressPageArguments } from '../../routers/commerce_arguments';
import { CommerceShippingAddressCubit } from '../bloc/commerce_shipping_address_cubit';
import type { CommerceShippingAddressState } from '../bloc/commerce_shipping_address_state';
import styles from '../widgets/checkout.module.css';
import { ShopScaffold } from '../widgets/shop_scaffold';

/**
 * Built once at module level, so the redraws of all four dropdowns reuse the same element.
 */
const chevron = <SvgAssetIcon asset="assets/svgs/icons/chevron_down.svg" color={0xff555555} width={16} />;
const alertIcon = (
  <SvgAssetIcon asset="assets/svgs/icons/alert_circle_fill.svg" color={0xffee3633} width={14} />
);
/**
 * Keeps letters and signs out of the zip field while typing. The list lives outside the component
 * so that the text field receives the same array on each draw.
 */
const zipFormatters = [FilteringTextInputFormatter.digitsOnly];

/**
 * The memo comparison below looks at items, value, parent and invalid alone. The remaining props
 * must therefore stay equivalent for a given level, because a change in just one of them would not
 * redraw the dropdown.
 */
interface RegionDropdownProps {
  testId: string;
  label: string;
  hint: string;
  error: string;
  invalid: boolean;
  /** The level above (none for the province): the dropdown is enabled once it is chosen. */
  parent: ShippingSubAddress | null | undefined;
  value: ShippingSubAddress | null;
  items: readonly ShippingSubAddress[] | null;
  onChanged: (entry: ShippingSubAddress) => void;
}

/**
 * Builds the menu row for one region. A region without a name gets an empty text instead of
 * failing, and the region object itself is the value handed back on selection.
 */
function entryItem(entry: ShippingSubAddress): DropdownMenuItem<ShippingSubAddress> {
  return {
    value: entry,
    child: (
      <span style={{ fontSize: 14, color: entry.name ? '#252A31' : '#ABAEB8' }}>{entry.name ?? ''}</span>
    ),
  };
}

/** One labelled region level; the chosen entry is matched to its list by id. */
function RegionDropdownView(props: RegionDropdownProps) {
  const list = props.items ?? [];
  // The saved value and the loaded list can hold different objects for the same region, so the
  // list's own object is preferred. With a value of id 7 and a list of ids 3 and 7, the list's 7
  // is chosen. If the list is null or lacks id 7, the value itself is kept.
  const chosen = props.value
    ? (list.find((entry) => entry.id === props.value?.id) ?? props.value)
    : undefined;
  // Puts a choice that is absent from the list in front of it, so the selected value always has a
  // matching item. A value of id 7 with an unloaded list gives one entry, and with ids 3 and 4 it
  // gives 7, 3, 4.
  const entries = chosen && !list.includes(chosen) ? [chosen, ...list] : list;
  return (
    <div data-testid={props.testId}>
      <VanduUiDropdown<ShippingSubAddress>
        style={VanduUiDropdownStyle.withLabel}
        items={entries.map(entryItem)}
        value={chosen}
        onChanged={props.onChanged}
        enabled={props.parent !== null}
        hint={props.hint}
        icon={chevron}
        label={props.label}
        errorText={props.invalid ? props.error : ''}
      />
    </div>
  );
}

/** Redrawn only when its list, its value, its parent's value or its mark changes. */
const RegionDropdown = memo(
  RegionDropdownView,
  (a, b) => a.items === b.items && a.value === b.value && a.parent === b.parent && a.invalid === b.invalid,
);

/** The four region levels, top down: each is enabled once the level above it is chosen. */
function regionLevels(
  cubit: CommerceShippingAddressCubit,
  state: CommerceShippingAddressState,
): Omit<RegionDropdownProps, 'hint' | 'error'>[] {
  // The province passes undefined as its parent and not null, because the view disables a dropdown
  // on null alone. The other levels pass the choice above them, which is null until it is made.
  return [
    {
      testId: 'address-province',
      label: 'Provinsi',
      invalid: state.isProvinsiInvalid,
      parent: undefined,
      value: state.provinsi,
      items: state.provinsis,
      // The handler closes over the cubit and no other changing value. That is what allows the
      // memo comparison to ignore onChanged: an older handler kept by a skipped redraw still does
      // the same thing.
      onChanged: (entry) => void cubit.setProvinsi(entry),
    },
    {
      testId: 'address-city',
      label: 'Kota / Kabupaten',
      invalid: state.isCityInvalid,
      parent: state.provinsi,
      value: state.city,
      items: state.cities,
      onChanged: (entry) => void cubit.setCity(entry),
    },
    {
      testId: 'address-district',
      label: 'Kecamatan',
      invalid: state.isDistrictInvalid,
      parent: state.city,
      value: state.district,
      items: state.districts,
      onChanged: (entry) => void cubit.setDistrict(entry),
    },
    {
      testId: 'address-area',
      label: 'Kelurahan',
      invalid: state.isAreaInvalid,
      parent: state.district,
      value: state.area,
      items: state.areas,
      onChanged: (entry) => cubit.setArea(entry),
    },
  ];
}

function fieldLabel(text: string) {
  return (
    <VanduUiAsterisk
      child={VanduUiText.headline6(text, { color: 0xff555555 })}
      position={AsteriskPosition.RIGHT}
      fontSize={14}
      mainAxisAlignment="start"
    />
  );
}

/** The shipping address form: four region levels, the zip code and the street address. */
export function CommerceAddressPage() {
  const cubit = useLocated(CommerceShippingAddressCubit);
  const state = useCubit(cubit);
  const navigator = useNavigator();
  const routeArgs = useRouteArguments<unknown>();
  // A ref and not state, since setting it must not cause a redraw. It keeps a rerun of the effect,
  // for example after new route arguments, from calling init again and overwriting what the user
  // has typed.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const args =
      routeArgs instanceof CommerceAddressPageArguments ? routeArgs : new CommerceAddressPageArguments();
    // Not awaited, so the two assignments that follow run before any later asynchronous work of
    // init has finished. Moving them ahead of this call would copy the texts from before the
    // opening.
    void cubit.init(args.userAddress, args.shippingAddress, args.isEdit, args.products);
    // `init` has emitted the opening's first state: the inputs start from its texts.
    cubit.zipCodeController.text = cubit.state.zipCode ?? '';
    cubit.completeAddressController.text = cubit.state.completeAddress ?? '';
  }, [cubit, routeArgs]);

  // An area that carries a postcode locks the field and greys its background. With no area chosen,
  // or an area whose postcode is empty, the user types the code.
  const zipEditable = !state.area || !state.area.postcode;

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
        // Unlike onBack, this does not pop the page itself; it logs the same event and answers
        // from canBack.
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
              // Takes the focus from the field being edited before validation starts, which also
              // closes an on-screen keyboard. The optional calls cover a document without a
              // focused element.
              (document.activeElement as HTMLElement | null)?.blur?.();
              return untilNextScreen(cubit.validateInput());
            }}
          />
        </div>
      }
    >
      <div className={styles.form}>
        <div className={styles.headline} style={{ textAlign: 'center' }}>
          Masukkan Alamat Pengiriman
        </div>
        {regionLevels(cubit, state).map((level) => (
          <RegionDropdown
            key={level.testId}
            testId={level.testId}
            label={level.label}
            hint={`Pilih ${level.label}`}
            error={`${level.label} wajib diisi`}
            invalid={level.invalid}
            parent={level.parent}
            value={level.value}
            items={level.items}
            onChanged={level.onChanged}
          />
        ))}
        <div data-testid="address-zip">
          <VanduUiTextFieldBox
            label={fieldLabel('Kodepos')}
            hint="Masukkan kode pos"
            controller={cubit.zipCodeController}
            radius={50}
            padding={12}
            keyboardType="number"
            inputFormatters={zipFormatters}
            maxLines={1}
            enabled={zipEditable}
            readOnly={false}
            backgroundColor={zipEditable ? 0xffffffff : 0xfff5f5f5}
            fontSize={14}
            fontWeight={400}
            errorText={
              state.isZipCodeInvalid
                ? 'Kodepos tidak sesuai. Pastikan alamat pengiriman benar atau ubah kodepos.'
                : ''
            }
            errorIcon={alertIcon}
            infoText=""
            showCounter={false}
            onChanged={(text) => cubit.setZipCode(text)}
          />
        </div>
        <div data-testid="address-complete">
          <VanduUiTextFieldBox
            label={fieldLabel('Detail Alamat')}
            hint="Masukkan alamat lengkap"
            controller={cubit.completeAddressController}
            radius={8}
            padding={12}
            keyboardType="multiline"
            minLines={4}
            maxLines={10}
            enabled
            readOnly={false}
            backgroundColor={0xffffffff}
            fontSize={14}
            fontWeight={400}
            errorText={state.isCompleteAddressInvalid ? 'Alamat lengkap wajib diisi' : ''}
            errorIcon={alertIcon}
            infoText=""
            showCounter={false}
            onChanged={(text) => cubit.setCompleteAddress(text)}
          />
        </div>
      </div>
    </ShopScaffold>
  );
}
