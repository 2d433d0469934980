#!/usr/bin/env node
// Runs every benchmark file in bench/ (name ending in .bench.mjs or .bench.ts) and prints one
// line per figure: its name, the median, and the ratio to its named reference, both measured
// side by side in the same run so that the machine's speed cancels out.
//
// A bench file exports `figures`, a list of
//   { name, reference, rounds?, iterations?, setup?(), teardown?(ctx), subject(ctx), baseline(ctx) }
// Each round runs subject and baseline once each (their order alternating between rounds).
// A call that returns a number reports its own measurement in ms; otherwise the runner times
// the call and divides by `iterations` (for fast code, loop inside and set iterations).
// A figure with `unit: 'bytes'` measures a size: its calls return byte counts.
//   node bench/run.mjs [filter]
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const n = sorted.length;
  if (n === 0) return Number.NaN;
  return n % 2 === 1 ? sorted[(n - 1) / 2] : (sorted[n / 2 - 1] + sorted[n / 2]) / 2;
}

async function measure(fn, ctx, iterations) {
  const start = performance.now();
  const reported = await fn(ctx);
  const elapsed = performance.now() - start;
  return typeof reported === 'number' ? reported : elapsed / iterations;
}

/** Runs one figure; returns the medians of subject and baseline and their ratio. */
export async function runFigure(figure) {
  const rounds = figure.rounds ?? 15;
  const iterations = figure.iterations ?? 1;
  const ctx = figure.setup ? await figure.setup() : undefined;
  const subject = [];
  const baseline = [];
  try {
    // one unrecorded warm-up pair, so both sides start equally warm
    await figure.subject(ctx);
    await figure.baseline(ctx);
    for (let round = 0; round < rounds; round++) {
      if (round % 2 === 0) {
        subject.push(await measure(figure.subject, ctx, iterations));
        baseline.push(await measure(figure.baseline, ctx, iterations));
      } else {
        baseline.push(await measure(figure.baseline, ctx, iterations));
        subject.push(await measure(figure.subject, ctx, iterations));
      }
    }
  } finally {
    if (figure.teardown) await figure.teardown(ctx);
  }
  const m = median(subject);
  const r = median(baseline);
  return {
    name: figure.name,
    reference: figure.reference,
    unit: figure.unit,
    median: m,
    referenceMedian: r,
    ratio: m / r,
  };
}

export function formatMs(ms) {
  if (!Number.isFinite(ms)) return 'n/a';
  if (ms >= 100) return `${ms.toFixed(0)} ms`;
  if (ms >= 1) return `${ms.toFixed(2)} ms`;
  return `${(ms * 1000).toFixed(2)} µs`;
}

export function formatBytes(bytes) {
  return Number.isFinite(bytes) ? `${Math.round(bytes).toLocaleString('en-US')} B` : 'n/a';
}

export function formatLine(result) {
  const format = result.unit === 'bytes' ? formatBytes : formatMs;
  // A reference that measured nothing gives no ratio, only its own figure.
  const ratio =
    result.referenceMedian > 0 && Number.isFinite(result.ratio) ? `${result.ratio.toFixed(2)}×` : 'no ratio to';
  return `${result.name.padEnd(44)} median ${format(result.median).padStart(10)}   ${ratio} ${result.reference} (${format(result.referenceMedian)})`;
}

async function main() {
  const filter = process.argv[2] ?? '';
  const files = readdirSync(here)
    .filter((f) => /\.bench\.(mjs|ts)$/.test(f))
    .sort()
    .map((f) => path.join(here, f));
  if (files.some((f) => f.endsWith('.ts'))) {
    const { register } = await import('tsx/esm/api');
    register();
  }
  let failures = 0;
  let ran = 0;
  for (const file of files) {
    const mod = await import(pathToFileURL(file).href);
    for (const figure of mod.figures ?? []) {
      if (filter && !figure.name.includes(filter) && !path.basename(file).includes(filter)) continue;
      try {
        console.log(formatLine(await runFigure(figure)));
        ran += 1;
      } catch (error) {
        failures += 1;
        console.log(`${figure.name.padEnd(44)} failed: ${error?.message ?? error}`);
      }
    }
  }
  if (ran + failures === 0) console.log(existsSync(here) ? 'no benchmark figures found' : 'no bench folder');
  process.exit(failures > 0 ? 1 : 0);
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  await main();
}
