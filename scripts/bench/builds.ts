import { spawnSync } from 'node:child_process';
import { promises as fs, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { appEnvFor, testStack } from '../stack';

const root = path.resolve(__dirname, '..', '..');
const outputRoot = path.join(root, 'dist-bench');

export type BuildName = 'app' | 'skeleton' | 'blank';
export const BUILD_NAMES: readonly BuildName[] = ['app', 'skeleton', 'blank'];

const projectDirs: Record<BuildName, string> = {
  app: root,
  skeleton: path.join(root, 'bench', 'skeleton'),
  blank: path.join(root, 'bench', 'blank'),
};

export type Platform = 'web' | 'android';

export const outputOf = (name: BuildName, platform: Platform = 'web') =>
  path.join(outputRoot, platform === 'web' ? name : `${name}-${platform}`);

/**
 * The settings of the app's production exports (its `.env.production`: the bundler's options),
 * given to every build, so that the references are bundled as the app ships.
 */
export function productionExportEnv(): Record<string, string> {
  let text = '';
  try {
    text = readFileSync(path.join(root, '.env.production'), 'utf8');
  } catch {
    // no production settings: every build is exported with the bundler's defaults
  }
  const settings: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const setting = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (setting) settings[setting[1]] = setting[2];
  }
  return settings;
}

/** Exports one build as `npm test` does: a production export with the test stack's addresses. */
export function exportBuild(name: BuildName, platform: Platform): void {
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '-p', platform, '--output-dir', outputOf(name, platform), '--clear'],
    {
      cwd: projectDirs[name],
      env: {
        ...process.env,
        ...productionExportEnv(),
        ...appEnvFor(testStack),
        EXPO_OFFLINE: '1',
        CI: '1',
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) {
    throw new Error(`exporting ${name} for ${platform} failed (${result.status})`);
  }
}

/** The bytes of the Hermes bytecode bundles of a build's Android export. */
export async function hermesBytes(name: BuildName): Promise<number> {
  const folder = path.join(outputOf(name, 'android'), '_expo', 'static', 'js', 'android');
  const files = (await fs.readdir(folder)).filter((file) => file.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`${name}'s Android export holds no Hermes bytecode`);
  const sizes = await Promise.all(files.map((file) => fs.stat(path.join(folder, file))));
  return sizes.reduce((sum, stat) => sum + stat.size, 0);
}

/** A file of a web export: its size, and its size gzipped (the size a host sends, as a measure). */
export type FileSizes = { raw: number; gzip: number };

const sizeCache = new Map<string, FileSizes>();

/** The sizes of the file that a request of the build's page asked for. */
export async function servedFileSizes(name: BuildName, pathname: string): Promise<FileSizes> {
  const file = path.join(outputOf(name), pathname);
  let sizes = sizeCache.get(file);
  if (sizes === undefined) {
    const content = await fs.readFile(file);
    sizes = { raw: content.length, gzip: gzipSync(content).length };
    sizeCache.set(file, sizes);
  }
  return sizes;
}
