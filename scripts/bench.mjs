// `npm run bench`: what a user of the production web build feels, next to the blank Expo template
// built in the same run. Every figure is the median of several runs in headless Chromium with the
// CPU slowed 4×, the app and the template taking turns, each run in a fresh browser context.
// Paints are timed through Element Timing (scripts/bench/page.mjs says how).
//
// (a) first screen: from navigation start to the frame that paints the heat index tab's help
//     text (the template: its one text).
// (b) first tap answered: a click on the Mode drop-down in the animation frame right after the
//     one that paints (a); from navigation start to the frame that paints its menu (an entry
//     visible), and the same from the tap. Whatever the first screen left for later and the
//     menu needs is paid here. Both are compared with the template's (a); the budget's verdict
//     is given for the figure from navigation start, the stricter reading.
// (c) the taps of a first minute, each from a click dispatched at the start of an animation frame
//     to the paint of the frame that answers it: Manual picked in that menu (the manual fields
//     shown, the menu gone); Calculate, the first press of the page, then later presses with
//     other values and the result on screen; Share (a browser without a share sheet copies the
//     text and says so in a short message); Reset (the help text back); the Wind Chill tab (its
//     screen shown). Before each, a bare DOM button the benchmark adds to the same page, whose
//     click changes a text, is timed the same way: a tap less the median of the bare button in
//     its run is the app's own cost.
// (d) first-load JavaScript, gzipped: the scripts index.html names or preloads. Each run checks
//     from the resource timings that the page fetched exactly those before (a).
// (e) the Android bundle, as `expo export` writes it (raw and gzipped).
// Besides: weather answer → paint, from fetch resolving with the answer to the result's paint
// (back on the heat index tab after the taps, in Auto mode).
//
// Options: --runs N (7 by default, at least 7 for the README), --json (figures as JSON on stdout).
// While working on speed: --app-dist DIR with --weather-port P (an export built against the demo
// service on that port), --template-dist DIR, --no-android, to skip the builds.
//
// A/B: --against REF builds that commit in a temporary git worktree and measures it against this
// side, the two builds alternating (15 runs each by default; fewer are noise). This side is the
// working tree, or the commit --ref REF names (so `--ref X --against X~1` compares two adjacent
// commits). It prints each figure of both builds and the median of the per-round differences
// this − against with their interquartile range, and a verdict: for (a) the relative difference
// against 5 %, for (b) and the taps whether it reaches a frame (16.7 ms); where the range holds 0
// as well, it says to run more. With --against the template and the Android bundle are always
// skipped. The worktrees go at the end, also after a failure or Ctrl+C.
import { rmSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import {
  TEMPLATE,
  androidBundle,
  checkout,
  removeWorktrees,
  resolveRef,
  templateProject,
  templateWeb,
  workingTreeLabel,
} from './bench/builds.mjs';
import { BUDGETS, printComparison, printTable } from './bench/report.mjs';
import { APP_FIGURES, CPU_SLOWDOWN, alternate } from './bench/runs.mjs';
import { figure, figures, firstScreenVerdict, paired, tapVerdict } from './bench/stats.mjs';
import { ROOT, buildDemoExport, launchChromium } from './demo_web.mjs';
import { firstLoadGzipBytes, firstLoadScripts } from './first_load.mjs';
import { startStaticServer } from './static_server.mjs';
import { startWeatherService } from '../dev/weather-service/server.mjs';

const AB_RUNS = 15;

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string' },
    json: { type: 'boolean', default: false },
    against: { type: 'string' },
    ref: { type: 'string' },
    'app-dist': { type: 'string' },
    'weather-port': { type: 'string', default: '0' },
    'template-dist': { type: 'string' },
    'no-android': { type: 'boolean', default: false },
  },
});
const ab = options.against !== undefined;
const runs = Number(options.runs ?? (ab ? AB_RUNS : 7));
const fail = (message) => {
  console.error(message);
  process.exit(2);
};
if (!Number.isInteger(runs) || runs < 1) fail('--runs takes a whole number of at least 1');
if (options.ref && options['app-dist']) fail('--ref and --app-dist both name this side');
const progress = (line) => console.error(line);
if (ab && runs < AB_RUNS) progress(`Only ${runs} runs each: the differences will be mostly noise`);

const work = await mkdtemp(join(tmpdir(), 'zelvani-bench-'));
// Ctrl+C or a kill during the builds or the runs: the temporary worktrees go with the rest.
for (const [signal, code] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
]) {
  process.on(signal, () => {
    progress(`${signal}: removing the temporary worktrees`);
    removeWorktrees();
    rmSync(work, { recursive: true, force: true });
    process.exit(code);
  });
}

/** The web export of one side: a commit checked out and built, or the working tree built. */
async function buildSide(name, commit, demoOrigin) {
  const root = commit ? await checkout(commit, join(work, name), progress) : ROOT;
  const out = join(work, `${name}-dist`);
  progress(`Building ${commit?.label ?? 'the working tree'} against the demo weather service…`);
  await buildDemoExport({ out, demoOrigin, root });
  return { root, dist: out };
}

const weather = await startWeatherService({ port: Number(options['weather-port']) });
const servers = [weather];
let browser;
try {
  const thisCommit = options.ref ? resolveRef(options.ref) : null;
  const againstCommit = ab ? resolveRef(options.against) : null;
  const these = options['app-dist']
    ? { root: ROOT, dist: options['app-dist'] }
    : await buildSide('this', thisCommit, weather.origin);
  const againstBuild = ab ? await buildSide('against', againstCommit, weather.origin) : null;

  const notBuilt = { files: [], rawBytes: 0, gzipBytes: 0 };
  let android = notBuilt;
  let templateAndroid = notBuilt;
  let templateDist = options['template-dist'];
  if (!ab) {
    const needsTemplate = !options['no-android'] || !templateDist;
    const template = needsTemplate ? await templateProject(work) : null;
    if (!options['no-android']) {
      progress('Building the Android bundle…');
      android = await androidBundle(work, these.root);
      progress(`Building ${TEMPLATE}'s Android bundle…`);
      templateAndroid = await androidBundle(work, template, 'template-android-dist');
    }
    if (!templateDist) {
      progress(`Building ${TEMPLATE}…`);
      templateDist = await templateWeb(work, template);
    }
  }

  const serve = async (dist, kind) => {
    const server = await startStaticServer({ root: dist });
    servers.push(server);
    return { kind, origin: server.origin, firstLoad: firstLoadScripts(dist) };
  };
  const sides = [await serve(these.dist, 'app')];
  sides.push(await serve(ab ? againstBuild.dist : templateDist, ab ? 'app' : 'template'));
  browser = await launchChromium();
  // Taking turns keeps a slow patch of the machine from landing on one side only.
  const [thisRuns, otherRuns] = await alternate(browser, sides, runs, progress);

  const thisLabel = thisCommit?.label ?? (options['app-dist'] ? these.dist : workingTreeLabel());
  const report = ab
    ? comparison(thisLabel, these.dist, thisRuns, againstCommit.label, againstBuild.dist, otherRuns)
    : single(these.dist, thisRuns, templateDist, otherRuns, android, templateAndroid);
  if (options.json) console.log(JSON.stringify(report, null, 2));
  else if (ab) printComparison(report);
  else printTable(report);
} finally {
  await browser?.close();
  await Promise.all(servers.map((server) => server.close()));
  removeWorktrees();
  await rm(work, { recursive: true, force: true });
}

/** One build next to the template, with the budgets' verdicts. */
function single(appDist, appRuns, templateDist, templateRuns, android, templateAndroid) {
  const appFigures = figures(appRuns, APP_FIGURES);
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
      android: templateAndroid,
      samples: templateRuns,
    },
    firstTextRatio: ratio(appFigures.firstText.median, templateFirstText.median),
    menuRatio: ratio(appFigures.menu.median, templateFirstText.median),
    tapToMenuRatio: ratio(appFigures.tapToMenu.median, templateFirstText.median),
    androidRatio:
      templateAndroid.rawBytes > 0 ? ratio(android.rawBytes, templateAndroid.rawBytes) : null,
  };
  report.budgets = Object.fromEntries(
    Object.entries(BUDGETS).map(([key, { met }]) => [key, met(report, appFigures)]),
  );
  return report;
}

/** Two builds and their per-round differences. */
function comparison(thisLabel, thisDist, thisRuns, againstLabel, againstDist, againstRuns) {
  const side = (label, dist, list) => ({
    label,
    figures: figures(list, APP_FIGURES),
    firstLoadJsGzipBytes: firstLoadGzipBytes(dist),
    samples: list,
  });
  return {
    runs,
    cpuSlowdown: CPU_SLOWDOWN,
    these: side(thisLabel, thisDist, thisRuns),
    against: side(againstLabel, againstDist, againstRuns),
    differences: Object.fromEntries(
      APP_FIGURES.map((key) => {
        const difference = paired(thisRuns, againstRuns, key);
        const judge = key === 'firstText' ? firstScreenVerdict : tapVerdict;
        return [key, { ...difference, verdict: judge(difference) }];
      }),
    ),
  };
}
