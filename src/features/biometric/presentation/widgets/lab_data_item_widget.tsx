/*
 * Draws one row for a stored laboratory file and opens its preview in a popup overlay. The URL
 * decides both the picture in the row and the preview screen, so the two agree on whether the file
 * is a PDF. Deleting is left to the caller through `onDelete`; the row keeps no state and asks for
 * no confirmation itself.
 */
import { countFileSize } from '../../../../core/helpers/helper';
import { useNavigator } from '../../../../framework/navigator_view';
import { VanduUiImage } from '../../../../resources/widgets/image';
import { ImagePreviewScreen } from '../../../../resources/widgets/image_preview';
import { PdfPreviewScreen } from '../../../../resources/widgets/pdf_preview';
import { assetUrl } from '../../../../resources/widgets/svg_asset_icon';
import type { LabData } from '../../data/models/health_biometric';
import styles from './lab_data.module.css';

/** The name a stored file is shown with: the back end's name as it is, "-" when missing. */
export function shownLabName(name: string | null): string {
  // The truthiness test covers the empty name as well as null.
  return name ? name : '-';
}

/** One stored laboratory file: its picture or the PDF icon, name, size and the delete control. */
export function LabDataItemWidget(props: { data: LabData; onDelete: () => void; disabled?: boolean }) {
  const navigator = useNavigator();
  const url = props.data.url ?? '';
  // The whole URL is searched, not just its end, so "a.pdf?x=1" still counts as a PDF. A missing
  // URL counts as an image.
  const isPdf = url.includes('.pdf');
  const open = () => {
    void navigator.pushOverlay('popup', () => (
      <div className={styles.preview}>
        {isPdf ? <PdfPreviewScreen url={url} /> : <ImagePreviewScreen image={url} />}
      </div>
    ));
  };
  // Opening and deleting are sibling buttons because HTML does not allow one button inside
  // another. `disabled` affects the delete button alone, so the preview can still be opened. The
  // size is scaled by 1000 and rounded before formatting: 2.5 is passed on as 2500, and a missing
  // size as 0.
  return (
    <div className={styles.item} data-testid="lab-data-row">
      <button
        type="button"
        className={styles.open}
        onClick={open}
        aria-label={`Lihat ${shownLabName(props.data.name)}`}
      >
        {isPdf ? (
          <img src={assetUrl('assets/svgs/icons/pdf.svg')} alt="" width={50} height={57} />
        ) : (
          <span className={styles.thumb}>
            <VanduUiImage image={url} width={50} height={57} radius={2} />
            <span className={styles.veil}>
              <img src={assetUrl('assets/svgs/icons/visibility_true.svg')} alt="" width={20} height={20} />
            </span>
          </span>
        )}
        <span className={styles.text}>
          <span className={styles.name}>{shownLabName(props.data.name)}</span>
          <span className={styles.size}>{countFileSize(Math.round((props.data.size ?? 0) * 1000))}</span>
        </span>
      </button>
      <button
        type="button"
        className={styles.delete}
        aria-label="Hapus"
        disabled={props.disabled}
        onClick={props.onDelete}
      >
        <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M6 6l12 12M18 6L6 18" stroke="#555" strokeWidth="2.2" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}
