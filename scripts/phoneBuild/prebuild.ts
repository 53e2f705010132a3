import { spawn } from 'node:child_process';
import { cpSync, symlinkSync } from 'node:fs';
import path from 'node:path';
import type { Platform } from './nativeProject';

// Installed packages are linked, not copied; generated and local-only folders stay behind.
const LEFT_BEHIND = [
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'dist',
  'coverage',
  'bench/.work',
  'e2e/artifacts',
];

/** A copy of the project's sources at `target`, sharing the project's installed packages. */
export function copyProject(projectRoot: string, target: string): void {
  cpSync(projectRoot, target, {
    recursive: true,
    filter: (source) => {
      const relative = path.relative(projectRoot, source).split(path.sep).join('/');
      return !LEFT_BEHIND.includes(relative) && !/^dist-[^/]*$/.test(relative);
    },
  });
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

export interface PrebuildOutcome {
  status: number | null;
  stdout: string;
  stderr: string;
  seconds: number;
}

export function prebuild(projectRoot: string, platform: Platform, env: NodeJS.ProcessEnv): Promise<PrebuildOutcome> {
  // The template inside the installed `expo` names newer `expo` and `react-native` versions than
  // the SDK this app is pinned to; the project's own versions are the ones to keep.
  const args = [
    'expo',
    'prebuild',
    '--platform',
    platform,
    '--no-install',
    '--skip-dependency-update',
    'expo,react-native',
  ];
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: projectRoot, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('error', reject);
    child.on('close', (status) => resolve({ status, stdout, stderr, seconds: (performance.now() - started) / 1000 }));
  });
}
