import type { BonusPaging, PayrollQuery, SlipPassword } from '../types/account';
import type { RecordId, WithId } from '../types/common';
import { endpoint } from './describe';

/** Payroll and bonus slips. */
export const slipEndpoints = {
  getPayroll: endpoint<[query: PayrollQuery]>({
    method: 'post',
    path: 'payrolls',
    body: 'first',
    use: 'read',
    force: true,
  }),
  payrollVerifyPassword: endpoint<[body: SlipPassword]>({
    method: 'post',
    path: 'payrolls/inputpassword',
    body: 'first',
    use: 'secret',
    force: true,
  }),
  getPayrollPeriodPay: endpoint({
    method: 'get',
    path: 'payrolls/datasource/periodpays',
    use: 'read',
    force: false,
    timeUp: 5,
  }),
  getPayrollConfiguration: endpoint({ method: 'get', path: 'payrolls/configuration', use: 'read', force: true }),
  getPayrollDetail: endpoint<[payroll: WithId]>({ method: 'get', path: 'payrolls/{Id}', use: 'read', force: true }),
  getBonusConfig: endpoint<[ignored?: unknown]>({
    method: 'get',
    path: 'bonus/configuration',
    use: 'read',
    force: true,
  }),
  bonusVerifyPassword: endpoint<[body: SlipPassword]>({
    method: 'post',
    path: 'bonus/inputpassword',
    body: 'first',
    use: 'secret',
    force: true,
  }),
  getBonus: endpoint<[paging?: BonusPaging, force?: boolean]>({
    method: 'get',
    path: 'bonus',
    use: 'read',
    force: 'second',
  }),
  getBonusById: endpoint<[bonus: { id: RecordId }]>({ method: 'get', path: 'bonus/{id}', use: 'read', force: true }),
};
