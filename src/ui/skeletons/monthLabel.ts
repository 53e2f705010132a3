/** "MMMM YYYY" as a short label: the month's first three letters in capitals, then the year. */
export function monthLabel(monthYear: string): string {
  return `${monthYear.slice(0, 3).toUpperCase()} ${monthYear.slice(-4)}`;
}
