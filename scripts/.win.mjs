/*
 * Prints the 70 functions with the most inclusive CPU time in a window around the first
 * pointerdown of a performance trace. Profile chunks from that event's process become timed
 * samples, whose stacks are then walked from leaf to root, with frames named through source maps
 * where these exist.
 */
import { readFileSync, existsSync } from 'node:fs';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
const [file, fromMs, toMs, assets='.tmp/taps-sm/assets', mode='incl'] = process.argv.slice(2);
const { traceEvents } = JSON.parse(readFileSync(file, 'utf8'));
const press = traceEvents.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown');
/**
 * Trace times are in microseconds: with a press at 2000000, a fromMs of 50 starts the window at
 * 2050000.
 */
const pid = press.pid; const start = press.ts + Number(fromMs)*1000; const end = press.ts + Number(toMs)*1000;
const nodes = new Map(); let time = null; const samples = [];
for (const e of traceEvents) {
  if (e.pid !== pid) continue;
  if (e.name === 'Profile' && e.args?.data?.startTime !== undefined) time = e.args.data.startTime;
  if (e.name !== 'ProfileChunk') continue;
  const d = e.args?.data;
  for (const n of d?.cpuProfile?.nodes ?? []) nodes.set(n.id, n);
  const ids = d?.cpuProfile?.samples ?? []; const deltas = d?.timeDeltas ?? [];
  // Deltas accumulate across chunks, so events must be read in trace order.
  for (let i = 0; i < ids.length; i++) { time = (time ?? e.ts) + (deltas[i] ?? 0); samples.push([time, ids[i]]); }
}
samples.sort((a,b)=>a[0]-b[0]);
const maps = new Map();
const mapFor = (url) => { const name = url.replace(/^.*\/assets\//, ''); if (!maps.has(name)) { const p = `${assets}/${name}.map`; maps.set(name, existsSync(p) ? new TraceMap(readFileSync(p,'utf8')) : null);} return maps.get(name); };
/**
 * Profile lines count from 0 but the source map lookup counts from 1; columns count from 0 in
 * both.
 */
const nameOf = (f) => { if (!f.url) return f.functionName || '(program)'; const m = mapFor(f.url); if (m) { const at = originalPositionFor(m, {line: f.lineNumber+1, column: f.columnNumber}); if (at.source) return `${at.name ?? f.functionName ?? ''} ${at.source.replace(/^(\.\.\/)+/, '')}:${at.line}`;} return `${f.functionName||'(anon)'} ${f.url.slice(-30)}:${f.lineNumber}`; };
const incl = new Map();
for (let i = 0; i < samples.length - 1; i++) {
  const [at, id] = samples[i]; if (at < start || at > end) continue;
  const dur = samples[i+1][0]-at;
  let n = nodes.get(id); const seen = new Set();
  // A recursive stack A, B, A lasting 300 adds 300 to A once, not twice.
  while (n) { const k = nameOf(n.callFrame); if (!seen.has(k)) { seen.add(k); incl.set(k, (incl.get(k)??0)+dur);} n = n.parent !== undefined ? nodes.get(n.parent) : null; }
}
// parent links: build from children
console.log([...incl].sort((a,b)=>b[1]-a[1]).slice(0,70).map(([k,v])=>`${(v/1000).toFixed(1).padStart(6)} ${k}`).join('\n'));
