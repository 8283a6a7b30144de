/*
 * Checks the copy and share buttons of the referral box against fakes that record what they are
 * given. The fakes are installed through `setClipboard` and `setShareSheet` before the box is
 * used, and taken out again after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeClipboard } from '../../platform/clipboard/clipboard_fake';
import { setClipboard } from '../../platform/clipboard/clipboard';
import { FakeShareSheet } from '../../platform/share/share_fake';
import { setShareSheet } from '../../platform/share/share';
import { ReferralCodeBox } from './referral_code_box';
import { dismissAllToasts, ToastOverlay } from './toast_overlay';

// Toasts, clipboard and share sheet live outside the rendered tree, so unmounting alone would let
// them leak into the next test.
afterEach(() => {
  dismissAllToasts();
  setClipboard(null);
  setShareSheet(null);
});

describe('ReferralCodeBox', () => {
  it('copies the shown code ("-" without one) and confirms with the success toast', async () => {
    const board = new FakeClipboard();
    setClipboard(board);
    const onCopy = vi.fn();
    // The overlay is needed for the toast to be drawn at all; the box just asks for it.
    const { container } = render(
      <ToastOverlay>
        <ReferralCodeBox code={null} onCopy={onCopy} />
      </ToastOverlay>,
    );
    // The async `act` lets the work started by the tap settle before the checks.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Salin kode' }));
    });
    expect(onCopy).toHaveBeenCalledWith('-');
    expect(board.written).toEqual(['-']);
    expect(await screen.findByText('Kode berhasil disalin')).toBeTruthy();
    expect(container.querySelector('[data-part="toast"] [data-asset="assets/svgs/icons/check_circle.svg"]')).not.toBeNull();
  });

  it('shares the template with the code and the invite link filled in', async () => {
    const sheet = new FakeShareSheet();
    setShareSheet(sheet);
    const onShare = vi.fn();
    // Code and invite link are the same text here, so the result shows that both placeholders are
    // filled in, not which value went where.
    render(<ReferralCodeBox code="BUDI1" shareText="Pakai :code di :link" inviteLink="BUDI1" onShare={onShare} />);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Bagikan kode' }));
    });
    expect(onShare).toHaveBeenCalledOnce();
    expect(sheet.shared).toEqual([{ text: 'Pakai BUDI1 di BUDI1' }]);
  });
});
