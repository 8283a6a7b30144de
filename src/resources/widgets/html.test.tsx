/*
 * Checks which links in rendered HTML answer a tap, with a handler and without one, by reading the
 * DOM and the calls the handler received.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VanduUiHtmlWidget } from './html';

/**
 * One link for each case: web address, application scheme, script and data.
 */
const html =
  '<p>Lihat <a href="https://vandu.example.com/a">artikel</a>, <a href="vandu://recipe">resep</a>, ' +
  '<a href="javascript:alert(1)">skrip</a> dan <a href="data:text/html,x">data</a>.</p>';

describe('VanduUiHtmlWidget links', () => {
  it('opens web and application links through the handler and drops every other link', () => {
    const opened = vi.fn();
    render(<VanduUiHtmlWidget html={html} onOpenLink={opened} />);
    const widget = screen.getByTestId('html-widget');
    // Even kept links carry no `href`, so the browser has nothing to follow by itself.
    expect(widget.querySelectorAll('[href]')).toHaveLength(0);
    fireEvent.click(screen.getByText('artikel'));
    fireEvent.click(screen.getByText('resep'));
    fireEvent.click(screen.getByText('skrip'));
    fireEvent.click(screen.getByText('data'));
    // Comparing the whole call list also proves that the last two taps called nothing.
    expect(opened.mock.calls).toEqual([['https://vandu.example.com/a'], ['vandu://recipe']]);
  });

  it('keeps no link addresses without a handler', () => {
    render(<VanduUiHtmlWidget html={html} />);
    expect(screen.getByTestId('html-widget').querySelectorAll('[data-vandu-link], [href]')).toHaveLength(0);
  });
});
