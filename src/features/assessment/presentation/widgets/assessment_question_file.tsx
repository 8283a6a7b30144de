/*
 * Lets the user pick files for a question and shows those being uploaded next to those already in
 * the answer. The upload state comes in through the answer prop; picks and removals go out through
 * callbacks, so nothing is stored here. An entry is either a local path, whose name and size are
 * looked up among the picked files, or a web address, which is shown by its last path part. The
 * same preview item serves both and opens an image or PDF overlay when tapped.
 */
import { countFileSize } from '../../../../core/helpers/helper';
import { DoubleExtensions } from '../../../../core/extensions/double';
import { useNavigator } from '../../../../framework/navigator_view';
import type { PickedFile } from '../../../../platform/file_picker/file_picker';
import { pickedFile } from '../../../../platform/file_picker/picked_files';
import { VanduUiFilePicker } from '../../../../resources/widgets/file_picker';
import { ImagePreviewScreen } from '../../../../resources/widgets/image_preview';
import { PdfPreviewScreen } from '../../../../resources/widgets/pdf_preview';
import { assetUrl } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import type { AssessmentAnswer, AssessmentQuestion } from '../../domain/entities/assessment';
import { assessmentStyles as styles } from './assessment_scaffold';

/**
 * Without a slash lastIndexOf gives -1, so the slice starts at 0 and the whole text is returned:
 * 'a/b.png' gives 'b.png' and 'b.png' stays as it is.
 */
const lastSegment = (text: string) => text.slice(text.lastIndexOf('/') + 1);

/** The name a file shows with: a picked file keeps its own name; else the path's last part. */
export function shownFileName(localPath: string | null, url: string | null): string {
  // The local path wins when both are given. An empty string counts as absent and falls through to
  // the url.
  if (localPath) return pickedFile(localPath)?.name ?? lastSegment(localPath);
  if (url) return lastSegment(url);
  return '';
}

/**
 * Prefers the picked file's own name, since the local path need not carry an extension. The
 * comparison is exact and in lower case: 'scan.v2.pdf' matches through its last dot.
 */
function isLocalPdf(path: string): boolean {
  const name = pickedFile(path)?.name ?? path;
  return name.slice(name.lastIndexOf('.') + 1) === 'pdf';
}

/**
 * The callers here fill exactly one of localPath and url and pass null for the other.
 */
export interface AssessmentFilePreviewItemProps {
  readonly localPath: string | null;
  readonly url: string | null;
  /**
   * While true, the item is dimmed, cannot be opened and has no remove control.
   */
  readonly inFlight: boolean;
  readonly openOnTap: boolean;
  readonly onRemove?: () => void;
}

/** One file of a file answer: thumbnail, name and size, a preview on tap and a remove control. */
export function AssessmentFilePreviewItem(props: AssessmentFilePreviewItemProps) {
  const navigator = useNavigator();
  const { localPath, url } = props;
  const localName = localPath ? shownFileName(localPath, null) : null;
  const pdf = localPath
    ? (localName ?? '').includes('.pdf') || localPath.includes('.pdf')
    : (url ?? '').includes('.pdf');
  // The size is known only for a local path still found among the picked files; everything else
  // counts as 0.
  const size = localPath ? (pickedFile(localPath)?.size ?? 0) : 0;
  // Serves as both the thumbnail's source and the image given to the full-screen preview.
  const source = localPath ?? url ?? '';
  const open = () => {
    // openOnTap is not reflected in the button's disabled attribute, so this test is what stops a
    // tap on an item that is not in flight but must not open.
    if (!props.openOnTap || props.inFlight) return;
    const showPdf = localPath ? isLocalPdf(localPath) : (url ?? '').includes('.pdf');
    // The viewer is chosen before the overlay is pushed. The PDF viewer receives either a file
    // path or a url, with the other left undefined, whereas the image viewer takes the one
    // combined source.
    void navigator.pushOverlay('popup', () => (
      <div style={{ position: 'fixed', inset: 0, background: '#000' }}>
        {showPdf ? (
          <PdfPreviewScreen
            filePath={localPath ?? undefined}
            url={localPath ? undefined : (url ?? undefined)}
          />
        ) : (
          <ImagePreviewScreen image={source} />
        )}
      </div>
    ));
  };
  return (
    <div
      className={`${styles.item} ${props.inFlight ? styles.inFlight : ''}`}
      data-testid="assessment-file-item"
      data-in-flight={props.inFlight}
    >
      <button
        type="button"
        className={styles.item}
        onClick={open}
        disabled={props.inFlight}
        aria-label={shownFileName(localPath, url)}
      >
        <span className={styles.thumb}>
          {pdf ? (
            <img src={assetUrl('assets/svgs/icons/pdf.svg')} alt="" width={40} />
          ) : (
            <>
              <img className={styles.picture} src={source} alt="" />
              <span className={styles.veil}>
                <img src={assetUrl('assets/svgs/icons/visibility_true.svg')} alt="" width={20} />
              </span>
            </>
          )}
        </span>
        <span className={styles.itemText}>
          <span className={styles.itemName}>{shownFileName(localPath, url)}</span>
          <span>{countFileSize(size)}</span>
        </span>
      </button>
      {!props.inFlight && (
        <button
          type="button"
          className={styles.remove}
          aria-label="Hapus file"
          onClick={() => props.onRemove?.()}
        >
          <img src={assetUrl('assets/svgs/icons/close_circle.svg')} alt="" width={16} />
        </button>
      )}
    </div>
  );
}

export interface AssessmentQuestionFileProps {
  readonly answer: AssessmentAnswer;
  readonly question: AssessmentQuestion;
  readonly onPicked: (file: PickedFile) => void;
  /**
   * The index counts within answer.files. Uploading entries are drawn before those files but are
   * numbered separately, so they do not shift it.
   */
  readonly onRemove: (index: number) => void;
}

/** A file sub-question: the upload box and the strip of in-flight and sent files. */
export function AssessmentQuestionFile(props: AssessmentQuestionFileProps) {
  const config = props.question.fileConfig;
  // Whole kilobytes, or 0 without a config. The picker gets this times 1000, so a limit of 2048.7
  // becomes 2048 and then 2048000. The hint below divides by 1000 as well, keeping both on decimal
  // units.
  const maxSize = Math.trunc(config?.maxSizeKilobytes ?? 0);
  // Local paths still being sent. They are drawn first in the strip, with neither preview nor
  // removal.
  const uploading = props.answer.uploadingFiles ?? [];
  // May mix both kinds of entry: one starting with 'http' is passed on as a url, any other as a
  // local path. Their position in this list is the index that onRemove reports.
  const files = props.answer.files ?? [];
  const uploaded = props.answer.uploadedFiles ?? [];
  return (
    <div data-testid="assessment-question-file">
      <VanduUiFilePicker
        allowedTypes={config?.allowedExtensions ?? []}
        maxSize={maxSize * 1000}
        onPicked={props.onPicked}
        child={
          <div className={styles.uploadBox}>
            <div style={{ display: 'flex', gap: 4, alignItems: 'center' }}>
              <img src={assetUrl('assets/svgs/icons/plus_circle.svg')} alt="" width={16} />
              {VanduUiText.lead2('Upload File', { color: 0xffff6112 })}
            </div>
            <div className={styles.uploadHint}>
              Diupload dalam bentuk{' '}
              <b>
                {config?.getFormatText() ?? ''}.
                <br /> Max.File Upload {DoubleExtensions.maxComma((config?.maxSizeKilobytes ?? 0) / 1000, 2)}
                MB
              </b>
            </div>
          </div>
        }
      />
      {(uploaded.length > 0 || files.length > 0 || uploading.length > 0) && (
        <div className={styles.strip}>
          {uploading.map((path, index) => (
            <AssessmentFilePreviewItem
              key={`u${index}`}
              localPath={path}
              url={null}
              inFlight
              openOnTap={false}
            />
          ))}
          {files.map((entry, index) => (
            <AssessmentFilePreviewItem
              key={`f${index}`}
              localPath={entry.startsWith('http') ? null : entry}
              url={entry.startsWith('http') ? entry : null}
              inFlight={false}
              openOnTap
              onRemove={() => props.onRemove(index)}
            />
          ))}
        </div>
      )}
    </div>
  );
}
