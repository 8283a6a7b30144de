/**
 * The PDF viewer of `PdfPreviewScreen` (loaded on its own, see pdf_preview.tsx): one page at a
 * time, swiped sideways, with the page indicator and, for two or more pages, the First /
 * Previous / Next / Last bar. pdf.js and its worker are bundled with the application.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { Document, Page, pdfjs } from 'react-pdf';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { KitIcon, type KitIconName } from './kit_assets';
import styles from './pdf_preview.module.css';

// pdf.js does its parsing in a worker and needs the worker's address before a document is opened,
// so it is set as the module loads.
pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;

/**
 * Kept outside the component so that its identity is the same on each render: react-pdf compares
 * `options` by reference, and a new object would make it load the document again.
 */
const documentOptions = { isEvalSupported: false } as const;

export interface PdfDocumentViewProps {
  /** A picked or downloaded file, or the document's address. */
  source: Blob | string;
  onLoaded: (pageCount: number) => void;
  /**
   * Runs both when the source cannot be obtained and when the document cannot be loaded from it.
   */
  onFailed: (error: unknown) => void;
}

/**
 * Gives 0 until the element is attached and measured, then follows its size. It takes the element
 * itself and not a ref, because a changed element has to run the effect again.
 */
function useWidth(element: HTMLElement | null): number {
  const [width, setWidth] = useState(0);
  useEffect(() => {
    if (!element) return;
    const update = () => setWidth(element.clientWidth);
    update();
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return width;
}

/**
 * `flip` mirrors the icon, so the one `firstPage` drawing serves both First and Last.
 */
function NavButton(props: { icon: KitIconName; label: string; disabled: boolean; onPress: () => void; flip?: boolean }) {
  return (
    <button
      type="button"
      className={styles.navButton}
      title={props.label}
      aria-label={props.label}
      disabled={props.disabled}
      onClick={props.onPress}
    >
      <KitIcon name={props.icon} color={props.disabled ? 0x61ffffff : 0xffffffff} style={props.flip ? { transform: 'scaleX(-1)' } : undefined} />
    </button>
  );
}

/**
 * Drawing happens in steps: the document loads, its page count arrives, and the page is drawn once
 * the stage also has a width. The arrows, the bar and a swipe all change pages through `go`.
 */
export default function PdfDocumentView(props: PdfDocumentViewProps) {
  const [pageCount, setPageCount] = useState(0);
  const [page, setPage] = useState(1);
  // Held as state and filled by `setStage` as the ref, so attaching the element causes the render
  // that lets `useWidth` measure it.
  const [stage, setStage] = useState<HTMLDivElement | null>(null);
  const width = useWidth(stage);
  const swipe = useRef<number | null>(null);
  // Keeps the page between 1 and the page count: with 5 pages, 0 becomes 1 and 6 becomes 5. Before
  // loading the count is 0, and the inner `Math.max` holds the page at 1.
  const go = (next: number) => setPage(Math.min(Math.max(next, 1), Math.max(pageCount, 1)));

  const onPointerDown = (event: PointerEvent) => {
    swipe.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    // A release without a press that began on the stage is no swipe.
    if (swipe.current === null) return;
    const distance = event.clientX - swipe.current;
    swipe.current = null;
    // Movements under 50 pixels count as a tap. From 300 to 260 is -40 and does nothing; from 300
    // to 220 is -80, a swipe to the left, which opens the next page.
    if (Math.abs(distance) < 50) return;
    go(distance < 0 ? page + 1 : page - 1);
  };

  return (
    <div className={styles.viewer}>
      <div ref={setStage} className={styles.stage} onPointerDown={onPointerDown} onPointerUp={onPointerUp}>
        <Document
          file={props.source}
          options={documentOptions}
          loading={null}
          error={null}
          noData={null}
          onLoadSuccess={(document) => {
            setPageCount(document.numPages);
            props.onLoaded(document.numPages);
          }}
          onLoadError={props.onFailed}
          onSourceError={props.onFailed}
        >
          {pageCount > 0 && width > 0 && (
            <Page pageNumber={page} width={width} renderTextLayer={false} renderAnnotationLayer={false} loading={null} />
          )}
        </Document>
      </div>
      {pageCount > 0 && (
        <div className={styles.indicator} data-testid="pdf-page-indicator">
          {page}/{pageCount}
        </div>
      )}
      {pageCount >= 2 && (
        <div className={styles.navBar}>
          <NavButton icon="firstPage" label="First" disabled={page <= 1} onPress={() => go(1)} />
          <NavButton icon="chevronLeft" label="Previous" disabled={page <= 1} onPress={() => go(page - 1)} />
          <NavButton icon="chevronRight" label="Next" disabled={page >= pageCount} onPress={() => go(page + 1)} />
          <NavButton icon="firstPage" label="Last" disabled={page >= pageCount} onPress={() => go(pageCount)} flip />
        </div>
      )}
    </div>
  );
}
