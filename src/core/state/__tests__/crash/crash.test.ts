/*
 * Runs a writer process against a real SQLite file again and again, kills it with SIGKILL shortly
 * after confirmed writes, and checks that the file still holds what was confirmed. The lanes run
 * side by side with a directory and a random generator apiece, while the trials within a lane
 * reuse one database, so a row confirmed early is looked for again after later kills. The writer's
 * stdout lines become the ids of a trial, which join the lane's sets before the file is read. The
 * journal has to be looked at before that read, because reading rolls it back.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import Database from 'better-sqlite3';

const ROOT = resolve(__dirname, '../../../../..');
const WRITER = join(__dirname, 'crashWriter.ts');
/**
 * Eight lanes of 25 trials make exactly the 200 that the last assertion demands, so lowering
 * either number fails the test.
 */
const LANES = 8;
const TRIALS_PER_LANE = 25;
const PHOTO_CHARS = 40_000;

/** A small seeded generator, so a failing run can be repeated with its seed. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53 (about 7.1e15 at most), so the sum is exact before >>> 0
    // wraps it to 32 bits. A much larger multiplier would lose low bits.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

interface Trial {
  kept: number[];
  deleting: number[];
  killedInsideWrite: boolean;
}

/** Starts the writer on the lane's database, kills it with SIGKILL at a random moment after a confirmed write. */
function runTrial(directory: string, tsconfig: string, next: () => number): Promise<Trial> {
  return new Promise((done, fail) => {
    const trial: Trial = { kept: [], deleting: [], killedInsideWrite: false };
    const child = spawn(process.execPath, ['--import', 'tsx', WRITER], {
      cwd: ROOT,
      env: {
        ...process.env,
        CRASH_DB_DIR: directory,
        TSX_TSCONFIG_PATH: tsconfig,
        CRASH_PHOTO_CHARS: String(PHOTO_CHARS),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // A draw is below 1, so the kill is armed after 1 to 8 confirmed writes; a draw of 0.5 gives 1
    // + 4 = 5.
    const killAfter = 1 + Math.floor(next() * 8);
    const delayMs = next() * 6;
    let buffered = '';
    let errors = '';
    let armed = false;
    child.stdout.on('data', (chunk: Buffer) => {
      buffered += chunk.toString();
      const lines = buffered.split('\n');
      // A chunk can end in the middle of a line. If "kept 12", a line break and "kep" arrive, the
      // first line is handled now and "kep" waits here for the rest.
      buffered = lines.pop() ?? '';
      for (const line of lines) {
        const [word, ...ids] = line.split(' ');
        if (word === 'kept') trial.kept.push(Number(ids[0]));
        if (word === 'deleting') trial.deleting.push(...ids.map(Number));
      }
      // More output keeps arriving until the kill takes effect, so the flag stops later chunks
      // from setting further timers.
      if (!armed && trial.kept.length >= killAfter) {
        armed = true;
        setTimeout(() => child.kill('SIGKILL'), delayMs);
      }
    });
    child.stderr.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
    });
    child.on('error', fail);
    child.on('exit', (_code, signal) => {
      const journal = join(directory, 'zorvane.db-journal');
      // A rollback journal with content means a transaction was still open when the process died.
      trial.killedInsideWrite = existsSync(journal) && statSync(journal).size > 0;
      // A writer that ended in another way says nothing about surviving a kill, so the trial is
      // rejected with whatever it wrote to stderr.
      if (signal !== 'SIGKILL') fail(new Error(`The writer ended by itself (${signal ?? 'no signal'}): ${errors}`));
      else done(trial);
    });
  });
}

/** Opens the file as the app would after a restart (a hot journal is rolled back) and reads what is there. */
function inspect(file: string): { integrity: string; ids: Set<number>; damagedPhotos: number } {
  const db = new Database(file);
  try {
    const integrity = String(db.pragma('integrity_check', { simple: true }));
    const rows = db.prepare('SELECT ZRV_id AS id, length(ZRV_image) AS size FROM offlineClockingDb').all() as {
      id: number;
      size: number;
    }[];
    return {
      integrity,
      ids: new Set(rows.map((row) => row.id)),
      damagedPhotos: rows.filter((row) => row.size !== PHOTO_CHARS).length,
    };
  } finally {
    db.close();
  }
}

const SEED_VARIABLE = 'ZORVANE_CRASH_SEED';

/** The seed given to repeat a run, else a new one. */
function crashSeed(): number {
  const given = process.env[SEED_VARIABLE]?.trim();
  if (!given) return Date.now() % 100_000;
  if (!/^\d+$/.test(given)) throw new Error(`${SEED_VARIABLE} must be a whole number, not "${given}".`);
  return Number(given);
}

test('a writer killed right after its writes resolved loses nothing it confirmed, and the file stays sound', async () => {
  const seed = crashSeed();
  const work = mkdtempSync(join(tmpdir(), 'zorvane-crash-'));
  const tsconfig = join(work, 'tsconfig.json');
  // The writer runs the app's database layer unchanged; only the platform's SQL engine becomes a file.
  writeFileSync(
    tsconfig,
    JSON.stringify({
      compilerOptions: {
        baseUrl: ROOT,
        paths: { '@/core/platform/sql': [join(__dirname, 'fileSql.ts')], '@/*': ['src/*'] },
      },
    }),
  );
  const figures = { trials: 0, confirmed: 0, lost: 0, corrupt: 0, damagedPhotos: 0, killedInsideWrite: 0 };
  const problems: string[] = [];
  try {
    await Promise.all(
      Array.from({ length: LANES }, async (_unused, lane) => {
        // One generator per lane: the lanes run side by side, and a shared one would hand its draws
        // out in whatever order they happen to ask, so a seed could not repeat a run.
        const next = random(seed + lane);
        const directory = join(work, `lane-${lane}`);
        mkdirSync(directory);
        const confirmed = new Set<number>();
        // The writer announces a deletion before doing it, so a kill can fall on either side of
        // the deletion itself. These ids may be present or absent, and neither counts as a loss.
        const mayBeGone = new Set<number>();
        for (let t = 0; t < TRIALS_PER_LANE; t += 1) {
          const trial = await runTrial(directory, tsconfig, next);
          trial.kept.forEach((id) => confirmed.add(id));
          trial.deleting.forEach((id) => mayBeGone.add(id));
          figures.trials += 1;
          if (trial.killedInsideWrite) figures.killedInsideWrite += 1;
          const found = inspect(join(directory, 'zorvane.db'));
          if (found.integrity !== 'ok') {
            figures.corrupt += 1;
            problems.push(`lane ${lane} trial ${t}: integrity_check says ${found.integrity}`);
          }
          figures.damagedPhotos += found.damagedPhotos;
          for (const id of confirmed) {
            if (!mayBeGone.has(id) && !found.ids.has(id)) {
              figures.lost += 1;
              problems.push(`lane ${lane} trial ${t}: confirmed clocking ${id} is gone`);
              // Makes a lost id count once; left in the set, it would be reported again after
              // later trials. A Set allows removing the current item while it is being iterated.
              confirmed.delete(id);
            }
          }
        }
        figures.confirmed += [...confirmed].filter((id) => !mayBeGone.has(id)).length;
      }),
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  console.log(
    `crash test (seed ${seed}; repeat with ${SEED_VARIABLE}=${seed} npx jest ${relative(ROOT, __filename)}): ${figures.trials} SIGKILL trials, ${figures.killedInsideWrite} inside an open write; ` +
      `${figures.confirmed} confirmed clockings checked; lost ${figures.lost}, corrupt files ${figures.corrupt}, damaged photos ${figures.damagedPhotos}`,
  );
  expect(problems).toEqual([]);
  expect(figures.trials).toBeGreaterThanOrEqual(200);
}, 120_000);
