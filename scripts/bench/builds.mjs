// What the benchmark measures, built for the run: the app's web export (of the working tree, or
// of a commit checked out in a temporary git worktree), the blank Expo template, the Android
// bundle.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { mkdir, readdir, symlink } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ROOT, run } from '../demo_web.mjs';
import { PRODUCTION_WEB_EXPORT_ENV } from '../export_env.mjs';

export const TEMPLATE = 'expo-template-blank-typescript@57.0.28';

const git = (args, options = {}) =>
  execFileSync('git', args, { cwd: ROOT, encoding: 'utf8', ...options }).trim();

/** A commit of the repository by any name git knows it by, with its subject. */
export function resolveRef(ref) {
  let sha;
  try {
    sha = git(['rev-parse', '--verify', '--quiet', `${ref}^{commit}`], { stdio: 'pipe' });
  } catch {
    throw new Error(`${ref} names no commit of this repository`);
  }
  const subject = git(['log', '-1', '--format=%s', sha]);
  const short = `${sha.slice(0, 7)} ${subject.slice(0, 50)}`;
  return { ref, sha, label: sha.startsWith(ref) ? short : `${ref} (${short})` };
}

/** What the working tree holds: HEAD, and whether it has changes on top. */
export function workingTreeLabel() {
  const head = git(['rev-parse', '--short', 'HEAD']);
  const changed = git(['status', '--porcelain', '--untracked-files=no']) !== '';
  return `working tree (${head}${changed ? ' with changes' : ''})`;
}

// The temporary worktrees of this run, removed at its end, also on a failure or Ctrl+C.
const worktrees = new Set();

/** Removes every temporary worktree of the run; synchronous, so that a signal handler can call it. */
export function removeWorktrees() {
  for (const dir of worktrees) {
    try {
      git(['worktree', 'remove', '--force', dir], { stdio: 'pipe' });
    } catch {
      // Half made (stopped while it was being added): the folder goes and git forgets it.
      rmSync(dir, { recursive: true, force: true });
      git(['worktree', 'prune'], { stdio: 'pipe' });
    }
    worktrees.delete(dir);
  }
}

/**
 * A checkout of `commit` in `dir`, ready to build. Its node_modules: when its package-lock.json
 * is the working tree's, a hard-linked copy of ours (seconds, and nothing is written into ours:
 * the build only adds files); otherwise its own `npm ci`.
 */
export async function checkout({ sha }, dir, progress) {
  worktrees.add(dir);
  git(['worktree', 'add', '--detach', dir, sha], { stdio: ['ignore', 'pipe', 'pipe'] });
  const theirs = git(['show', `${sha}:package-lock.json`], { maxBuffer: 64 * 1024 * 1024 });
  const ours = readFileSync(join(ROOT, 'package-lock.json'), 'utf8').trim();
  if (theirs === ours) {
    progress(`${sha.slice(0, 7)}: same package-lock.json, node_modules hard-linked`);
    await run('cp', ['-al', join(ROOT, 'node_modules'), join(dir, 'node_modules')]);
  } else {
    progress(`${sha.slice(0, 7)}: another package-lock.json, npm ci…`);
    await run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: dir });
  }
  return dir;
}

/**
 * The blank template from the registry, unpacked on our node_modules (the same Expo); its web
 * export is built once the project is there (`templateWeb`), its Android bundle by `androidBundle`.
 */
export async function templateProject(work) {
  await run('npm', ['pack', TEMPLATE, '--pack-destination', work, '--silent'], { cwd: work });
  const tarball = (await readdir(work)).find((name) => name.endsWith('.tgz'));
  const project = join(work, 'template');
  await mkdir(project);
  await run('tar', ['-xzf', join(work, tarball), '-C', project, '--strip-components=1']);
  await symlink(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
  return project;
}

/** The template's production web export, built the way the app's is (tree shaking included). */
export async function templateWeb(work, project) {
  const out = join(work, 'template-dist');
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: project,
    env: { ...process.env, ...PRODUCTION_WEB_EXPORT_ENV },
  });
  return out;
}

/** A project's Android bundle as the native export writes it: its size raw and gzipped. */
export async function androidBundle(work, root, name = 'android-dist') {
  const out = join(work, name);
  await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out, '--clear'], {
    cwd: root,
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
