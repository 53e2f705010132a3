/*
 * Edits the parts of a training request: cost blocks and their details, participants,
 * facilitators, sessions and their groups, and attachments. A route first finds the request
 * through `editable`, which yields either the entry or a ready refusal, and then usually passes
 * that to `change`, which runs the edit and answers with the whole request. Saving goes through
 * `upsert` and deleting of most parts through `removePart`. Edits are made directly on the stored
 * record, so an edit has to finish its checks before it touches anything.
 */
import { parseDateTime } from '../data/dates';
import type { Tracked } from '../data/requestBook';
import {
  COST_ITEMS,
  CURRENCIES,
  FACILITATOR_SOURCES,
  trainingView,
  type TrainingRecord,
} from '../data/requests/training';
import { api } from './define';
import { int, pathId, text } from './input';
import { message, notFound, refuse, saved } from './results';
import type { RouteDefinition, RouteResult, SignedInContext } from './types';

/**
 * The statuses in which the requester may still change the parts; in any other status `editable`
 * answers 400.
 */
const EDITABLE = ['Entry', 'Revised', 'Cancelled'];

/**
 * Either the entry or the refusal to send. Callers tell them apart with `'refusal' in found`,
 * which also narrows the type.
 */
type Found = { entry: Tracked<TrainingRecord> } | { refusal: RouteResult };

/** The caller's training request that a tab changes; only the requester edits, and only a draft. */
function editable(context: SignedInContext, matches: (record: TrainingRecord) => boolean, what: string): Found {
  // The search covers the requests of all owners, because a part id alone does not say whose
  // request it is in. A foreign request then gets the same 404 as a missing one, and ownership is
  // tested before status so that its code and status are not revealed.
  const entry = context.world.data.books.training.all().find((candidate) => matches(candidate.record));
  if (!entry || entry.ownerId !== context.caller.Id) return { refusal: notFound(what) };
  if (!EDITABLE.includes(entry.record.Status))
    return {
      refusal: refuse(
        400,
        `Training request ${entry.record.Code} is ${entry.record.Status} and can no longer be changed.`,
      ),
    };
  return { entry };
}

/**
 * Builds a matcher for `editable`. A null id matches no record, so a body without a request id
 * ends in 404.
 */
const byId = (id: number | null) => (record: TrainingRecord) => record.Id === id;

/** Runs a change on an editable request and answers with the request as it now stands. */
function change(
  context: SignedInContext,
  found: Found,
  apply: (record: TrainingRecord) => string | null,
  done: string,
): RouteResult {
  // `found` may already be a refusal, so routes can pass the result of `editable` straight in
  // without testing it.
  if ('refusal' in found) return found.refusal;
  // `apply` returns a text when it refuses and null when it is done. Nothing is rolled back on
  // refusal, so it must return its text before changing the record.
  const problem = apply(found.entry.record);
  return problem ? refuse(400, problem) : saved(trainingView(found.entry.record, context.origin), done);
}

/** Adds a part with a new id, or replaces the one whose id is given. */
function upsert<T extends { Id: number }>(
  list: T[],
  id: number | null,
  make: (id: number) => T,
  nextId: () => number,
): string | null {
  // `nextId` is called only here, so replacing an item uses up no id.
  if (id === null) {
    list.push(make(nextId()));
    return null;
  }
  const index = list.findIndex((item) => item.Id === id);
  // An unknown id is reported and not inserted, so clients cannot choose their own ids.
  if (index < 0) return 'The item to change was not found.';
  // The item is replaced as a whole at its old position, which keeps the list order. Nested data
  // survives only if `make` copies it over, as the cost and session routes do with `Detail` and
  // `Groups`.
  list[index] = make(id);
  return null;
}

const removePart = (
  context: SignedInContext,
  what: string,
  locate: (record: TrainingRecord, id: number) => boolean,
  remove: (record: TrainingRecord, id: number) => void,
): RouteResult => {
  // The path carries only the part's id. `locate` finds the request holding that part, and
  // `remove` then runs on that record once owner and status have been checked.
  const id = pathId(context);
  if (id === null) return notFound(what);
  return change(
    context,
    editable(context, (record) => locate(record, id), what),
    (record) => {
      remove(record, id);
      return null;
    },
    `${what} has been deleted.`,
  );
};

function saveCostDetail(context: SignedInContext): RouteResult {
  if (context.body.kind !== 'multipart') return refuse(400, 'The cost detail must be sent as multipart/form-data.');
  const { fields, files } = context.body;
  // Multipart fields arrive as text, so ids and the amount are converted here. The parent is named
  // by its cost block, and the request is found through that block.
  const blockId = int(fields.WebTrainingRequestCost);
  const found = editable(context, (record) => record.Costs.some((block) => block.Id === blockId), 'The cost');
  return change(
    context,
    found,
    (record) => {
      // `editable` returned the request and not the block, so the block is looked up again inside
      // it.
      const block = record.Costs.find((candidate) => candidate.Id === blockId);
      const item = COST_ITEMS.find((candidate) => candidate.Id === int(fields.CostItem));
      const amount = Number(fields.PlannedAmount);
      if (!block || !item) return 'Please choose a cost item.';
      // A missing or non-numeric amount becomes NaN and is refused, as are infinite and negative
      // values. Zero is allowed.
      if (!Number.isFinite(amount) || amount < 0) return 'Planned Amount must be an amount.';
      const id = int(fields.Id);
      // The stored detail when one is being edited, undefined for a new one. It supplies the
      // reference to keep when no new file comes.
      const before = block.Detail.find((detail) => detail.Id === id);
      const upload = files.find((candidate) => candidate.field === 'Reference');
      // Three outcomes: an uploaded file replaces the reference, `ReferenceIsNotChanged` equal to
      // 'false' without a file clears it, and otherwise the earlier reference stays. For a new
      // detail the earlier one is all nulls.
      let reference = {
        referenceId: before?.referenceId ?? null,
        FileName: before?.FileName ?? null,
        Type: before?.Type ?? null,
      };
      if (upload) {
        // The file goes into the shared `files` map under a string id, and the detail keeps only
        // that id with the name and type. The key and `referenceId` must stay equal for the file
        // to be found again.
        const fileId = String(context.world.data.nextId('attachment'));
        context.world.data.files.set(fileId, {
          id: fileId,
          fileName: upload.fileName,
          contentType: upload.contentType,
          data: upload.data,
          ownerId: context.caller.Id,
        });
        reference = { referenceId: fileId, FileName: upload.fileName, Type: upload.contentType };
      } else if (fields.ReferenceIsNotChanged === 'false') {
        // The flag is compared as the text 'false' because form fields are strings; a missing flag
        // keeps the old reference.
        reference = { referenceId: null, FileName: null, Type: null };
      }
      return upsert(
        block.Detail,
        id,
        (detailId) => ({
          Id: detailId,
          CostItemId: item.Id,
          CostItem: item.DisplayName,
          PlannedAmount: amount,
          Note: fields.Note ?? '',
          ...reference,
        }),
        () => context.world.data.nextId('costDetail'),
      );
    },
    'The cost detail has been saved.',
  );
}

/**
 * Finds the request for routes whose JSON body names it directly in `WebTrainingRequest`.
 */
const request = (context: SignedInContext): Found =>
  editable(context, byId(int(context.json.WebTrainingRequest)), 'The training request');

export const trainingPartRoutes: RouteDefinition[] = [
  api(
    'POST',
    'training-request/create-or-update-training-request-cost',
    'addUpdateTrainingCostsCurrency',
    (context) =>
      change(
        context,
        request(context),
        (record) => {
          const currency = CURRENCIES.find((candidate) => candidate.Id === int(context.json.Currency));
          const id = int(context.json.Id);
          if (!currency) return 'Please choose a currency.';
          // One block per currency. `block.Id !== id` lets a block be saved again in its own
          // currency: with a block 90001 in currency 2, a body with a null `Id` and currency 2 is
          // refused, while the same body with `Id` 90001 passes.
          if (record.Costs.some((block) => block.CurrencyId === currency.Id && block.Id !== id))
            return `There is already a cost block in ${currency.DisplayName}.`;
          // The details are carried into the replacement block, since `upsert` swaps the whole
          // object and changing the currency would otherwise empty it. A new block starts with
          // none.
          const keep = record.Costs.find((block) => block.Id === id)?.Detail ?? [];
          return upsert(
            record.Costs,
            id,
            (blockId) => ({ Id: blockId, CurrencyId: currency.Id, Currency: currency.DisplayName, Detail: keep }),
            () => context.world.data.nextId('cost'),
          );
        },
        'The cost has been saved.',
      ),
    { json: { Id: null, WebTrainingRequest: 8001, Currency: 2 } },
  ),
  api(
    'GET',
    'training-request/delete-training-request-cost/:id',
    'deleteTrainingCostsCurrency',
    (context) =>
      removePart(
        context,
        'The cost',
        (record, id) => record.Costs.some((block) => block.Id === id),
        (record, id) => {
          // A new array is assigned, and the block's details go with it.
          record.Costs = record.Costs.filter((block) => block.Id !== id);
        },
      ),
    { path: '/api/training-request/delete-training-request-cost/90001' },
  ),
  api(
    'POST',
    'training-request/create-or-update-training-request-cost-detail',
    'addUpdateTrainingCostsCurrencyDetail',
    saveCostDetail,
    {
      multipart: {
        fields: [
          ['WebTrainingRequestCost', '90001'],
          ['CostItem', '2'],
          ['PlannedAmount', '1200000'],
          ['Note', 'Meeting room, two days'],
          ['ReferenceIsNotChanged', 'false'],
        ],
        files: [{ field: 'Reference', fileName: 'quotation.pdf', contentType: 'application/pdf' }],
      },
    },
  ),
  api(
    'GET',
    'training-request/delete-training-request-cost-detail/:id',
    'deleteTrainingCostCurrencyDetail',
    (context) =>
      removePart(
        context,
        'The cost detail',
        (record, id) => record.Costs.some((block) => block.Detail.some((detail) => detail.Id === id)),
        (record, id) => {
          // The path does not say which block holds the detail, so the filter runs over each
          // block; blocks without that id keep their contents.
          record.Costs.forEach((block) => {
            block.Detail = block.Detail.filter((detail) => detail.Id !== id);
          });
        },
      ),
    { path: '/api/training-request/delete-training-request-cost-detail/90001' },
  ),
  api(
    'POST',
    'training-request/create-or-update-recommend-member',
    'insertUpdateTrainingRequestParticipant',
    (context) =>
      change(
        context,
        request(context),
        (record) => {
          // Any employee in the data set can be recommended, not just the caller's team.
          const employee = context.world.data.employees.find(
            (candidate) => candidate.Id === int(context.json.Employee),
          );
          const id = int(context.json.Id);
          if (!employee) return 'Please choose an employee.';
          // An employee can take part once per request. Leaving out the member being edited allows
          // a change of note without tripping over its own entry.
          if (record.RecommendMembers.some((member) => member.EmployeeId === employee.Id && member.Id !== id))
            return `${employee.FullName} is already a participant.`;
          return upsert(
            record.RecommendMembers,
            id,
            (memberId) => ({
              Id: memberId,
              EmployeeId: employee.Id,
              Employee: employee.FullName,
              Note: text(context.json, 'Note'),
            }),
            () => context.world.data.nextId('member'),
          );
        },
        'The participant has been saved.',
      ),
    { json: { Id: null, WebTrainingRequest: 8001, Employee: 1000, Note: 'Observer' } },
  ),
  api(
    'GET',
    'training-request/delete-recommend-member/:id',
    'removeTrainingRequestParticipant',
    (context) =>
      removePart(
        context,
        'The participant',
        (record, id) => record.RecommendMembers.some((member) => member.Id === id),
        (record, id) => {
          // Here `id` is the id of the participant entry, not that of the employee.
          record.RecommendMembers = record.RecommendMembers.filter((member) => member.Id !== id);
        },
      ),
    { path: '/api/training-request/delete-recommend-member/90001' },
  ),
  api(
    'POST',
    'training-request/create-or-update-training-request-facilitator',
    'insertUpdateTrainingRequestFacilitator',
    (context) =>
      change(
        context,
        request(context),
        (record) => {
          const source = FACILITATOR_SOURCES.find((candidate) => candidate.Id === int(context.json.FacilitatorSource));
          if (!source) return 'Please choose the facilitator source.';
          // Source 1 takes a typed name; the other sources take an employee from the list. Only
          // the input belonging to the chosen source is checked and stored.
          const typed = source.Id === 1;
          const name = text(context.json, 'FacilitatorName').trim();
          const employee = typed
            ? undefined
            : context.world.data.employees.find((candidate) => candidate.Id === int(context.json.Employee));
          if (typed && !name) return 'Please type the facilitator name.';
          if (!typed && !employee) return 'Please choose the facilitator.';
          // The unused side is blanked, so changing a facilitator from an employee to a typed name
          // leaves no old employee behind: `EmployeeId` becomes null and `Employee` an empty text.
          return upsert(
            record.Facilitators,
            int(context.json.Id),
            (facilitatorId) => ({
              Id: facilitatorId,
              FacilitatorSourceId: source.Id,
              FacilitatorSource: source.DisplayName,
              FacilitatorName: typed ? name : '',
              EmployeeId: employee?.Id ?? null,
              Employee: employee?.FullName ?? '',
            }),
            () => context.world.data.nextId('facilitator'),
          );
        },
        'The facilitator has been saved.',
      ),
    {
      json: { Id: null, FacilitatorSource: 1, FacilitatorName: 'Maya Lestari', Employee: '', WebTrainingRequest: 8001 },
    },
  ),
  api(
    'GET',
    'training-request/delete-training-request-facilitator/:id',
    'deleteTrainingRequestFacilitator',
    (context) =>
      removePart(
        context,
        'The facilitator',
        (record, id) => record.Facilitators.some((facilitator) => facilitator.Id === id),
        (record, id) => {
          // Removes the facilitator entry from this request only; an employee it refers to is
          // untouched.
          record.Facilitators = record.Facilitators.filter((facilitator) => facilitator.Id !== id);
        },
      ),
    { path: '/api/training-request/delete-training-request-facilitator/90001' },
  ),
  api(
    'POST',
    'training-request/create-or-update-training-request-session',
    'insertUpdateTrainingRequestSession',
    (context) =>
      change(
        context,
        request(context),
        (record) => {
          const start = parseDateTime(context.json.Start);
          const until = parseDateTime(context.json.Until);
          // Missing, unreadable and reversed times share one answer. A session of zero length is
          // refused as well.
          if (!start || !until || until <= start) return 'The session must end after it starts.';
          const id = int(context.json.Id);
          // Groups live inside the session object, so they are copied over when the session is
          // replaced. They keep their own times even if the session's times change.
          const groups = record.Sessions.find((session) => session.Id === id)?.Groups ?? [];
          return upsert(
            record.Sessions,
            id,
            (sessionId) => ({ Id: sessionId, Sequence: null, Start: start, Until: until, Groups: groups }),
            () => context.world.data.nextId('session'),
          );
        },
        'The session has been saved.',
      ),
    {
      json: {
        Id: null,
        Sequence: null,
        Start: '2030-01-10 08:00:00',
        Until: '2030-01-10 12:00:00',
        WebTrainingRequest: 8001,
      },
    },
  ),
  api(
    'GET',
    'training-request/delete-training-request-session/:id',
    'deleteTrainingRequestSession',
    (context) =>
      removePart(
        context,
        'The session',
        (record, id) => record.Sessions.some((session) => session.Id === id),
        (record, id) => {
          // The session's groups are nested in it and disappear with it.
          record.Sessions = record.Sessions.filter((session) => session.Id !== id);
        },
      ),
    { path: '/api/training-request/delete-training-request-session/90001' },
  ),
  api(
    'POST',
    'training-request/create-or-update-training-request-session-group',
    'insertUpdateTrainingRequestSessionGroup',
    (context) => {
      // A group is addressed through its session: the request is whichever one contains that
      // session, and `WebTrainingRequest` in the body is not read. The example therefore sends it
      // as null.
      const sessionId = int(context.json.WebTrainingRequestSession);
      return change(
        context,
        editable(context, (record) => record.Sessions.some((session) => session.Id === sessionId), 'The session'),
        (record) => {
          const session = record.Sessions.find((candidate) => candidate.Id === sessionId);
          const start = parseDateTime(context.json.Start);
          const until = parseDateTime(context.json.Until);
          const sequence = int(context.json.Sequence);
          if (!session) return 'The session was not found.';
          if (!start || !until || until <= start) return 'The group must end after it starts.';
          // Zero is a valid sequence, so null is tested explicitly; a plain falsy test would
          // reject 0.
          if (sequence === null || sequence < 0) return 'Sequence must be a whole number of at least 0.';
          // The search for an existing id covers this session's groups only. A group id from
          // another session is answered as not found, so a group cannot be moved between sessions
          // this way.
          return upsert(
            session.Groups,
            int(context.json.Id),
            (groupId) => ({ Id: groupId, Sequence: sequence, Start: start, Until: until }),
            () => context.world.data.nextId('group'),
          );
        },
        'The session group has been saved.',
      );
    },
    {
      json: {
        Id: null,
        Sequence: 2,
        Start: '2030-01-10 13:00:00',
        Until: '2030-01-10 15:00:00',
        WebTrainingRequest: null,
        WebTrainingRequestSession: 90001,
      },
    },
  ),
  api(
    'GET',
    'training-request/delete-training-request-session-group/:id',
    'deleteTrainingRequestSessionGroup',
    (context) =>
      removePart(
        context,
        'The session group',
        (record, id) => record.Sessions.some((session) => session.Groups.some((group) => group.Id === id)),
        (record, id) => {
          // As with cost details, the parent is not in the path, so the filter is applied to each
          // session of the request.
          record.Sessions.forEach((session) => {
            session.Groups = session.Groups.filter((group) => group.Id !== id);
          });
        },
      ),
    { path: '/api/training-request/delete-training-request-session-group/90001' },
  ),
  api(
    'POST',
    'training-request/create-attachment',
    'addTrainingRequestAttachment',
    (context) => {
      // The body kind is tested first because `fields` and `files` exist only on a multipart body;
      // the test also narrows the type.
      if (context.body.kind !== 'multipart') return refuse(400, 'The attachment must be sent as multipart/form-data.');
      const { fields, files } = context.body;
      return change(
        context,
        editable(context, byId(int(fields.WebTrainingRequest)), 'The training request'),
        (record) => {
          if (files.length === 0) return 'No file was attached.';
          // One upload may carry several files. Each gets its own id, and the field names they
          // were sent under are not looked at.
          for (const upload of files) {
            const id = String(context.world.data.nextId('attachment'));
            // The content is stored in the shared map and the request lists just id, name and
            // type. Both sides use the same string id, which the delete route relies on.
            context.world.data.files.set(id, {
              id,
              fileName: upload.fileName,
              contentType: upload.contentType,
              data: upload.data,
              ownerId: context.caller.Id,
            });
            record.attachments.push({ Id: id, FileName: upload.fileName, Type: upload.contentType });
          }
          return null;
        },
        'The attachment has been uploaded.',
      );
    },
    {
      multipart: {
        fields: [['WebTrainingRequest', '8001']],
        files: [{ field: 'Attachment1', fileName: 'agenda.pdf', contentType: 'application/pdf' }],
      },
    },
  ),
  api(
    'GET',
    'training-request/delete-attachment/:id',
    'deleteTrainingRequestAttachment',
    (context) => {
      // Attachment ids are strings, unlike the numeric ids of the other parts, so the raw path
      // parameter is compared without converting it.
      const id = context.params.id;
      const found = editable(
        context,
        (record) => record.attachments.some((attachment) => attachment.Id === id),
        'The attachment',
      );
      // `change` is not used because this route answers with a text only and not with the request,
      // so the refusal has to be handled here.
      if ('refusal' in found) return found.refusal;
      found.entry.record.attachments = found.entry.record.attachments.filter((attachment) => attachment.Id !== id);
      // The content is dropped together with the list entry. This runs only after `editable` has
      // confirmed the owner and the status.
      context.world.data.files.delete(id);
      return message('The attachment has been deleted.');
    },
    { path: '/api/training-request/delete-attachment/90002' },
  ),
];
