import { setNetwork } from '@/core/services/storage';
import { Api, endpoints, type FormFields } from '..';
import { configureServer, quietConsole, resetDevice, signIn } from '../testing/clientWorld';
import { startRecordingServer, type RecordingServer, type SeenRequest } from '../testing/recordingServer';
import type { EndpointDescription } from './describe';

let server: RecordingServer;
let api: Api;

beforeAll(async () => {
  quietConsole();
  server = await startRecordingServer();
  api = new Api({
    endpointSettings: { versionServiceBase: `${server.url}version/`, configServiceBase: `${server.url}config/` },
  });
});
afterAll(() => server.close());
/** The peer answers a row list where the endpoint gives one, and `{}` everywhere else. */
function answerRowsAsLists(): void {
  const rowPaths = Object.values(endpoints as Record<string, EndpointDescription>)
    .filter((description) => description.answer === 'rows' && !description.server)
    .flatMap((description) =>
      typeof description.path === 'string'
        ? [description.path]
        : ['leavebalance/gainhistory', 'leavebalance/deducthistory'],
    );
  for (const path of rowPaths) server.on(`/api/${path}`, { body: [] });
}

beforeEach(async () => {
  server.reset();
  answerRowsAsLists();
  await resetDevice();
  await configureServer(server.url, `${server.url}ids/`);
  await signIn('access-token-1');
});

type Call = (api: Api) => Promise<unknown>;
const only = (): SeenRequest => {
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
};
const jsonBody = (seen: SeenRequest): unknown => (seen.body === '' ? undefined : JSON.parse(seen.body));
const partNames = (seen: SeenRequest) => [...seen.body.matchAll(/; name="([^"]+)"/g)].map((match) => match[1]);

describe('endpoints as the server tables give them', () => {
  it.each<[string, Call, string, string, unknown]>([
    [
      'getLeaveById asks the request by its Id',
      (a) => a.getLeaveById({ Id: 12 }),
      'GET',
      '/api/LeaveRequests/12',
      undefined,
    ],
    [
      'gains history',
      (a) =>
        a.getLeaveBalanceHistory('GAINS', {
          Id: 1,
          sortingColumn: 'TransDate',
          sortingDirection: 1,
          PaginationSize: 8,
          PaginationPage: 1,
        }),
      'POST',
      '/api/leavebalance/gainhistory',
      { Id: 1, sortingColumn: 'TransDate', sortingDirection: 1, PaginationSize: 8, PaginationPage: 1 },
    ],
    [
      'deduction history',
      (a) =>
        a.getLeaveBalanceHistory('DEDUCTION', {
          Id: null,
          sortingColumn: 'TransDate',
          sortingDirection: 1,
          PaginationSize: 8,
          PaginationPage: 2,
        }),
      'POST',
      '/api/leavebalance/deducthistory',
      { Id: null, sortingColumn: 'TransDate', sortingDirection: 1, PaginationSize: 8, PaginationPage: 2 },
    ],
    [
      'any other history kind',
      (a) =>
        a.getLeaveBalanceHistory('OTHER', {
          Id: null,
          sortingColumn: 'TransDate',
          sortingDirection: 1,
          PaginationSize: 8,
          PaginationPage: 1,
        }),
      'POST',
      '/api/leavebalance/deducthistory',
      { Id: null, sortingColumn: 'TransDate', sortingDirection: 1, PaginationSize: 8, PaginationPage: 1 },
    ],
    [
      'deleting a leave attachment sends the whole argument',
      (a) => a.leaveDeleteAttachment({ AttachmentId: 3 }),
      'DELETE',
      '/api/LeaveRequests/DeleteAttachment/3',
      { AttachmentId: 3 },
    ],
    [
      'a leave option list is a POST without a body',
      (a) => a.getLeaveEmployee(),
      'POST',
      '/api/LeaveRequests/EmployeeDataSources',
      undefined,
    ],
    [
      'deleting a training request is a GET',
      (a) => a.deleteTrainingRequest(15),
      'GET',
      '/api/training-request/delete/15',
      undefined,
    ],
    [
      'an announcement is a POST without a body',
      (a) => a.EssAnnouncementDetail(42),
      'POST',
      '/api/essannouncements/42',
      undefined,
    ],
    ['an attendance record', (a) => a.getAttendanceDetail(7), 'GET', '/api/Attendances/7', undefined],
    ['a bonus slip by its lower-case id', (a) => a.getBonusById({ id: 4 }), 'GET', '/api/bonus/4', undefined],
    ['a payroll slip', (a) => a.getPayrollDetail({ Id: 8 }), 'GET', '/api/payrolls/8', undefined],
    [
      'the push token is removed with "-" when none is stored',
      (a) => a.removeFcmTokenRequest({ token: '' }),
      'POST',
      '/api/FireBaseConfigurations/Delete',
      { token: '-' },
    ],
    [
      'the push token is removed by its value',
      (a) => a.removeFcmTokenRequest({ token: 'fcm-1' }),
      'POST',
      '/api/FireBaseConfigurations/Delete',
      { token: 'fcm-1' },
    ],
    [
      'a permit-out option list ignores its argument',
      (a) => a.getPermitOutReasonTypes({ x: 1 }),
      'POST',
      '/api/PermitOut/PermitOutReasonTypeDataSources',
      undefined,
    ],
    [
      'the clockings of a day',
      (a) => a.getClockings({ Start: '2027-01-01T00:00:00.461Z', Until: '2027-01-01T23:59:59.461Z' }),
      'POST',
      '/api/AttendanceClocking/GetClockings',
      { Start: '2027-01-01T00:00:00.461Z', Until: '2027-01-01T23:59:59.461Z' },
    ],
    [
      'the identity server changes a password',
      (a) => a.updatePasswordViaIDS({ currentPassword: 'a', newPassword: 'b' }),
      'POST',
      '/ids/api/Me/ChangePassword',
      { currentPassword: 'a', newPassword: 'b' },
    ],
    [
      'a path parameter stays one path segment',
      (a) => a.getLeaveById({ Id: '1/../../x?y' }),
      'GET',
      '/api/LeaveRequests/1%2F..%2F..%2Fx%3Fy',
      undefined,
    ],
    [
      'a session group without a chosen training',
      (a) => a.getTrainingAttendanceGroup({ Id: '', PaginationPage: 1, PaginationSize: 8 }),
      'POST',
      '/api/training-request/get-facilitator-attendance',
      { Id: '', PaginationPage: 1, PaginationSize: 8 },
    ],
  ])('%s', async (_case, call, method, path, body) => {
    await call(api);
    const seen = only();
    expect([seen.method, seen.path]).toEqual([method, path]);
    expect(jsonBody(seen)).toEqual(body);
  });

  it.each<[string, Call, string]>([
    [
      'the version check',
      (a) => a.getVersionCheck({ package: 'com.zorvane.mobile', platform: 'android', version: '1.0.0.0' }),
      '/version/api/mobile-apps/com.zorvane.mobile/android/check-version',
    ],
    ['the configuration service', (a) => a.getLinkZorvane(), '/config/api/general-configuration'],
    [
      'the server being configured',
      (a) => a.getGeneralConfig({ baseUrl: `${server.url}typed/` }),
      '/typed/api/general-configs',
    ],
  ])('%s goes to its own base without the bearer token', async (_case, call, path) => {
    await call(api);
    const seen = only();
    expect(seen.path).toBe(path);
    expect(seen.headers.authorization).toBeUndefined();
  });

  it('the version check sends the whole argument', async () => {
    const body = { package: 'P', version: '2.1.0.0', platform: 'ios' };
    await api.getVersionCheck(body);
    expect([only().path, jsonBody(only())]).toEqual(['/version/api/mobile-apps/P/ios/check-version', body]);
  });

  it('the identity version probe is form-style with client credentials and no bearer', async () => {
    await api.getIDSVersion();
    const seen = only();
    expect(seen.path).toBe('/ids/api/Tests/version');
    expect(seen.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(seen.headers.authorization).toMatch(/^Basic /);
  });

  it('uploads kept clockings as one multipart body to the lower-case path', async () => {
    const photo = { uri: 'data:image/jpeg;base64,/9j/AA==', type: 'image/jpeg', name: 'picture.jpg' };
    const form: FormFields = [
      ['Count', 2],
      ...[1, 2].flatMap((i): FormFields => [
        ['Longitude' + i, 106.8],
        ['Latitude' + i, -6.2],
        ['EmployeeCode' + i, 'E01'],
        ['camerapicture' + i, photo],
        ['LocalTime' + i, '2027-01-01T08:00:00'],
        ['ClientValidated' + i, true],
        ['Location' + i, 'HQ'],
      ]),
    ];
    await api.createClockingOfflineTransaction(form);
    const seen = only();
    expect(seen.path).toBe('/api/attendanceclocking/batchcreateclockingtransactions');
    expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(partNames(seen)).toEqual(form.map(([name]) => name));
    expect(seen.body).toContain('filename="picture.jpg"');
  });

  it('sends two new leave attachments under the same name', async () => {
    const file = (name: string) => ({ uri: 'data:application/pdf;base64,JVBERg==', type: 'application/pdf', name });
    await api.leaveInput([
      ['Employee', 3],
      ['LeaveType', 1],
      ['camerapicture', file('a.pdf')],
      ['camerapicture', file('b.pdf')],
    ]);
    expect(partNames(only())).toEqual(['Employee', 'LeaveType', 'camerapicture', 'camerapicture']);
  });

  it.each<[string, number, Call]>([
    ['getProfile unforced, within its window', 1, (a) => a.getProfile()],
    ['getProfile forced', 2, (a) => a.getProfile(true)],
    ['getFilterStatus, within its window', 1, (a) => a.getFilterStatus()],
    ['getSite without an argument', 1, (a) => a.getSite()],
    ['getSite with true', 2, (a) => a.getSite(true)],
    ['getLeaveType, within its window', 1, (a) => a.getLeaveType()],
    ['getConfigurationOffline unforced', 1, (a) => a.getConfigurationOffline()],
    ['getBonus with force as its second argument', 2, (a) => a.getBonus({ page: 1, limit: 8 }, true)],
    ['getBonus without it, having no window', 2, (a) => a.getBonus({ page: 1, limit: 8 })],
    ['getPayrollConfiguration, forced', 2, (a) => a.getPayrollConfiguration()],
    ['changeTrainingAttendanceStatus', 2, (a) => a.changeTrainingAttendanceStatus(5)],
  ])('%s: two calls send %s request(s)', async (_case, sent, call) => {
    await call(api);
    await call(api);
    expect(server.requests).toHaveLength(sent);
  });

  it('a GET whose argument is its body keys the cache like a request without one', async () => {
    await api.getManualShiftReason();
    setNetwork(false);
    await expect(api.getManualShiftReason()).resolves.toEqual({ data: {} });
  });

  it('offline, an upload fails and is never answered from the cache', async () => {
    await api.createClockingOfflineTransaction([['Count', 0]]);
    setNetwork(false);
    await expect(api.singleRequest(api.createClockingOfflineTransaction([['Count', 0]]))).rejects.toMatchObject({
      message: expect.stringContaining('Oops'),
    });
    expect(server.requests).toHaveLength(1);
  });
});

describe('every described endpoint', () => {
  const names = Object.keys(endpoints) as (keyof typeof endpoints)[];
  const sampleFile = { uri: 'data:text/plain;base64,aGk=', type: 'text/plain', name: 'note.txt' };

  /** Arguments that fill every placeholder and body of a description. */
  function sampleArguments(description: EndpointDescription): unknown[] {
    const template = typeof description.path === 'string' ? description.path : '';
    const fields = [...template.matchAll(/\{(\w+)\}/g)].map((match) => match[1]);
    let first: unknown;
    if (template.includes('{}')) first = 7;
    else if (description.form === 'multipart')
      first = [
        ['Field', 'value'],
        ['File', sampleFile],
      ];
    else if (description.form === 'urlencoded') first = { grant_type: 'refresh_token', refresh_token: 'r' };
    else if (description.base === 'argumentBaseUrl') first = { baseUrl: `${server.url}typed/` };
    else if (fields.length > 0 || description.body === 'first')
      first = { Sample: 'body', ...Object.fromEntries(fields.map((f) => [f, `${f}-9`])) };
    else if (description.force === 'first') first = true;
    if (typeof description.path === 'function' || description.body === 'second') return ['GAINS', { Sample: 'second' }];
    return description.force === 'second' ? [first, true] : [first];
  }

  it('has the 155 methods of the server tables', () => {
    expect(names).toHaveLength(155);
  });

  it.each(names)('%s reaches the server with its verb, path and body', async (name) => {
    const description: EndpointDescription = endpoints[name];
    const args = sampleArguments(description);
    const method = api[name] as unknown as (...a: unknown[]) => Promise<unknown>;
    await method.apply(api, args);
    const seen = only();
    expect(seen.method).toBe(description.method.toUpperCase());

    const base =
      description.server === 1
        ? '/ids/'
        : description.server === 2
          ? { versionService: '/version/', configService: '/config/', argumentBaseUrl: '/typed/' }[
              description.base ?? 'argumentBaseUrl'
            ]
          : '/api/';
    if (typeof description.path === 'string') {
      const filled = description.path
        .replace('{}', '7')
        .replace(/\{(\w+)\}/g, (_m, f: string) => `${f}-9`)
        .replace(/^\//, '');
      expect(seen.path).toBe(base + filled);
    }

    const type = seen.headers['content-type'] ?? '';
    if (description.form === 'multipart') expect(type).toMatch(/^multipart\/form-data/);
    else if (description.form === 'urlencoded') expect(seen.body).toBe('grant_type=refresh_token&refresh_token=r');
    else if (description.body === undefined || description.method === 'get') expect(seen.body).toBe('');
    else if (name === 'removeFcmTokenRequest') expect(jsonBody(seen)).toEqual({ token: '-' });
    else expect(jsonBody(seen)).toEqual(args[description.body === 'second' ? 1 : 0]);

    const bearer = description.server !== 2 && description.contentType !== 'urlencoded';
    expect(seen.headers.authorization).toEqual(
      bearer ? 'Bearer access-token-1' : description.clientAuth ? expect.stringMatching(/^Basic /) : undefined,
    );
  });
});
