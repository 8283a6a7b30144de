/*
 * Takes one recorded request through the button and the viewer together, over a fake log: open,
 * expand, clear, close. The steps share one rendered tree, so each relies on the state the step
 * before it left behind.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FakeHttpRequestLog } from '../../platform/http_request_log/http_request_log_fake';
import { RequestLogButton } from './request_log_button';

describe('RequestLogButton', () => {
  it('opens the request log, shows an entry in detail and clears the log', async () => {
    const log = new FakeHttpRequestLog();
    const id = log.addRequest({
      method: 'GET',
      url: 'https://api.test/meal/',
      requestHeaders: ['Accept: application/json', 'Authorization'],
      queryParameters: { page: '1' },
      requestBody: null,
      startedAt: new Date(),
    });
    // Completed before the render, the entry already has a status, so its row reads 200 and not
    // the dots of a waiting request.
    log.complete(id, { status: 200, responseBody: '{"data":[]}', error: null });
    render(<RequestLogButton log={log} />);

    await userEvent.click(screen.getByRole('button', { name: 'Request log' }));
    await userEvent.click(screen.getByText('https://api.test/meal/'));
    expect(screen.getByText('{"data":[]}')).toBeInTheDocument();
    expect(screen.getByText('200')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByText('No requests yet')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // queryByRole gives null for a missing element where getByRole would throw.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
