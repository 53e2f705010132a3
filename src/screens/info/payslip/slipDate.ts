import { Helper } from '@/core/services/helper';

/** A statement date as "DD MMM YYYY", or "-" when the server sent none. */
export const slipDate = (value: string | null | undefined): string => (value ? Helper.datePicker(value) : '-');
