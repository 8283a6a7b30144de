import { VanduUiFadeIn } from '../../../../resources/widgets/animation_fade_in';
import { AssetImage } from '../../../../resources/widgets/kit_assets';

/** The green tick of a success alert, fading in. */
export function successIcon() {
  return (
    <VanduUiFadeIn>
      <AssetImage asset="assets/svgs/icons/check_circle.svg" width={56} height={56} tint={0xff5ca898} />
    </VanduUiFadeIn>
  );
}
