/**
 * Generates the Android and iOS projects in a throw-away copy of the app and fails unless they ask
 * the user for exactly the expected permissions, every iOS prompt says why in the app's words, the
 * crash reporter uploads source maps only from a build that has a DSN, and prebuild warns of nothing.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import { EXPECTED_PERMISSIONS, README_TABLE_HEADERS, type PhonePermissions } from './phoneBuild/expectedPermissions';
import { androidPermissions, crashReportUpload, iosUsageDescriptions, type Platform } from './phoneBuild/nativeProject';
import { copyProject, prebuild, type PrebuildOutcome } from './phoneBuild/prebuild';
import { tablesOfSection } from './phoneBuild/readmeTables';
import { webBuildEnv } from './webBuildEnv';

const PROJECT_ROOT = path.resolve(__dirname, '..');
const EXPECTED_SOURCE = 'scripts/phoneBuild/expectedPermissions.ts';
/**
 * Removed from the environment of each variant. The check's own values below include no
 * SENTRY_URL, so that one stays unset even with a DSN.
 */
const CRASH_REPORT_SETTINGS = ['ZORVANE_SENTRY_DSN', 'SENTRY_ORG', 'SENTRY_PROJECT', 'SENTRY_URL', 'SENTRY_AUTH_TOKEN'];
/**
 * Recognisable values to search for in the generated project: the organisation and project must
 * turn up in the upload settings, and the token must not.
 */
const CHECK_CRASH_REPORTS = {
  ZORVANE_SENTRY_DSN: 'https://public-key@crash-reports.example/1',
  SENTRY_ORG: 'zorvane-check',
  SENTRY_PROJECT: 'zorvane-mobile-check',
  SENTRY_AUTH_TOKEN: 'check-token-must-stay-in-the-environment',
};

interface Variant {
  label: string;
  platform: Platform;
  withDsn: boolean;
}

/**
 * The order matters to the report: results are matched to these labels by index.
 */
const VARIANTS: Variant[] = [
  { label: 'Android', platform: 'android', withDsn: false },
  { label: 'iOS', platform: 'ios', withDsn: false },
  { label: 'Android with a crash-report DSN', platform: 'android', withDsn: true },
  { label: 'iOS with a crash-report DSN', platform: 'ios', withDsn: true },
];

/**
 * Starts from the web build's environment, strips the crash-report settings, and only then adds
 * the check's values. Adding them first would lose them to the deletion.
 */
function envFor({ withDsn }: Variant): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...webBuildEnv(), CI: '1' };
  // The developer's own crash-report settings must not decide what the check sees.
  for (const name of CRASH_REPORT_SETTINGS) delete env[name];
  return withDsn ? { ...env, ...CHECK_CRASH_REPORTS } : env;
}

/**
 * Compares both ways and ignores order. With actual A, B and expected B, C it reports that A is
 * not used and that C is lacking; an empty result means the lists name the same things.
 */
function differences(what: string, actual: readonly string[], expected: readonly string[]): string[] {
  return [
    ...actual
      .filter((name) => !expected.includes(name))
      .map((name) => `${what} has ${name}, which the app does not use (or add it to ${EXPECTED_SOURCE})`),
    ...expected.filter((name) => !actual.includes(name)).map((name) => `${what} lacks ${name}`),
  ];
}

/**
 * Any non-blank line on stderr counts as a warning, whatever it says. Stdout also carries ordinary
 * progress, so there only lines with a word starting with "warn" count.
 */
const warningsOf = ({ stdout, stderr }: PrebuildOutcome): string[] =>
  [
    ...stderr.split('\n').filter((line) => line.trim()),
    ...stdout.split('\n').filter((line) => /\bwarn/i.test(line)),
  ].map((line) => stripVTControlCharacters(line).trim());

async function permissionProblems(projectRoot: string, platform: Platform): Promise<string[]> {
  if (platform === 'android') {
    const { asked, blocked } = await androidPermissions(projectRoot);
    return [
      ...differences('the Android manifest', asked, EXPECTED_PERMISSIONS.androidAsked),
      ...differences('the Android manifest’s blocked list', blocked, EXPECTED_PERMISSIONS.androidBlocked),
    ];
  }
  const texts = iosUsageDescriptions(projectRoot);
  // The names must match the expected list, and each text must also be the app's own. One that
  // opens with "Allow $(PRODUCT_NAME)" is the stock wording, so it is reported even when its key
  // is expected.
  return [
    ...differences('the iOS Info.plist', Object.keys(texts), EXPECTED_PERMISSIONS.iosUsageDescriptions),
    ...Object.entries(texts)
      .filter(([, text]) => /^Allow \$\(PRODUCT_NAME\)/.test(text))
      .map(([key, text]) => `the iOS Info.plist gives ${key} the generic text "${text}"`),
  ];
}

function crashReportProblems(projectRoot: string, { platform, withDsn }: Variant): string[] {
  const { hooked, properties } = crashReportUpload(projectRoot, platform);
  if (!withDsn) {
    // Either trace is enough to fail: an upload hook in the build, or a properties file that
    // exists at all.
    return hooked || properties !== null ? ['a build without a DSN would upload source maps'] : [];
  }
  const problems: string[] = [];
  if (!hooked) problems.push('the release build would not upload source maps');
  // When there are no properties the optional call gives undefined, so this and the project check
  // report a problem, while the token check further down stays quiet.
  if (!properties?.includes(`defaults.org=${CHECK_CRASH_REPORTS.SENTRY_ORG}`))
    problems.push('the upload lacks SENTRY_ORG');
  if (!properties?.includes(`defaults.project=${CHECK_CRASH_REPORTS.SENTRY_PROJECT}`)) {
    problems.push('the upload lacks SENTRY_PROJECT');
  }
  if (properties?.includes(CHECK_CRASH_REPORTS.SENTRY_AUTH_TOKEN)) {
    problems.push('the auth token is written into the native project');
  }
  return problems;
}

/**
 * Holds the README to the same expected lists as the native projects, so a permission changed in
 * one place only is reported. A missing table gives one problem instead of one for each permission
 * it should name.
 */
function readmeProblems(): string[] {
  const tables = tablesOfSection(readFileSync(path.join(PROJECT_ROOT, 'README.md'), 'utf8'), '## The phone build');
  return (Object.keys(README_TABLE_HEADERS) as (keyof PhonePermissions)[]).flatMap((list) => {
    const header = README_TABLE_HEADERS[list];
    const named = tables.get(header);
    if (!named) return [`README’s phone-build section has no "${header}" table`];
    return differences(`README’s "${header}" table`, named, EXPECTED_PERMISSIONS[list]);
  });
}

async function checkVariant(tempRoot: string, variant: Variant): Promise<{ problems: string[]; seconds: number }> {
  // The variants run at the same time, so each needs its own copy: android and android-dsn, for
  // instance.
  const projectRoot = path.join(tempRoot, `${variant.platform}${variant.withDsn ? '-dsn' : ''}`);
  copyProject(PROJECT_ROOT, projectRoot);
  const outcome = await prebuild(projectRoot, variant.platform, envFor(variant));
  // Stops here because a failed prebuild may leave no complete project to inspect; its output
  // becomes the problem text instead.
  if (outcome.status !== 0) {
    return {
      problems: [`prebuild failed (${outcome.status}):\n${outcome.stdout}${outcome.stderr}`],
      seconds: outcome.seconds,
    };
  }
  const problems = [
    ...warningsOf(outcome).map((line) => `prebuild warned: ${line}`),
    ...(await permissionProblems(projectRoot, variant.platform)),
    ...crashReportProblems(projectRoot, variant),
  ];
  return { problems, seconds: outcome.seconds };
}

async function main(): Promise<void> {
  const started = performance.now();
  const tempRoot = mkdtempSync(path.join(os.tmpdir(), 'zorvane-phone-build-'));
  try {
    // Promise.all keeps the order of its input, whichever prebuild ends first, so index-based
    // labels stay right.
    const results = await Promise.all(VARIANTS.map((variant) => checkVariant(tempRoot, variant)));
    const problems = [
      ...results.flatMap(({ problems }, index) => problems.map((problem) => `${VARIANTS[index].label}: ${problem}`)),
      ...readmeProblems(),
    ];
    const timings = results.map(({ seconds }, index) => `${VARIANTS[index].label} ${seconds.toFixed(1)} s`).join(', ');
    const total = ((performance.now() - started) / 1000).toFixed(1);
    if (problems.length) {
      console.error(`The phone build is not what the app asks for:\n- ${problems.join('\n- ')}`);
      // Sets the code without exiting, so the timings are still printed and the temporary folder
      // is still removed.
      process.exitCode = 1;
    } else {
      console.info('The phone build asks for exactly the expected permissions, each named in the README; no prebuild');
      console.info('warning; source maps go up only from a build with a crash-report DSN.');
    }
    console.info(`Prebuilds in parallel: ${timings}; ${total} s in all.`);
  } finally {
    rmSync(tempRoot, { recursive: true, force: true });
  }
}

// Reached when the check itself breaks rather than finds problems; the cleanup in main has run by
// then.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
