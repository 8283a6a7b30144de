/*
 * Builds what the forced-update dialog shows, leaving its opening and the store call to the
 * caller. The texts are chosen by the store the build comes from, with a fixed default for each
 * one that is missing. The component keeps no state: it picks the texts again on each render and
 * hands the button press to onUpdate.
 */
import type { ForceUpdateModel } from '../../../../app/models/force_update_model';
import { appStore } from '../../../../platform/app_store/app_store';
import { AssetImage } from '../../../../resources/widgets/kit_assets';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiText } from '../../../../resources/widgets/text';
import styles from './dialog_force_update.module.css';

export const defaultUpdateTitle = 'Update Aplikasi Vandu Sekarang';
export const defaultUpdateText =
  'Update aplikasi kamu ke versi untuk membuat pengalamanmu menggunakan vandu menjadi lebih baik.';

/** The texts of the store the build comes from; a missing member takes the default. */
export function updateTexts(model: ForceUpdateModel | null): { title: string; text: string } {
  const platform = appStore().storePlatform;
  // A build from no store gets null here, and so does a null model through the optional chaining;
  // both end at the default title.
  const title = platform === 'android' ? model?.titleAndroid : platform === 'ios' ? model?.titleIos : null;
  const text = platform === 'android' ? model?.descriptionAndroid : platform === 'ios' ? model?.descriptionIos : null;
  // Each text falls back by itself, so a remote title can stand above the default text. Only null
  // and undefined fall back; an empty string is shown as it is.
  return { title: title ?? defaultUpdateTitle, text: text ?? defaultUpdateText };
}

/** The content of the forced-update dialog: picture, title, text and the "UPDATE" button. */
export function DialogForceUpdate(props: { onUpdate: () => void; forceUpdate: ForceUpdateModel | null }) {
  const { title, text } = updateTexts(props.forceUpdate);
  return (
    <div className={styles.content} data-testid="dialog-force-update">
      <AssetImage asset="assets/svgs/icon_force_update.svg" width={96} height={96} alt="" />
      <VanduUiText text={title} fontSize={15} fontWeight={600} textAlign="center" />
      <VanduUiText text={text} fontSize={12} textAlign="center" />
      <VanduUiButton label="UPDATE" width={150} fontSize={14} fontWeight={700} onPressed={props.onUpdate} />
    </div>
  );
}
