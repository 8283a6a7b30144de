import { VanduUiEmptyState } from './empty_state';
import { SvgAssetIcon } from './svg_asset_icon';

/**
 * What a page shows in place of its content when its first load failed: the failure's words and
 * a button that loads again. The page keeps its app bar, so its way back stays. The picture is
 * drawn inline from the icon sheet read at start, so it asks for no download of its own.
 */
export function LoadFailedView(props: { onRetry: () => void; testId?: string }) {
  return (
    <div data-testid={props.testId ?? 'load-failed'} style={{ padding: '48px 24px' }}>
      <VanduUiEmptyState
        illustration={<SvgAssetIcon asset="assets/svgs/failed.svg" width={120} height={120} />}
        title="Maaf, Telah Terjadi Kesalahan"
        subtitle="Harap coba kembali dalam beberapa saat lagi"
        buttonLabel="Coba Lagi"
        onPressed={props.onRetry}
      />
    </div>
  );
}
