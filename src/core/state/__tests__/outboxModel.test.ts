/*
 * Plays random sequences of clocking, uploading, deleting, signing in and out and token renewal
 * against a fresh store and database, with a scripted peer answering in place of the server.
 * Uploads and token grants stay open until a step answers them, which is how other steps come to
 * fall in the middle of one. runSequence performs the steps and then answers whatever is still
 * open; check compares what the peer stored with what the device kept. Both report broken rules as
 * texts, so an empty list means the run passed. The counters in figures add up over all runs and
 * show whether the runs reached the interesting cases.
 */
import fc from 'fast-check';
import { Helper, session } from '@/core/services/helper';
import { cachedObject, offlineClockingDb, STORAGE } from '@/core/services/storage';
import {
  deleteOfflineRequest,
  loadingUpdateRequest,
  mergeClockingRequest,
  profileChange,
  readOfflineRequest,
  renewUserToken,
  resetSession,
  showAlert,
  submitOfflineRequest,
  submitSingleRequest,
  type AppStore,
} from '@/core/state';
import { sentClockings } from '@/core/state/clocking/sentClockings';
import { uploadLock } from '@/core/state/clocking/uploadLock';
import { freshDevice, keepClocking, settle } from './tooling/device';
import { employee, fakeNavigator, startStore, stopStores } from './tooling/storeWorld';
import { uploadPeer, type GrantAnswer, type UploadAnswer } from './tooling/uploadPeer';

/**
 * One move of a generated run. runSequence skips a step that does not apply, such as a clocking
 * while signed out or an answer with nothing pending, so any order is a valid run and fast-check
 * can drop steps freely while shrinking.
 */
type Step =
  | { kind: 'clock'; thenUpload: boolean }
  | { kind: 'upload'; single: boolean }
  | { kind: 'answer'; how: UploadAnswer }
  | { kind: 'delete'; pick: number }
  | { kind: 'end'; how: SessionEnd }
  | { kind: 'signIn'; who: 'E1' | 'E2' }
  /** The server refuses the access token: a 401 starts (or joins) a renewal. */
  | { kind: 'expire' }
  | { kind: 'backgroundRefresh' }
  | { kind: 'grant'; how: GrantAnswer }
  /** The database refuses the next three deletions, as many as an upload tries. */
  | { kind: 'breakDeletes' };

type SessionEnd = 'signOut' | 'forcedUpdate' | 'acceptUpdate';

const SUCCESSES: UploadAnswer[] = ['success', 'object'];
/** Answers that store nothing: the rows must stay kept. */
const FAILURES: UploadAnswer[] = [
  'network',
  'server-error',
  'time-out',
  'html',
  'empty',
  'blank',
  'no-content',
  'null',
];

/**
 * The weights add up to 6: about a third of the answers succeed, half fail and a sixth are lost.
 */
const answerArb: fc.Arbitrary<UploadAnswer> = fc.oneof(
  { weight: 2, arbitrary: fc.constantFrom(...SUCCESSES) },
  { weight: 3, arbitrary: fc.constantFrom(...FAILURES) },
  // Stored by the server, but the phone never hears of it.
  { weight: 1, arbitrary: fc.constant('lost-answer' as const) },
);
const ENDS: SessionEnd[] = ['signOut', 'forcedUpdate', 'acceptUpdate'];

/**
 * The weights add up to 21, so clockings and answers take about 5 steps in 21 each and the end of
 * a session 1. 'renewed' is listed twice to make it likelier than 'refused'.
 */
const stepArb: fc.Arbitrary<Step> = fc.oneof(
  { weight: 5, arbitrary: fc.record({ kind: fc.constant('clock' as const), thenUpload: fc.boolean() }) },
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('upload' as const), single: fc.boolean() }) },
  { weight: 5, arbitrary: fc.record({ kind: fc.constant('answer' as const), how: answerArb }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('delete' as const), pick: fc.nat(20) }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('end' as const), how: fc.constantFrom(...ENDS) }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'expire' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'backgroundRefresh' as const }) },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('grant' as const),
      how: fc.constantFrom<GrantAnswer>('renewed', 'renewed', 'refused'),
    }),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'breakDeletes' as const }) },
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constant('signIn' as const), who: fc.constantFrom('E1' as const, 'E2' as const) }),
  },
);

/**
 * What check needs to follow one clocking: employee and localTime form the key under which the
 * peer's copies are counted, and id finds the row in the database.
 */
interface Made {
  employee: string;
  id: number;
  localTime: string;
}

/**
 * Shared by all runs and never reset, so the sequences fast-check replays while shrinking are
 * counted too. Counters such as lost and duplicated are only printed; a run fails through the
 * texts in broken.
 */
const figures = {
  runs: 0,
  steps: 0,
  clockings: 0,
  uploadsSent: 0,
  failuresInjected: 0,
  lost: 0,
  duplicated: 0,
  lostAnswers: 0,
  resentAfterLostAnswer: 0,
  mixedPhotos: 0,
  wrongToken: 0,
  renewalsAnswered: 0,
  sessionsEnded: 0,
  deletionsRefused: 0,
  tokenAfterSignOut: 0,
};

async function signIn(store: AppStore, who: string): Promise<void> {
  // The token text names its employee, which lets check tell under whose sign-in an upload went
  // out. Both tokens are stored before the profile is dispatched.
  await Promise.all([Helper.setToken(`token-${who}`), Helper.setRefreshToken(`refresh-${who}`)]);
  store.dispatch(profileChange(employee(who)));
  store.dispatch(readOfflineRequest());
}

/** Each road as the app takes it: the session ends (tokens and profile go) and the store forgets the user. */
async function endSession(store: AppStore, how: SessionEnd): Promise<void> {
  figures.sessionsEnded += 1;
  switch (how) {
    case 'signOut':
      await session.end();
      store.dispatch(resetSession());
      break;
    case 'forcedUpdate':
      await session.end();
      store.dispatch(resetSession());
      break;
    case 'acceptUpdate':
      // The update clears the sign-in first, then installs; the app then starts again with an empty store.
      await session.end();
      // The run goes on with the same store, and resetSession leaves loadingUpdate alone, so the
      // flag stays true from here on.
      store.dispatch(loadingUpdateRequest(true));
      store.dispatch(resetSession());
      break;
  }
}

/** The access token an upload carried, without the renewal's suffix: "token-E1~3" is E1's. */
const tokenOwner = (token: string): string => token.split('~')[0];

/** Runs one generated sequence against a real store and database; gives what broke, if anything. */
async function runSequence(steps: Step[]): Promise<string[]> {
  await freshDevice();
  await cachedObject.set(STORAGE.CONFIGURATION, {
    loginServer: 'http://127.0.0.1:9/',
    identityServer: 'http://127.0.0.1:9/ids/',
    tenancyName: 'acme',
  });
  const peer = uploadPeer();
  const navigator = fakeNavigator();
  const store = startStore();
  const made: Made[] = [];
  const deletedByUser = new Set<number>();
  /** Per clocking (employee@local time), how many of its uploads the server stored without the phone hearing. */
  const unheard = new Map<string, number>();
  let current: string | null = 'E1';
  // Where the navigator stood when the last session ended; nothing may take the user on from there.
  let resetsAtEnd: number | null = null;
  let refusedDeletes = 0;
  // Taken before the spy replaces the method, so the mock can still reach the real deletion; read
  // afterwards it would be the mock itself, calling itself without end.
  const deleteRows = offlineClockingDb.deleteRows.bind(offlineClockingDb);
  const deletes = jest.spyOn(offlineClockingDb, 'deleteRows').mockImplementation((employeeCode, ids) => {
    if (refusedDeletes > 0) {
      refusedDeletes -= 1;
      figures.deletionsRefused += 1;
      return Promise.reject(new Error('disk I/O error'));
    }
    return deleteRows(employeeCode, ids);
  });
  try {
    await signIn(store, 'E1');
    await settle();
    for (const step of steps) {
      figures.steps += 1;
      switch (step.kind) {
        case 'clock': {
          if (!current) break;
          // Written, and the write finished, before anything else happens (the tab waits for it).
          const row = await keepClocking(current);
          made.push({ employee: current, id: row.ZRV_id, localTime: `${row.ZRV_date}T${row.ZRV_time}` });
          store.dispatch(readOfflineRequest());
          // readOfflineRequest has just emptied dataOffline and its read is not awaited, so this
          // merge, and the upload that may follow, are requested while the re-read is still
          // running.
          store.dispatch(mergeClockingRequest(store.getState().clocking.dataMergeClocking));
          if (step.thenUpload) store.dispatch(submitOfflineRequest());
          break;
        }
        case 'upload': {
          if (!current) break;
          const first = store.getState().clocking.dataOffline[0];
          // With an empty kept list there is no row to send on its own, so a single upload turns
          // into a batch request.
          if (step.single && first) store.dispatch(submitSingleRequest(first));
          else store.dispatch(submitOfflineRequest());
          break;
        }
        case 'answer':
          if (peer.pending.length === 0) break;
          // A lost answer is not among SUCCESSES, so it counts as an injected failure although the
          // peer stored the rows.
          if (!SUCCESSES.includes(step.how)) figures.failuresInjected += 1;
          for (const clocking of await peer.answerNext(step.how)) {
            if (step.how !== 'lost-answer') continue;
            const key = `${clocking.employee}@${clocking.localTime}`;
            unheard.set(key, (unheard.get(key) ?? 0) + 1);
          }
          break;
        case 'delete': {
          const rows = store.getState().clocking.dataOffline;
          if (!current || rows.length === 0) break;
          // pick was drawn from 0 to 20 without knowing the list, and the remainder folds it into
          // range: pick 7 with 3 rows takes index 1.
          const row = rows[step.pick % rows.length];
          deletedByUser.add(row.ZRV_id);
          store.dispatch(deleteOfflineRequest(row));
          break;
        }
        case 'end':
          if (!current) break;
          await endSession(store, step.how);
          current = null;
          resetsAtEnd = navigator.resets.length;
          break;
        case 'signIn':
          // Signing in over an open session ends that one first, even for the same employee, so
          // tokens and store never pass directly from one user to the next.
          if (current) await endSession(store, 'signOut');
          current = step.who;
          resetsAtEnd = null;
          await signIn(store, step.who);
          break;
        case 'expire':
          if (current) store.dispatch(showAlert({ message: '401' }));
          break;
        case 'backgroundRefresh':
          if (current) void renewUserToken();
          break;
        case 'grant':
          if (peer.grants.length === 0) break;
          figures.renewalsAnswered += 1;
          peer.answerGrant(step.how);
          break;
        case 'breakDeletes':
          // Sets the count rather than adding to it: a second breakDeletes after one refusal makes
          // it 3 again, not 5.
          refusedDeletes = 3;
          break;
      }
      // Settling after each step leaves overlap to the requests still open in the peer rather than
      // to chance timing, which helps a failing sequence fail again on replay.
      await settle();
    }
    // Let everything finish: whatever is still waiting is answered, one at a time.
    refusedDeletes = 0;
    // Each round answers one grant or, if there is none, one upload, and the loop stops when
    // nothing is open and the upload lock is free. A busy lock with nothing open just gets another
    // round; the limit of 200 keeps a stuck upload from hanging the run.
    for (let round = 0; round < 200; round += 1) {
      await settle();
      if (peer.grants.length > 0) peer.answerGrant('renewed');
      else if (peer.pending.length > 0) await peer.answerNext('success');
      else if (!uploadLock.busy) break;
    }
    await settle();
    const broken = await check(store, peer, made, deletedByUser, unheard, current);
    if (current === null) {
      const left = { access: await Helper.getToken(), refresh: await Helper.getRefreshToken() };
      if (left.access !== null || left.refresh !== null) {
        figures.tokenAfterSignOut += 1;
        broken.push(`a token is stored after the session ended: ${JSON.stringify(left)}`);
      }
    } else {
      const token = await Helper.getToken();
      // Having no access token while signed in is not reported; the rule is only that a stored one
      // must not belong to the other employee. Renewed tokens pass because tokenOwner cuts off
      // their suffix.
      if (token !== null && tokenOwner(token) !== `token-${current}`)
        broken.push(`${current} is signed in with the token ${token}`);
    }
    // Keeps only the resets made after the session ended: with 2 recorded at that moment and 3
    // now, slice(2) leaves the third. A later sign-in sets resetsAtEnd back to null, so only an
    // end that the run finishes on is judged. A move to Login is allowed, one to Dashboard is not.
    const movedOn = resetsAtEnd === null ? [] : navigator.resets.slice(resetsAtEnd);
    if (movedOn.includes('Dashboard')) broken.push(`after the session ended the user was sent to ${movedOn}`);
    return broken;
  } finally {
    // All runs happen inside one test, with no afterEach between them. Without this cleanup, also
    // after a step that throws, the next run would wrap this run's mock and share its peer and
    // stores.
    deletes.mockRestore();
    peer.restore();
    stopStores();
  }
}

/**
 * Judges a finished run by three views of the same clockings: the copies the peer stored, the rows
 * in the database and the list in the store. It must come after the open requests have been
 * answered, since an upload still under way would leave the loader showing and rows in between.
 */
async function check(
  store: AppStore,
  peer: ReturnType<typeof uploadPeer>,
  made: Made[],
  deletedByUser: Set<number>,
  unheard: Map<string, number>,
  current: string | null,
): Promise<string[]> {
  const broken: string[] = [];
  figures.runs += 1;
  figures.clockings += made.length;
  figures.uploadsSent += peer.calls.length;
  const onServer = new Map<string, number>();
  for (const clocking of peer.stored) {
    const key = `${clocking.employee}@${clocking.localTime}`;
    onServer.set(key, (onServer.get(key) ?? 0) + 1);
    // A stored photo is expected to read the same as its clocking's key, so a picture attached to
    // the wrong row of a batch is noticed.
    if (clocking.photo !== key) {
      figures.mixedPhotos += 1;
      broken.push(`${key} went up with the photo of ${clocking.photo}`);
    }
  }
  // Looks at every upload sent, failed ones included. The fields are numbered from 1 to Count and
  // the one token must fit each EmployeeCode, so a batch mixing two employees is reported. A
  // missing header gives an empty token, which fits nobody.
  for (const call of peer.calls) {
    const token = String(call.request.headers?.Authorization ?? '').replace('Bearer ', '');
    const count = Number(call.fields.get('Count'));
    for (let i = 1; i <= count; i += 1) {
      if (tokenOwner(token) !== `token-${String(call.fields.get(`EmployeeCode${i}`))}`) {
        figures.wrongToken += 1;
        broken.push(
          `a clocking of ${String(call.fields.get(`EmployeeCode${i}`))} went out with ${token || 'no token'}`,
        );
      }
    }
  }
  // A row the server has and the database could not delete yet is remembered as sent, not kept.
  const keptIds = new Set<number>();
  const sentIds = new Set<number>();
  // Both employees are read, whoever is signed in at the end: rows kept for a user who has signed
  // out must not count as lost.
  for (const who of ['E1', 'E2']) {
    const rows = await offlineClockingDb.byEmployee(who);
    (await sentClockings.withoutSent(who, rows)).forEach((row) => keptIds.add(row.ZRV_id));
    (await sentClockings.of(who)).forEach((entry) => sentIds.add(entry.id));
  }
  for (const clocking of made) {
    const key = `${clocking.employee}@${clocking.localTime}`;
    const uploaded = onServer.get(key) ?? 0;
    const kept = keptIds.has(clocking.id);
    // The upload is at least once: a clocking whose stored upload went unheard is rightly sent again
    // (the server knows it by employee and local time). Every copy beyond one such re-send is doubled.
    const lostAnswers = unheard.get(key) ?? 0;
    figures.lostAnswers += lostAnswers;
    // With 3 copies and 1 unheard answer, one re-send is put down to the lost answer (the smaller
    // of 2 and 1), and since 3 is more than 1 + 1 the clocking is also reported as doubled.
    if (uploaded > 1) figures.resentAfterLostAnswer += Math.min(uploaded - 1, lostAnswers);
    if (uploaded > 1 + lostAnswers) {
      figures.duplicated += 1;
      broken.push(`${key} is on the server ${uploaded} times after ${lostAnswers} unheard answer(s)`);
    }
    // A mark without an upload would hide a row that the server never got, which amounts to losing
    // it.
    if (sentIds.has(clocking.id) && uploaded === 0) broken.push(`${key} is remembered as sent but never went up`);
    // A deleted row may rightly be in neither place, so it skips the two rules below. The rules on
    // doubled copies and on false sent marks have already been applied to it.
    if (deletedByUser.has(clocking.id)) continue;
    if (!kept && uploaded === 0) {
      figures.lost += 1;
      broken.push(`${key} was lost`);
    }
    // After one unheard answer a single copy may still be kept, as 1 is not more than 1 and the
    // phone cannot know of it. With no unheard answer the same copy is reported.
    if (kept && uploaded > lostAnswers) broken.push(`${key} is on the server and still kept, so it would go up again`);
  }
  const state = store.getState();
  if (state.clocking.loadingSync) broken.push('the sync loader is still showing');
  const expectedView = current
    ? (await sentClockings.withoutSent(current, await offlineClockingDb.byEmployee(current))).map((row) => row.ZRV_id)
    : [];
  const view = state.clocking.dataOffline.map((row) => row.ZRV_id);
  // Comparing the ids as JSON text makes their order count too. When nobody is signed in the list
  // must be empty, whatever the database holds.
  if (JSON.stringify(view) !== JSON.stringify(expectedView))
    broken.push(`the kept list shows ${view} instead of ${expectedView}`);
  return broken;
}

describe('the kept-clocking outbox, as a model', () => {
  beforeAll(() => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterAll(() => {
    jest.restoreAllMocks();
    console.log(
      [
        'outbox model:',
        `${figures.runs} runs, ${figures.steps} steps, ${figures.clockings} clockings made,`,
        `${figures.uploadsSent} uploads sent, ${figures.failuresInjected} failures injected;`,
        `${figures.lostAnswers} stored uploads went unheard and ${figures.resentAfterLostAnswer} clockings went up again after one;`,
        `${figures.renewalsAnswered} renewals answered, ${figures.sessionsEnded} sessions ended, ${figures.deletionsRefused} deletions refused;`,
        `lost ${figures.lost}, duplicated ${figures.duplicated}, mixed photos ${figures.mixedPhotos}, sent with another user's token ${figures.wrongToken}, token left after the session ended ${figures.tokenAfterSignOut}`,
      ].join(' '),
    );
  });

  test('every clocking made is still kept or on the server, never both, and none is on the server twice unless an answer was lost', async () => {
    // Each call of runSequence has to start from a clean device: fast-check runs it 1000 times,
    // and more often when it shrinks a failing sequence.
    await fc.assert(
      fc.asyncProperty(fc.array(stepArb, { minLength: 5, maxLength: 30 }), async (steps) => {
        const broken = await runSequence(steps);
        expect(broken).toEqual([]);
      }),
      { numRuns: 1000 },
    );
    // The runs must really have exercised uploads, failures and both outcomes.
    expect(figures.uploadsSent).toBeGreaterThan(figures.runs);
    // For 1000 runs these limits mean over 1000 uploads, 500 failures and 250 answered renewals.
    // Only answers given by steps count as failures or renewals, not those from the final
    // clearing, so changed weights in stepArb can break the limits while the outbox works.
    expect(figures.failuresInjected).toBeGreaterThan(figures.runs / 2);
    expect(figures.resentAfterLostAnswer).toBeGreaterThan(0);
    expect(figures.renewalsAnswered).toBeGreaterThan(figures.runs / 4);
    expect(figures.deletionsRefused).toBeGreaterThan(0);
  }, 120_000);
});
