import type { RequestListQuery } from '@/core/services/api';
import type { ListFilter } from '@/ui/filters/FilterSubmission';

/** Rows of an own-request list page. */
export const REQUEST_PAGE_SIZE = 8;

/**
 * One page of the employee's own requests of a kind. `Status` is the chosen status choice's
 * value (a number of the status filter), null without one.
 */
export type OwnRequestQuery = RequestListQuery;

/** The page body for `filter` (none at first): the filter's dates and status, or nulls. */
export function requestListQuery(filter: ListFilter | null, page: number, size = REQUEST_PAGE_SIZE): OwnRequestQuery {
  return {
    StartDate: filter?.selectedStartDate ?? null,
    EndDate: filter?.selectedEndDate ?? null,
    Status: filter?.selectedStatus?.value ?? null,
    PaginationPage: page,
    PaginationSize: size,
    ViewApproved: true,
  };
}
