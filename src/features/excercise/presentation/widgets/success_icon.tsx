import { VanduUiFadeIn } from '../../../../resources/widgets/animation_fade_in';
import { AssetImage } from '../../../../resources/widgets/kit_assets';

/** The green tick of a success alert, fading in, at the alert icon size (16). */
export function successIcon() {
  return (
    <VanduUiFadeIn>
      <AssetImage asset="assets/svgs/icons/check_circle.svg" width={16} height={16} tint={0xff5ca898} />
    </VanduUiFadeIn>
  );
}
