/*
 * Checks the retry of a content picture by firing the error event by hand and tapping the
 * placeholder.
 */
import { fireEvent, render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { NetworkPicture } from './item_dorudadidu_card';

it('loads a failed picture again from the same address, in a new picture element', () => {
  const address = 'https://pictures.example/page-1.png?signature=abc';
  const { container } = render(<NetworkPicture src={address} />);
  const first = container.querySelector('img')!;
  fireEvent.error(first);
  expect(container.querySelector('img')).toBeNull();
  fireEvent.click(container.querySelector('[role="button"]')!);
  const again = container.querySelector('img')!;
  // Compares identity, so a reused img node would fail here even with the right address.
  expect(again).not.toBe(first);
  expect(again.getAttribute('src')).toBe(address);
});
