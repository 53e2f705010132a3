/** The three headings of a request kind's form, for example "New Leave", "Edit Leave ", "Leave Detail ". */
export type FormTitles = {
  new: string;
  /** Followed by the record's code. */
  edit: string;
  /** Followed by the record's code. */
  detail: string;
};

/** The form's heading: a shown record is "detail" while read-only and "edit" while editable. */
export function formTitle(titles: FormTitles, readOnly: boolean, record: { Code?: string | null } | null): string {
  if (!record) return titles.new;
  const code = record.Code ?? '';
  return readOnly ? `${titles.detail}${code}` : `${titles.edit}${code}`;
}
