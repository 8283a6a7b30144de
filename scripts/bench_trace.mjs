// Reads a Chrome performance trace of one tap (written by `bench_taps.mjs --trace`) and prints
// where the main thread's time went between the tap and the frame that held the data: each task
// of the window over a few milliseconds with its longest parts (script by chunk, style, layout,
// paint, garbage collection), and the requests sent meanwhile.
import { existsSync, readFileSync } from 'node:fs';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

const shortUrl = (url) => (url ? url.replace(/^https?:\/\/[^/]+/, '').replace(/^\/assets\//, '') : '');

/**
 * The sampled profile's self time by function within [start, end] (trace microseconds): named by
 * source file and line where the build has source maps in `assetsDir`.
 */
function profileSelfTimes(traceEvents, pid, tid, start, end, assetsDir) {
  const nodes = new Map();
  let time = null;
  const samples = [];
  for (const event of traceEvents) {
    if (event.pid !== pid) continue;
    if (event.name === 'Profile' && event.args?.data?.startTime !== undefined) time = event.args.data.startTime;
    if (event.name !== 'ProfileChunk') continue;
    const data = event.args?.data;
    for (const node of data?.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const ids = data?.cpuProfile?.samples ?? [];
    const deltas = data?.timeDeltas ?? [];
    for (let index = 0; index < ids.length; index += 1) {
      time = (time ?? event.ts) + (deltas[index] ?? 0);
      samples.push([time, ids[index]]);
    }
  }
  samples.sort((a, b) => a[0] - b[0]);
  const maps = new Map();
  const mapFor = (url) => {
    const name = url.replace(/^.*\/assets\//, '');
    if (!maps.has(name)) {
      const path = `${assetsDir}/${name}.map`;
      maps.set(name, existsSync(path) ? new TraceMap(readFileSync(path, 'utf8')) : null);
    }
    return maps.get(name);
  };
  const nameOf = (frame) => {
    const { url, lineNumber, columnNumber, functionName } = frame;
    if (!url) return functionName || '(program)';
    const map = mapFor(url);
    if (map) {
      const at = originalPositionFor(map, { line: lineNumber + 1, column: columnNumber });
      if (at.source) return `${at.name ?? functionName ?? ''} ${at.source.replace(/^(\.\.\/)+/, '')}:${at.line}`;
    }
    return `${functionName || '(anonymous)'} ${shortUrl(url)}:${lineNumber}:${columnNumber}`;
  };
  const totals = new Map();
  for (let index = 0; index < samples.length - 1; index += 1) {
    const [at, id] = samples[index];
    if (at < start || at > end) continue;
    const node = nodes.get(id);
    if (!node) continue;
    const key = nameOf(node.callFrame);
    totals.set(key, (totals.get(key) ?? 0) + (samples[index + 1][0] - at));
  }
  return [...totals].filter(([key]) => key !== '(idle)').sort((a, b) => b[1] - a[1]);
}

/** Prints the summary of `file`: the window is `ms` from the tap's pointer press. */
export function summarizeTrace(file, ms, log = console.log, assetsDir = '.tmp/taps-benchmark/assets') {
  const { traceEvents } = JSON.parse(readFileSync(file, 'utf8'));
  const press = traceEvents.find((event) => event.name === 'EventDispatch' && event.args?.data?.type === 'pointerdown');
  if (!press) {
    log('    (no pointer press in the trace)');
    return;
  }
  const { pid, tid } = press;
  const start = press.ts;
  const end = start + ms * 1000;
  const at = (ts) => `${Math.round((ts - start) / 1000)}`.padStart(5);
  const main = traceEvents
    .filter((event) => event.pid === pid && event.tid === tid && event.ph === 'X' && event.ts + (event.dur ?? 0) >= start && event.ts <= end)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  // Nest the complete events of the main thread by their time ranges.
  const roots = [];
  const open = [];
  for (const event of main) {
    const node = { event, children: [] };
    while (open.length > 0 && open[open.length - 1].event.ts + open[open.length - 1].event.dur <= event.ts) open.pop();
    if (open.length === 0) roots.push(node);
    else open[open.length - 1].children.push(node);
    open.push(node);
  }
  const label = ({ event }) => {
    const data = event.args?.data ?? event.args?.beginData ?? {};
    const url = shortUrl(data.url ?? data.stackTrace?.[0]?.url ?? event.args?.fileName);
    const what = data.functionName || data.type || data.timerId !== undefined ? `${data.functionName ?? data.type ?? 'timer'}` : '';
    return [event.name, what, url].filter(Boolean).join(' ');
  };
  const totals = new Map();
  const add = (key, dur) => totals.set(key, (totals.get(key) ?? 0) + dur);
  const walk = (node, depth) => {
    const self = node.event.dur - node.children.reduce((sum, child) => sum + child.event.dur, 0);
    const name = node.event.name;
    const data = node.event.args?.data ?? {};
    const key = /^(FunctionCall|EvaluateScript|v8\.compile|v8\.evaluateModule|v8\.parseOnBackground|v8\.produceModuleCache|CompileScript|CompileCode)/.test(name) ||
      name.startsWith('V8.')
      ? `script ${shortUrl(data.url ?? node.event.args?.fileName) || '?'}`
      : name;
    add(key, self);
    for (const child of node.children) walk(child, depth + 1);
  };
  log(`    main thread, ms from the tap (window ${Math.round(ms)} ms):`);
  for (const root of roots) {
    if (root.event.dur < 4000) {
      walk(root, 0);
      continue;
    }
    walk(root, 0);
    const parts = [];
    const collect = (node, depth) => {
      for (const child of node.children) {
        if (child.event.dur >= 2000 && depth < 3) parts.push(`${'  '.repeat(depth)}${Math.round(child.event.dur / 1000)} ${label(child)}`);
        if (depth < 2) collect(child, depth + 1);
      }
    };
    collect(root, 0);
    log(`    ${at(root.event.ts)} +${Math.round(root.event.dur / 1000)} ${label(root)}`);
    for (const part of parts.slice(0, 12)) log(`           ${part}`);
  }
  const sorted = [...totals].filter(([key]) => key !== 'RunTask' && key !== 'ThreadControllerImpl::RunTask').sort((a, b) => b[1] - a[1]).slice(0, 14);
  log(`    self time by kind: ${sorted.map(([key, dur]) => `${key} ${Math.round(dur / 1000)}`).join(', ')}`);
  const sent = traceEvents
    .filter((event) => event.name === 'ResourceSendRequest' && event.ts >= start - 50_000 && event.ts <= end)
    .sort((a, b) => a.ts - b.ts);
  const finished = new Map(
    traceEvents.filter((event) => event.name === 'ResourceFinish').map((event) => [event.args?.data?.requestId, event.ts]),
  );
  const functions = profileSelfTimes(traceEvents, pid, tid, start, end, assetsDir).slice(0, 25);
  log(`    sampled self time by function (ms):`);
  for (const [name, dur] of functions) log(`      ${String(Math.round(dur / 1000)).padStart(4)} ${name}`);
  log(`    requests (sent -> finished):`);
  for (const event of sent) {
    const done = finished.get(event.args.data.requestId);
    log(`    ${at(event.ts)} -> ${done === undefined ? '  ...' : at(done)} ${event.args.data.requestMethod ?? ''} ${shortUrl(event.args.data.url)}`);
  }
}

if (process.argv[1]?.endsWith('bench_trace.mjs') && process.argv[2]) summarizeTrace(process.argv[2], Number(process.argv[3] ?? 1000));
