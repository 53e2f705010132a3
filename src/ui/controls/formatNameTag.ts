/**
 * Initials of a name: the first character of each of the first two pieces between single spaces.
 * An empty piece (a leading or doubled space) still counts as one of the two.
 */
export function formatNameTag(nameTag: unknown): string {
  if (typeof nameTag !== 'string') return 'NF';
  return nameTag
    .split(' ')
    .slice(0, 2)
    .map((piece) => piece.charAt(0))
    .join('');
}
