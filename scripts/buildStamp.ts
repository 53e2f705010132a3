import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/** What a web build is made of besides the installed packages, which package-lock.json stands for. */
const INPUT_DIRS = ['src', 'modules', 'assets'];
const INPUT_FILES = [
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'index.ts',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'tsconfig.native.json',
  'tsconfig.web.json',
];
/** The environment the app configuration and Babel read. */
const BUILD_VARIABLE = /^(ZORVANE_|EXPO_|SECRET_KEY$|NODE_ENV$|GOOGLE_SERVICES_JSON$|BABEL_)/;

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return filesUnder(path);
      return entry.isFile() ? [path] : [];
    });
}

/**
 * A digest of every input of a web build: the sources, the configuration, the lock file, the
 * build's environment and its arguments. Only the digest is kept, so no setting is stored in clear.
 */
export function buildStamp(root: string, env: NodeJS.ProcessEnv, args: readonly string[]): string {
  const hash = createHash('sha256');
  const files = [...INPUT_DIRS.flatMap((dir) => filesUnder(join(root, dir))), ...INPUT_FILES.map((f) => join(root, f))];
  for (const file of files) {
    if (!existsSync(file) || !statSync(file).isFile()) continue;
    hash
      .update(`${relative(root, file)}\0`)
      .update(readFileSync(file))
      .update('\0');
  }
  for (const name of Object.keys(env)
    .filter((key) => BUILD_VARIABLE.test(key))
    .sort())
    hash.update(`${name}=${env[name] ?? ''}\0`);
  hash.update(JSON.stringify(args));
  return hash.digest('hex');
}
