/*
 * Holds the demo company, its structures and its five employees, and derives the shapes in which
 * an employee is answered. `person` fills in the defaults and `seedEmployees` lists who differs
 * from them. The `superiorId` set here decides who approves: a `RequestBook` copies it into each
 * request it creates. `profileOf` and `choiceOf` then cut a full record down to a profile or a
 * pick-list entry.
 */
import { DEMO_DATE_OF_BIRTH, DEMO_PASSWORD, DEMO_PAYSLIP_PASSWORD } from '../demoAccount';

export const COMPANY = {
  Id: 1,
  Name: 'PT Zorvane Demo Logistik',
  Address: 'Jl. Jenderal Sudirman Kav. 52-53, Jakarta Selatan 12190',
};

export interface Employee {
  Id: number;
  Code: string;
  FullName: string;
  FirstName: string;
  LastName: string;
  Email: string;
  Contacts: { Number: string }[];
  Designation: string;
  MainPosition: string;
  CompanyStructureId: number;
  CompanyStructure: string;
  SiteId: number;
  Site: string;
  Company: string;
  JoinDate: string;
  /** Who approves this employee's requests. */
  superiorId: number | null;
  dateOfBirth: string;
  password: string;
  slipPassword: string;
  /** "roster": five days on and two off, anchored so that today is always a working day. */
  roster: 'office' | 'roster';
}

/**
 * `extra` is spread last, so it can override any default, including the derived ones. The last
 * digits of the phone number come from the id: 1002 * 7 = 7014 gives "014", which keeps the seeded
 * numbers apart.
 */
const person = (
  id: number,
  first: string,
  last: string,
  designation: string,
  structure: [number, string],
  site: [number, string],
  superiorId: number | null,
  extra: Partial<Employee> = {},
): Employee => ({
  Id: id,
  Code: `EMP${id}`,
  FullName: `${first} ${last}`,
  FirstName: first,
  LastName: last,
  Email: `${first}.${last}@zorvane-demo.example`.toLowerCase(),
  Contacts: [{ Number: `+62 812 55${String(id).padStart(4, '0')} ${String(id * 7).slice(-3)}` }],
  Designation: designation,
  MainPosition: designation,
  CompanyStructureId: structure[0],
  CompanyStructure: structure[1],
  SiteId: site[0],
  Site: site[1],
  Company: COMPANY.Name,
  JoinDate: '2019-02-01T00:00:00',
  superiorId,
  dateOfBirth: '1988-01-01',
  password: DEMO_PASSWORD,
  slipPassword: DEMO_PAYSLIP_PASSWORD,
  roster: 'office',
  ...extra,
});

/**
 * The same ids and names are written again as pairs in `seedEmployees`, so a rename has to be made
 * in both places.
 */
export const STRUCTURES = [
  { Id: 10, DisplayName: 'Operations' },
  { Id: 11, DisplayName: 'Operations - Warehouse' },
  { Id: 12, DisplayName: 'Operations - Inventory Control' },
];

/** The demo employee (1001) reports to 1000 and leads a team of three. */
export function seedEmployees(): Employee[] {
  const ops: [number, string] = [10, 'Operations'];
  const warehouse: [number, string] = [11, 'Operations - Warehouse'];
  const inventory: [number, string] = [12, 'Operations - Inventory Control'];
  // The site pairs must match the ids and names in `SITES`.
  const headOffice: [number, string] = [1, 'Head Office Sudirman'];
  const cakung: [number, string] = [2, 'Warehouse Cakung'];
  // Employee 1000 has no superior, so requests they create get no approver and nobody can approve
  // them.
  return [
    person(1000, 'Hendra', 'Gunawan', 'Operations Manager', ops, headOffice, null, { dateOfBirth: '1979-11-03' }),
    person(1001, 'Rina', 'Wijaya', 'Warehouse Supervisor', warehouse, cakung, 1000, {
      dateOfBirth: DEMO_DATE_OF_BIRTH,
      roster: 'roster',
      JoinDate: '2017-08-14T00:00:00',
    }),
    person(1002, 'Budi', 'Santoso', 'Warehouse Staff', warehouse, cakung, 1001, { dateOfBirth: '1995-03-21' }),
    person(1003, 'Siti', 'Rahmawati', 'Inventory Administrator', inventory, cakung, 1001, {
      dateOfBirth: '1993-07-09',
    }),
    person(1004, 'Agus', 'Pratama', 'Forklift Operator', warehouse, cakung, 1001, { dateOfBirth: '1991-12-30' }),
  ];
}

/** The profile as `Profiles` answers it: the record without the fixture's own bookkeeping. */
export function profileOf(employee: Employee): Record<string, unknown> {
  // Lists what to leave out rather than what to keep: a field added to `Employee` shows up in the
  // profile unless it is also named here. The copy is shallow, so `Contacts` is still the
  // employee's own array.
  const {
    superiorId: _superior,
    dateOfBirth: _dob,
    password: _password,
    slipPassword: _slip,
    roster: _roster,
    ...profile
  } = employee;
  return profile;
}

export const choiceOf = (employee: Employee): { Id: number; DisplayName: string } => ({
  Id: employee.Id,
  DisplayName: `${employee.Code} - ${employee.FullName}`,
});
