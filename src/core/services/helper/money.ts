/** Rounds half away from zero on the decimal digits as written, not on the binary value. */
function toFixedHalfUp(value: number, decimals: number): string {
  // Exponent forms (very large or tiny amounts) cannot be shifted by text.
  if (String(value).includes('e')) return value.toFixed(decimals);
  const shifted = Math.round(Number(`${value}e${decimals}`));
  return Number(`${shifted}e-${decimals}`).toFixed(decimals);
}

/**
 * An amount with thousands groups: `formatMoney(1234.5)` is "1,234.50". A negative amount keeps
 * its sign even when it rounds to zero; an amount that is not a number prints as 0.
 */
export function formatMoney(
  amount: number | string | null | undefined,
  decimalCount: number = 2,
  decimal: string = '.',
  thousands: string = ',',
): string {
  try {
    const places = Number.isNaN(Math.abs(Number(decimalCount))) ? 2 : Math.trunc(Math.abs(Number(decimalCount)));
    const value = Number(amount);
    const readable = typeof amount === 'number' || (typeof amount === 'string' && amount.trim() !== '');
    const number = readable && Number.isFinite(value) ? value : 0;
    const sign = number < 0 ? '-' : '';
    const [whole, fraction = ''] = toFixedHalfUp(Math.abs(number), places).split('.');
    const head = whole.length > 3 ? whole.length % 3 : 0;
    const groups = [whole.slice(0, head), ...(whole.slice(head).match(/\d{3}|\d+$/g) ?? [])].filter(Boolean);
    return sign + groups.join(thousands) + (places > 0 ? decimal + fraction : '');
  } catch (error) {
    console.warn('formatMoney failed', error);
    return '';
  }
}
