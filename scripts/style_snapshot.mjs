// The style sheet of the web export's start-up, written into its index.html at build time.
//
// react-native-web turns every `StyleSheet.create` into CSS rules and inserts them one by one
// into its style sheet as the modules load: about 160 rules before the first screen, each
// insertion a call into the browser's CSS object model (≈ 30 ms of the first screen at 4× CPU
// slowdown). When the page already holds a style sheet with react-native-web's id, the library
// reads the rules in it at start and inserts only rules it does not find there. So after the
// export, the page is opened once in Chromium, every rule the library inserts while the app
// starts and loads its later bundles is recorded as the library wrote it (vendor-prefixed
// declarations included, so other browsers get them too), in the order it ends up in the sheet,
// and the same sheet is written into index.html. Nothing about how the page looks or behaves
// changes: a rule missing from the snapshot is still inserted at run time.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium } from './demo_web.mjs';
import { startStaticServer } from './static_server.mjs';

/** react-native-web's style element. */
export const SHEET_ID = 'react-native-stylesheet';

/**
 * In the page, before its scripts: records the rules inserted into react-native-web's sheet, in
 * their final order. A rule whose selector the browser writes back differently (".a>*" comes
 * back as ".a > *") would not be recognised in the sheet and would be inserted a second time, so
 * it is marked and left for the page to insert.
 */
function recordRules(sheetId) {
  const rules = [];
  const selector = (text) =>
    text
      .split('{')[0]
      .trim()
      .replace(/\s*([,])\s*/g, '$1');
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (text, index = 0) {
    const at = insertRule.call(this, text, index);
    if (this.ownerNode?.id === sheetId) {
      rules.splice(at, 0, { text, kept: selector(this.cssRules[at].cssText) === selector(text) });
    }
    return at;
  };
  window.__styleRules = rules;
}

/** The rules react-native-web inserts while the export at `dist` starts, loads its later bundles and settles. */
export async function recordStartupRules(dist, { settleMs = 1500 } = {}) {
  const server = await startStaticServer({ root: dist });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 392, height: 800 } });
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.addInitScript(recordRules, SHEET_ID);
    await page.goto(server.origin, { waitUntil: 'networkidle' });
    await page.waitForTimeout(settleMs);
    if (errors.length > 0) throw new Error(`The page threw: ${errors.map((e) => e.message)}`);
    const recorded = await page.evaluate(() => window.__styleRules);
    if (!Array.isArray(recorded) || recorded.length === 0)
      throw new Error('No style rules recorded');
    return recorded.filter((rule) => rule.kept).map((rule) => rule.text);
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * index.html with the sheet ahead of the page's other styles, as react-native-web puts its own,
 * but after the character set declaration: a browser looks for that in the first 1024 bytes
 * only, and the bundles are read in the page's character set.
 */
export function withStyleSheet(html, rules) {
  if (html.includes(`id="${SHEET_ID}"`))
    throw new Error('index.html already holds the style sheet');
  const charset = html.match(/<meta\s+charset=[^>]*>/i);
  if (!charset) throw new Error('index.html declares no character set');
  const at = charset.index + charset[0].length;
  const css = rules.join('\n').replace(/<\/style/gi, '<\\/style');
  return `${html.slice(0, at)}\n    <style id="${SHEET_ID}">\n${css}\n</style>${html.slice(at)}`;
}

export async function writeStyleSnapshot(dist) {
  const file = join(dist, 'index.html');
  const rules = await recordStartupRules(dist);
  writeFileSync(file, withStyleSheet(readFileSync(file, 'utf8'), rules));
  return rules.length;
}
