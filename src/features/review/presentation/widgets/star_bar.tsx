import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import styles from './review_widgets.module.css';

const goldStar = 'assets/svgs/icons/star_medium_gold.svg';
const emptyStarColor = 0xffe6e6e6;

/**
 * Five whole stars, filled up to `value`: read-only for display, or an input that reports the
 * tapped star (at least one) when `onChanged` is given.
 */
export function StarBar(props: {
  value: number | null | undefined;
  size: number;
  gap?: number;
  /** Extra space at each side of a star. */
  padding?: number;
  onChanged?: (value: number) => void;
  testId?: string;
}) {
  const value = Math.max(0, Math.min(5, Math.round(props.value ?? 0)));
  const { onChanged } = props;
  return (
    <div
      className={styles.stars}
      style={{ gap: props.gap ?? 0 }}
      role={onChanged ? 'radiogroup' : 'img'}
      aria-label={`${value} dari 5 bintang`}
      data-testid={props.testId}
      data-value={value}
    >
      {[1, 2, 3, 4, 5].map((star) => {
        const icon = <SvgAssetIcon asset={goldStar} width={props.size} color={star <= value ? undefined : emptyStarColor} />;
        if (!onChanged) return <span key={star} style={{ display: 'inline-flex' }}>{icon}</span>;
        return (
          <button
            key={star}
            type="button"
            role="radio"
            aria-checked={star === value}
            aria-label={`${star} bintang`}
            className={styles.starButton}
            style={{ padding: `0 ${props.padding ?? 0}px` }}
            onClick={() => onChanged(star)}
          >
            {icon}
          </button>
        );
      })}
    </div>
  );
}
