// Fields that name a record in the server's own records ({"Id": 2, "DisplayName": "Head Office"}).
const NAME_FIELDS = ['DisplayName', 'Name'] as const;
// Arrays of arrays go no deeper than this; a server value is never that deep when it is sound.
const MAX_DEPTH = 3;

function textOf(value: unknown, depth: number): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return Number.isFinite(value) ? String(value) : '';
    case 'bigint':
      return String(value);
    case 'boolean':
      return value ? 'Yes' : 'No';
    case 'object': {
      if (value === null || depth >= MAX_DEPTH) return '';
      if (Array.isArray(value))
        return value
          .map((item) => textOf(item, depth + 1))
          .filter((text) => text !== '')
          .join(', ');
      const record = value as Record<string, unknown>;
      const name = NAME_FIELDS.map((field) => record[field]).find(
        (candidate) => typeof candidate === 'string' || typeof candidate === 'number',
      );
      return name === undefined ? '' : String(name);
    }
    default:
      return '';
  }
}

/**
 * Any value a server sent where a text was expected, as the text to show; never throws. Texts and
 * finite numbers as they are, booleans as "Yes"/"No", an array as its items' texts joined by ", ",
 * a record by its `DisplayName` or `Name`; anything else (null, a record without a name) is empty.
 */
export function serverText(value: unknown): string {
  try {
    return textOf(value, 0);
  } catch {
    return '';
  }
}
