#!/usr/bin/env node
// Runs the browser tests against the e2e build (dist-e2e, made by `npm run build:e2e`; this
// script builds nothing). The system's Chromium is driven through playwright-core; no browser
// is ever downloaded. Usage: node e2e/run.mjs [filter]   (filter matches file or test names)
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { startStaticServer } from '../scripts/serve.mjs';
import {
  defaultPhoneSizes,
  fontsReady,
  guardContext,
  launchChromium,
  phoneSizes,
  pinnedClock,
  recorder,
  waitForRoute,
} from './harness.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(here, '..');
const distDir = path.join(repo, process.env.E2E_DIST ?? 'dist-e2e');
const screenshotDir = path.join(here, 'screenshots');
const defaultTimeoutMs = 60_000;

function findTestFiles() {
  const dir = path.join(here, 'tests');
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => /\.e2e\.(mjs|ts)$/.test(f))
    .sort()
    .map((f) => path.join(dir, f));
}

function safeName(text) {
  return text
    .replace(/[^A-Za-z0-9._-]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 120);
}

class TimedOut extends Error {}

function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise.finally(() => clearTimeout(timer)),
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new TimedOut(`${what} took longer than ${ms} ms`)), ms);
    }),
  ]);
}

async function main() {
  const filter = process.argv[2] ?? '';
  if (!existsSync(path.join(distDir, 'index.html'))) {
    console.error(`${path.relative(repo, distDir)}/index.html is missing: run "npm run build:e2e" first.`);
    process.exit(1);
  }
  const files = findTestFiles();
  if (files.some((f) => f.endsWith('.ts'))) {
    const { register } = await import('tsx/esm/api');
    register();
  }

  const suites = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(file).href);
    const tests = Array.isArray(mod.tests) ? mod.tests : [];
    suites.push({ file: path.basename(file), tests });
  }

  const jobs = [];
  for (const { file, tests } of suites) {
    for (const test of tests) {
      const fullName = `${file.replace(/\.e2e\.(mjs|ts)$/, '')} › ${test.name}`;
      if (filter && !fullName.includes(filter)) continue;
      const sizes = test.sizes === false ? [null] : (test.sizes ?? defaultPhoneSizes);
      for (const size of sizes) jobs.push({ test, size, label: size ? `${fullName} [${size}]` : fullName });
    }
  }

  const server = await startStaticServer({ root: distDir });
  const origin = new URL(server.url).origin;
  // One browser serves the tests. A test that ran out of time is not stopped: it may still
  // close or crash what it holds, so it keeps its browser and the tests after it get a new one.
  // A browser that has gone away for any other reason is replaced as well.
  let browserStart = null;
  const retired = [];
  async function browser() {
    const start = browserStart;
    if (start && (await start).isConnected()) return start;
    if (browserStart === start) browserStart = launchChromium();
    return browserStart;
  }
  function retire(start) {
    if (browserStart === start) browserStart = null;
    retired.push(start);
  }
  let passed = 0;
  let failed = 0;
  // A timed-out test's leftover work may reject with nobody listening; that must not end the run.
  process.on('unhandledRejection', (error) => {
    failed += 1;
    console.log(
      `  ✗ a promise no test waited for failed\n      ${String(error?.stack ?? error)
        .split('\n')
        .join('\n      ')}`,
    );
  });

  /** Runs one test at one size; returns its report lines and whether it passed. */
  async function runJob({ test, size, label }) {
    const lines = [];
    const started = performance.now();
    const took = () => `(${((performance.now() - started) / 1000).toFixed(1)} s)`;
    let context = null;
    let page = null;
    let usedBrowser = null;
    try {
      if (size === null) {
        await withTimeout(
          Promise.resolve(test.run({ baseUrl: server.url, repo, size: null })),
          test.timeoutMs ?? defaultTimeoutMs,
          label,
        );
      } else {
        const phone = phoneSizes[size];
        if (!phone) throw new Error(`unknown phone size ${size}`);
        usedBrowser = browser();
        context = await (
          await usedBrowser
        ).newContext({
          ...phone,
          isMobile: true,
          hasTouch: true,
          locale: 'en-US',
          serviceWorkers: 'block',
          ...(process.env.E2E_TZ ? { timezoneId: process.env.E2E_TZ } : {}),
        });
        await context.clock.install({ time: pinnedClock() });
        const blocked = await guardContext(context, origin);
        page = await context.newPage();
        const pageErrors = [];
        page.on('pageerror', (error) => pageErrors.push(error));
        const current = page;
        const t = {
          page,
          context,
          size,
          baseUrl: server.url,
          repo,
          blocked,
          open: async (rest = '') => {
            await current.goto(new URL(rest, server.url).href, { waitUntil: 'load' });
          },
          waitForRoute: (route, timeout) => waitForRoute(current, route, timeout),
          fontsReady: () => fontsReady(current),
          recorder: () => recorder(current),
        };
        await withTimeout(Promise.resolve(test.run(t)), test.timeoutMs ?? defaultTimeoutMs, label);
        if (blocked.length > 0 && !test.allowBlocked) {
          throw new Error(`requests to other hosts were made (and aborted): ${blocked.join(', ')}`);
        }
        if (pageErrors.length > 0) {
          throw new Error(`uncaught error in the page: ${pageErrors.map((e) => e.stack ?? e.message).join('\n')}`);
        }
      }
      lines.push(`  ✓ ${label} ${took()}`);
      return { ok: true, lines };
    } catch (error) {
      lines.push(
        `  ✗ ${label} ${took()}\n      ${String(error?.stack ?? error)
          .split('\n')
          .join('\n      ')}`,
      );
      if (page) {
        try {
          mkdirSync(screenshotDir, { recursive: true });
          const shot = path.join(screenshotDir, `${safeName(label)}.png`);
          await page.screenshot({ path: shot, fullPage: true, timeout: 10_000 });
          lines.push(`      screenshot: ${path.relative(repo, shot)}`);
        } catch {
          // a page that cannot be photographed has already told us enough
        }
      }
      if (error instanceof TimedOut && usedBrowser) retire(usedBrowser);
      return { ok: false, lines };
    } finally {
      if (context) await withTimeout(context.close(), 10_000, 'closing the context').catch(() => {});
    }
  }

  // Tests run one at a time unless E2E_WORKERS asks for more contexts side by side.
  const workers = Math.max(1, Math.min(8, Number.parseInt(process.env.E2E_WORKERS ?? '1', 10) || 1));
  let next = 0;
  try {
    await Promise.all(
      Array.from({ length: workers }, async () => {
        while (next < jobs.length) {
          const job = jobs[next++];
          const result = await runJob(job);
          if (result.ok) passed += 1;
          else failed += 1;
          console.log(result.lines.join('\n'));
        }
      }),
    );
  } finally {
    for (const start of [...retired, browserStart]) {
      if (start) await start.then((b) => b.close()).catch(() => {});
    }
    await server.close();
  }

  if (passed + failed === 0) {
    console.log('no e2e tests found');
    failed = 1;
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  await main();
}
