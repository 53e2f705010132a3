/*
 * Seeds what the employees read: notifications, announcements, company documents, pay slips and
 * bonus slips, and prints a slip's detail as a PDF. Dates are counted back from the `today` passed
 * in, so the content keeps the same age whenever the fixture starts. Announcements and company
 * documents put their bytes into the shared `files` map and keep only the key in their records.
 * `seedSlides` needs the list that `seedAnnouncements` returns, so it has to run after it. Ids
 * count up from fixed starts, which makes them depend on the order of the employees.
 */
import { makePdf } from '../assets/pdf';
import { slidePicture } from '../assets/pictures';
import { addDays, at, dateValue, monthStart } from './dates';
import type { StoredFile } from './files';
import type { Employee } from './people';

/**
 * `ReferenceId` points at the request that the notification's screen should open, and is null when
 * there is none.
 */
export interface NotificationItem {
  employeeId: number;
  Id: number;
  Subject: string;
  Message: string;
  DateCreated: string;
  Read: boolean;
  MobileScreenId: string;
  ReferenceId: number | null;
}

/**
 * `fileId`, `FileName` and `FileType` are either all set or all null. `slide` is the key of the
 * picture in the `files` map, and `readBy` holds employee ids.
 */
export interface Announcement {
  Id: number;
  Title: string;
  ShortDescription: string;
  TextContent: string;
  DateCreated: string;
  UserCreated: string;
  fileId: string | null;
  FileName: string | null;
  FileType: string | null;
  readBy: Set<number>;
  slide: string | null;
}

/**
 * A seeded entry has either a `fileId` or an `externalLink`, with the other one null.
 */
export interface CompanyFile {
  FileId: number;
  Subject: string;
  Description: string;
  FileName: string;
  /** null for a link that the phone opens in its browser. */
  FileType: string | null;
  fileId: string | null;
  externalLink: string | null;
  DateUpdated: string;
}

/**
 * `FinalSalary` and the period are repeated inside `detail`, so a change to one has to be made in
 * both.
 */
export interface PayrollSlip {
  Id: number;
  employeeId: number;
  periodId: number;
  PeriodPay: string;
  Currency: string;
  FinalSalary: number;
  detail: Record<string, unknown>;
}

export interface BonusSlip {
  Id: number;
  employeeId: number;
  row: Record<string, unknown>;
  detail: Record<string, unknown>;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * `getMonth` counts from 0, which matches the array index: month 11 of 2023 gives "December 2023".
 */
const monthName = (d: Date): string => `${MONTHS[d.getMonth()]} ${d.getFullYear()}`;

/**
 * Subject, message and screen. The screen name is also the key by which `seedNotifications` looks
 * up a reference id.
 */
const SCREENS: [string, string, string][] = [
  ['Leave request approved', 'Your annual leave request has been approved by Hendra Gunawan.', 'LeaveInput'],
  ['Approval needed', 'Budi Santoso submitted a leave request that waits for your approval.', 'LeaveInput'],
  ['Overtime approved', 'Your overtime on the weekend stock count has been approved.', 'OvertimeInput'],
  ['Pay slip available', 'Your pay slip for last month is ready to view.', ''],
  ['Clocking reminder', 'You have not clocked out yet today.', ''],
  ['Approval needed', 'Agus Pratama submitted an overtime request that waits for your approval.', 'OvertimeInput'],
  ['Permit-out approved', 'Your permit-out request has been approved.', 'PermitOutForm'],
  ['New announcement', 'The warehouse safety week starts on Monday.', ''],
];

export function seedNotifications(
  employees: readonly Employee[],
  today: Date,
  referenceIds: Record<string, number>,
): NotificationItem[] {
  const items: NotificationItem[] = [];
  // Counted across all employees, so an id never repeats between two of them. The first one handed
  // out is 4001.
  let id = 4000;
  for (const employee of employees) {
    // 19 for the demo user: pages of 8, 8 and 3.
    const count = employee.Id === 1001 ? 19 : 5;
    for (let n = 0; n < count; n += 1) {
      // Starts over after the eighth entry, so the demo user's 19 items repeat some subjects.
      const [subject, message, screen] = SCREENS[n % SCREENS.length];
      id += 1;
      // Two items fall on each day and the hour drops with `n`, so each employee's list runs from
      // newest to oldest: n = 0 is today 16:10, n = 1 today 15:45, n = 2 yesterday 14:10. The
      // earliest hour is 16 - 7 = 9, which needs the padding. The first four are unread. A screen
      // missing from `referenceIds` gives a null reference.
      items.push({
        employeeId: employee.Id,
        Id: id,
        Subject: subject,
        Message: message,
        DateCreated: at(
          addDays(today, -Math.floor(n / 2)),
          `${String(16 - (n % 8)).padStart(2, '0')}:${n % 2 ? '45' : '10'}`,
        ),
        Read: n >= 4,
        MobileScreenId: screen,
        ReferenceId: screen ? (referenceIds[screen] ?? null) : null,
      });
    }
  }
  return items;
}

export function seedAnnouncements(today: Date, files: Map<string, StoredFile>): Announcement[] {
  const topics = [
    ['Warehouse Safety Week', 'Safety briefings every morning at 07:45 in the loading bay.'],
    ['New Clocking Sites', 'Branch Kelapa Gading is now a clocking site.'],
    ['Year-End Stock Opname', 'All warehouse staff take part in the stock count.'],
    ['Health Insurance Renewal', 'Check your family members listed in the insurance portal.'],
    ['Company Anniversary', 'Join the anniversary lunch at the head office.'],
    ['Updated Leave Policy', 'Collective leave days are now deducted from annual leave.'],
    ['Blood Donation Drive', 'Register with HR before Friday.'],
    ['Parking Arrangement', 'Visitors park at the east gate from next week.'],
    ['IT Maintenance', 'The HR portal is offline on Sunday from 22:00 to 23:00.'],
    ['Welcome New Colleagues', 'Please welcome the new members of the inventory team.'],
  ];
  return topics.map(([title, summary], index) => {
    const id = 300 + index + 1;
    // Indexes 0, 3, 6 and 9 get a document, which are the announcements 301, 304, 307 and 310.
    const withDocument = index % 3 === 0;
    const fileId = withDocument ? `announcement-${id}` : null;
    if (fileId) {
      // Stored under the same id that the record carries, so the two cannot drift apart. Runs of
      // spaces in the title become hyphens, as in "Warehouse-Safety-Week.pdf".
      files.set(fileId, {
        id: fileId,
        fileName: `${title.replace(/\s+/g, '-')}.pdf`,
        contentType: 'application/pdf',
        data: makePdf(title, [summary]),
        ownerId: null,
      });
    }
    // Announcements are three days apart, from today back to 27 days ago. Employee 1001 starts
    // with the first two unread and the others read; for the other employees all ten are unread.
    // Each record gets its own `readBy` set, so marking one as read leaves the rest alone.
    return {
      Id: id,
      Title: title,
      ShortDescription: summary,
      TextContent: `<h3>${title}</h3><p>${summary}</p><p>Thank you,<br/><b>Human Resources</b></p>`,
      DateCreated: at(addDays(today, -index * 3), '09:00'),
      UserCreated: 'HR Administrator',
      fileId,
      FileName: fileId ? `${title.replace(/\s+/g, '-')}.pdf` : null,
      FileType: fileId ? 'application/pdf' : null,
      readBy: new Set(index >= 2 ? [1001] : []),
      slide: index < 3 ? `slide-${index + 1}` : null,
    };
  });
}

/** The pictures of the announcements that have a slide, each with its announcement's title. */
export function seedSlides(files: Map<string, StoredFile>, announcements: readonly Announcement[]): void {
  const colours: [string, string][] = [
    ['#ff8925', '#ffffff'],
    ['#1684f1', '#f1c516'],
    ['#1d9144', '#ffffff'],
  ];
  const withSlide = announcements.filter((announcement) => announcement.slide);
  // Colours go by position among the announcements with a slide, not by announcement id, and wrap
  // around if there are more slides than pairs. The cast below holds because the filter has
  // dropped the null slides.
  withSlide.forEach((announcement, index) => {
    const id = announcement.slide as string;
    const [colour, accent] = colours[index % colours.length];
    files.set(id, {
      id,
      fileName: `${id}.png`,
      contentType: 'image/png',
      data: slidePicture(announcement.Title, colour, accent),
      ownerId: null,
    });
  });
}

/**
 * Returns the documents followed by one link, and adds a PDF to `files` for each document.
 */
export function seedCompanyFiles(today: Date, files: Map<string, StoredFile>): CompanyFile[] {
  const documents = [
    ['Employee Handbook 2024', 'Rules, benefits and the code of conduct.'],
    ['Warehouse Safety Procedure', 'Standard operating procedure for the loading bay.'],
    ['Overtime Policy', 'How overtime is requested, approved and paid.'],
    ['Leave Policy', 'Leave entitlements and how to request leave.'],
    ['Organisation Chart', 'Operations division structure.'],
    ['Reimbursement Form', 'Form for medical and travel claims.'],
  ];
  const list: CompanyFile[] = documents.map(([subject, description], index) => {
    const fileId = `company-file-${index + 1}`;
    const fileName = `${subject.replace(/\s+/g, '-')}.pdf`;
    files.set(fileId, {
      id: fileId,
      fileName,
      contentType: 'application/pdf',
      data: makePdf(subject, [description]),
      ownerId: null,
    });
    // Ids run from 501 to 506 and the dates step back ten days at a time, so the first document is
    // the most recently updated one.
    return {
      FileId: 500 + index + 1,
      Subject: subject,
      Description: description,
      FileName: fileName,
      FileType: 'application/pdf',
      fileId,
      externalLink: null,
      DateUpdated: at(addDays(today, -10 * (index + 1)), '10:30'),
    };
  });
  // The link has no bytes, so nothing is put into `files`. Its id is fixed at 599 and stays unique
  // as long as there are at most 98 documents above.
  list.push({
    FileId: 599,
    Subject: 'HR Portal',
    Description: 'The web version of the HR portal.',
    FileName: 'HR Portal',
    FileType: null,
    fileId: null,
    externalLink: 'https://hr.zorvane-demo.example/',
    DateUpdated: at(addDays(today, -2), '08:00'),
  });
  return list;
}

/** Six monthly pay slips per employee, the latest for last month. */
export function seedPayroll(
  employees: readonly Employee[],
  today: Date,
): { periods: { Id: number; DisplayName: string }[]; slips: PayrollSlip[] } {
  const periods = Array.from({ length: 6 }, (_, index) => {
    // The Date constructor carries negative months into the previous year: in February, index 1
    // asks for month -1 and gets December. Using day 1 avoids the overflow that a 31st would cause
    // in a shorter month.
    const month = new Date(today.getFullYear(), today.getMonth() - 1 - index, 1);
    // The id reads as year and month, so December 2023 is 202300 + 12 = 202312. `month` is only a
    // helper and is dropped in the return value.
    return { Id: month.getFullYear() * 100 + month.getMonth() + 1, DisplayName: monthName(month), month };
  });
  let id = 7700;
  const slips: PayrollSlip[] = [];
  for (const employee of employees) {
    // Depends on the last digit of the employee id: 1000 earns 6,500,000 and 1001 earns 7,750,000.
    const base = 6_500_000 + (employee.Id % 10) * 1_250_000;
    for (const period of periods) {
      id += 1;
      // Varies by period between 350,000 and 650,000. For 202312 the remainder is 5, which gives
      // 600,000.
      const overtime = 350_000 + (period.Id % 7) * 50_000;
      const tax = Math.round(base * 0.05);
      // The literals are the transport allowance and the loan deduction listed in `detail`, and
      // must change together with them. Employee 1001 in 202312: 7,750,000 + 600,000 + 500,000 -
      // 387,500 - 150,000 = 8,312,500.
      const final = base + overtime + 500_000 - tax - 150_000;
      // The tax is negative among the components, where it is a deduction, and positive in
      // `regularTaxAmount`.
      slips.push({
        Id: id,
        employeeId: employee.Id,
        periodId: period.Id,
        PeriodPay: period.DisplayName,
        Currency: 'IDR',
        FinalSalary: final,
        detail: {
          Id: id,
          PeriodPay: period.DisplayName,
          Employee: `${employee.Code} - ${employee.FullName}`,
          Currency: 'IDR',
          Bonus: 0,
          FinalSalary: final,
          ClaimPayment: 150_000,
          LoanDeduction: 150_000,
          Payments: [
            {
              PaymentMethod: 'Bank Transfer',
              Currency: 'IDR',
              PaymentAmount: final,
              BankTransfers: { FromAccount: 'BCA 123-456-7890', ToAccount: `Mandiri 900-00-${employee.Id}` },
            },
          ],
          PayrollComponents: [
            { PayrollComponent: 'Basic Salary', Currency: 'IDR', Amount: base, Description: 'Monthly basic salary' },
            { PayrollComponent: 'Overtime', Currency: 'IDR', Amount: overtime, Description: 'Approved overtime hours' },
            { PayrollComponent: 'Transport Allowance', Currency: 'IDR', Amount: 500_000, Description: '' },
            { PayrollComponent: 'Income Tax (PPh 21)', Currency: 'IDR', Amount: -tax, Description: '' },
          ],
          bPJSKetenagakerjaanJHTEmployee: Math.round(base * 0.02),
          bPJSKetenagakerjaanJHTEmployer: Math.round(base * 0.037),
          bPJSKetenagakerjaanJKK: Math.round(base * 0.0024),
          bPJSKetenagakerjaanJKM: Math.round(base * 0.003),
          bPJSKetenagakerjaanOtherInsurance: 0,
          bPJSKesehatanHealthnessEmployee: Math.round(base * 0.01),
          bPJSKesehatanHealthnessEmployer: Math.round(base * 0.04),
          bPJSKesehatanRetirementEmployee: Math.round(base * 0.01),
          bPJSKesehatanRetirementEmployer: Math.round(base * 0.02),
          regularTaxAmount: tax,
          irregularTaxAmount: 0,
        },
      });
    }
  }
  return { periods: periods.map(({ Id, DisplayName }) => ({ Id, DisplayName })), slips };
}

/**
 * Gives every employee three slips: two covering the whole previous calendar year and one for a
 * project period counted back from `today`.
 */
export function seedBonus(employees: readonly Employee[], today: Date): BonusSlip[] {
  const slips: BonusSlip[] = [];
  let id = 880;
  const year = today.getFullYear() - 1;
  for (const employee of employees) {
    // The cast keeps each entry a tuple; without it the mixed texts and numbers would widen to one
    // union type and `amount` could not be used as a number.
    for (const [type, start, end, amount] of [
      ['Annual Performance Bonus', `${year}-01-01`, `${year}-12-31`, 9_500_000],
      ['Religious Holiday Allowance (THR)', `${year}-01-01`, `${year}-12-31`, 7_250_000],
      [
        'Project Completion Bonus',
        dateValue(monthStart(addDays(today, -120))),
        dateValue(monthStart(addDays(today, -60))),
        2_000_000,
      ],
    ] as [string, string, string, number][]) {
      id += 1;
      // Ten characters is the length of a plain date such as 2023-01-01, which gets midnight
      // appended. A longer value is taken to have its time already and passes unchanged.
      const row = {
        Id: id,
        Employee: `${employee.Code} - ${employee.FullName}`,
        PeriodStart: start.length === 10 ? `${start}T00:00:00` : start,
        PeriodEnd: end.length === 10 ? `${end}T00:00:00` : end,
        BonusType: type,
        CompanyStructure: employee.CompanyStructure,
      };
      // `detail` starts as a copy of `row`, so the list and the detail agree on id, period and
      // type. The components split the total 80/20: 9,500,000 becomes 7,600,000 and 1,900,000.
      slips.push({
        Id: id,
        employeeId: employee.Id,
        row,
        detail: {
          ...row,
          BonusPayDate: dateValue(addDays(today, -30)),
          Currency: 'IDR',
          Total: amount,
          BonusComponents: [
            { BonusComponent: 'BASE', Name: 'Base Bonus', Amount: Math.round(amount * 0.8) },
            { BonusComponent: 'KPI', Name: 'KPI Achievement', Amount: Math.round(amount * 0.2) },
          ],
          BonusVariables: [
            { BonusVariable: 'KPI_SCORE', Name: 'KPI Score', Amount: 92 },
            { BonusVariable: 'MONTHS', Name: 'Months Worked', Amount: 12 },
          ],
        },
      });
    }
  }
  return slips;
}

/**
 * Prints one "key: value" line for each text or number at the top level, in the order of the
 * object's keys. Nested parts such as `Payments` and `PayrollComponents` are left out, while a
 * zero is printed because the filter looks at the type.
 */
export const slipPdf = (title: string, detail: Record<string, unknown>): Buffer =>
  makePdf(
    title,
    Object.entries(detail)
      .filter(([, value]) => typeof value === 'string' || typeof value === 'number')
      .map(([key, value]) => `${key}: ${String(value)}`),
  );
