/**
 * `PdfPreviewScreen`: one PDF document on a black page, from a file on the device (`filePath`)
 * or from the network (`url`); the file wins when both are given. The page stays empty while
 * the document loads, and also when it cannot be read or downloaded (the failure is logged as
 * an error). The viewer and pdf.js
 * are loaded on their own when the page opens.
 */
import { useEffect, useState } from 'react';
import { lazyWithRetry } from '../../framework/lazy_page';
import { LazyPart } from '../../framework/load_boundary';
import { Logger } from '../../core/helpers/logger';
import { fileForPath } from '../../platform/file_picker/picked_files';
import { PreviewAppBar } from './preview_app_bar';
import styles from './pdf_preview.module.css';

const PdfDocumentView = lazyWithRetry(() => import('./pdf_document_view'));

export interface PdfPreviewScreenProps {
  /** A document on the device. */
  filePath?: string;
  /** A document on the network. */
  url?: string;
}

type Source = { kind: 'none' } | { kind: 'ready'; source: Blob | string } | { kind: 'failed' };

function useDocumentSource(filePath: string | undefined, url: string | undefined): [Source, () => void] {
  const [read, setRead] = useState<{ path: string; source: Source } | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!filePath) return;
    let alive = true;
    fileForPath(filePath).then(
      (file) => alive && setRead({ path: filePath, source: { kind: 'ready', source: file } }),
      (error: unknown) => {
        Logger.error('PdfPreviewScreen', `The document ${filePath} cannot be read`, error);
        if (alive) setRead({ path: filePath, source: { kind: 'failed' } });
      },
    );
    return () => {
      alive = false;
    };
  }, [filePath]);
  const markFailed = () => setFailed(true);
  if (failed) return [{ kind: 'failed' }, markFailed];
  if (filePath) return [read?.path === filePath ? read.source : { kind: 'none' }, markFailed];
  if (url) return [{ kind: 'ready', source: url }, markFailed];
  return [{ kind: 'none' }, markFailed];
}

export function PdfPreviewScreen(props: PdfPreviewScreenProps) {
  const [source, markFailed] = useDocumentSource(props.filePath, props.url);
  const [isLoaded, setIsLoaded] = useState(false);
  return (
    <div className={styles.page} data-testid="pdf-preview" data-loaded={isLoaded}>
      <PreviewAppBar />
      <div className={styles.body}>
        {source.kind === 'ready' && (
          <LazyPart fallback={null}>
            <PdfDocumentView
              source={source.source}
              onLoaded={() => setIsLoaded(true)}
              onFailed={(error) => {
                Logger.error('PdfPreviewScreen', 'The document cannot be loaded', error);
                markFailed();
              }}
            />
          </LazyPart>
        )}
      </div>
    </div>
  );
}
