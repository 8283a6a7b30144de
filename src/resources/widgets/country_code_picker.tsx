/*
 * Shows the current dial code as plain text and leaves the choosing to a native select filled from
 * the shared country list. It keeps no state: the parent owns `value` and must pass the picked
 * country's dial code back before the text changes.
 */
import { countries, type Country } from '../helpers/country_codes';
import styles from './country_code_picker.module.css';

/** The dial-code picker: shows the current code; a pick reports the country. */
export function CountryCodePicker(props: { value: string; onChanged: (country: Country) => void; width?: number }) {
  return (
    <label className={styles.picker} style={props.width ? { width: props.width } : undefined}>
      <span className={styles.value}>{props.value}</span>
      <select
        className={styles.select}
        aria-label="Kode negara"
        value={countries.find((country) => country.dialCode === props.value)?.isoCode ?? ''}
        onChange={(event) => {
          // Options are keyed by ISO code because a dial code need not be unique; when two
          // countries share one, the select marks the first match in the list.
          const country = countries.find((candidate) => candidate.isoCode === event.target.value);
          if (country) props.onChanged(country);
        }}
      >
        {countries.map((country) => (
          <option key={country.isoCode} value={country.isoCode}>
            {`${country.name} (${country.dialCode})`}
          </option>
        ))}
      </select>
    </label>
  );
}
