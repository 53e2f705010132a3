/*
 * Lets employees register for open trainings, lets their superior decide on it, and lets
 * facilitators take attendance. A registration is one object in `data.registrations` whose `state`
 * moves between 1 (not registered), 2 (waiting for the approver) and 0 (accepted); `register` and
 * `decide` change it, while `model`, `approvals` and `detail` turn it into answers. Attendance
 * works on separate data and is limited to trainings that list the caller as facilitator. Both
 * parts change the stored objects in place, so later reads see the result.
 */
import { employeeById } from '../data/dataSet';
import { nowText } from '../data/dates';
import type { Employee } from '../data/people';
import type { ApprovalStep } from '../data/requestBook';
import { APPLIED_TEXT, type AttendanceTraining, type OpenTraining, type Registration } from '../data/requests/training';
import type { DataSet } from '../data/dataSet';
import { api } from './define';
import { actionBody, flag, int, page, pathId } from './input';
import { json, message, notFound, refuse } from './results';
import type { RouteDefinition, RouteResult, SignedInContext } from './types';

/**
 * Finds the single registration of an employee for a training. There is no second one to expect
 * from `register`, which reuses an existing entry.
 */
const registrationOf = (data: DataSet, trainingId: number, employeeId: number): Registration | undefined =>
  data.registrations.find(
    (registration) => registration.trainingId === trainingId && registration.employeeId === employeeId,
  );

function model(data: DataSet, training: OpenTraining, employeeId: number): Record<string, unknown> {
  // No registration counts as state 1, the same as one that was withdrawn or rejected.
  const state = registrationOf(data, training.Id, employeeId)?.state ?? 1;
  // Despite the name, this includes the registration of `employeeId` too, so the counts cover
  // everyone. With states 0, 2 and 1 there are 2 candidates, of whom 1 is accepted.
  const others = data.registrations.filter((registration) => registration.trainingId === training.Id);
  return {
    ...training,
    Applied: APPLIED_TEXT[state],
    AppliedId: state,
    NumberOfCandidate: others.filter((registration) => registration.state !== 1).length,
    NumberOfAcceptedCandidate: others.filter((registration) => registration.state === 0).length,
  };
}

function approvals(data: DataSet, registration: Registration | undefined): ApprovalStep[] {
  // Someone without a superior has no approver, and the approval list is then empty.
  const approver = registration?.approverId ? employeeById(data, registration.approverId) : undefined;
  if (!registration || !approver) return [];
  // Waiting takes precedence over earlier decisions, so a renewed registration shows as waiting
  // even though `actedBy` is filled. The outcome is shown only once somebody has acted; otherwise
  // the status stays blank.
  const status =
    registration.state === 2
      ? 'Waiting for Approval'
      : registration.actedBy.size > 0
        ? APPLIED_TEXT[registration.state]
        : '';
  return [
    {
      Level: 1,
      Status: status,
      Position: approver.Designation,
      Persons: [{ ApprovalPersonId: approver.Id, ApprovalPerson: approver.FullName, Status: status }],
    },
  ];
}

function detail(
  data: DataSet,
  training: OpenTraining,
  employeeId: number,
  isApproval: boolean,
): Record<string, unknown> {
  // The data is that of `employeeId`, which is the caller on the employee's own view but the
  // registrant on the approver's view.
  const registration = registrationOf(data, training.Id, employeeId);
  return {
    TrainingOpenRegistrationModel: model(data, training, employeeId),
    Approvals: approvals(data, registration),
    ApprovalHistory: registration?.history ?? [],
    IsApproval: isApproval,
  };
}

/**
 * Serves both directions: `on` registers and false withdraws. Either is refused when it would
 * change nothing, so repeating a call gives a 400 and adds no second history line.
 */
function register(context: SignedInContext, on: boolean): RouteResult {
  const { data } = context.world;
  const training = data.openTrainings.find((candidate) => candidate.Id === pathId(context));
  if (!training) return notFound('The open registration');
  let registration = registrationOf(data, training.Id, context.caller.Id);
  const state = registration?.state ?? 1;
  if (on && state !== 1)
    return refuse(400, `You are already ${APPLIED_TEXT[state].toLowerCase()} for ${training.TrainingSubject}.`);
  if (!on && state === 1) return refuse(400, `You are not registered for ${training.TrainingSubject}.`);
  // The entry is created once and kept after withdrawal, so a later registration continues the
  // same history under the same `inboxId`. The approver is likewise fixed at this first
  // registration.
  if (!registration) {
    registration = {
      inboxId: data.nextId('inbox'),
      trainingId: training.Id,
      employeeId: context.caller.Id,
      state: 1,
      approverId: context.caller.superiorId,
      sortDate: nowText(),
      history: [],
      actedBy: new Set(),
    };
    data.registrations.push(registration);
  }
  // Registration waits for the superior; without one it is accepted at once.
  registration.state = on ? (registration.approverId ? 2 : 0) : 1;
  // Refreshed on each change, so the date reflects the latest action and not the first
  // registration.
  registration.sortDate = nowText();
  registration.history.push({
    ActionDateTime: nowText(),
    ActionPerson: context.caller.FullName,
    ApprovalLevel: 0,
    Action: on ? 'Registered' : 'Unregistered',
    Note: '',
  });
  return message(
    on
      ? `You have registered for ${training.TrainingSubject}.`
      : `You are no longer registered for ${training.TrainingSubject}.`,
  );
}

function decide(context: SignedInContext, approve: boolean): RouteResult {
  const { data } = context.world;
  const { id, note } = actionBody(context);
  // Approvers address a registration by its `inboxId`, not by the training's id as employees do.
  const registration = data.registrations.find((candidate) => candidate.inboxId === id);
  if (!registration) return refuse(400, 'The registration was not found.');
  // The approver is checked before the state, so other people learn nothing about whether it is
  // still waiting.
  if (registration.approverId !== context.caller.Id)
    return refuse(403, 'You are not the approver of this registration.');
  // Only a waiting registration can be decided, which stops a second decision and one made after
  // the employee has withdrawn.
  if (registration.state !== 2) return refuse(400, 'The registration is not waiting for approval.');
  // Rejection goes back to state 1, the same as never registered, so the employee may register
  // again.
  registration.state = approve ? 0 : 1;
  // Remembered so that `approvals` can tell a decided registration from an untouched one, and so
  // that the person who acted can still open it.
  registration.actedBy.add(context.caller.Id);
  registration.history.push({
    ActionDateTime: nowText(),
    ActionPerson: context.caller.FullName,
    ApprovalLevel: 1,
    Action: approve ? 'Approved' : 'Rejected',
    Note: note,
  });
  const employee: Employee | undefined = employeeById(data, registration.employeeId);
  return message(
    `The registration of ${employee?.FullName ?? 'the employee'} has been ${approve ? 'approved' : 'rejected'}.`,
  );
}

/** Trainings whose attendance the caller takes: those they facilitate. */
const facilitated = (context: SignedInContext): AttendanceTraining[] =>
  context.world.data.attendanceTrainings.filter((training) => training.facilitatorIds.includes(context.caller.Id));

export const trainingRegistrationRoutes: RouteDefinition[] = [
  api(
    'POST',
    'training-request/get-training-open-registration',
    'getTrainingOpenRegistration',
    (context) =>
      json(
        page(
          context.world.data.openTrainings.map((training) => model(context.world.data, training, context.caller.Id)),
          context.json,
        ),
      ),
    { json: { DateFrom: null, DateTo: null, PaginationPage: 1, PaginationSize: 8 } },
  ),
  api(
    'GET',
    'training-request/get-training-open-registration/:id',
    'getTrainingOpenRegistrationDetail',
    (context) => {
      // Any signed-in employee may open a training here; the registration shown with it is their
      // own.
      const training = context.world.data.openTrainings.find((candidate) => candidate.Id === pathId(context));
      return training
        ? json(detail(context.world.data, training, context.caller.Id, false))
        : notFound('The open registration');
    },
    { path: '/api/training-request/get-training-open-registration/8501' },
  ),
  api(
    'GET',
    'training-request/get-web-training-open-registration/:id',
    'getWebTrainingOpenRegistrationDetail',
    (context) => {
      const { data } = context.world;
      const registration = data.registrations.find((candidate) => candidate.inboxId === pathId(context));
      // The training is looked up through the registration, since the path holds the `inboxId`.
      const training = registration && data.openTrainings.find((candidate) => candidate.Id === registration.trainingId);
      // Open to the approver and to anyone who has acted on it. Others get the same 404 as for an
      // unknown id.
      const allowed =
        registration && (registration.approverId === context.caller.Id || registration.actedBy.has(context.caller.Id));
      return registration && training && allowed
        ? json({ Data: detail(data, training, registration.employeeId, true) })
        : notFound('The registration');
    },
    { path: '/api/training-request/get-web-training-open-registration/90005' },
  ),
  api(
    'GET',
    'training-request/register-open-training/:id',
    'registerOpenTraining',
    (context) => register(context, true),
    { path: '/api/training-request/register-open-training/8501' },
  ),
  api(
    'GET',
    'training-request/unregister-open-training/:id',
    'unregisterOpenTraining',
    (context) => register(context, false),
    {
      path: '/api/training-request/unregister-open-training/8503',
    },
  ),
  api(
    'POST',
    'training-request/approve-open-registration',
    'approveOpenRegistration',
    (context) => decide(context, true),
    { json: { Id: 90005, Note: '' } },
  ),
  api(
    'POST',
    'training-request/reject-open-registration',
    'rejectOpenRegistration',
    (context) => decide(context, false),
    { json: { Id: 90005, Note: 'Quota is full.' } },
  ),
  api(
    'POST',
    'training-request/get-external-training',
    'getExternalTraining',
    (context) => {
      // Rows are limited to the caller; the `employee` value in the example body is not used. The
      // owner id is taken off each row, and the course code is encoded because it becomes a path
      // segment of the link.
      const rows = context.world.data.externalTrainings
        .filter((training) => training.employeeId === context.caller.Id)
        .map(({ employeeId: _owner, ...training }) => ({
          ...training,
          Viewer: { UrlLink: `${context.origin}/learning/courses/${encodeURIComponent(training.Code)}` },
        }));
      return json(page(rows, context.json));
    },
    { json: { DateFrom: null, DateTo: null, PaginationPage: 1, PaginationSize: 8, employee: 1001 } },
  ),
  api(
    'POST',
    'training-request/get-training-attendance',
    'getTrainingAttendances',
    (context) =>
      json(
        page(
          facilitated(context).map(({ facilitatorIds: _f, groups: _g, ...row }) => row),
          context.json,
        ),
      ),
    { json: { DateFrom: null, DateTo: null, PaginationPage: 1, PaginationSize: 8 } },
  ),
  // Without a chosen training ("" as Id) every group of the caller's trainings is listed.
  api(
    'POST',
    'training-request/get-facilitator-attendance',
    'getTrainingAttendanceGroup',
    (context) => {
      const id = int(context.json.Id);
      // Starting from `facilitated` keeps out other people's trainings, even when their id is
      // asked for. Participants are stripped here and come from the session group route.
      const groups = facilitated(context)
        .filter((training) => id === null || training.Id === id)
        .flatMap((training) => training.groups.map(({ participants: _p, ...group }) => group));
      return json({ Data: page(groups, context.json) });
    },
    { json: { Id: 8003, PaginationPage: 1, PaginationSize: 8 } },
  ),
  api(
    'POST',
    'training-request/get-training-session-group-attendance',
    'getTrainingAttendanceSession',
    (context) => {
      const id = int(context.json.Id);
      const group = facilitated(context)
        .flatMap((training) => training.groups)
        .find((candidate) => candidate.Id === id);
      // An unknown group, or one the caller does not facilitate, gives an empty page and not an
      // error.
      return json({ Data: page(group?.participants ?? [], context.json) });
    },
    { json: { Id: 90005, PaginationPage: 1, PaginationSize: 8 } },
  ),
  api(
    'GET',
    'training-request/change-training-attendance-status/:id',
    'changeTrainingAttendanceStatus',
    (context) => {
      const id = pathId(context);
      // The id belongs to a participant entry, so all groups of the caller's trainings are
      // flattened to search for it. `find` returns the stored object, which is why the assignment
      // below persists.
      const participant = facilitated(context)
        .flatMap((training) => training.groups.flatMap((group) => group.participants))
        .find((candidate) => candidate.Id === id);
      if (!participant) return notFound('The participant');
      // This is a toggle, not a set: any value other than 'Present' becomes 'Present', and calling
      // twice marks the person 'Not Present' again if they started that way.
      participant.Present = participant.Present === 'Present' ? 'Not Present' : 'Present';
      return json({
        Data: participant,
        Message: `${participant.Employee} is marked ${participant.Present.toLowerCase()}.`,
      });
    },
    { path: '/api/training-request/change-training-attendance-status/900050' },
  ),
  api(
    'POST',
    'training-request/change-training-attendance-status-all',
    'changeAllTrainingAttendanceStatus',
    (context) => {
      const id = int(context.json.Id);
      const group = facilitated(context)
        .flatMap((training) => training.groups)
        .find((candidate) => candidate.Id === id);
      if (!group) return notFound('The session group');
      // Unlike the single toggle, the wanted status comes from the body, so repeating the call
      // gives the same result.
      const present = flag(context.json.Status);
      group.participants.forEach((participant) => {
        participant.Present = present ? 'Present' : 'Not Present';
      });
      return json({
        Data: group.participants,
        Message: `Every participant is marked ${present ? 'present' : 'not present'}.`,
      });
    },
    { json: { Id: 90005, Status: true } },
  ),
];
