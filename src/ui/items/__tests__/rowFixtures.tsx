/*
 * Builds the list of named row elements that the bare-text and hostile-value suites run through
 * test.each, with the name serving as the test title. The elements are created once per module
 * load and shared by a suite's cases, so they are to be cloned, never changed. Where a value
 * stands matters: the hostile suite spoils texts and numbers inside object props and leaves direct
 * props such as label, type or index alone. Flags such as isEditing, canUpdateShift and
 * showEmployeeName switch on optional parts. The repeated key cannot clash, because each element
 * is rendered by itself.
 */
import type { ReactElement } from 'react';

import * as Rows from '../ItemViews';

/**
 * One moment serves most date fields, so ranges such as StartDate to EndDate begin and end
 * together. It has no zone offset, and JavaScript reads such a date-time as local, so the day does
 * not move with the machine's time zone. The history, log and selected-time fields use literals
 * with a space instead of the T. Inside records this string is spoiled like any other text, so the
 * hostile suite also hands the rows null, records, arrays and booleans as dates.
 */
const date = '2024-05-02T08:00:00';

/** Every row with a record that fills all its texts, so each branch that writes one is drawn. */
export const rows: [string, ReactElement][] = [
  [
    'ActionRequiredItem',
    <Rows.ActionRequiredItem
      key="a"
      item={{
        Module: 'LeaveRequest',
        Requestor: 'Ana',
        LeaveRequest: {
          StartDate: date,
          EndDate: date,
          LeaveType: 'Annual',
          StartDateLeaveType: 'Full',
          EndDateLeaveType: 'Full',
        },
      }}
    />,
  ],
  [
    'CheckTimeOverriderItem',
    <Rows.CheckTimeOverriderItem key="a" item={{ Code: 'C', Status: 'Entry', count: 2, TransDate: date }} />,
  ],
  ['LeaveItem', <Rows.LeaveItem key="a" leave={{ Code: 'L', Status: 'Entry', StartDate: date, EndDate: date }} />],
  [
    'ManualShiftItem',
    <Rows.ManualShiftItem
      key="a"
      shift={{ Code: 'M', Status: 'Entry', TransDate: date, StartDate: date, EndDate: date }}
    />,
  ],
  [
    'OvertimeItem',
    <Rows.OvertimeItem key="a" data={{ Code: 'O', Status: 'Entry', OTDate: date, OTStart: date, OTUntil: date }} />,
  ],
  [
    'PermitOutItem',
    <Rows.PermitOutItem key="a" item={{ Code: 'P', Status: 'Entry', PermitStart: date, PermitUntil: date }} />,
  ],
  ['ActionHistoryItem', <Rows.ActionHistoryItem key="a" item={{ dateTime: '2024-05-02 08:00', data: [] }} />],
  [
    'AttendanceItem',
    <Rows.AttendanceItem
      key="a"
      item={{ TransDate: date, Employee: 'Ana', AttendanceStatus: 'NRM', AttnFirstIn: date }}
      showEmployeeName
    />,
  ],
  [
    'CheckTimeDetailItem',
    <Rows.CheckTimeDetailItem
      key="a"
      index={0}
      item={{
        checkStatus: 'IN',
        checkTime: date,
        isOverrideItem: true,
        selectedStatus: { label: 'CHECK IN', value: 1 },
        selectedTime: '2024-05-02 08:00',
      }}
    />,
  ],
  ['ClockingItem', <Rows.ClockingItem key="a" item={{ Id: 1, ClockTime: date }} readKeptPhoto={async () => null} />],
  [
    'CalendarCard',
    <Rows.CalendarCard
      key="a"
      item={{
        events: [
          { Type: 'Holiday', name: 'H' },
          { Type: 'Leave', Employee: 'Ana', Employees: [{ Employee: 'Budi' }], AttendanceStatus: 'Sick' },
        ],
      }}
    />,
  ],
  ['CalendarDate', <Rows.CalendarDate key="a" item={{ TransDate: date }} />],
  ['CalendarMonthBanner', <Rows.CalendarMonthBanner key="a" item={{ image: 'may' }} />],
  ['CalendarShift', <Rows.CalendarShift key="a" item={{ name: 'Morning', Employee: 'Ana' }} canUpdateShift />],
  ['WeekSeparator', <Rows.WeekSeparator key="a" item={{ name: 'May 1 - 7' }} />],
  [
    'AnnouncementItem',
    <Rows.AnnouncementItem
      key="a"
      item={{ Title: 'T', ShortDescription: 'S', DateCreated: date, UserCreated: 'HR' }}
    />,
  ],
  ['DownloadItem', <Rows.DownloadItem key="a" item={{}} fileName="f.pdf" />],
  [
    'EmployeeOnLeaveItem',
    <Rows.EmployeeOnLeaveItem
      key="a"
      item={{ Employee: 'Ana', StartDate: date, EndDate: date, LeaveType: 'Annual' }}
    />,
  ],
  ['FileItem', <Rows.FileItem key="a" item={{ FileName: 'f', Subject: 's' }} />],
  ['HeaderAddItem', <Rows.HeaderAddItem key="a" label="Add" />],
  ['IntroItem', <Rows.IntroItem key="a" item={{ title: 'Hi', text: 'Welcome' }} />],
  [
    'ItemMultipleChoose',
    <Rows.ItemMultipleChoose key="a" data={[{ label: 'Ana', value: 1 }]} selected={[]} onChoose={() => undefined} />,
  ],
  ['LeaveAttachmentItem', <Rows.LeaveAttachmentItem key="a" item={{ FileName: 'f.png' }} />],
  [
    'LeaveBalanceHistory',
    <Rows.LeaveBalanceHistory
      key="a"
      type="GAINS"
      item={{ TransDate: date, GenerationType: 'Yearly', GainBalance: 12 }}
    />,
  ],
  ['LeaveBalanceItem', <Rows.LeaveBalanceItem key="a" item={{ LeaveBalanceType: 'Annual', Balance: 12 }} />],
  [
    'LoggerItem',
    <Rows.LoggerItem key="a" item={{ time: '2024-05-02 08:00:00', type: 'INFO', user: 'Ana', obj: '{}' }} />,
  ],
  ['PayrollItem', <Rows.PayrollItem key="a" item={{ PeriodPay: 'May', Currency: 'IDR', FinalSalary: 1 }} />],
  ['PersonItem', <Rows.PersonItem key="a" person={{ ApprovalPerson: 'Ana', Status: 'Approved' }} />],
  ['SettingItem', <Rows.SettingItem key="a" name="Profile" />],
  ['ShiftItem', <Rows.ShiftItem key="a" item={{ date, shift: 'Night' }} />],
  ['UserProfileItem', <Rows.UserProfileItem key="a" label="Code" value="E1" />],
  ['ClockingSiteItem', <Rows.ClockingSiteItem key="a" item={{ label: 'Office', value: 1 }} index={0} />],
  [
    'TrainingRequestItem',
    <Rows.TrainingRequestItem
      key="a"
      item={{ Code: 'T', Status: 'Entry', TrainingSubject: 'S', PlanningDateStart: date }}
    />,
  ],
  [
    'TrainingOpenRegistrationItem',
    <Rows.TrainingOpenRegistrationItem key="a" item={{ TrainingSubject: 'S', Status: 'Entry', Applied: 'Yes' }} />,
  ],
  ['ExternalTrainingItem', <Rows.ExternalTrainingItem key="a" item={{ Code: 'E', Name: 'N', Status: 'New' }} />],
  [
    'TrainingAttendanceGroupItem',
    <Rows.TrainingAttendanceGroupItem key="a" item={{ StartDateTime: date, UntilDateTime: date }} />,
  ],
  [
    'TrainingAttendanceParticipantItem',
    <Rows.TrainingAttendanceParticipantItem key="a" item={{ Employee: 'Ana', Present: 'Present' }} />,
  ],
  [
    'TrainingCostItem',
    <Rows.TrainingCostItem
      key="a"
      item={{ Currency: 'IDR', TotalPlannedAmount: 1, Detail: [{ PlannedAmount: 1 }] }}
      isEditing
    />,
  ],
  [
    'TrainingCostItemDetail',
    <Rows.TrainingCostItemDetail key="a" costItem={{ PlannedAmount: 1, Reference: 'r' }} isEditing />,
  ],
  [
    'TrainingRequestParticipantItem',
    <Rows.TrainingRequestParticipantItem key="a" participantItem={{ Employee: 'Ana' }} isEditing />,
  ],
  [
    'TrainingRequestFacilitatorItem',
    <Rows.TrainingRequestFacilitatorItem key="a" facilitatorItem={{ FacilitatorSourceId: 1 }} isEditing />,
  ],
  [
    'TrainingSessionItem',
    <Rows.TrainingSessionItem key="a" item={{ Start: date, Until: date, Groups: [{ Sequence: 1 }] }} isEditing />,
  ],
  [
    'TrainingSessionGroupItem',
    <Rows.TrainingSessionGroupItem key="a" sessionGroup={{ Sequence: 1, Start: date }} isEditing />,
  ],
  ['DevelopmentItem', <Rows.DevelopmentItem key="a" item={{ name: 'Training Request' }} />],
  ['TrainingAttendanceItem', <Rows.TrainingAttendanceItem key="a" item={{ Code: 'T', TrainingSubject: 'S' }} />],
];
