/** A total as the card shows it: no decimals when whole, else exactly two; a missing one is 0. */
export function formatAmount(value: unknown): string {
  const amount = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  // Sums of fractions carry float noise (2.3 + 0.7): a value whole within that noise counts as whole.
  const whole = Number.isInteger(Number(amount.toFixed(9)));
  return whole ? String(Math.round(amount)) : amount.toFixed(2);
}

/** The sum of the balances' `Balance`, each read as 0 when it is not a number. */
export function totalBalance(balances: readonly { Balance?: unknown }[]): number {
  return balances.reduce(
    (sum, { Balance }) => sum + (typeof Balance === 'number' && Number.isFinite(Balance) ? Balance : 0),
    0,
  );
}
