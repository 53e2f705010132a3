/*
 * Seeds the training area: requests in several stages, open trainings with registrations, one
 * attendance list and three external courses per employee. Requests go through seedRequest, while
 * the other items are pushed straight onto their lists. The attendance list is derived from the
 * approved request, so its groups and participants repeat the sessions and members stored there.
 * Ids of nested parts come from counters on the data set, apart from the open trainings, which
 * have fixed ids.
 */
import { makePdf } from '../assets/pdf';
import { addDays, at, dateValue } from './dates';
import type { DataSet } from './dataSet';
import type { Employee } from './people';
import type { LifecycleAction, Tracked } from './requestBook';
import { CURRENCIES, TRAINING_SUBJECTS, type AppliedState, type TrainingRecord } from './requests/training';
import { person, seedRequest } from './seedHelpers';

/**
 * withParts switches between a full request, with costs, members, facilitators and sessions, and a
 * bare one with a flat fee and empty lists. startOffset is the first training day counted from
 * today.
 */
function seedTrainingRequest(
  data: DataSet,
  owner: Employee,
  subjectId: number,
  startOffset: number,
  steps: LifecycleAction[],
  withParts: boolean,
): Tracked<TrainingRecord> {
  // An unknown subject id falls back to the first subject.
  const subject = TRAINING_SUBJECTS.find((candidate) => candidate.Id === subjectId) ?? TRAINING_SUBJECTS[0];
  const start = addDays(data.today, startOffset);
  // Each seeded training lasts two days, and the sessions below are built from these same two
  // dates.
  const until = addDays(start, 1);
  // Taken by position, so IDR has to stay first in CURRENCIES.
  const idr = CURRENCIES[0];
  // Created 14 - startOffset days ago but at least 2: a start at -1 gives 15 days ago, a start at
  // 20 gives -6 and so 2. Recommended members are the employees directly under the owner, so an
  // owner without any gets an empty list. Each day becomes a session with a morning and an
  // afternoon group, numbered across the days: index * 2 gives 0 and 1 on the first day, 2 and 3
  // on the second. The lists are built inside the callback, so no two requests share an array.
  return seedRequest<TrainingRecord>(
    data,
    data.books.training,
    owner,
    Math.max(2, 14 - startOffset),
    () => ({
      RequestorId: owner.Id,
      Requestor: owner.FullName,
      Description: `${subject.DisplayName} for the warehouse team.`,
      TransactionDate: dateValue(addDays(data.today, -3)),
      PlanningDateStart: dateValue(start),
      PlanningDateUntil: dateValue(until),
      TrainingSubjectId: subject.Id,
      TrainingSubject: subject.DisplayName,
      UsingTrainingCostBreakdown: withParts,
      TrainingFee: withParts ? 0 : 1_500_000,
      TrainingFeeCurrencyId: withParts ? null : idr.Id,
      TrainingFeeCurrency: withParts ? null : idr.DisplayName,
      TrainingObjective: 'Work safely and meet the certification requirement.',
      TrainingLocation: 'Training Room, Warehouse Cakung',
      Quota: subject.Quota,
      TrainingHour: subject.TrainingHour,
      Note: '',
      attachments: [],
      Costs: withParts
        ? [
            {
              Id: data.nextId('cost'),
              CurrencyId: idr.Id,
              Currency: idr.DisplayName,
              Detail: [
                {
                  Id: data.nextId('costDetail'),
                  CostItemId: 1,
                  CostItem: 'Trainer Fee',
                  PlannedAmount: 4_000_000,
                  Note: 'Certified instructor, two days',
                  referenceId: null,
                  FileName: null,
                  Type: null,
                },
                {
                  Id: data.nextId('costDetail'),
                  CostItemId: 3,
                  CostItem: 'Training Materials',
                  PlannedAmount: 750_000,
                  Note: '',
                  referenceId: null,
                  FileName: null,
                  Type: null,
                },
              ],
            },
          ]
        : [],
      RecommendMembers: withParts
        ? data.employees
            .filter((other) => other.superiorId === owner.Id)
            .map((member) => ({
              Id: data.nextId('member'),
              EmployeeId: member.Id,
              Employee: member.FullName,
              Note: '',
            }))
        : [],
      Facilitators: withParts
        ? [
            {
              Id: data.nextId('facilitator'),
              FacilitatorSourceId: 1,
              FacilitatorSource: 'External Facilitator',
              FacilitatorName: 'Dedi Kurniawan (PT Aman Sentosa)',
              EmployeeId: null,
              Employee: '',
            },
            {
              Id: data.nextId('facilitator'),
              FacilitatorSourceId: 2,
              FacilitatorSource: 'Internal Employee',
              FacilitatorName: '',
              EmployeeId: owner.Id,
              Employee: owner.FullName,
            },
          ]
        : [],
      Sessions: withParts
        ? [start, until].map((day, index) => ({
            Id: data.nextId('session'),
            Sequence: null,
            Start: at(day, '08:00'),
            Until: at(day, '16:00'),
            Groups: [
              { Id: data.nextId('group'), Sequence: index * 2, Start: at(day, '08:00'), Until: at(day, '12:00') },
              { Id: data.nextId('group'), Sequence: index * 2 + 1, Start: at(day, '13:00'), Until: at(day, '16:00') },
            ],
          }))
        : [],
    }),
    steps,
  );
}

function seedOpenTrainings(data: DataSet): void {
  // states maps an employee id to an AppliedState. In the last entry, employees 1001 and 1003 are
  // both registered.
  const open = [
    { subject: 4, starts: 12, states: { 1001: 1, 1002: 2 } },
    { subject: 5, starts: 25, states: { 1001: 2 } },
    { subject: 6, starts: 6, states: { 1001: 0, 1003: 0 } },
  ];
  open.forEach(({ subject, starts, states }, index) => {
    const topic = TRAINING_SUBJECTS.find((candidate) => candidate.Id === subject) ?? TRAINING_SUBJECTS[0];
    // Gives 8501, 8502 and 8503 in list order, so inserting an entry shifts the ids of those after
    // it.
    const id = 8501 + index;
    // Registration closes two days before the start, so a start in 12 days closes in 10. A subject
    // of more than 8 hours ends two days after it starts: 24 hours starting on day 25 runs to day
    // 27, while an 8-hour one ends the same day. The third training is the one that hides its
    // terms.
    data.openTrainings.push({
      Id: id,
      TrainingSubjectId: topic.Id,
      TrainingSubject: topic.DisplayName,
      Status: 'Open',
      RegistrationOpenUntil: dateValue(addDays(data.today, starts - 2)),
      PlannedStartDate: dateValue(addDays(data.today, starts)),
      PlannedUntilDate: dateValue(addDays(data.today, starts + (topic.TrainingHour > 8 ? 2 : 0))),
      NumberOfQuota: topic.Quota,
      TermsAndConditions: `<p>By registering for <b>${topic.DisplayName}</b> you agree to attend every session.</p><ul><li>Absence must be reported to HR one day ahead.</li></ul>`,
      DisplayTermsAndConditionsInESS: index !== 2,
    });
    // Object.entries returns the ids as strings, hence the Number call before the lookup.
    for (const [employeeId, state] of Object.entries(states)) {
      // Throws if the id is not among the employees, so the ids in states must exist in the data
      // set.
      const employee = person(data, Number(employeeId));
      // The cast on state is not checked at run time, so a number outside 0 to 2 in the table
      // above would be stored as it is. The history array and the Set are created for each
      // registration and not shared.
      data.registrations.push({
        inboxId: data.nextId('inbox'),
        trainingId: id,
        employeeId: employee.Id,
        state: state as AppliedState,
        approverId: employee.superiorId,
        sortDate: at(addDays(data.today, -2), '11:00'),
        history: [
          {
            ActionDateTime: at(addDays(data.today, -2), '11:00'),
            ActionPerson: employee.FullName,
            ApprovalLevel: 0,
            Action: 'Registered',
            Note: '',
          },
        ],
        actedBy: new Set(),
      });
    }
  });
}

export function seedTraining(data: DataSet): void {
  // The gaps skip the first and third employees.
  const [, demo, , siti] = data.employees;
  // No steps, so this request stays a draft, with all its parts filled in.
  const draft = seedTrainingRequest(data, demo, 2, 20, [], true);
  // Drawn from the same counter as the leave attachment, because both files live in data.files and
  // must not overwrite each other.
  const outline = String(data.nextId('attachment'));
  data.files.set(outline, {
    id: outline,
    fileName: 'training-outline.pdf',
    contentType: 'application/pdf',
    data: makePdf('Warehouse Safety Refresher', ['Day 1: hazards', 'Day 2: drills']),
    ownerId: demo.Id,
  });
  // The record holds just the id and the file details; the content stays in data.files, and
  // trainingView builds the address from the id.
  draft.record.attachments.push({ Id: outline, FileName: 'training-outline.pdf', Type: 'application/pdf' });
  seedTrainingRequest(data, demo, 3, 15, ['Submit'], false);
  // Must be made with parts, since the attendance list below is built from its sessions and
  // members. The offset of -1 puts the two days on yesterday and today.
  const approved = seedTrainingRequest(data, demo, 1, -1, ['Submit', 'Approve'], true);
  seedTrainingRequest(data, siti, 3, 18, ['Submit'], false);
  seedOpenTrainings(data);

  const record = approved.record;
  // The sessions are flattened into one list of groups: two days with two groups each give four.
  // Participant ids are the group id times 10 plus the position, so group 7 has 70, 71 and so on,
  // which stay distinct across groups for up to ten members. In each group the first member is
  // marked present and the rest not present. The participants are new objects per group, so
  // marking one leaves the other groups alone.
  data.attendanceTrainings.push({
    Id: record.Id,
    Code: record.Code,
    TrainingSubject: record.TrainingSubject ?? '',
    PlanningDateStart: record.PlanningDateStart,
    PlanningDateUntil: record.PlanningDateUntil,
    facilitatorIds: [demo.Id],
    groups: record.Sessions.flatMap((session) =>
      session.Groups.map((group) => ({
        Id: group.Id,
        StartDateTime: group.Start,
        UntilDateTime: group.Until,
        participants: record.RecommendMembers.map((member, index) => ({
          Id: group.Id * 10 + index,
          EmployeeId: member.EmployeeId,
          Employee: member.Employee,
          Present: index === 0 ? ('Present' as const) : ('Not Present' as const),
        })),
      })),
    ),
  });

  // Everyone gets the same three courses, one in each status. The codes therefore repeat across
  // employees, and a single entry is identified by employeeId together with Code.
  for (const employee of data.employees) {
    data.externalTrainings.push(
      {
        employeeId: employee.Id,
        Code: 'EL-101',
        Name: 'Data Privacy Basics',
        Status: 'Completed',
        StartDate: dateValue(addDays(data.today, -40)),
        DueDate: dateValue(addDays(data.today, -10)),
      },
      {
        employeeId: employee.Id,
        Code: 'EL-205',
        Name: 'Anti-Bribery Awareness',
        Status: 'Started',
        StartDate: dateValue(addDays(data.today, -5)),
        DueDate: dateValue(addDays(data.today, 25)),
      },
      {
        employeeId: employee.Id,
        Code: 'EL-310',
        Name: 'Manual Handling Techniques',
        Status: 'New',
        StartDate: dateValue(addDays(data.today, 3)),
        DueDate: '0001-01-01T00:00:00',
      },
    );
  }
}
