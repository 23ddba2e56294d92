// ESLint rule: no import circle among the app's own modules, type imports included (the import
// plugin's no-cycle leaves `import type` out). A module is one file, or one set of platform files
// (`icons.tsx` with `icons.web.tsx`), resolved as Metro and TypeScript do: relative paths and the
// `@/` alias for src/, with the platform suffixes. The option `src` names another source folder
// (the rule's own test runs it over a small tree of its own).
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const { parse } = require('@typescript-eslint/typescript-estree');

const ROOT = path.resolve(__dirname, '..', '..');
const APP_SRC = path.join(ROOT, 'src');
const EXTENSIONS = ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.mjs', '.cjs'];
const PLATFORMS = ['', '.native', '.web', '.ios', '.android'];

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The module a file belongs to: its path without extension and platform suffix. */
function moduleOf(file) {
  let base = file;
  const ext = EXTENSIONS.find((e) => base.endsWith(e));
  if (ext) base = base.slice(0, -ext.length);
  const platform = PLATFORMS.find((p) => p && base.endsWith(p));
  return platform ? base.slice(0, -platform.length) : base;
}

/** The files of a module base, or of a folder's index. */
function filesOf(base) {
  const found = [];
  for (const platform of PLATFORMS) {
    for (const ext of EXTENSIONS) {
      if (isFile(base + platform + ext)) found.push(base + platform + ext);
    }
  }
  return found;
}

/** The module an import names, or null for a package or something that is not code. */
function resolve(src, fromFile, specifier) {
  let target;
  if (specifier.startsWith('@/')) target = path.join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) target = path.resolve(path.dirname(fromFile), specifier);
  else return null;
  if (isFile(target) && !EXTENSIONS.some((e) => target.endsWith(e))) return null;
  const base = moduleOf(target);
  if (filesOf(base).length > 0) return base;
  const index = path.join(target, 'index');
  if (filesOf(index).length > 0) return index;
  return null;
}

/** Every import's specifier in a program: static, type-only, re-exports, import() and require(). */
function specifiersOf(program) {
  const found = [];
  const visit = (node) => {
    if (!node || typeof node.type !== 'string') return;
    if (
      (node.type === 'ImportDeclaration' ||
        node.type === 'ExportNamedDeclaration' ||
        node.type === 'ExportAllDeclaration' ||
        node.type === 'ImportExpression') &&
      node.source &&
      typeof node.source.value === 'string'
    ) {
      found.push({ node, specifier: node.source.value });
    } else if (
      node.type === 'CallExpression' &&
      node.callee.type === 'Identifier' &&
      node.callee.name === 'require' &&
      node.arguments[0]?.type === 'Literal' &&
      typeof node.arguments[0].value === 'string'
    ) {
      found.push({ node, specifier: node.arguments[0].value });
    }
    for (const key of Object.keys(node)) {
      if (key === 'parent') continue;
      const child = node[key];
      if (Array.isArray(child)) child.forEach(visit);
      else if (child && typeof child === 'object') visit(child);
    }
  };
  visit(program);
  return found;
}

/** Source folder -> its graph, built once per lint run. */
const graphs = new Map();

/** Module -> the modules it imports, over every code file in the source folder. */
function buildGraph(src) {
  const edges = new Map();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (EXTENSIONS.some((e) => entry.name.endsWith(e))) {
        let program;
        try {
          program = parse(fs.readFileSync(full, 'utf8'), { jsx: full.endsWith('x'), range: false });
        } catch {
          continue;
        }
        const from = moduleOf(full);
        const targets = edges.get(from) ?? new Set();
        for (const { specifier } of specifiersOf(program)) {
          const to = resolve(src, full, specifier);
          if (to && to !== from) targets.add(to);
        }
        edges.set(from, targets);
      }
    }
  };
  walk(src);
  return edges;
}

/** A path of imports from `start` back to `goal`, or null. */
function routeBack(graph, start, goal) {
  const before = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const at = queue.shift();
    if (at === goal) {
      const route = [];
      for (let step = at; step !== null; step = before.get(step)) route.unshift(step);
      return route;
    }
    for (const next of graph.get(at) ?? []) {
      if (!before.has(next)) {
        before.set(next, at);
        queue.push(next);
      }
    }
  }
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'No import circle among the app modules, type imports included.' },
    schema: [
      {
        type: 'object',
        properties: { src: { type: 'string' } },
        additionalProperties: false,
      },
    ],
    messages: { cycle: 'Import circle: {{route}}' },
  },
  create(context) {
    const src = path.resolve(context.options[0]?.src ?? APP_SRC);
    const file = context.filename;
    if (!file.startsWith(src + path.sep)) return {};
    return {
      'Program:exit'(program) {
        if (!graphs.has(src)) graphs.set(src, buildGraph(src));
        const graph = graphs.get(src);
        const self = moduleOf(file);
        for (const { node, specifier } of specifiersOf(program)) {
          const target = resolve(src, file, specifier);
          if (!target || target === self) continue;
          const route = routeBack(graph, target, self);
          if (route) {
            const names = [self, ...route].map((m) => path.relative(path.dirname(src), m));
            context.report({ node, messageId: 'cycle', data: { route: names.join(' -> ') } });
          }
        }
      },
    };
  },
};
