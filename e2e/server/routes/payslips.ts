/*
 * Serves the caller's own pay slips and bonus slips as lists, details and PDF files, and checks
 * the slip password. Both kinds follow the same path: a lookup by id and owner, then either the
 * stored `detail` as JSON or a PDF made from that same `detail`. The configuration routes tell the
 * client through `slipPasswordRequired` whether to ask for the password again.
 */
import { DEMO_PAYSLIP_PASSWORD } from '../demoAccount';
import { slipPdf } from '../data/info';
import { api, asset } from './define';
import { idList, int, page, pathId, text } from './input';
import { json, message, notFound, refuse } from './results';
import type { RouteDefinition, RouteResult, SignedInContext } from './types';

/**
 * Shared by the payroll and bonus routes, so one password serves both. The text must match
 * exactly, and the check changes no state.
 */
function verify(context: SignedInContext): RouteResult {
  return text(context.json, 'Password') === context.caller.slipPassword
    ? message('Password verified.')
    : refuse(400, 'The password you entered is incorrect.');
}

/**
 * Id and owner must both match, so the slip of another employee gives undefined and ends as not
 * found, just like an unknown id.
 */
const mySlip = (context: SignedInContext, id: number | null) =>
  context.world.data.payrollSlips.find((slip) => slip.Id === id && slip.employeeId === context.caller.Id);
const myBonus = (context: SignedInContext, id: number | null) =>
  context.world.data.bonusSlips.find((slip) => slip.Id === id && slip.employeeId === context.caller.Id);

/**
 * Wraps finished bytes as a successful reply; `fileName` is the name of the download.
 */
const pdf = (data: Buffer, fileName: string): RouteResult => ({
  status: 200,
  bytes: data,
  contentType: 'application/pdf',
  fileName,
});

export const payslipRoutes: RouteDefinition[] = [
  api(
    'POST',
    'payrolls',
    'getPayroll',
    (context) => {
      // An empty list of periods means no filter, so all of the caller's slips are returned.
      const periods = idList(context.json.PeriodPays);
      const { data } = context.world;
      // Slips follow the order of `payrollPeriods`: one whose period is at index 0 comes before
      // one at index 2. Sorting does not disturb the shared data because `filter` has already made
      // a new array. The final mapping keeps the detail and the owner out of the list.
      const order = data.payrollPeriods.map((period) => period.Id);
      const rows = data.payrollSlips
        .filter(
          (slip) => slip.employeeId === context.caller.Id && (periods.length === 0 || periods.includes(slip.periodId)),
        )
        .sort((a, b) => order.indexOf(a.periodId) - order.indexOf(b.periodId))
        .map(({ Id, PeriodPay, Currency, FinalSalary }) => ({ Id, PeriodPay, Currency, FinalSalary }));
      return json(page(rows, context.json));
    },
    { json: { PaginationPage: 1, PaginationSize: 8, PeriodPays: [] } },
  ),
  api('POST', 'payrolls/inputpassword', 'payrollVerifyPassword', verify, { json: { Password: DEMO_PAYSLIP_PASSWORD } }),
  api('GET', 'payrolls/datasource/periodpays', 'getPayrollPeriodPay', (context) =>
    json(context.world.data.payrollPeriods),
  ),
  api('GET', 'payrolls/configuration', 'getPayrollConfiguration', (context) =>
    json({ EnableReinputPassword: context.world.settings.slipPasswordRequired, HidePayrollInsuranceAndTax: false }),
  ),
  api(
    'GET',
    'payrolls/:id',
    'getPayrollDetail',
    (context) => {
      const slip = mySlip(context, pathId(context));
      return slip ? json(slip.detail) : notFound('The pay slip');
    },
    { path: '/api/payrolls/7707' },
  ),
  asset(
    'GET',
    'payrolls/:id/downloads',
    (context) => {
      // The PDF is made anew for each request and named after the slip id, such as 7707.pdf.
      const slip = mySlip(context, pathId(context));
      return slip
        ? pdf(slipPdf(`Pay slip ${slip.PeriodPay}`, slip.detail), `${slip.Id}.pdf`)
        : notFound('The pay slip');
    },
    { path: '/api/payrolls/7707/downloads' },
  ),
  api('GET', 'bonus/configuration', 'getBonusConfig', (context) =>
    json({ EnableReinputPassword: context.world.settings.slipPasswordRequired }),
  ),
  api('POST', 'bonus/inputpassword', 'bonusVerifyPassword', verify, { json: { Password: DEMO_PAYSLIP_PASSWORD } }),
  // The app asks for the whole list in one request; `page` and `limit` in the query are honoured
  // when a client sends them.
  api('GET', 'bonus', 'getBonus', (context) => {
    const rows = context.world.data.bonusSlips
      .filter((slip) => slip.employeeId === context.caller.Id)
      .map((slip) => slip.row);
    // Either parameter alone is enough to turn paging on; with neither, the whole list goes out.
    const paged = int(context.query.page) !== null || int(context.query.limit) !== null;
    return json(paged ? page(rows, context.query) : rows);
  }),
  api(
    'GET',
    'bonus/:id',
    'getBonusById',
    (context) => {
      const slip = myBonus(context, pathId(context));
      return slip ? json(slip.detail) : notFound('The bonus slip');
    },
    { path: '/api/bonus/884' },
  ),
  asset(
    'GET',
    'bonus/:id/pdf/downloads',
    (context) => {
      // Works like the pay slip download, but the title takes the bonus type from the list row,
      // because the other content comes from `detail`.
      const slip = myBonus(context, pathId(context));
      return slip
        ? pdf(slipPdf(`Bonus slip ${String(slip.row.BonusType)}`, slip.detail), `${slip.Id}.pdf`)
        : notFound('The bonus slip');
    },
    { path: '/api/bonus/884/pdf/downloads' },
  ),
];
