/*
 * Turns an approval entry of any module into one flat set of texts plus a flag that says whether
 * the app can open it. The module name picks the branch, and each branch starts from empty texts
 * and fills in just those its module has. ActionRequiredItem draws the result and leaves out what
 * is empty, so supporting a further module means adding a branch here and not changing the card.
 */
import { Helper } from '@/core/services/helper';

import type { ActionRequiredRecord } from '@/core/services/api';
import { dateText, shown } from '../shared/rowText';
import { inboxShiftKind } from './shiftKind';

/** What an inbox card says about its entry. */
export type ActionRequiredSummary = {
  title: string;
  subject: string;
  start: string;
  startDetail: string;
  end: string;
  endDetail: string;
  lastLine: string;
  /** The app has a screen for the module. */
  available: boolean;
};

export const NOT_AVAILABLE_MESSAGE =
  'This module is not available yet on the Mobile App.\nPlease access this item on the Web version of ZIV.';

/**
 * Spread first in each result, so that the keys written after it win and the rest stay empty
 * strings. Title and availability are left out on purpose of the type check: a branch that forgets
 * either does not compile.
 */
const none = { subject: '', start: '', startDetail: '', end: '', endDetail: '', lastLine: '' };

/** The inbox card's texts by the entry's module; an absent nested record leaves its texts empty. */
export function summarizeActionRequired(item: ActionRequiredRecord): ActionRequiredSummary {
  const { datePicker, attendanceTime24Hour, dateTime24Hour } = Helper;
  // The match is exact and case-sensitive; a module spelled otherwise lands in the default branch.
  switch (item.Module) {
    case 'ManualShift': {
      const shift = item.ManualShift;
      return {
        ...none,
        title: 'Manual Shift',
        available: true,
        subject: shift ? inboxShiftKind(shift) : '',
        start: dateText(shift?.StartDate, datePicker),
        end: dateText(shift?.EndDate, datePicker),
      };
    }
    // The leave type goes to lastLine, below the dates, so the subject above them stays empty.
    case 'LeaveRequest': {
      const leave = item.LeaveRequest;
      return {
        ...none,
        title: 'Leave',
        available: true,
        start: dateText(leave?.StartDate, datePicker),
        startDetail: shown(leave?.StartDateLeaveType),
        end: dateText(leave?.EndDate, datePicker),
        endDetail: shown(leave?.EndDateLeaveType),
        lastLine: shown(leave?.LeaveType),
      };
    }
    // The overtime moments lie on the entry itself, not in a nested record, and each fills both a
    // date and a time.
    case 'OTSchedule':
      return {
        ...none,
        title: 'Overtime',
        available: true,
        start: dateText(item.OTStart, datePicker),
        startDetail: dateText(item.OTStart, attendanceTime24Hour),
        end: dateText(item.OTUntil, datePicker),
        endDetail: dateText(item.OTUntil, attendanceTime24Hour),
      };
    case 'CheckTimeOverrider':
      return { ...none, title: 'Check Time Overrider', available: true, subject: shown(item.CheckTimeOverrider?.Note) };
    // The fixed words keep the span and its arrow visible even when the nested record is absent;
    // only the details are empty then.
    case 'PermitOut':
      return {
        ...none,
        title: 'Permit Out',
        available: true,
        start: 'Permit Start',
        startDetail: dateText(item.PermitOut?.PermitStart, dateTime24Hour),
        end: 'Permit Until',
        endDetail: dateText(item.PermitOut?.PermitUntil, dateTime24Hour),
      };
    // The subject is nested, but the start and end are read from the entry.
    case 'TrainingRequest':
      return {
        ...none,
        title: 'Training Request',
        available: true,
        subject: shown(item.TrainingRequest?.TrainingSubject),
        start: 'Training Start',
        startDetail: dateText(item.TrainingRequestStart, dateTime24Hour),
        end: 'Training Until',
        endDetail: dateText(item.TrainingRequestUntil, dateTime24Hour),
      };
    // Unlike a training request, the registration period is shown as dates without a time.
    case 'TrainingOpenRegistration':
      return {
        ...none,
        title: 'Training Open Registration',
        available: true,
        subject: shown(item.TrainingOpenRegistration?.Training),
        start: 'Registration Start',
        startDetail: dateText(item.TrainingOpenRegistrationStart, datePicker),
        end: 'Registration End',
        endDetail: dateText(item.TrainingOpenRegistrationEnd, datePicker),
      };
    // Has a branch of its own only for a readable title; the card still answers a press with the
    // alert.
    case 'LeaveAdjustmentRequest':
      return { ...none, title: 'Leave Adjustment', available: false };
    // An unknown module shows its raw name, so "Claim" is titled "Claim".
    default:
      return { ...none, title: shown(item.Module), available: false };
  }
}
