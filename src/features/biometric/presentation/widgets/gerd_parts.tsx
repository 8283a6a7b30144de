/*
 * Draws the small building blocks that the reflux form's sections share: an add button, removable
 * chips, a select box, an info card and a section wrapper. None of them holds state; what they
 * show comes in through props, and presses go back through callbacks. A section therefore has to
 * pass new props before a press changes anything on screen.
 */
import type { ReactNode } from 'react';
import { VanduUiText } from '../../../../resources/widgets/text';
import type { GerdSheetRow } from './gerd_bottom_sheet_widget';
import styles from './gerd.module.css';

/**
 * The icon is hidden from assistive technology, so the label is the button's only accessible name.
 */
export function PlusCircleButton(props: { label: string; onPressed: () => void; testId?: string }) {
  return (
    <button
      type="button"
      className={styles.addButton}
      aria-label={props.label}
      onClick={props.onPressed}
      data-testid={props.testId}
    >
      <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth="2.8" strokeLinecap="round" />
      </svg>
    </button>
  );
}

/** The chips of the saved choice, each with its delete cross. */
export function GerdChips<T extends GerdSheetRow>(props: {
  /**
   * The text is handed in beside its row because it may differ from the row's own name, while a
   * delete passes back the whole row. The React key joins row key and index, so rows with a null
   * or repeated key stay distinct.
   */
  items: ReadonlyArray<{ row: T; text: string }>;
  onDelete: (row: T) => void;
  testId?: string;
}) {
  if (props.items.length === 0) return null;
  return (
    <div className={styles.chips} data-testid={props.testId}>
      {props.items.map(({ row, text }, index) => (
        <span key={`${row.key ?? ''}-${index}`} className={styles.chip}>
          <span className={styles.chipText}>{text}</span>
          <button
            type="button"
            className={styles.chipDelete}
            aria-label={`Hapus ${text}`}
            onClick={() => props.onDelete(row)}
          >
            <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
              <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
            </svg>
          </button>
        </span>
      ))}
    </div>
  );
}

/** A pill-shaped box showing the saved choice (or its placeholder) with a down arrow. */
export function GerdSelectBox(props: {
  /**
   * Only null brings up the grey placeholder; an empty string counts as a choice and leaves the
   * box blank.
   */
  text: string | null;
  placeholder: string;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <button type="button" className={styles.selectBox} onClick={props.onTap} data-testid={props.testId}>
      <span style={{ color: props.text === null ? '#abaeb8' : '#262626' }}>
        {props.text ?? props.placeholder}
      </span>
      <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M6 9l6 6 6-6" stroke="#abaeb8" strokeWidth="2.2" fill="none" strokeLinecap="round" />
      </svg>
    </button>
  );
}

export function GerdInfoCard(props: { name: string; description: string; testId?: string }) {
  return (
    <div className={styles.infoCard} data-testid={props.testId}>
      {VanduUiText.title(props.name)}
      {VanduUiText.body2(props.description)}
    </div>
  );
}

export function SectionBody(props: { children?: ReactNode; testId?: string }) {
  return (
    <div className={styles.section} data-testid={props.testId}>
      {props.children}
    </div>
  );
}
