/*
 * Draws a section whose header button flips `open`, and an effect turns that flip into a timed
 * slide of the body. Opening mounts the body first and adds the open style a frame later; closing
 * drops that style first and unmounts the body once the slide time has passed. `initiallyExpanded`
 * is read only for the first render, so later changes to it don't move the tile.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KitIcon } from './kit_assets';
import { VanduUiText } from './text';
import styles from './expansion_tile_simple.module.css';

export interface VanduUiSimpleExpansionTileProps {
  title: string;
  content: ReactNode;
  initiallyExpanded: boolean;
  /** Default 0. */
  horizontalPadding?: number;
}

/**
 * Milliseconds the body stays mounted after closing; if the stylesheet's transition ran longer,
 * the body would vanish mid-slide.
 */
const slideMs = 200;

/** A plain section with a title row and a chevron whose body slides open and shut. */
export function VanduUiSimpleExpansionTile(props: VanduUiSimpleExpansionTileProps) {
  const [open, setOpen] = useState(props.initiallyExpanded);
  // The body is mounted while open and while it slides shut.
  const [mounted, setMounted] = useState(props.initiallyExpanded);
  // Kept apart from `mounted` because a body inserted already open has no earlier height to slide
  // from.
  const [shown, setShown] = useState(props.initiallyExpanded);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    if (open) {
      setMounted(true);
      // Let the closed height reach the screen before sliding open.
      const frame = requestAnimationFrame(() => setShown(true));
      return () => cancelAnimationFrame(frame);
    }
    setShown(false);
    timer.current = setTimeout(() => {
      timer.current = null;
      setMounted(false);
    }, slideMs);
    // Runs on reopening as well as on unmount, so a tap 100 ms into the closing slide stops the
    // pending removal of the body.
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, [open]);

  const padding = props.horizontalPadding ?? 0;
  return (
    <div className={styles.tile} data-testid="simple-expansion-tile" data-open={open}>
      <button
        type="button"
        className={styles.header}
        style={{ padding: `8px ${padding}px` }}
        aria-expanded={open}
        onClick={() => setOpen((value) => !value)}
      >
        <span className={styles.title}>{VanduUiText.lead2(props.title, { lineHeight: 1.0 })}</span>
        <span className={styles.chevron} style={{ transform: `rotate(${open ? -0.5 : 0}turn)` }}>
          <KitIcon name="keyboardArrowDown" size={24} />
        </span>
      </button>
      {mounted && (
        <div className={`${styles.body} ${shown ? styles.bodyOpen : ''}`}>
          <div className={styles.clip}>
            <div className={styles.content}>{props.content}</div>
          </div>
        </div>
      )}
    </div>
  );
}
