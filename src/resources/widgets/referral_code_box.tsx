/*
 * Shows a code in a dashed box with a copy and a share button, in one version for referral codes
 * and one for vouchers. Both versions render through the same inner box and differ in its ground,
 * in how a missing code is handled and in the text given to the share sheet. A press runs the
 * owner's callback first and then starts the clipboard or share work without waiting for it.
 */
import { Logger } from '../../core/helpers/logger';
import { clipboard } from '../../platform/clipboard/clipboard';
import { shareSheet } from '../../platform/share/share';
import { cssColor } from '../colors/colors';
import { SvgAssetIcon } from './svg_asset_icon';
import { VanduUiToast } from './toast';
import { showToastWidget, ToastPositions } from './toast_overlay';
import { VanduUiText } from './text';

export const defaultShareTemplate =
  'Ayo segera daftar program vandu untuk hidup yang lebih sehat bersama. Gunakan kode referralku [:code]';

/** The shared text: the template (or the built-in one) with ":link" and ":code" filled in. */
export function replaceReferralCode(template: string | null | undefined, code: string | null | undefined, inviteLink?: string | null): string {
  // Only null or undefined selects the built-in template; an empty template stays empty. With no
  // template and the code "AB12" the text ends in "[AB12]", because the brackets belong to the
  // template and only ":code" is replaced.
  let text = template ?? defaultShareTemplate;
  Logger.print(`SHARE::before: ${text}`);
  // Without an invite link the ":link" marker stays in the text as it stands.
  if (inviteLink !== null && inviteLink !== undefined && text.includes(':link')) text = text.replaceAll(':link', inviteLink);
  if (text.includes(':code')) text = text.replaceAll(':code', code ?? '-');
  Logger.print(`SHARE::after: ${text}`);
  return text;
}

/** A voucher's share text: always the built-in template with its code. */
export function replacePromoCode(code: string | null | undefined): string {
  return defaultShareTemplate.replaceAll(':code', code ?? '-');
}

/**
 * The toast waits for the clipboard write, so a write that rejects shows no success message.
 */
async function copy(text: string): Promise<void> {
  await clipboard().writeText(text);
  showToastWidget(VanduUiToast.success({ title: 'Kode berhasil disalin' }), { position: ToastPositions.bottom });
}

function CodeBox(props: { code: string; background: number; onCopy: () => void; onShare: () => void }) {
  const button = { background: 'none', border: 0, padding: 4, cursor: 'pointer', display: 'inline-flex' } as const;
  return (
    <div
      data-testid="code-box"
      style={{
        width: '100%',
        boxSizing: 'border-box',
        border: '1px dashed #5ca898',
        borderRadius: 8,
        background: cssColor(props.background),
        padding: '8px 12px',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
      }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>
        <VanduUiText text={props.code} fontSize={14} fontWeight={700} />
      </span>
      <button type="button" style={button} aria-label="Salin kode" onClick={props.onCopy}>
        <SvgAssetIcon asset="assets/svgs/icons/copy.svg" width={20} color={0xff5ca898} />
      </button>
      <button type="button" style={button} aria-label="Bagikan kode" onClick={props.onShare}>
        <SvgAssetIcon asset="assets/svgs/icons/share.svg" width={20} color={0xff5ca898} />
      </button>
    </div>
  );
}

/** A referral code with copy and share; "-" stands for a missing code. */
export function ReferralCodeBox(props: {
  backgroundColor?: number;
  code?: string | null;
  shareText?: string | null;
  inviteLink?: string | null;
  onCopy?: (code: string) => void;
  onShare?: () => void;
}) {
  // The owner's copy callback and the clipboard both get this value, so a missing code is copied
  // as "-". Sharing passes the raw code on instead, and replaceReferralCode puts in the same "-".
  const shown = props.code ?? '-';
  return (
    <CodeBox
      code={shown}
      background={props.backgroundColor ?? 0xffffffff}
      onCopy={() => {
        // Runs before the copy starts, so an exception thrown by the callback prevents the copy.
        props.onCopy?.(shown);
        void copy(shown);
      }}
      onShare={() => {
        props.onShare?.();
        void shareSheet().share({ text: replaceReferralCode(props.shareText, props.code, props.inviteLink) });
      }}
    />
  );
}

/** A voucher code with copy and share, on a light green ground. */
export function PromoCodeBox(props: { code: string; onCopy?: (code: string) => void; onShare?: () => void }) {
  return (
    <CodeBox
      code={props.code}
      background={0xffedf9f6}
      onCopy={() => {
        props.onCopy?.(props.code);
        void copy(props.code);
      }}
      onShare={() => {
        props.onShare?.();
        void shareSheet().share({ text: replacePromoCode(props.code) });
      }}
    />
  );
}
