const two = (value: number): string => (value < 10 ? `0${value}` : String(value));

/**
 * "YYYY-MM-DD HH:mm:ss" of an instant in the phone's zone: the stamp of a saved answer. Written
 * out by hand, since it is taken on every answer the app reads and a date library costs more
 * than the row's write.
 */
export function savedTimeOf(instant: number): string {
  const at = new Date(instant);
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}
