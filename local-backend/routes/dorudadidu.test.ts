// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { authorizedRequest, sessionToken } from '../test_session';

const app = createApp({ testRoutes: true });

const tokenOf = (userId: number) => sessionToken(app, userId);

const call = (token: string, path: string, init: RequestInit = {}) => authorizedRequest(app, token, path, init);

/**
 * The module id and the sub-module order are fixed, so this suits only reports within the first
 * sub-module of module 10. The order argument must equal the page's own content_order, or the
 * report is refused.
 */
const progress = (userId: number, subModuleId: number, pageId: number, order: number) =>
  JSON.stringify({
    user_id: userId,
    module_id: 10,
    sub_module_id: subModuleId,
    sub_module_content_id: pageId,
    sub_module_order: 1,
    sub_module_content_order: order,
  });

describe('content library stand-in', () => {
  // User 1 has no active programme and user 2 has one, which is the difference the lock tests rely
  // on.
  let free: string;
  let member: string;

  beforeEach(async () => {
    await app.request('/__reset', { method: 'POST' });
    free = await tokenOf(1);
    member = await tokenOf(2);
  });

  it('answers 403 for another user in the query or the body', async () => {
    expect((await call(free, '/dorudadidu/module?client_id=2&get_by=clientId')).status).toBe(403);
    expect((await call(free, '/dorudadidu/module?client_id=1&get_by=clientId')).status).toBe(200);
    // The body names user 2 while the token belongs to user 1. Ownership is checked before the
    // page, so the answer is 403 even for a valid page.
    const body = progress(2, 101, 1001, 1);
    expect((await call(free, '/dorudadidu/client-progress', { method: 'PUT', body })).status).toBe(403);
  });

  it('serves a sub-module’s pages only while it is open for the user', async () => {
    expect((await call(free, '/dorudadidu/content?sub_module_id=201')).status).toBe(403);
    expect((await call(member, '/dorudadidu/content?sub_module_id=201')).status).toBe(200);
    // Membership unlocks the module, but 102 stays closed because its predecessor 101 has not been
    // read.
    expect((await call(member, '/dorudadidu/content?sub_module_id=102')).status).toBe(403);
    // Reporting pages 1 and 2 brings 101 to its full length, and that alone opens 102 for the next
    // request.
    for (const [page, order] of [
      [1001, 1],
      [1002, 2],
    ]) {
      const response = await call(member, '/dorudadidu/client-progress', {
        method: 'PUT',
        body: progress(2, 101, page!, order!),
      });
      expect(response.status).toBe(200);
    }
    expect((await call(member, '/dorudadidu/content?sub_module_id=102')).status).toBe(200);
    const [group] = (await (
      await call(member, '/dorudadidu/module-detail?client_id=2&module_id=10')
    ).json()) as {
      modules: { sub_modules: { status: Record<string, unknown> }[] }[];
    }[];
    expect(group!.modules[0]!.sub_modules[0]!.status).toMatchObject({ is_done: true, is_in_progress: false });
    expect(group!.modules[0]!.sub_modules[1]!.status).toMatchObject({ is_locked: false });
  });

  it('refuses a page that is not the sub-module’s', async () => {
    // Page 1003 is looked up among the pages of 101 only. It is not found there, so the answer is
    // 400, before any lock is considered.
    const response = await call(member, '/dorudadidu/client-progress', {
      method: 'PUT',
      body: progress(2, 101, 1003, 1),
    });
    expect(response.status).toBe(400);
  });

  it('lists month 0 first and filters by category', async () => {
    const all = (await (
      await call(member, '/dorudadidu/module?client_id=2&get_by=month&month=all')
    ).json()) as {
      month: number;
    }[];
    // The value "month" has no case of its own in the handler and takes the default branch, which
    // groups the whole library in ascending month order.
    expect(all.map((group) => group.month)).toEqual([0, 1, 2]);
    const recipes = (await (
      await call(member, '/dorudadidu/module?client_id=2&get_by=month&month=all&category_id=3')
    ).json()) as { month: number }[];
    // Months are built from the modules left after filtering, so months without a match disappear
    // instead of coming back empty.
    expect(recipes.map((group) => group.month)).toEqual([2]);
  });
});
