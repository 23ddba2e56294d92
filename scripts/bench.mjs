// `npm run bench`: what a user of the production web build feels, next to the blank Expo template
// built in the same run. Every figure is the median of several runs in headless Chromium with the
// CPU slowed 4×, the app and the template taking turns, each run in a fresh browser context.
//
// How a paint is timed: once the page shows what is waited for (checked in the same task that
// changed the page, by a MutationObserver, or in an animation frame), a one-dot block with an
// `elementtiming` attribute is added to the page. It is painted in the same frame, and the paint
// time of that frame comes back through Element Timing (`paintTime`: the end of the frame's
// rendering work on the main thread, to a tenth of a millisecond; not a timer queued after it).
//
// (a) first screen: from navigation start to the frame that paints the heat index tab's help
//     text (the template: its one text).
// (b) first tap answered: a click on the Mode drop-down in the animation frame right after the
//     one that paints (a); from navigation start to the frame that paints its menu (an entry
//     visible), and the same from the tap. Whatever the first screen left for later and the
//     menu needs is paid here. Both are compared with the template's (a); the budget's verdict
//     is given for the figure from navigation start, the stricter reading.
// (c) Calculate → paint: a click on Calculate, dispatched at the start of an animation frame,
//     to the paint of the frame that shows the new result; the first press of the page, then
//     later presses with other values and the result on screen. Next to it, a bare DOM button
//     the benchmark adds to the same page, whose click changes a text, timed the same way: the
//     difference is the app's own cost.
// (d) first-load JavaScript, gzipped: the scripts index.html names or preloads. Each run checks
//     from the resource timings that the page fetched exactly those before (a).
// (e) the Android bundle, as `expo export` writes it (raw and gzipped).
// Besides: weather answer → paint, from fetch resolving with the answer to the result's paint.
//
// Options: --runs N (7 by default, at least 7 for the README), --json (figures as JSON on stdout).
// While working on speed: --app-dist DIR with --weather-port P (an export built against the demo
// service on that port), --template-dist DIR, --no-android, to skip the builds.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { mkdir, mkdtemp, readdir, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { ROOT, buildDemoExport, launchChromium, run } from './demo_web.mjs';
import { firstLoadGzipBytes, firstLoadScripts } from './first_load.mjs';
import { startStaticServer } from './static_server.mjs';
import { startWeatherService } from '../dev/weather-service/server.mjs';

const TEMPLATE = 'expo-template-blank-typescript@57.0.28';
const TEMPLATE_TEXT = 'Open up App.tsx to start working on your app!';
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 392, height: 800 };
const CITY = 'Manaus';
// Later presses of Calculate, and presses of the bare button, per run.
const REPEATS = 5;

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    json: { type: 'boolean', default: false },
    'app-dist': { type: 'string' },
    'weather-port': { type: 'string', default: '0' },
    'template-dist': { type: 'string' },
    'no-android': { type: 'boolean', default: false },
  },
});
const runs = Number(options.runs);
if (!Number.isInteger(runs) || runs < 1) {
  console.error('--runs takes a whole number of at least 1');
  process.exit(2);
}
const progress = (line) => console.error(line);

/** Installed before any of the page's own scripts: the paint timing helpers in window.__bench. */
function instrumentPage() {
  const paints = new Map();
  const waiting = new Map();
  let serial = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const time = entry.paintTime ?? entry.renderTime;
      paints.set(entry.identifier, time);
      waiting.get(entry.identifier)?.(time);
    }
  }).observe({ type: 'element', buffered: true });

  /** Adds a dot painted in the coming frame; resolves with that frame's paint time. */
  const markPaint = () => {
    const id = `bench-${++serial}`;
    const dot = document.createElement('div');
    dot.setAttribute('elementtiming', id);
    dot.style.cssText =
      'position:fixed;right:0;bottom:0;font:2px/2px sans-serif;color:#000;pointer-events:none;z-index:2147483647';
    dot.textContent = '.';
    (document.body ?? document.documentElement).appendChild(dot);
    return new Promise((resolve) => {
      const done = (time) => {
        waiting.delete(id);
        dot.remove();
        resolve(time);
      };
      if (paints.has(id)) done(paints.get(id));
      else waiting.set(id, done);
    });
  };

  /**
   * Resolves with the paint time of the first frame in which `shown()` holds. It is asked after
   * every change of the page (in the task that made it) and at every animation frame.
   */
  const whenShown = (shown, { attributes = false, onShown } = {}) =>
    new Promise((resolve) => {
      let over = false;
      const check = (inFrame) => {
        if (over || !shown()) return false;
        over = true;
        observer.disconnect();
        markPaint().then(resolve);
        // `afterPaint` runs its callback in the first animation frame after the one that paints
        // what was shown: from a frame's callback that is the next frame, from a task the one after.
        onShown?.((callback) =>
          inFrame
            ? requestAnimationFrame(callback)
            : requestAnimationFrame(() => requestAnimationFrame(callback)),
        );
        return true;
      };
      const observer = new MutationObserver(() => check(false));
      observer.observe(document, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes,
      });
      const frame = () => {
        if (!check(true)) requestAnimationFrame(frame);
      };
      if (!check(false)) requestAnimationFrame(frame);
    });

  const visible = (element) => {
    if (!element?.isConnected || !element.textContent) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true })
    );
  };
  const byTestId = (id) => document.querySelector(`[data-testid="${id}"]`);
  const byText = (text) => {
    if (!document.body?.textContent.includes(text)) return null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      if (walker.currentNode.data.includes(text)) return walker.currentNode.parentElement;
    }
    return null;
  };

  /** At the start of an animation frame, clicks `button`; resolves with the time from the click to the paint that shows `changed()`. */
  const pressToPaint = (button, changed) =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const start = performance.now();
        whenShown(changed).then((paint) => resolve(paint - start));
        button.click();
      }),
    );

  /** A plain button that changes a text when clicked: what any page pays for a click and a paint. */
  const barePress = () => {
    let bare = document.getElementById('bench-bare');
    if (!bare) {
      bare = document.createElement('button');
      bare.id = 'bench-bare';
      bare.style.cssText = 'position:fixed;left:0;bottom:0;font-size:8px;opacity:0.01';
      bare.textContent = '0';
      bare.addEventListener('click', () => {
        bare.textContent = String(Number(bare.textContent) + 1);
      });
      document.body.appendChild(bare);
    }
    const before = bare.textContent;
    return pressToPaint(bare, () => bare.textContent !== before);
  };

  /** The scripts the page began to fetch before `time`. */
  const scriptsBefore = (time) =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < time)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'));

  /** The browser's own first contentful paint, beside (a) in the samples. */
  const firstContentfulPaint = () =>
    performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;

  const bench = {
    answerAt: 0,
    scriptsBefore,
    firstContentfulPaint,
    markPaint,
    whenShown,
    visible,
    byTestId,
    byText,
    pressToPaint,
    barePress,
  };
  window.__bench = bench;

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
 * A fresh context and page, CPU slowed, instrumented, navigated; `firstScreen` (run in the page)
 * resolves with what the page measures from its start. Fails when the page fetched other scripts
 * before its first screen than the first-load size counts.
 */
async function openThrottled(browser, origin, firstLoad, firstScreen, argument) {
  const context = await browser.newContext({ locale: 'en-US', viewport: VIEWPORT });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // The page hands its figures over through a binding: waiting for them by evaluating in the
  // page would run the test driver's own helper script on the page's main thread, in the middle
  // of what is measured (≈ 50–70 ms at 4×, between the first paint and the tap).
  let report;
  let timer;
  const reported = new Promise((resolve, reject) => {
    report = resolve;
    timer = setTimeout(
      () => reject(new Error('The page reported no first screen within 60 s')),
      60_000,
    );
  }).finally(() => clearTimeout(timer));
  await page.exposeFunction('__benchReport', (figures) => report(figures));
  await page.addInitScript(instrumentPage);
  await page.addInitScript(firstScreen, argument);
  await page.goto(origin);
  const measured = await reported;
  const fetched = measured.scripts;
  if ([...fetched].sort().join() !== [...firstLoad].sort().join()) {
    await context.close();
    throw new Error(
      `Scripts fetched before the first screen (${fetched.join(', ')}) are not the first-load scripts (${firstLoad.join(', ')})`,
    );
  }
  return { context, page, errors, measured };
}

/** In the page: (a) the help text painted, then (b) a click on Mode as soon as that is known. */
function appFirstScreen() {
  const bench = window.__bench;
  let tappedAt = 0;
  let menuShown;
  // The tap comes in the frame right after the one that paints the help text.
  const tap = () => {
    menuShown = bench.whenShown(
      () => [...document.querySelectorAll('[role="menuitem"]')].some((item) => bench.visible(item)),
      { attributes: true },
    );
    tappedAt = performance.now();
    bench.byTestId('mode-dropdown').click();
  };
  bench
    .whenShown(() => bench.visible(bench.byTestId('help-text')), {
      onShown: (afterPaint) => afterPaint(tap),
    })
    .then(async (firstText) => {
      const scripts = bench.scriptsBefore(firstText);
      while (!menuShown) await new Promise((resolve) => setTimeout(resolve, 10));
      const menu = await menuShown;
      window.__benchReport({
        firstText,
        tap: tappedAt,
        menu,
        scripts,
        fcp: bench.firstContentfulPaint(),
      });
    });
}

function templateFirstScreen(text) {
  const bench = window.__bench;
  bench
    .whenShown(() => bench.visible(bench.byText(text)))
    .then((firstText) => {
      window.__benchReport({
        firstText,
        scripts: bench.scriptsBefore(firstText),
        fcp: bench.firstContentfulPaint(),
      });
    });
}

/** From a weather answer's arrival to the paint of the result it gives. */
function answerToPaint(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const bench = window.__bench;
        if (bench.byTestId('result-index'))
          reject(new Error('a result is shown before the lookup'));
        bench.answerAt = 0;
        bench
          .whenShown(() => bench.answerAt > 0 && bench.visible(bench.byTestId('result-index')))
          .then((paint) => resolve(paint - bench.answerAt));
        bench.byTestId('send-button').click();
      }),
  );
}

/** A Calculate press to the paint of a new index text. */
function calculateToPaint(page) {
  return page.evaluate(() => {
    const bench = window.__bench;
    const index = () => bench.byTestId('result-index')?.textContent ?? '';
    const before = index();
    return bench.pressToPaint(
      bench.byTestId('calculate-button'),
      () => index() !== '' && index() !== before && bench.visible(bench.byTestId('result-index')),
    );
  });
}

const barePress = (page) => page.evaluate(() => window.__bench.barePress());

/** Picks an entry of a drop-down and waits for its menu to close. */
async function pick(page, dropdown, entry) {
  if ((await page.getByRole('menuitem').count()) === 0) await page.getByTestId(dropdown).click();
  const item = page.getByRole('menuitem', { name: entry, exact: true });
  await item.click();
  await item.waitFor({ state: 'hidden' });
}

async function measureApp(browser, origin, firstLoad) {
  const { context, page, errors, measured } = await openThrottled(
    browser,
    origin,
    firstLoad,
    appFirstScreen,
  );
  try {
    // The Mode menu is open from (b); Auto is the mode a fresh browser starts in.
    await pick(page, 'mode-dropdown', 'Auto');
    await page.getByTestId('city-field').fill(CITY);
    const answer = await answerToPaint(page);

    await pick(page, 'mode-dropdown', 'Manual');
    await page.getByTestId('temperature-field').fill('32');
    await page.getByTestId('humidity-field').fill('50');
    // Quiet page before timing: nothing left over from typing.
    await page.waitForTimeout(300);
    const bare = [await barePress(page)];
    const calculate = await calculateToPaint(page);
    const again = [];
    for (let i = 0; i < REPEATS; i++) {
      await page.getByTestId('humidity-field').fill(String(51 + i));
      await page.waitForTimeout(300);
      bare.push(await barePress(page));
      again.push(await calculateToPaint(page));
    }
    if (errors.length > 0) throw new Error(`The app threw: ${errors.map((e) => e.message)}`);
    const bareMedian = median(bare);
    return {
      firstText: tenths(measured.firstText),
      fcp: tenths(measured.fcp),
      tap: tenths(measured.tap),
      menu: tenths(measured.menu),
      tapToMenu: tenths(measured.menu - measured.tap),
      calculate: tenths(calculate),
      calculateAgain: median(again),
      bare: bareMedian,
      ownFirst: tenths(calculate - bareMedian),
      ownAgain: tenths(median(again) - bareMedian),
      answer: tenths(answer),
    };
  } finally {
    await context.close();
  }
}

async function measureTemplate(browser, origin, firstLoad) {
  const { context, errors, measured } = await openThrottled(
    browser,
    origin,
    firstLoad,
    templateFirstScreen,
    TEMPLATE_TEXT,
  );
  await context.close();
  if (errors.length > 0) throw new Error(`The template threw: ${errors.map((e) => e.message)}`);
  return { firstText: tenths(measured.firstText), fcp: tenths(measured.fcp) };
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

/** The app's Android bundle as the native export writes it: its size raw and gzipped. */
async function androidBundle(work) {
  const out = join(work, 'android-dist');
  await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out, '--clear'], {
    cwd: ROOT,
    env: { ...process.env, NODE_ENV: 'production', EXPO_OFFLINE: '1' },
  });
  const folder = join(out, '_expo', 'static', 'js', 'android');
  const files = readdirSync(folder).filter((name) => /\.(hbc|js)$/.test(name));
  const raw = files.reduce((sum, name) => sum + statSync(join(folder, name)).size, 0);
  const gzip = files.reduce(
    (sum, name) => sum + gzipSync(readFileSync(join(folder, name)), { level: 9 }).length,
    0,
  );
  return { files, rawBytes: raw, gzipBytes: gzip };
}

// The page's clock ticks in tenths of a millisecond at best; more digits would be noise.
const tenths = (value) => Math.round(value * 10) / 10;

function median(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return tenths(sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2);
}

/** Median and spread (lowest and highest run) of one figure. */
function figure(list, key) {
  const values = list.map((entry) => entry[key]);
  return { median: median(values), min: Math.min(...values), max: Math.max(...values) };
}

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const ms = (value) => `${Math.abs(value) < 100 ? value.toFixed(1) : Math.round(value)}`;
const spread = (f) => `${ms(f.median)} ms (${ms(f.min)}–${ms(f.max)})`;

function printTable(report) {
  const { app, template, budgets } = report;
  const verdict = (met) => (met ? 'met' : 'NOT met');
  const rows = [
    ['', 'Zelvani', 'blank template', 'ratio / budget'],
    [
      '(a) help text painted',
      spread(app.firstText),
      spread(template.firstText),
      `×${report.firstTextRatio.toFixed(2)} / ≤ ×1.5 ${verdict(budgets.firstText)}`,
    ],
    [
      '(b) first tap: Mode menu painted',
      spread(app.menu),
      '',
      `×${report.menuRatio.toFixed(2)} of blank (a) / ≤ ×2.0 ${verdict(budgets.menu)}`,
    ],
    [
      '    the same, from the tap',
      spread(app.tapToMenu),
      '',
      `×${report.tapToMenuRatio.toFixed(2)} of blank (a)`,
    ],
    ['(c) Calculate → paint, first press', spread(app.calculate), '', ''],
    ['    later presses', spread(app.calculateAgain), '', ''],
    ['    bare DOM button, same page', spread(app.bare), '', ''],
    ['    own cost, first press', spread(app.ownFirst), '', `≤ 8 ms ${verdict(budgets.ownFirst)}`],
    [
      '    own cost, later presses',
      spread(app.ownAgain),
      '',
      `≤ 4 ms ${verdict(budgets.ownAgain)}`,
    ],
    [
      '(d) first-load JS, gzipped',
      kb(app.firstLoadJsGzipBytes),
      kb(template.firstLoadJsGzipBytes),
      `≤ 150 KB ${verdict(budgets.firstLoadJs)}`,
    ],
    [
      '(e) Android bundle (gzipped)',
      `${kb(app.android.rawBytes)} (${kb(app.android.gzipBytes)})`,
      '',
      '',
    ],
    ['weather answer → paint', spread(app.answer), '', ''],
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) {
    console.log(
      row
        .map((cell, column) =>
          column === 0 ? cell.padEnd(widths[0]) : cell.padEnd(widths[column]),
        )
        .join('  ')
        .trimEnd(),
    );
  }
  console.log(
    `(medians of ${report.runs} runs, lowest–highest in brackets; headless Chromium, CPU slowed ${report.cpuSlowdown}×; app and template alternating)`,
  );
}

const work = await mkdtemp(join(tmpdir(), 'zelvani-bench-'));
const weather = await startWeatherService({ port: Number(options['weather-port']) });
const servers = [weather];
let browser;
try {
  let appDist = options['app-dist'];
  if (!appDist) {
    progress(`Building the app against the demo weather service at ${weather.origin}…`);
    appDist = join(work, 'app-dist');
    await buildDemoExport({ out: appDist, demoOrigin: weather.origin });
  }
  let android = { files: [], rawBytes: 0, gzipBytes: 0 };
  if (!options['no-android']) {
    progress('Building the Android bundle…');
    android = await androidBundle(work);
  }
  let templateDist = options['template-dist'];
  if (!templateDist) {
    progress(`Building ${TEMPLATE}…`);
    templateDist = await buildTemplate(work);
  }

  const app = await startStaticServer({ root: appDist });
  const template = await startStaticServer({ root: templateDist });
  servers.push(app, template);
  browser = await launchChromium();

  const appRuns = [];
  const templateRuns = [];
  // Taking turns keeps a slow patch of the machine from landing on one side only.
  for (let i = 1; i <= runs; i++) {
    progress(`Run ${i} of ${runs}…`);
    appRuns.push(await measureApp(browser, app.origin, firstLoadScripts(appDist)));
    templateRuns.push(
      await measureTemplate(browser, template.origin, firstLoadScripts(templateDist)),
    );
  }

  const appFigures = Object.fromEntries(
    [
      'firstText',
      'menu',
      'tapToMenu',
      'calculate',
      'calculateAgain',
      'bare',
      'ownFirst',
      'ownAgain',
      'answer',
    ].map((key) => [key, figure(appRuns, key)]),
  );
  const templateFirstText = figure(templateRuns, 'firstText');
  const firstLoadJsGzipBytes = firstLoadGzipBytes(appDist);
  const ratio = (a, b) => Math.round((a / b) * 100) / 100;
  const report = {
    runs,
    cpuSlowdown: CPU_SLOWDOWN,
    app: { ...appFigures, firstLoadJsGzipBytes, android, samples: appRuns },
    template: {
      firstText: templateFirstText,
      firstLoadJsGzipBytes: firstLoadGzipBytes(templateDist),
      samples: templateRuns,
    },
    firstTextRatio: ratio(appFigures.firstText.median, templateFirstText.median),
    menuRatio: ratio(appFigures.menu.median, templateFirstText.median),
    tapToMenuRatio: ratio(appFigures.tapToMenu.median, templateFirstText.median),
  };
  report.budgets = {
    firstText: report.firstTextRatio <= 1.5,
    menu: report.menuRatio <= 2,
    ownFirst: appFigures.ownFirst.median <= 8,
    ownAgain: appFigures.ownAgain.median <= 4,
    firstLoadJs: firstLoadJsGzipBytes <= 150 * 1000,
  };
  if (options.json) console.log(JSON.stringify(report, null, 2));
  else printTable(report);
} finally {
  await browser?.close();
  await Promise.all(servers.map((server) => server.close()));
  await rm(work, { recursive: true, force: true });
}
