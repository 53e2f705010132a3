import type {
  BonusConfiguration,
  BonusDetailRecord,
  BonusRow,
  PayPeriod,
  PayrollConfiguration,
  PayrollDetailRecord,
  PayslipRow,
} from '../types/slips';
import type { BonusPaging, PayrollQuery, SlipPassword } from '../types/account';
import type { RecordId, WithId } from '../types/common';
import { endpoint, recordEndpoint, rowsEndpoint } from './describe';

/** Payroll and bonus slips. */
export const slipEndpoints = {
  getPayroll: rowsEndpoint<[query: PayrollQuery], PayslipRow>({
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
  getPayrollPeriodPay: rowsEndpoint<[], PayPeriod>({
    method: 'get',
    path: 'payrolls/datasource/periodpays',
    use: 'read',
    force: false,
    timeUp: 5,
  }),
  getPayrollConfiguration: recordEndpoint<[], PayrollConfiguration>({
    method: 'get',
    path: 'payrolls/configuration',
    use: 'read',
    force: true,
  }),
  getPayrollDetail: recordEndpoint<[payroll: WithId], PayrollDetailRecord>({
    method: 'get',
    path: 'payrolls/{Id}',
    use: 'read',
    force: true,
  }),
  getBonusConfig: recordEndpoint<[ignored?: unknown], BonusConfiguration>({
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
  getBonus: rowsEndpoint<[paging?: BonusPaging, force?: boolean], BonusRow>({
    method: 'get',
    path: 'bonus',
    use: 'read',
    force: 'second',
  }),
  getBonusById: recordEndpoint<[bonus: { id: RecordId }], BonusDetailRecord>({
    method: 'get',
    path: 'bonus/{id}',
    use: 'read',
    force: true,
  }),
};
