// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { authorizedRequest, sessionToken } from '../test_session';

/**
 * Runs the assessment routes in process against one shared app: one test saves a section's answers
 * and reads them back, the other gathers the question types the sections serve. Stored state is
 * reset before each test, so each takes its own session token.
 */
const app = createApp({ testRoutes: true });

describe('assessment answers', () => {
  beforeEach(async () => {
    await app.request('/__reset', { method: 'POST' });
  });

  it('keeps the files of a custom answer as the uploads\' addresses', async () => {
    const token = await sessionToken(app, 1);
    // Nothing is uploaded under this name; saving checks only its shape, 36 hex digits and hyphens
    // plus an extension.
    const name = '0f8fad5b-d9cb-469f-a165-70867728950e.png';
    const body = [
      {
        question_id: 'q-lab',
        answer: [
          { custom_id: 'q-lab-note', answer: 'Puasa', other: [], files: [] },
          { custom_id: 'q-lab-file', answer: null, other: [], files: [name, 'http://127.0.0.1:9999/assessment-files/a.png', 'x/../y'] },
        ],
      },
      { question_id: 'q-sleep', answer: 7, other: null },
    ];
    // The full URL matters: its origin is put before the bare file name. Saving finds the section
    // by id (sec-habit), reading by section_id (habit).
    const saved = await authorizedRequest(app, token, 'http://127.0.0.1:9999/assessment/section/sec-habit', {
      method: 'POST',
      body: JSON.stringify(body),
    });
    expect(saved.status).toBe(200);
    const section = (await (await authorizedRequest(app, token, '/assessment/section/habit')).json()) as {
      answers: { answer: unknown }[];
    };
    const lab = section.answers[0]!.answer as { files: string[] }[];
    expect(lab[1]!.files).toEqual([
      `http://127.0.0.1:9999/assessment-files/${name}`,
      'http://127.0.0.1:9999/assessment-files/a.png',
      'x/../y',
    ]);
    // A non-list answer such as 7 is stored untouched.
    expect(section.answers[1]).toEqual({ question_id: 'q-sleep', answer: 7, other: null });
  });

  it('has a question of each type the question page answers, and a file sub-question', async () => {
    const token = await sessionToken(app, 1);
    const types = new Set<string>();
    for (const key of ['habit', 'goal']) {
      const section = (await (await authorizedRequest(app, token, `/assessment/section/${key}`)).json()) as {
        questions: { type: string; custom?: { type: string }[] }[];
      };
      for (const question of section.questions) {
        types.add(question.type);
        // The prefix keeps a sub-question's text apart from a top-level text.
        for (const sub of question.custom ?? []) types.add(`custom:${sub.type}`);
      }
    }
    // Exact match, so an additional type fails too.
    expect([...types].sort()).toEqual(['checkbox', 'custom', 'custom:file', 'custom:text', 'number', 'radio', 'text', 'textarea']);
  });
});
