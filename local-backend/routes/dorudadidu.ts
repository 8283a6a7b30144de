/*
 * Computes locks and statuses afresh for each request from the library fixture and a per-user
 * reading record, so no status is ever stored. An accepted progress report changes the reading
 * record, and later listing, detail and content requests see the effect. The listing and the
 * content check both go through subStatus, which keeps what is shown as open in line with what is
 * served. Handlers take the user from the token, and a user id sent by the client is only compared
 * with it. Test endpoints can queue failures and read back accepted reports.
 */
import { Hono, type Context } from 'hono';
import { requireToken, userIdOf } from '../auth';
import { loadFixture } from '../fixtures';
import { dataSlot, onUserDeleted } from '../state';

/**
 * The content library's endpoints under "/dorudadidu": month groups, module detail, pages of a
 * sub-module, categories, the first unread item and the reading progress. Locks are decided
 * here: a module that is not free is locked for a user without a programme, and a sub-module
 * opens once the one before it is read to its end. Progress moves the statuses on.
 */

type Json = Record<string, unknown>;

interface SubModule extends Json {
  id: number;
  module_id: number;
  sub_module_order: number;
  contents_length: number;
  name: string;
}
interface Module extends Json {
  id: number;
  module_month: number;
  is_free: boolean;
  categories: number[];
  sub_modules: SubModule[];
}
interface Page {
  id: number;
  content: string;
  content_order: number;
  sub_module_id: number;
}
/**
 * The contents are keyed by sub-module id as a string, apart from the modules that list those
 * sub-modules.
 */
interface Library {
  categories: Json[];
  modules: Module[];
  contents: Record<string, Page[]>;
}
interface Reading {
  /** Highest page read of each sub-module. */
  pages: Map<number, number>;
  /**
   * The place last reported, null until the first report. Here order is the sub-module's position
   * and pageOrder the page's position within it.
   */
  last: { module: number; subModule: number; page: number; order: number; pageOrder: number } | null;
}

const library = dataSlot<Library>('dorudadidu.library', () => loadFixture<Library>('dorudadidu/library'));
const readings = dataSlot<Map<number, Reading>>('dorudadidu.readings', () => new Map());
/**
 * Failures still to be given out, by route path.
 */
const failures = dataSlot<Map<string, number>>('dorudadidu.failures', () => new Map());
const users = dataSlot<Json[]>('dorudadidu.users', () => loadFixture<Json[]>('users'));

/**
 * Creates and stores an empty record on first use, even for a plain read. Callers get the stored
 * object itself, so changing it is enough to save progress.
 */
function readingOf(userId: number): Reading {
  let reading = readings.get().get(userId);
  if (!reading) {
    reading = { pages: new Map(), last: null };
    readings.get().set(userId, reading);
  }
  return reading;
}

function isMember(userId: number): boolean {
  return users.get().some((user) => user.id === userId && user.is_subscription_activated === true);
}

/**
 * Uses up one queued failure per call: with a count of 2, two requests fail and the third
 * succeeds. Handlers call it first, so a failed request changes no reading progress.
 */
function failing(path: string): boolean {
  const left = failures.get().get(path) ?? 0;
  if (left <= 0) return false;
  failures.get().set(path, left - 1);
  return true;
}

function pagesOf(subModuleId: number): Page[] {
  const contents = library.get().contents;
  // An unknown id, or NaN from a missing parameter, gives an empty list instead of undefined.
  return Object.hasOwn(contents, String(subModuleId)) ? contents[String(subModuleId)]! : [];
}

function moduleLocked(module: Module, userId: number): boolean {
  return !module.is_free && !isMember(userId);
}

/**
 * Progress is measured in content_order, not in page ids. With a contents_length of 2 and page 1
 * read, the result is 1 of 2, in progress and not done, and the following sub-module stays locked
 * until page 2 is reported.
 */
function subStatus(module: Module, sub: SubModule, userId: number): Json {
  const read = readingOf(userId).pages.get(sub.id) ?? 0;
  // A length of 0 is raised to 1, so a sub-module without pages does not count as done while
  // nothing has been read.
  const max = Math.max(sub.contents_length, 1);
  // The predecessor is the entry whose order is exactly one lower in the same module. When there
  // is none, as for the first, the condition counts as met.
  const previous = module.sub_modules.find((entry) => entry.sub_module_order === sub.sub_module_order - 1);
  const previousDone =
    !previous || (readingOf(userId).pages.get(previous.id) ?? 0) >= Math.max(previous.contents_length, 1);
  const done = read >= max;
  return {
    is_locked: moduleLocked(module, userId) || !previousDone,
    is_open: !moduleLocked(module, userId) && previousDone,
    is_done: done,
    is_in_progress: read > 0 && !done,
    progress_current: read,
    progress_max: max,
  };
}

/** Whether the sub-module is open for the user. */
function subModuleOpen(subModuleId: number, userId: number): boolean {
  // An id that belongs to no module falls out of the loop and counts as closed, so content
  // requests for it get 403.
  for (const module of library.get().modules) {
    const sub = module.sub_modules.find((entry) => entry.id === subModuleId);
    if (sub) return subStatus(module, sub, userId).is_locked !== true;
  }
  return false;
}

function moduleJson(module: Module, userId: number): Json {
  // Categories serve only for filtering and are left out of the answer.
  const { categories: _categories, ...rest } = module;
  const subModules = module.sub_modules.map((sub) => ({ ...sub, status: subStatus(module, sub, userId) }));
  // A module's progress counts finished sub-modules, not pages. With three sub-modules, one
  // finished and one half read, it is 1 of 3. A half-read one alone leaves the module at 0 and not
  // in progress.
  const done = subModules.filter((sub) => sub.status.is_done === true).length;
  // The saved place is attached only to the module it belongs to; other modules get null.
  const reading = readingOf(userId);
  return {
    ...rest,
    sub_modules: subModules,
    status: {
      is_locked: moduleLocked(module, userId),
      is_open: !moduleLocked(module, userId),
      is_done: done === subModules.length,
      is_in_progress: done > 0 && done < subModules.length,
      progress_current: done,
      progress_max: subModules.length,
    },
    client_progress:
      reading.last && reading.last.module === module.id
        ? {
            id: 1,
            module_id: module.id,
            user_id: userId,
            last_sub_module_id: reading.last.subModule,
            last_sub_module_content_id: reading.last.page,
            sub_module_order: reading.last.order,
            sub_module_content_order: reading.last.pageOrder,
          }
        : null,
  };
}

function groups(modules: Module[], userId: number): Json[] {
  // The comparator is needed because the default sort compares as text and would put month 10
  // before month 2.
  const months = [...new Set(modules.map((module) => module.module_month))].sort((a, b) => a - b);
  return months.map((month) => {
    const inMonth = modules.filter((module) => module.module_month === month);
    return {
      month,
      max_month: '3',
      progress_current: 0,
      progress_max: inMonth.length,
      modules: inMonth.map((module) => moduleJson(module, userId)),
    };
  });
}

/** The user id of a query or body must be the token's own. */
function ownId(c: Context, value: unknown): boolean {
  // A missing or empty id is accepted, since handlers use the token's user anyway. Text that is
  // not a number becomes NaN, which equals no id and is refused.
  if (value === undefined || value === null || value === '') return true;
  return Number(value) === userIdOf(c);
}

const forbidden = (c: Context) =>
  c.json({ detail: 'You do not have permission to perform this action.' }, 403);

export const dorudadiduRouter = new Hono();
// Registered before the routes below, because Hono runs matching handlers in the order they were
// added and userIdOf relies on an identified user.
dorudadiduRouter.use('/dorudadidu/*', requireToken);

dorudadiduRouter.get('/dorudadidu/module', (c) => {
  if (failing('/dorudadidu/module')) return c.json({ detail: 'Server error' }, 500);
  if (!ownId(c, c.req.query('client_id'))) return forbidden(c);
  const userId = userIdOf(c);
  const all = library.get().modules;
  switch (c.req.query('get_by')) {
    case 'clientId':
      // Only the first module in the library is returned; slice also copes with an empty library.
      return c.json(groups(all.slice(0, 1), userId));
    case 'clientProgress': {
      const last = readingOf(userId).last;
      const module = last ? all.find((entry) => entry.id === last.module) : undefined;
      // Without a saved place, or when its module is not in the library, the answer is an empty
      // list.
      if (!module || !last) return c.json([]);
      const sub = module.sub_modules.find((entry) => entry.id === last.subModule);
      return c.json([{ ...groups([module], userId)[0], last_read: sub?.name ?? null }]);
    }
    default: {
      // A missing or non-numeric category becomes NaN and an empty one becomes 0. Both fail the
      // check below, so the list stays unfiltered.
      const category = Number(c.req.query('category_id'));
      const chosen =
        Number.isFinite(category) && category > 0
          ? all.filter((module) => module.categories.includes(category))
          : all;
      return c.json(groups(chosen, userId));
    }
  }
});

dorudadiduRouter.get('/dorudadidu/module-detail', (c) => {
  if (failing('/dorudadidu/module-detail')) return c.json({ detail: 'Server error' }, 500);
  if (!ownId(c, c.req.query('client_id'))) return forbidden(c);
  const module = library.get().modules.find((entry) => entry.id === Number(c.req.query('module_id')));
  if (!module) return c.json([]);
  return c.json(groups([module], userIdOf(c)));
});

dorudadiduRouter.get('/dorudadidu/content', (c) => {
  if (failing('/dorudadidu/content')) return c.json({ detail: 'Server error' }, 500);
  const id = Number(c.req.query('sub_module_id'));
  if (!subModuleOpen(id, userIdOf(c))) return forbidden(c);
  return c.json(pagesOf(id));
});

dorudadiduRouter.get('/dorudadidu/category', (c) => {
  if (failing('/dorudadidu/category')) return c.json({ detail: 'Server error' }, 500);
  return c.json({ status: true, data: library.get().categories });
});

dorudadiduRouter.get('/dorudadidu/client/not-read', (c) => {
  const userId = userIdOf(c);
  for (const module of library.get().modules) {
    // Locked modules are passed over, so the user is never sent to one that needs a programme.
    if (moduleLocked(module, userId)) continue;
    for (const sub of module.sub_modules) {
      // This is the same threshold as in subStatus, so the first sub-module found here is one that
      // is not yet shown as done.
      if ((readingOf(userId).pages.get(sub.id) ?? 0) < Math.max(sub.contents_length, 1)) {
        return c.json({ month: module.module_month, module_id: module.id, sub_module_id: sub.id });
      }
    }
  }
  return c.json({ month: null, module_id: null, sub_module_id: null });
});

dorudadiduRouter.put('/dorudadidu/client-progress', async (c) => {
  if (failing('/dorudadidu/client-progress')) return c.json({ detail: 'Server error' }, 500);
  const body = (await c.req.json().catch(() => null)) as Json | null;
  if (!body || typeof body !== 'object') return c.json({ detail: 'A body is needed.' }, 400);
  if (!ownId(c, body.user_id)) return forbidden(c);
  const userId = userIdOf(c);
  const subModuleId = Number(body.sub_module_id);
  // The page must belong to the named sub-module and carry the reported order, so the client
  // cannot claim a higher position than the page has.
  const page = pagesOf(subModuleId).find((entry) => entry.id === Number(body.sub_module_content_id));
  if (!page || page.content_order !== Number(body.sub_module_content_order)) {
    return c.json({ detail: 'No such page of this sub-module.' }, 400);
  }
  // Nothing has been written up to here, so a report for a locked sub-module leaves no trace. An
  // unknown page has already been answered with 400.
  if (!subModuleOpen(subModuleId, userId)) return forbidden(c);
  const reading = readingOf(userId);
  // The highest page is kept: reporting page 1 again after page 2 leaves 2, so a finished
  // sub-module stays done and the next one does not lock again.
  reading.pages.set(subModuleId, Math.max(reading.pages.get(subModuleId) ?? 0, page.content_order));
  // Unlike the highest page, this place follows the latest report, even when the user goes back.
  reading.last = {
    module: Number(body.module_id),
    subModule: subModuleId,
    page: page.id,
    order: Number(body.sub_module_order),
    pageOrder: page.content_order,
  };
  // The slot is declared further down, which works because this handler runs only after the module
  // has finished loading.
  const reports = progressReports.get();
  reports.push({ user_id: userId, sub_module_id: subModuleId, sub_module_content_order: page.content_order });
  return c.json({ status: 'success', message: 'Progress updated' });
});

/** Every accepted progress report, for tests. */
const progressReports = dataSlot<Json[]>('dorudadidu.reports', () => []);

dorudadiduRouter.get('/__test/dorudadidu/reports', (c) => c.json(progressReports.get()));

/** Makes the next `count` answers of `path` fail: {"path": "/dorudadidu/content", "count": 1}. */
dorudadiduRouter.post('/__test/dorudadidu/fail', async (c) => {
  const body = (await c.req.json().catch(() => ({}))) as Json;
  if (typeof body.path !== 'string') return c.json({ detail: 'path needed' }, 400);
  // Replaces any count still pending for the path. Without a numeric count one failure is queued,
  // and 0 clears them.
  failures.get().set(body.path, typeof body.count === 'number' ? body.count : 1);
  return c.json({ ok: true });
});

// Removes both the pages read and the last place, since they share one record.
onUserDeleted((userId) => readings.get().delete(userId));
