// Captures the day page in each theme for the theme screen's preview cards:
//   npx tsx tools/artwork/capture-screens.mjs
// It builds the e2e bundle into a temporary folder, serves it on loopback, drives the
// system's Chromium (every request off the local server is aborted) and writes small PNGs
// beside this file. Browsers do not promise identical pixels from run to run, so the
// captures are committed as sources and `npm run artwork` only turns them into JPEGs:
// rerun this after changing the skies or the day page, not as part of every build.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import { build } from 'vite';
import { guardContext, launchChromium } from '../../e2e/harness.mjs';
import { startStaticServer } from '../../scripts/serve.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(here, '../..');
export const captureDir = path.join(here, 'screens');

/** The phone is 360 x 640; drawn at 3x and averaged down 4.5x to the 240-wide card picture. */
const VIEW = { width: 360, height: 640 };
const SCALE = 3;
const OUT_W = 240;
const OUT_H = 427;

/** A day with a lunar eclipse, events on both sides and a city, noon in Moscow. */
const DAY = new Date(Date.UTC(2021, 4, 26, 9, 0, 0));
const THEMES = ['Img', 'ImgColor', 'ColorBlue', 'ImgDark'];

function downscale(png, w, h) {
  const out = new PNG({ width: w, height: h });
  const fx = png.width / w,
    fy = png.height / h;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const x0 = Math.floor(x * fx),
        x1 = Math.max(x0 + 1, Math.floor((x + 1) * fx));
      const y0 = Math.floor(y * fy),
        y1 = Math.max(y0 + 1, Math.floor((y + 1) * fy));
      const acc = [0, 0, 0];
      let count = 0;
      for (let yy = y0; yy < y1 && yy < png.height; yy++) {
        for (let xx = x0; xx < x1 && xx < png.width; xx++) {
          const i = (yy * png.width + xx) * 4;
          acc[0] += png.data[i];
          acc[1] += png.data[i + 1];
          acc[2] += png.data[i + 2];
          count++;
        }
      }
      const o = (y * w + x) * 4;
      out.data[o] = Math.round(acc[0] / count);
      out.data[o + 1] = Math.round(acc[1] / count);
      out.data[o + 2] = Math.round(acc[2] / count);
      out.data[o + 3] = 255;
    }
  }
  return PNG.sync.write(out, { colorType: 2 });
}

async function main() {
  const dist = mkdtempSync(path.join(os.tmpdir(), 'velmora-capture-'));
  try {
    await build({ root: repo, mode: 'e2e', logLevel: 'warn', build: { outDir: dist, emptyOutDir: true } });
    const server = await startStaticServer({ root: dist });
    const browser = await launchChromium();
    try {
      for (const theme of THEMES) {
        const context = await browser.newContext({
          viewport: VIEW,
          deviceScaleFactor: SCALE,
          hasTouch: true,
          isMobile: true,
        });
        const blocked = await guardContext(context, new URL(server.url).origin);
        await context.clock.install({ time: DAY });
        await context.addInitScript(
          (prefs) => {
            if (sessionStorage.getItem('velmora-prefs-set')) return;
            sessionStorage.setItem('velmora-prefs-set', '1');
            for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${k}`, v);
          },
          { config: JSON.stringify({ theme, lang: 'EN' }), cityId: '40' },
        );
        const page = await context.newPage();
        await page.goto(server.url);
        await page.waitForSelector('[data-route="/main"]', { state: 'attached', timeout: 40_000 });
        await page.waitForSelector('.day-page');
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        // Let the page's fade and the pictures settle.
        await page.waitForTimeout(1200);
        const shot = PNG.sync.read(await page.screenshot());
        if (blocked.length) throw new Error('requests off the local server: ' + blocked.join(', '));
        writeFileSync(path.join(captureDir, `day-page-${theme}.png`), downscale(shot, OUT_W, OUT_H));
        console.log('captured', theme);
        await context.close();
      }
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
}

await main();
