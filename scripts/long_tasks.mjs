// Reading a browser trace (Playwright's browser.startTracing) for the benchmarks.

/** What a trace records to tell what a task did. */
export const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'blink',
  'loading',
  'disabled-by-default-v8.gc',
  'toplevel',
  // Where a forced layout was asked for.
  'disabled-by-default-devtools.timeline.stack',
];

/**
 * The page's main-thread tasks over 50 ms in a trace, each with the events inside it that took
 * `minMs` or more, in order.
 */
export function printLongTasks(name, { traceEvents }, { minMs = 0.5 } = {}) {
  // The page's main thread: of the renderers' main threads, the busiest.
  const threads = traceEvents.filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const eventsOf = (thread) =>
    traceEvents.filter((event) => event.pid === thread.pid && event.tid === thread.tid && event.ph === 'X' && event.dur !== undefined);
  const busy = (events) => events.filter((event) => event.name === 'RunTask').reduce((sum, event) => sum + event.dur, 0);
  const events = threads.map(eventsOf).sort((a, b) => busy(b) - busy(a))[0];
  if (!events) return;
  const first = Math.min(...events.map((event) => event.ts));
  const tasks = events.filter((event) => event.name === 'RunTask' && event.dur > 50_000);
  console.error(`\nlong tasks of ${name}:`);
  for (const task of tasks) {
    console.error(`  task of ${(task.dur / 1000).toFixed(1)} ms at ${((task.ts - first) / 1000).toFixed(0)} ms`);
    const inside = events
      .filter((event) => event !== task && event.ts >= task.ts && event.ts + event.dur <= task.ts + task.dur && event.dur >= minMs * 1000)
      .sort((a, b) => a.ts - b.ts);
    for (const event of inside.slice(0, 40)) {
      const detail = event.args?.data?.url?.split('/').pop() ?? event.args?.data?.functionName ?? event.args?.data?.type ?? '';
      console.error(`    +${((event.ts - task.ts) / 1000).toFixed(1).padStart(6)}  ${(event.dur / 1000).toFixed(1).padStart(6)} ms  ${event.name} ${detail}`);
      const stack = event.args?.beginData?.stackTrace;
      if (stack?.length) {
        const frames = stack.slice(0, 6).map((frame) => `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop()}:${frame.lineNumber + 1}`);
        console.error(`             asked for by ${frames.join(' < ')}`);
      }
    }
  }
}

