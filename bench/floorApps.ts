import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { webBuildEnv } from '../scripts/webBuildEnv';

export const ROOT = join(__dirname, '..');
export const WORK = join(__dirname, '.work');

/** `expo export` for one platform; the output goes to `outputDir`. */
export function exportBundle(projectDir: string, platform: 'web' | 'android', outputDir: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'], {
    cwd: projectDir,
    env: webBuildEnv(),
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`${platform} build failed in ${projectDir}:\n${result.stderr}`);
}

/** A throw-away Expo project that shares the app's installed packages and Babel and Metro set-up. */
function floorProject(name: string, entry: string): string {
  const dir = join(WORK, name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name, main: 'index.js', private: true }));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name, slug: name } }));
  cpSync(join(ROOT, 'babel.config.js'), join(dir, 'babel.config.js'));
  cpSync(join(ROOT, 'metro.config.js'), join(dir, 'metro.config.js'));
  writeFileSync(join(dir, 'index.js'), entry);
  return dir;
}

const SOURCE = /\.(ts|tsx)$/;
const OTHER_PLATFORM = /\.(native|ios|android)\.tsx?$/;
const NOT_APP = /(\.test\.tsx?|\/fake\.ts|\/testing\.tsx?)$|\/(testing|__tests__)\//;

/** The app's source files as the browser build resolves them (a `.web` file stands in for its sibling). */
function webSourceFiles(): string[] {
  const files = (readdirSync(join(ROOT, 'src'), { recursive: true }) as string[])
    .map((file) => join(ROOT, 'src', file))
    .filter((file) => SOURCE.test(file) && !OTHER_PLATFORM.test(file) && !NOT_APP.test(file));
  const shadowed = (file: string) => !file.includes('.web.') && existsSync(file.replace(SOURCE, '.web.$1'));
  return [join(ROOT, 'index.ts'), ...files.filter((file) => !shadowed(file))];
}

const IMPORT = /^import\s+(type\s+)?([^'"]*?)\s*(?:from\s+)?['"]([^'"]+)['"]/gm;

/** Whether an import clause brings in a value (not only types, which the compiler drops). */
const bringsValue = (clause: string): boolean => {
  const named = /\{([^}]*)\}/.exec(clause);
  const outside = clause
    .replace(/\{[^}]*\}/, '')
    .replace(/,/g, '')
    .trim();
  if (outside) return true;
  if (!named) return clause.trim() === '';
  return named[1].split(',').some((name) => name.trim() && !name.trim().startsWith('type '));
};

/** Every package module the app's browser build imports for a value, as the app names it. */
export function appLibraryImports(): string[] {
  const { dependencies } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const packageOf = (specifier: string) =>
    specifier
      .split('/')
      .slice(0, specifier.startsWith('@') ? 2 : 1)
      .join('/');
  const modules = new Set<string>();
  for (const file of webSourceFiles()) {
    for (const [, typeOnly, clause, specifier] of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      if (typeOnly || specifier.startsWith('.') || specifier.startsWith('@/')) continue;
      if (bringsValue(clause) && packageOf(specifier) in dependencies) modules.add(specifier);
    }
  }
  return [...modules].sort();
}

const TEXT_APP = (label: string, imports = '', keep = '') =>
  `import { registerRootComponent } from 'expo';\nimport { Text } from 'react-native';\n${imports}${keep}` +
  `registerRootComponent(() => <Text>${label}</Text>);\n`;

/** The smallest Expo app with the same installed versions: the floor no app can go below. */
export function blankApp(): string {
  return floorProject('blank', TEXT_APP('blank'));
}

/** Every library module the app imports, loaded, and one text drawn: what the app's own code adds to. */
export function libraryFloorApp(): { dir: string; modules: string[] } {
  const modules = appLibraryImports().filter((name) => name !== 'expo' && name !== 'react-native');
  const imports = modules.map((name, i) => `import * as m${i} from '${name}';\n`).join('');
  // Kept reachable, so no build step can drop an import as unused.
  const keep = `globalThis.__libraries = [${modules.map((_name, i) => `m${i}`).join(', ')}];\n`;
  return { dir: floorProject('libraries', TEXT_APP('libraries', imports, keep)), modules };
}
