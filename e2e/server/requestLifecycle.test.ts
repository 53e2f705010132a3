/*
 * Drives a real fixture server over HTTP to check how requests move between an employee and the
 * superior who decides on them. One server is shared by the whole suite, started on port 0 and
 * addressed through server.url, and its data is reset before each test. The helpers post JSON with
 * a given user's token, so each step states who is acting. The first test follows one leave
 * request from creation to approval; the others check the superior's starting inbox and the ids
 * that training approval accepts.
 */
import { startFixtureServer, type FixtureServer } from './createFixtureServer';
import { DEMO_SUBORDINATE_USERNAME } from './demoAccount';
import { dayText } from './data/dates';
import { bearer, signIn } from './testSupport';

let server: FixtureServer;

beforeAll(async () => {
  server = await startFixtureServer({ port: 0 });
});
afterAll(() => server.close());
// The tests approve requests and compare exact counts, so each one needs the starting data back;
// without the reset, the result would depend on which test ran before.
beforeEach(() => server.reset());

const post = async (
  token: string,
  path: string,
  body: unknown,
): Promise<{ status: number; body: Record<string, unknown> & unknown[] }> => {
  const response = await fetch(`${server.url}/api/${path}`, {
    method: 'POST',
    headers: { ...bearer(token), 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> & unknown[] };
};

/**
 * Builds one entry per filter key, each enabled and set to show, so no module is left out of the
 * inbox and the counts below cover all of them.
 */
const ALL_MODULES = Object.fromEntries(
  [
    'LeaveFilter',
    'ManualShiftFilter',
    'OTScheduleFilter',
    'CheckTimeOverriderFilter',
    'PermitOutFilter',
    'TrainingRequestFilter',
    'TrainingOpenRegistrationFilter',
  ].map((key) => [key, { enableFilter: true, showModule: true }]),
);
/**
 * The waiting list and the history take the same body, so the path alone selects the view. A page
 * holds 8 rows, which the page tests below rely on.
 */
const inbox = (token: string, path = 'universalInboxes', page = 1) =>
  post(token, path, {
    PaginationPage: page,
    PaginationSize: 8,
    SortingColumn: 'SortDate',
    SortingDirection: 1,
    ...ALL_MODULES,
  });
const myLeave = (token: string) =>
  post(token, 'LeaveRequests', {
    StartDate: null,
    EndDate: null,
    Status: null,
    PaginationPage: 1,
    PaginationSize: 8,
    ViewApproved: true,
  });

describe('a request through its life cycle', () => {
  test("a subordinate's new leave is listed, waits in the superior's inbox, and leaves it when approved", async () => {
    const budi = (await signIn(server, DEMO_SUBORDINATE_USERNAME)).access_token;
    const rina = (await signIn(server)).access_token;
    // 45 days ahead, counted in milliseconds per day, so the date moves with the clock. Start and
    // end both use it, which makes this a one-day leave.
    const day = dayText(new Date(Date.now() + 45 * 86_400_000));
    const form = new FormData();
    for (const [name, value] of [
      ['Employee', '1002'],
      ['LeaveType', '1'],
      ['StartDate', day],
      ['StartDateLeaveType', '0'],
      ['EndDate', day],
      ['EndDateLeaveType', '0'],
      ['Note', 'Dentist'],
    ])
      form.append(name, value);
    form.append('camerapicture', new Blob([Buffer.from('letter')], { type: 'image/jpeg' }), 'letter.jpg');
    // No Content-Type is set here, unlike in post: fetch writes the multipart header itself,
    // including the boundary that the server needs to split the form.
    const created = await fetch(`${server.url}/api/LeaveRequests/CreateOrUpdate`, {
      method: 'POST',
      headers: bearer(budi),
      body: form,
    });
    expect(created.status).toBe(200);
    const record = ((await created.json()) as { Data: { Id: number; Status: string; Attachments: unknown[] } }).Data;
    expect(record).toMatchObject({
      Status: 'Entry',
      Attachments: [expect.objectContaining({ FileName: 'letter.jpg' })],
    });
    expect((await myLeave(budi)).body.map((row) => (row as { Id: number }).Id)).toContain(record.Id);

    // Counted after creation but before submission. Submitting adds one row and approving takes it
    // away, so the same number must come back at the end.
    const waitingBefore = (await inbox(rina)).body.length;
    expect((await post(budi, 'LeaveRequests/Submit', { Id: record.Id, Note: '' })).status).toBe(200);
    expect((await inbox(rina)).body).toContainEqual(
      expect.objectContaining({ Id: record.Id, Module: 'LeaveRequest', Requestor: 'Budi Santoso' }),
    );
    // Only the approver may decide, and the requester cannot approve their own request.
    expect((await post(budi, 'LeaveRequests/Approve', { Id: record.Id, Note: '' })).status).toBe(403);

    const approved = await post(rina, 'LeaveRequests/Approve', { Id: record.Id, Note: 'Enjoy' });
    expect(approved.body.Message).toMatch(/approved/);
    // The length alone could match if a different row had gone, so the next check also looks for
    // this record's id.
    expect((await inbox(rina)).body).toHaveLength(waitingBefore);
    expect((await inbox(rina)).body.some((row) => (row as { Id: number }).Id === record.Id)).toBe(false);
    expect((await inbox(rina, 'universal-inboxes/history')).body).toContainEqual(
      expect.objectContaining({ Id: record.Id, Status: 'Approved' }),
    );
    const detail = (await (
      await fetch(`${server.url}/api/LeaveRequests/${record.Id}`, { headers: bearer(budi) })
    ).json()) as { Status: string; ApprovalHistory: { Action: string }[] };
    expect(detail.Status).toBe('Approved');
    expect(detail.ApprovalHistory.map((entry) => entry.Action)).toEqual(['Created', 'Submitted', 'Approved']);
    // The approved day comes off the annual balance.
    const home = (await (await fetch(`${server.url}/api/Home`, { headers: bearer(budi) })).json()) as {
      LeaveBalances: { LeaveBalanceType: string; Balance: number }[];
    };
    // Start and end are the same day, so one day comes off the starting 12 and 11 remain.
    expect(home.LeaveBalances.find((balance) => balance.LeaveBalanceType === 'Annual Leave')?.Balance).toBe(12 - 1);
  });

  test("the demo superior's inbox holds one page of every module, and a wrong action is refused", async () => {
    const rina = (await signIn(server)).access_token;
    const page = (await inbox(rina)).body as { Module: string }[];
    // Sorted by name because the inbox orders its rows by date, which would tie this list to the
    // sample dates. LeaveRequest stands twice since two leaves are waiting.
    expect(page.map((row) => row.Module).sort()).toEqual([
      'CheckTimeOverrider',
      'LeaveRequest',
      'LeaveRequest',
      'ManualShift',
      'OTSchedule',
      'PermitOut',
      'TrainingOpenRegistration',
      'TrainingRequest',
    ]);
    // The eight rows fill the first page exactly, so the second must be empty; a ninth waiting row
    // would show up here.
    expect((await inbox(rina, 'universalInboxes', 2)).body).toEqual([]);
    const badge = (await (await fetch(`${server.url}/api/home/get-count`, { headers: bearer(rina) })).json()) as {
      ActionRequiredTotal: number;
    };
    expect(badge.ActionRequiredTotal).toBe(8);
    // An approved request cannot be approved again.
    const again = await post(rina, 'LeaveRequests/Approve', { Id: 5009, Note: '' });
    // Expects 400 rather than the 403 a requester gets for approving their own leave: here the
    // request's state is the obstacle, not the person.
    expect(again.status).toBe(400);
  });

  test('training is approved by its inbox row, whose id differs from the request', async () => {
    const rina = (await signIn(server)).access_token;
    const row = ((await inbox(rina)).body as { Id: number; Module: string; TrainingRequest?: { Id: number } }[]).find(
      (entry) => entry.Module === 'TrainingRequest',
    );
    expect(row && row.TrainingRequest && row.Id !== row.TrainingRequest.Id).toBe(true);
    // The request's own id is tried first and must be refused without deciding anything, because
    // the next call still has to find the row waiting and approve it by the row's id.
    expect((await post(rina, 'training-request/approve', { Id: row?.TrainingRequest?.Id, Note: '' })).status).toBe(400);
    expect((await post(rina, 'training-request/approve', { Id: row?.Id, Note: '' })).status).toBe(200);
  });
});
