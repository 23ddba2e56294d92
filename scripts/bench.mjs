// `npm run bench`: how quick and how big the production web build is, next to the blank Expo
// template built in the same run. Each time is the median of several runs in headless Chromium
// with the CPU slowed 4×, every run in a fresh browser context (nothing cached from the last).
//
// How each time is taken, in the page (performance.now(), whose origin is the navigation start):
// - first use: a MutationObserver waits for the heat index tab's help text to exist, then each
//   animation frame checks that it is visible; the time is read in a setTimeout queued from that
//   frame's requestAnimationFrame, so it falls after the frame that draws the text was painted.
// - Calculate to paint: from just before a click on Calculate, dispatched in the page, to the
//   same "after the next paint" moment once the result's index has its new text. Taken for the
//   first Calculate of the page (its code not run yet) and for a second one with other values.
//   (Event Timing's durations are rounded to 8 ms and leave out dispatched clicks: too coarse
//   for a one-frame budget.)
// - answer to paint: from the moment fetch resolves with the weather service's answer (fetch is
//   wrapped before the app starts) to the same "after the next paint" moment for the result.
//
// The first-load size counts the scripts index.html names (scripts/first_load.mjs); each run also
// checks, from the page's resource timings, that the page fetched exactly those scripts before
// first use, so that the size is that of the code the first screen waited for.
//
// Options: --runs N (7 by default), --json (the figures as JSON on stdout).
import { mkdir, mkdtemp, readdir, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { ROOT, buildDemoExport, launchChromium, run } from './demo_web.mjs';
import { firstLoadGzipBytes, firstLoadScripts } from './first_load.mjs';
import { startStaticServer } from './static_server.mjs';
import { startWeatherService } from '../dev/weather-service/server.mjs';

const TEMPLATE = 'expo-template-blank-typescript@57.0.28';
const TEMPLATE_TEXT = 'Open up App.tsx to start working on your app!';
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 392, height: 800 };
const CITY = 'Manaus';

const { values: options } = parseArgs({
  options: { runs: { type: 'string', default: '7' }, json: { type: 'boolean', default: false } },
});
const runs = Number(options.runs);
if (!Number.isInteger(runs) || runs < 1) {
  console.error('--runs takes a whole number of at least 1');
  process.exit(2);
}
const progress = (line) => console.error(line);

/**
 * Installed before any of the page's own scripts. Records in window.__bench when the target
 * (an element by data-testid, or a text) is first painted, and when the weather answer arrives.
 */
function instrumentPage(target) {
  const bench = { firstPaintAt: 0, answerAt: 0 };
  window.__bench = bench;
  // A setTimeout queued from requestAnimationFrame runs once that frame has been painted.
  bench.afterNextPaint = (done) => requestAnimationFrame(() => setTimeout(done, 0));

  const find = () => {
    if ('testId' in target) return document.querySelector(`[data-testid="${target.testId}"]`);
    if (!document.body?.textContent.includes(target.text)) return null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      if (walker.currentNode.data.includes(target.text)) return walker.currentNode.parentElement;
    }
    return null;
  };
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true })
    );
  };
  const pollFrames = () =>
    requestAnimationFrame(() => {
      const element = find();
      if (element && visible(element)) {
        setTimeout(() => {
          bench.firstPaintAt = performance.now();
          bench.scriptsBeforeFirstUse = performance
            .getEntriesByType('resource')
            .map((entry) => new URL(entry.name).pathname)
            .filter((path) => path.endsWith('.js'));
        }, 0);
      } else {
        pollFrames();
      }
    });
  // Cheap checks while the page builds itself; frame by frame only once the target exists.
  const observer = new MutationObserver(() => {
    if (!find()) return;
    observer.disconnect();
    pollFrames();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });

  const fetch = window.fetch;
  window.fetch = function (input, init) {
    const answer = fetch.call(this, input, init);
    const url = typeof input === 'string' ? input : (input.url ?? String(input));
    if (url.includes('/data/2.5/weather')) {
      answer.then(() => (bench.answerAt = performance.now())).catch(() => undefined);
    }
    return answer;
  };
}

/**
 * A fresh context and page, CPU slowed, instrumented; resolves with the first-paint time. Fails
 * when the page fetched other scripts before first use than the first-load size counts.
 */
async function openThrottled(browser, origin, target, firstLoad) {
  const context = await browser.newContext({ locale: 'en-US', viewport: VIEWPORT });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(instrumentPage, target);
  await page.goto(origin);
  const painted = await page.waitForFunction(() => window.__bench.firstPaintAt || null, null, {
    timeout: 60_000,
  });
  const firstUse = await painted.jsonValue();
  const fetched = await page.evaluate(() => window.__bench.scriptsBeforeFirstUse);
  if ([...fetched].sort().join() !== [...firstLoad].sort().join()) {
    await context.close();
    throw new Error(
      `Scripts fetched before first use (${fetched.join(', ')}) are not the first-load scripts (${firstLoad.join(', ')})`,
    );
  }
  return { context, page, errors, firstUse };
}

/** Picks an entry of a drop-down (a Paper menu) and waits for the menu to close. */
async function pick(page, dropdown, entry) {
  await page.getByTestId(dropdown).click();
  const item = page.getByRole('menuitem', { name: entry, exact: true });
  await item.click();
  await item.waitFor({ state: 'hidden' });
}

/** From a weather answer's arrival to the paint of the result it gives. */
function answerToPaint(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const bench = window.__bench;
        const index = () => document.querySelector('[data-testid="result-index"]');
        if (index()) reject(new Error('a result is already shown before the lookup'));
        bench.answerAt = 0;
        const observer = new MutationObserver(() => {
          if (!bench.answerAt || !index()?.textContent) return;
          observer.disconnect();
          bench.afterNextPaint(() => resolve(performance.now() - bench.answerAt));
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        document.querySelector('[data-testid="send-button"]').click();
      }),
  );
}

/** From a Calculate click to the paint of the result it gives (a new text in the index). */
function calculateToPaint(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const indexText = () =>
          document.querySelector('[data-testid="result-index"]')?.textContent ?? '';
        const before = indexText();
        const observer = new MutationObserver(() => {
          if (indexText() === '' || indexText() === before) return;
          observer.disconnect();
          window.__bench.afterNextPaint(() => resolve(performance.now() - start));
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        const button = document.querySelector('[data-testid="calculate-button"]');
        const start = performance.now();
        button.click();
      }),
  );
}

async function measureApp(browser, origin, firstLoad) {
  const { context, page, errors, firstUse } = await openThrottled(
    browser,
    origin,
    { testId: 'help-text' },
    firstLoad,
  );
  try {
    // Auto is the mode a fresh browser starts in.
    await page.getByTestId('city-field').fill(CITY);
    const answer = await answerToPaint(page);

    await pick(page, 'mode-dropdown', 'Manual');
    await page.getByTestId('temperature-field').fill('32');
    await page.getByTestId('humidity-field').fill('50');
    const calculate = await calculateToPaint(page);
    // Once more with the result on screen: the code has run once, as on a second use.
    await page.getByTestId('humidity-field').fill('60');
    const calculateAgain = await calculateToPaint(page);

    if (errors.length > 0) throw new Error(`The app threw: ${errors.map((e) => e.message)}`);
    return {
      firstUse: tenths(firstUse),
      calculate: tenths(calculate),
      calculateAgain: tenths(calculateAgain),
      answer: tenths(answer),
    };
  } finally {
    await context.close();
  }
}

async function measureTemplate(browser, origin, firstLoad) {
  const { context, errors, firstUse } = await openThrottled(
    browser,
    origin,
    { text: TEMPLATE_TEXT },
    firstLoad,
  );
  await context.close();
  if (errors.length > 0) throw new Error(`The template threw: ${errors.map((e) => e.message)}`);
  return { firstUse: tenths(firstUse) };
}

/** The blank template from the registry, on our node_modules (the same Expo), exported for web. */
async function buildTemplate(work) {
  await run('npm', ['pack', TEMPLATE, '--pack-destination', work, '--silent'], { cwd: work });
  const tarball = (await readdir(work)).find((name) => name.endsWith('.tgz'));
  const project = join(work, 'template');
  await mkdir(project);
  await run('tar', ['-xzf', join(work, tarball), '-C', project, '--strip-components=1']);
  await symlink(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
  const out = join(work, 'template-dist');
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: project,
    env: { ...process.env, NODE_ENV: 'production', EXPO_OFFLINE: '1' },
  });
  return out;
}

// The page's clock ticks in tenths of a millisecond at best; more digits would be noise.
const tenths = (value) => Math.round(value * 10) / 10;

function median(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return tenths(sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2);
}

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const ms = (value) => `${value < 100 ? value.toFixed(1) : Math.round(value)} ms`;

function printTable(report) {
  const rows = [
    ['', 'Zelvani', 'blank template', 'ratio'],
    [
      'first-load JS gzip',
      kb(report.app.firstLoadJsGzipBytes),
      kb(report.template.firstLoadJsGzipBytes),
      `×${(report.app.firstLoadJsGzipBytes / report.template.firstLoadJsGzipBytes).toFixed(2)}`,
    ],
    [
      'first use',
      ms(report.app.firstUseMs),
      ms(report.template.firstUseMs),
      `×${report.firstUseRatio.toFixed(2)}`,
    ],
    ['Calculate → paint', ms(report.app.calculateToPaintMs), '', ''],
    ['  again, result shown', ms(report.app.calculateAgainToPaintMs), '', ''],
    ['answer → paint', ms(report.app.answerToPaintMs), '', ''],
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) {
    console.log(
      row
        .map((cell, column) =>
          column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]),
        )
        .join('  ')
        .trimEnd(),
    );
  }
  console.log(
    `(medians of ${report.runs} runs, headless Chromium, CPU slowed ${report.cpuSlowdown}×)`,
  );
}

const work = await mkdtemp(join(tmpdir(), 'zelvani-bench-'));
const weather = await startWeatherService();
const servers = [weather];
let browser;
try {
  progress(`Building the app against the demo weather service at ${weather.origin}…`);
  const appDist = join(work, 'app-dist');
  await buildDemoExport({ out: appDist, demoOrigin: weather.origin });
  progress(`Building ${TEMPLATE}…`);
  const templateDist = await buildTemplate(work);

  const app = await startStaticServer({ root: appDist });
  const template = await startStaticServer({ root: templateDist });
  servers.push(app, template);
  browser = await launchChromium();

  const appRuns = [];
  const templateRuns = [];
  // Alternating the two keeps a slow patch of the machine from landing on one side only.
  for (let i = 1; i <= runs; i++) {
    progress(`Run ${i} of ${runs}…`);
    appRuns.push(await measureApp(browser, app.origin, firstLoadScripts(appDist)));
    templateRuns.push(
      await measureTemplate(browser, template.origin, firstLoadScripts(templateDist)),
    );
  }

  const samples = (list, key) => list.map((entry) => entry[key]);
  const appFirstUse = median(samples(appRuns, 'firstUse'));
  const templateFirstUse = median(samples(templateRuns, 'firstUse'));
  const report = {
    runs,
    cpuSlowdown: CPU_SLOWDOWN,
    app: {
      firstLoadJsGzipBytes: firstLoadGzipBytes(appDist),
      firstUseMs: appFirstUse,
      calculateToPaintMs: median(samples(appRuns, 'calculate')),
      calculateAgainToPaintMs: median(samples(appRuns, 'calculateAgain')),
      answerToPaintMs: median(samples(appRuns, 'answer')),
      samples: appRuns,
    },
    template: {
      firstLoadJsGzipBytes: firstLoadGzipBytes(templateDist),
      firstUseMs: templateFirstUse,
      samples: templateRuns,
    },
    firstUseRatio: Math.round((appFirstUse / templateFirstUse) * 100) / 100,
  };
  if (options.json) console.log(JSON.stringify(report, null, 2));
  else printTable(report);
} finally {
  await browser?.close();
  await Promise.all(servers.map((server) => server.close()));
  await rm(work, { recursive: true, force: true });
}
