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

/** What a trace records to tell whose code ran in each task: the tasks and the CPU samples. */
export const causeCategories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'disabled-by-default-v8.cpu_profiler'];

/**
 * Tells, for a frame of a CPU sample, whose code it is: 'own' (the application's sources), 'react'
 * (React and its scheduler), 'libraries' (any other package), 'browser' (the browser's own work,
 * garbage collection included) or 'other' (scripts of the test tools). The built files are read
 * with their source maps from `assetsDir`.
 */
export async function frameKinds(assetsDir) {
  const { SourceMapConsumer } = await import('source-map-js');
  const { existsSync, readFileSync } = await import('node:fs');
  const maps = new Map();
  const mapOf = (file) => {
    if (!maps.has(file)) {
      const path = `${assetsDir}/${file}.map`;
      maps.set(file, existsSync(path) ? new SourceMapConsumer(JSON.parse(readFileSync(path, 'utf8'))) : null);
    }
    return maps.get(file);
  };
  return ({ functionName, url, lineNumber, columnNumber }) => {
    if (!url) return functionName === '(program)' || functionName === '(garbage collector)' || functionName === '' ? 'browser' : 'other';
    const file = url.split('/').pop();
    const map = file?.endsWith('.js') ? mapOf(file) : null;
    if (!map) return 'other';
    const source = map.originalPositionFor({ line: lineNumber + 1, column: Math.max(0, columnNumber) }).source ?? '';
    if (/node_modules\/(react|react-dom|scheduler)\//.test(source)) return 'react';
    // Code of a built file that comes from no source is the bundler's own (its module preloads).
    if (source === '' || source.includes('node_modules/')) return 'libraries';
    return 'own';
  };
}

/**
 * The page's main-thread tasks over 50 ms in a trace recorded with `causeCategories`, each with its
 * start (ms since the navigation) and the milliseconds its CPU samples spent in each kind of code
 * (see `frameKinds`).
 */
export function taskCauses({ traceEvents }, kindOf) {
  const threads = traceEvents.filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  // Without the timeline's own task events, the scheduler's stand for them.
  const taskName = traceEvents.some((event) => event.name === 'RunTask') ? 'RunTask' : 'ThreadControllerImpl::RunTask';
  const tasksOf = (thread) =>
    traceEvents.filter((event) => event.pid === thread.pid && event.tid === thread.tid && event.ph === 'X' && event.name === taskName);
  const busy = (tasks) => tasks.reduce((sum, task) => sum + task.dur, 0);
  const main = threads.map((thread) => ({ thread, tasks: tasksOf(thread) })).sort((a, b) => busy(b.tasks) - busy(a.tasks))[0];
  if (!main) return [];
  // The samples of the page's thread (a worker's profile starts on the worker's thread): each
  // profile's chunks, sent from the profiler's own thread, carry in order the new nodes and the
  // samples with the time since the one before.
  const profiles = new Map();
  for (const event of traceEvents) {
    if (event.name !== 'Profile' || event.pid !== main.thread.pid || event.tid !== main.thread.tid) continue;
    profiles.set(event.id, { start: event.args?.data?.startTime ?? event.ts, nodes: new Map(), samples: [] });
  }
  for (const event of traceEvents) {
    const profile = event.name === 'ProfileChunk' && event.pid === main.thread.pid ? profiles.get(event.id) : undefined;
    if (!profile) continue;
    const data = event.args?.data ?? {};
    for (const node of data.cpuProfile?.nodes ?? []) profile.nodes.set(node.id, node);
    const ids = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    // Where each sample was in its script (1-based; 0 outside scripts), when the chunk says.
    ids.forEach((id, index) => profile.samples.push([id, deltas[index] ?? 0, data.lines?.[index] ?? 0, data.columns?.[index] ?? 0]));
  }
  const samples = [];
  for (const profile of profiles.values()) {
    let at = profile.start;
    for (const [id, delta, line, column] of profile.samples) {
      at += delta;
      let node = profile.nodes.get(id);
      const leaf = node?.callFrame;
      if (!leaf || leaf.functionName === '(idle)' || leaf.functionName === '(root)') continue;
      // A call into the browser (appendChild, a layout read) counts for the script that made it.
      while (node && !node.callFrame.url && node.callFrame.codeType === 'JS' && node.parent !== undefined) node = profile.nodes.get(node.parent);
      const frame = node?.callFrame.url ? node.callFrame : leaf;
      // The sample's own position tells the module apart inside a chunk's top-level code, which
      // is one function for all the chunk's modules.
      samples.push([at, line > 0 && frame.url ? { ...frame, lineNumber: line - 1, columnNumber: Math.max(0, column - 1) } : frame]);
    }
  }
  samples.sort((a, b) => a[0] - b[0]);
  // Task starts are given in ms since the page's navigation, as the page's own clock gives them.
  const navigations = traceEvents.filter(
    (event) => event.name === 'navigationStart' && event.pid === main.thread.pid && event.args?.data?.documentLoaderURL && event.args.data.isOutermostMainFrame,
  );
  const first = navigations.length > 0 ? Math.max(...navigations.map((event) => event.ts)) : Math.min(...main.tasks.map((task) => task.ts));
  const kinds = new Map();
  const kindOfFrame = (frame) => {
    const key = `${frame.url}:${frame.lineNumber}:${frame.columnNumber}:${frame.functionName}`;
    if (!kinds.has(key)) kinds.set(key, kindOf(frame));
    return kinds.get(key);
  };
  return main.tasks
    .filter((task) => task.dur > 50_000)
    .map((task) => {
      const inside = samples.filter(([at]) => at >= task.ts && at <= task.ts + task.dur);
      const split = { own: 0, react: 0, libraries: 0, browser: 0, other: 0 };
      // Each sample stands for the time up to the next one (at most 1 ms).
      inside.forEach(([at, frame], index) => {
        const next = inside[index + 1]?.[0] ?? task.ts + task.dur;
        split[kindOfFrame(frame)] += Math.min(next - at, 1000) / 1000;
      });
      const sampled = Object.values(split).reduce((sum, value) => sum + value, 0);
      // What no sample covers is the browser's own work (layout, paint, parsing).
      split.browser += Math.max(0, task.dur / 1000 - sampled);
      return { start: (task.ts - first) / 1000, ms: task.dur / 1000, ...split };
    });
}
