import { Hono } from 'hono';
import { requireToken, userIdOf } from '../auth';
import { loadFixture } from '../fixtures';
import { dataSlot, onUserDeleted } from '../state';
import { sniffType, storeUpload, tooLarge, uploadResponse } from '../uploads';
import { calorieTargets } from '../calorie_target';

/**
 * The health assessment's endpoints: the section list, one section with its questions and the
 * user's saved answers, the answers of a section, the completion check and the file upload.
 * Each user has an own copy of the sections; uploads go to the shared upload store.
 */

type Json = Record<string, unknown>;

const userSections = dataSlot<Map<number, Json[]>>('assessment.sections', () => new Map());
const extensionOf = { 'image/jpeg': '.jpg', 'image/png': '.png', 'application/pdf': '.pdf' } as const;
/** Paths whose next answers fail with 500 (set by the test route). */
const failures = dataSlot<Map<string, number>>('assessment.failures', () => new Map());

onUserDeleted((userId) => userSections.get().delete(userId));

function sectionsOf(userId: number): Json[] {
  const all = userSections.get();
  let sections = all.get(userId);
  if (!sections) {
    sections = loadFixture<Json[]>('assessment/sections');
    all.set(userId, sections);
  }
  return sections;
}

function failing(path: string): boolean {
  const left = failures.get().get(path) ?? 0;
  if (left <= 0) return false;
  failures.get().set(path, left - 1);
  return true;
}

function listEntry(section: Json): Json {
  const { questions: _questions, answers: _answers, ...rest } = section;
  return rest;
}

/**
 * The app sends the files of a custom answer as the upload names the file route gave (the part
 * after the last "/"); the saved answer holds them as the files' addresses, as the app reads them
 * back. An entry that is already an address, or is not an upload name, stays as it is.
 */
function withFileUrls(answer: Json, origin: string): Json {
  if (!Array.isArray(answer.answer)) return answer;
  return {
    ...answer,
    answer: answer.answer.map((part: unknown) => {
      if (typeof part !== 'object' || part === null || !Array.isArray((part as Json).files)) return part;
      const files = ((part as Json).files as unknown[]).map((file) =>
        typeof file === 'string' && /^[0-9a-f-]{36}(\.[a-z0-9]+)?$/.test(file) ? `${origin}/assessment-files/${file}` : file,
      );
      return { ...(part as Json), files };
    }),
  };
}

export const assessmentRouter = new Hono();

assessmentRouter.use('/assessment', requireToken);
assessmentRouter.use('/assessment/*', requireToken);

assessmentRouter.get('/assessment', (c) => {
  if (failing('/assessment')) return c.json({ detail: 'Server error' }, 500);
  return c.json(sectionsOf(userIdOf(c)).map(listEntry));
});

assessmentRouter.get('/assessment/check', (c) => {
  if (failing('/assessment/check')) return c.json({ detail: 'Server error' }, 500);
  const complete = sectionsOf(userIdOf(c)).every((section) => section.is_complete === true);
  return c.json({ is_assessment_complete: complete });
});

assessmentRouter.get('/assessment/section/:key', (c) => {
  const key = c.req.param('key');
  if (failing(`/assessment/section/${key}`)) return c.json({ detail: 'Server error' }, 500);
  const section = sectionsOf(userIdOf(c)).find((entry) => entry.section_id === key);
  if (!section) return c.json({ detail: 'Not found.' }, 404);
  return c.json(section);
});

assessmentRouter.post('/assessment/section/:id', async (c) => {
  const id = c.req.param('id');
  if (failing(`/assessment/section/${id}`)) return c.json({ detail: 'Server error' }, 500);
  const section = sectionsOf(userIdOf(c)).find((entry) => entry.id === id);
  if (!section) return c.json({ detail: 'Not found.' }, 404);
  const body: unknown = await c.req.json().catch(() => null);
  if (!Array.isArray(body)) return c.json({ detail: 'Expected a list of answers.' }, 400);
  const answers: Json[] = [];
  for (const item of body) {
    if (typeof item !== 'object' || item === null || typeof (item as Json).question_id !== 'string') {
      return c.json({ detail: 'Each answer needs a question_id.' }, 400);
    }
    answers.push(item as Json);
  }
  section.answers = answers.map((answer) => withFileUrls(answer, new URL(c.req.url).origin));
  section.is_complete = true;
  return c.json(section);
});

assessmentRouter.post('/assessment/file', async (c) => {
  if (failing('/assessment/file')) return c.json({ detail: 'Server error' }, 500);
  const form = await c.req.formData().catch(() => null);
  const file = form?.get('file');
  if (!(file instanceof File)) return c.json({ detail: 'A file is needed.' }, 400);
  const bytes = new Uint8Array(await file.arrayBuffer());
  // Photos and PDF documents only, whatever the name or the declared type says.
  const type = sniffType(bytes);
  if (!type) return c.json({ detail: 'File type not allowed.' }, 415);
  const saved = storeUpload(userIdOf(c), bytes, type, extensionOf[type]);
  if (saved === 'too-large') return tooLarge(c);
  const origin = new URL(c.req.url).origin;
  return c.json({ file: `${origin}/assessment-files/${saved.key}` });
});

/** A stored upload, under its unguessable name (the answer screens load it without a header). */
assessmentRouter.get('/assessment-files/:name', (c) => uploadResponse(c, c.req.param('name')));

assessmentRouter.get('/personalization/goal/check', requireToken, (c) => {
  if (failing('/personalization/goal/check')) return c.json({ detail: 'Server error' }, 500);
  // The goal step's target once the user has run it.
  const target = calorieTargets.get().get(userIdOf(c));
  return c.json({ daily_calorie: target === undefined ? '1850.456' : String(target) });
});

/** Makes the next `count` answers of `path` fail: {"path": "/assessment/file", "count": 1}. */
assessmentRouter.post('/__test/assessment/fail', async (c) => {
  const body = (await c.req.json().catch(() => ({}))) as Json;
  if (typeof body.path !== 'string') return c.json({ detail: 'path needed' }, 400);
  failures.get().set(body.path, typeof body.count === 'number' ? body.count : 1);
  return c.json({ ok: true });
});
