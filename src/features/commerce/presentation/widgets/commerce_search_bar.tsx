import type { RefObject } from 'react';
import { KitIcon } from '../../../../resources/widgets/kit_assets';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import styles from './shop.module.css';

export interface CommerceSearchBarProps {
  readonly value: string;
  readonly hint: string;
  readonly onChanged: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  readonly onClear: () => void;
  readonly inputRef?: RefObject<HTMLInputElement | null>;
  /** With it the bar leads with a back arrow, which runs it; the page then closes itself. */
  readonly onBack?: () => void;
  /** A tap on the field. */
  readonly onTap?: () => void;
}

/** The shop's search field: the search icon, the text and, while it holds text, a clear control; optionally led by a back arrow. */
export function CommerceSearchBar(props: CommerceSearchBarProps) {
  const field = (
    <form
      className={styles.searchBox}
      role="search"
      onSubmit={(event) => {
        event.preventDefault();
        props.onSubmitted?.(props.value);
      }}
    >
      <SvgAssetIcon asset="assets/svgs/icons/search.svg" color={0xff8a8f99} width={18} />
      <input
        ref={props.inputRef}
        className={styles.searchInput}
        type="search"
        enterKeyHint="search"
        placeholder={props.hint}
        aria-label={props.hint}
        value={props.value}
        onChange={(event) => props.onChanged(event.target.value)}
        onClick={props.onTap}
      />
      {props.value !== '' && (
        <button type="button" className={styles.iconButton} aria-label="Hapus teks" onClick={props.onClear}>
          <SvgAssetIcon asset="assets/svgs/icons/close_circle.svg" color={0xffabaeb8} width={18} />
        </button>
      )}
    </form>
  );
  if (!props.onBack) return field;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, flex: 1, minWidth: 0, height: 60 }}>
      <button type="button" className={styles.iconButton} aria-label="Kembali" onClick={props.onBack}>
        <KitIcon name="arrowBack" size={24} />
      </button>
      {field}
    </div>
  );
}
