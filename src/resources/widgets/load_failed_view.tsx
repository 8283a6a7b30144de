import { VanduUiEmptyState } from './empty_state';
import { assetUrl } from './svg_asset_icon';

/**
 * What a page shows in place of its content when its first load failed: the failure's words and
 * a button that loads again. The page keeps its app bar, so its way back stays.
 */
export function LoadFailedView(props: { onRetry: () => void; testId?: string }) {
  return (
    <div data-testid={props.testId ?? 'load-failed'} style={{ padding: '48px 24px' }}>
      <VanduUiEmptyState
        illustration={<img src={assetUrl('assets/svgs/failed.svg')} alt="" height={120} />}
        title="Maaf, Telah Terjadi Kesalahan"
        subtitle="Harap coba kembali dalam beberapa saat lagi"
        buttonLabel="Coba Lagi"
        onPressed={props.onRetry}
      />
    </div>
  );
}
