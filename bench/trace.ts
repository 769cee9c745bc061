import { writeFileSync } from 'node:fs';
import type { CDPSession, Page } from 'playwright-core';

// `PERF_TRACE=1 npm run perf -- --cases-only --case=shop`: the walks run under Chrome's tracing (which
// roughly doubles their times: read the proportions), and print where the main thread's time went by kind
// and which JavaScript functions were sampled most. `PERF_HEAP=1` prints the heap after the walk by kind
// (the shop case also the heap before the shop opens); `PERF_HEAP_FILE=/tmp/x` writes each snapshot to
// /tmp/x-<label>.heapsnapshot as well, for DevTools' Memory panel; `PERF_TRACE_FILE=/tmp/x` writes each
// trace to /tmp/x-<label>.json, for DevTools' Performance panel; `PERF_TRACE_MORE=blink,cc` adds trace
// categories (Blink's lifecycle steps, the compositor) to those traces.

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: Record<string, unknown>;
  readonly id?: string;
}

interface ProfileNode {
  readonly id: number;
  readonly callFrame?: {
    readonly functionName?: string;
    readonly url?: string;
    readonly lineNumber?: number;
  };
}

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  ...(process.env.PERF_TRACE_MORE ?? '').split(',').filter(Boolean),
].join(',');

async function readStream(cdp: CDPSession, handle: string): Promise<string> {
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle, size: 1 << 20 });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle });
  return text;
}

function top(map: Map<string, number>, count: number, scale: number): string[] {
  return [...map.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, us]) => `    ${(us / 1000 / scale).toFixed(2).padStart(8)} ms  ${name}`);
}

/** Main-thread self time by event name, and JS self samples by function, of one traced stretch. */
function summarise(events: readonly TraceEvent[], frames: number): string {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return '  (no renderer main thread in the trace)';
  const onMain = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && (e.dur ?? 0) > 0)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  // Self time: an event's duration less that of the events nested in it.
  const self = new Map<string, number>();
  const stack: { end: number; name: string; child: number; dur: number }[] = [];
  const close = (upTo: number) => {
    while (stack.length && stack[stack.length - 1]!.end <= upTo) {
      const done = stack.pop()!;
      self.set(done.name, (self.get(done.name) ?? 0) + done.dur - done.child);
    }
  };
  let busy = 0;
  const topLevel: TraceEvent[] = [];
  for (const e of onMain) {
    close(e.ts);
    const parent = stack[stack.length - 1];
    if (parent) parent.child += e.dur!;
    else {
      busy += e.dur!;
      topLevel.push(e);
    }
    stack.push({ end: e.ts + e.dur!, name: e.name, child: 0, dur: e.dur! });
  }
  close(Number.POSITIVE_INFINITY);

  const functions = new Map<string, number>();
  const nodes = new Map<number, string>();
  const timed: { t: number; name: string }[] = [];
  const profile = events.find((e) => e.name === 'Profile' && e.pid === main.pid && e.tid === main.tid);
  let clock = Number((profile?.args?.data as { startTime?: number } | undefined)?.startTime ?? 0);
  for (const e of events) {
    if (e.name !== 'ProfileChunk' || e.pid !== main.pid || e.id !== profile?.id) continue;
    const data = e.args?.data as
      { cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] }; timeDeltas?: number[] } | undefined;
    for (const node of data?.cpuProfile?.nodes ?? []) {
      const f = node.callFrame;
      const file = f?.url?.split('/').pop() ?? '';
      nodes.set(node.id, `${f?.functionName || '(anonymous)'} ${file}:${(f?.lineNumber ?? 0) + 1}`);
    }
    const samples = data?.cpuProfile?.samples ?? [];
    const deltas = data?.timeDeltas ?? [];
    samples.forEach((id, i) => {
      const name = nodes.get(id) ?? `node ${id}`;
      clock += deltas[i] ?? 0;
      timed.push({ t: clock, name });
      functions.set(name, (functions.get(name) ?? 0) + (deltas[i] ?? 0));
    });
  }
  for (const idle of ['(idle)', '(program)', '(root)']) {
    for (const key of [...functions.keys()]) if (key.startsWith(idle)) functions.delete(key);
  }
  const perFrame = Math.max(1, frames);
  // The long tasks (traced times are about double: over 100 ms here is a long frame untraced), each with
  // its time by kind and the functions sampled in it.
  const worst = topLevel
    .filter((e) => e.dur! > 100_000)
    .sort((a, b) => b.dur! - a.dur!)
    .slice(0, 8);
  const long: string[] = [];
  for (const task of worst) {
    const end = task.ts + task.dur!;
    const kinds = new Map<string, number>();
    // Children counted whole, nested ones too: a rough split of the task.
    for (let i = onMain.indexOf(task) + 1; i < onMain.length && onMain[i]!.ts < end; i++) {
      const e = onMain[i]!;
      kinds.set(e.name, (kinds.get(e.name) ?? 0) + e.dur!);
    }
    const js = new Map<string, number>();
    for (const sample of timed)
      if (sample.t >= task.ts && sample.t < end) js.set(sample.name, (js.get(sample.name) ?? 0) + 1);
    long.push(`  long task of ${(task.dur! / 1000).toFixed(0)} ms (${task.name}):`);
    long.push(...top(kinds, 6, 1).map((l) => `  ${l}`));
    long.push(
      ...[...js.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 8)
        .map(([name, n]) => `        ${String(n).padStart(4)} samples  ${name}`),
    );
  }
  const t0 = onMain[0]?.ts ?? 0;
  // Where the collections and the long tasks fell (ms from the stretch's start): a major collection's pause
  // lands in whichever frame it interrupts.
  const gcs = onMain
    .filter((e) => (e.name === 'MajorGC' || e.name === 'MinorGC') && e.dur! > 5000)
    .map((e) => `${e.name} ${(e.dur! / 1000).toFixed(0)}ms@${((e.ts - t0) / 1000).toFixed(0)}`);
  const tasks = topLevel
    .filter((e) => e.dur! > 50_000)
    .map((e) => `${e.name} ${(e.dur! / 1000).toFixed(0)}ms@${((e.ts - t0) / 1000).toFixed(0)}`);
  return [
    `  collections over 5 ms: ${gcs.join(', ')}`,
    `  tasks over 50 ms: ${tasks.join(', ')}`,
    `  main thread busy: ${(busy / 1000).toFixed(0)} ms over ${frames} frames (${(busy / 1000 / perFrame).toFixed(2)} ms a frame)`,
    '  self time by kind, ms a frame:',
    ...top(self, 18, perFrame),
    '  JavaScript sampled, ms a frame:',
    ...top(functions, 25, perFrame),
    ...long,
  ].join('\n');
}

interface SamplingNode {
  readonly callFrame: { readonly functionName: string; readonly url: string; readonly lineNumber: number };
  readonly selfSize: number;
  readonly children: readonly SamplingNode[];
}

/**
 * `PERF_ALLOC=1`: what the walk allocated by function (V8's sampling heap profiler, collected objects
 * included), so that the garbage a walk makes is named, not only the heap it keeps.
 */
async function allocated<T>(page: Page, label: string, walk: () => Promise<T>): Promise<T> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.startSampling', {
      samplingInterval: 4096,
      includeObjectsCollectedByMajorGC: true,
      includeObjectsCollectedByMinorGC: true,
    });
    const result = await walk();
    const { profile } = (await cdp.send('HeapProfiler.stopSampling')) as unknown as {
      profile: { head: SamplingNode };
    };
    const bySite = new Map<string, number>();
    // The callers of each site, by the bytes allocated under them: who makes the garbage.
    const stacks = new Map<string, Map<string, number>>();
    let total = 0;
    const siteOf = ({ functionName, url, lineNumber }: SamplingNode['callFrame']) =>
      `${functionName || '(anonymous)'} ${url.split('/').pop() ?? ''}:${lineNumber + 1}`;
    const visit = (node: SamplingNode, callers: readonly string[]) => {
      const site = siteOf(node.callFrame);
      bySite.set(site, (bySite.get(site) ?? 0) + node.selfSize);
      total += node.selfSize;
      if (node.selfSize > 0) {
        const chain = callers.slice(-4).reverse().join(' < ');
        const byChain = stacks.get(site) ?? new Map<string, number>();
        byChain.set(chain, (byChain.get(chain) ?? 0) + node.selfSize);
        stacks.set(site, byChain);
      }
      for (const child of node.children) visit(child, [...callers, site]);
    };
    visit(profile.head, []);
    const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2).padStart(6)} MiB`;
    const lines = [...bySite.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 30)
      .flatMap(([site, bytes], i) => [
        `    ${mib(bytes)}  ${site.slice(0, 100)}`,
        ...(i < 10
          ? [...(stacks.get(site) ?? new Map<string, number>()).entries()]
              .sort((a, b) => b[1] - a[1])
              .slice(0, 2)
              .map(([chain, b]) => `        ${mib(b)}  < ${chain.slice(0, 240)}`)
          : []),
      ]);
    console.log(
      `\n${label}, allocated (${(total / 1024 / 1024).toFixed(1)} MiB sampled):\n${lines.join('\n')}`,
    );
    return result;
  } finally {
    await cdp.detach();
  }
}

/**
 * Runs `walk` under tracing when PERF_TRACE is set (and prints the summary), under the sampling heap
 * profiler when PERF_ALLOC is set; else just runs it.
 */
export async function traced<T>(
  page: Page,
  label: string,
  walk: () => Promise<T>,
  frames: (result: T) => number,
): Promise<T> {
  if (process.env.PERF_ALLOC) return allocated(page, label, walk);
  if (!process.env.PERF_TRACE) return walk();
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReturnAsStream' });
    const result = await walk();
    const complete = new Promise<string>((done) =>
      cdp.once('Tracing.tracingComplete', (event) => done(event.stream ?? '')),
    );
    await cdp.send('Tracing.end');
    const text = await readStream(cdp, await complete);
    if (process.env.PERF_TRACE_FILE)
      writeFileSync(`${process.env.PERF_TRACE_FILE}-${label.replace(/\W+/g, '-')}.json`, text);
    const parsed = JSON.parse(text) as { traceEvents?: TraceEvent[] } | TraceEvent[];
    const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
    console.log(`\n${label}, traced:\n${summarise(events, frames(result))}`);
    return result;
  } finally {
    await cdp.detach();
  }
}

/** Prints the heap by constructor (self sizes) when PERF_HEAP is set. */
export async function heapByKind(page: Page, label: string): Promise<void> {
  if (!process.env.PERF_HEAP) return;
  const cdp = await page.context().newCDPSession(page);
  try {
    let text = '';
    cdp.on('HeapProfiler.addHeapSnapshotChunk', (e) => (text += e.chunk));
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    if (process.env.PERF_HEAP_FILE)
      writeFileSync(`${process.env.PERF_HEAP_FILE}-${label.replace(/\W+/g, '-')}.heapsnapshot`, text);
    const snapshot = JSON.parse(text) as {
      snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
      nodes: number[];
      strings: string[];
    };
    const fields = snapshot.snapshot.meta.node_fields;
    const types = snapshot.snapshot.meta.node_types[0];
    const width = fields.length;
    const typeAt = fields.indexOf('type');
    const nameAt = fields.indexOf('name');
    const sizeAt = fields.indexOf('self_size');
    const bySize = new Map<string, number>();
    for (let i = 0; i < snapshot.nodes.length; i += width) {
      const type = types[snapshot.nodes[i + typeAt]!]!;
      const name =
        type === 'object' || type === 'closure'
          ? snapshot.strings[snapshot.nodes[i + nameAt]!]!
          : `(${type})`;
      bySize.set(name, (bySize.get(name) ?? 0) + snapshot.nodes[i + sizeAt]!);
    }
    const lines = [...bySize.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 30)
      .map(
        ([name, bytes]) => `    ${(bytes / 1024 / 1024).toFixed(2).padStart(6)} MiB  ${name.slice(0, 80)}`,
      );
    console.log(`\n${label}, heap by kind:\n${lines.join('\n')}`);
  } finally {
    await cdp.detach();
  }
}
