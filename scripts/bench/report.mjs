// The tables the benchmark prints: one build next to the blank template, or two builds (A/B)
// with their differences.
import { CPU_SLOWDOWN } from './runs.mjs';

/** The budgets one build is held to, each with the test of whether it is met. */
export const BUDGETS = {
  firstText: { text: '≤ ×1.3 of blank (a)', met: (report) => report.firstTextRatio <= 1.3 },
  menu: { text: '≤ ×2.0 of blank (a)', met: (report) => report.menuRatio <= 2 },
  ownMenu: { text: 'own ≤ 50 ms', met: (_, app) => app.ownMenu.median <= 50 },
  ownFirst: { text: 'own ≤ 16.7 ms', met: (_, app) => app.ownFirst.median <= 16.7 },
  ownAgain: { text: 'own ≤ 8 ms', met: (_, app) => app.ownAgain.median <= 8 },
  ownWindChill: { text: 'own ≤ 50 ms', met: (_, app) => app.ownWindChill.median <= 50 },
  firstLoadJs: { text: '≤ 130 KB', met: (report) => report.app.firstLoadJsGzipBytes <= 130 * 1000 },
  android: {
    text: '≤ ×1.5 of blank',
    met: (report) => report.androidRatio !== null && report.androidRatio <= 1.5,
  },
};

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const ms = (value) => `${Math.abs(value) < 100 ? value.toFixed(1) : Math.round(value)}`;
const spread = (f) => `${ms(f.median)} ms (${ms(f.min)}–${ms(f.max)})`;
const signed = (value) => `${value > 0 ? '+' : ''}${ms(value)}`;
const verdict = (met) => (met ? 'met' : 'NOT met');

/** The timed figures, in the order of a first minute: [key, label, own cost key]. */
const TIMED = [
  ['menu', '(b) first tap: Mode menu painted', null],
  ['tapToMenu', '    the same, from the tap', 'ownMenu'],
  ['pickManual', '    pick Manual: fields shown, menu gone', 'ownPickManual'],
  ['calculate', '(c) Calculate → paint, first press', 'ownFirst'],
  ['calculateAgain', '    later presses', 'ownAgain'],
  ['share', '    Share: "Copied" message painted', 'ownShare'],
  ['reset', '    Reset: help text back', 'ownReset'],
  ['windChill', '    Wind Chill tab: its screen painted', 'ownWindChill'],
  ['bare', '    bare DOM button, same page', null],
];

function printRows(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) {
    console.log(
      row
        .map((cell, column) => cell.padEnd(widths[column]))
        .join('  ')
        .trimEnd(),
    );
  }
}

const bundleSize = (bundle) =>
  bundle.files.length > 0 ? `${kb(bundle.rawBytes)} (${kb(bundle.gzipBytes)})` : 'not built';

/** One build, next to the blank template. */
export function printTable(report) {
  const { app, template, budgets } = report;
  const judged = (key) => `${BUDGETS[key].text} ${verdict(budgets[key])}`;
  const budget = {
    menu: `×${report.menuRatio.toFixed(2)} of blank (a) / ${judged('menu')}`,
    tapToMenu: judged('ownMenu'),
    calculate: judged('ownFirst'),
    calculateAgain: judged('ownAgain'),
    windChill: judged('ownWindChill'),
  };
  const rows = [
    ['', 'Zelvani', 'own cost', 'blank template', 'ratio / budget'],
    [
      '(a) help text painted',
      spread(app.firstText),
      '',
      spread(template.firstText),
      `×${report.firstTextRatio.toFixed(2)} / ${judged('firstText')}`,
    ],
    ...TIMED.map(([key, label, own]) => [
      label,
      spread(app[key]),
      own ? spread(app[own]) : '',
      '',
      budget[key] ?? '',
    ]),
    [
      '(d) first-load JS, gzipped',
      kb(app.firstLoadJsGzipBytes),
      '',
      kb(template.firstLoadJsGzipBytes),
      judged('firstLoadJs'),
    ],
    [
      '(e) Android bundle (gzipped)',
      bundleSize(app.android),
      '',
      bundleSize(template.android),
      report.androidRatio === null
        ? ''
        : `×${report.androidRatio.toFixed(2)} raw / ${judged('android')}`,
    ],
    ['weather answer → paint', spread(app.answer), '', '', ''],
  ];
  printRows(rows);
  console.log(
    `(medians of ${report.runs} runs, lowest–highest in brackets; headless Chromium, CPU slowed ${CPU_SLOWDOWN}×; app and template alternating;`,
  );
  console.log(' own cost: the tap less the median of the bare button in the same run)');
}

/** Two builds, round by round, and what differs. */
export function printComparison(report) {
  const { these, against, differences } = report;
  console.log(`this:    ${these.label}`);
  console.log(`against: ${against.label}`);
  const rows = [['', 'this', 'against', 'this − against', 'verdict']];
  const row = (key, label) => {
    const difference = differences[key];
    rows.push([
      label,
      spread(these.figures[key]),
      spread(against.figures[key]),
      `${signed(difference.median)} ms (${signed(difference.q1)} to ${signed(difference.q3)})`,
      difference.verdict,
    ]);
  };
  row('firstText', '(a) help text painted');
  for (const [key, label] of TIMED) row(key, label);
  row('ownFirst', '    own cost, first Calculate');
  row('ownAgain', '    own cost, later Calculates');
  const bytes = these.firstLoadJsGzipBytes - against.firstLoadJsGzipBytes;
  rows.push([
    '(d) first-load JS, gzipped',
    kb(these.firstLoadJsGzipBytes),
    kb(against.firstLoadJsGzipBytes),
    `${bytes > 0 ? '+' : ''}${kb(bytes)}`,
    '',
  ]);
  row('answer', 'weather answer → paint');
  printRows(rows);
  if (report.runs < 15) console.log(`Only ${report.runs} runs each: the verdicts are noise.`);
  console.log(
    `(medians of ${report.runs} runs each, lowest–highest in brackets; the difference is the median of the ${report.runs} per-round differences this − against, their interquartile range in brackets;`,
  );
  console.log(
    ` headless Chromium, CPU slowed ${CPU_SLOWDOWN}×; the two builds alternating, each run a fresh browser context; (a) judged by its relative difference against 5 %, the taps by a frame, 16.7 ms, both only where the interquartile range leaves out 0)`,
  );
}
