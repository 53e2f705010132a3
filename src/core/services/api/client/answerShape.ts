/**
 * What an endpoint answers: a list of rows, one record, either of them (an option list that may
 * come inside a record with its settings), the message of an action, or a reply (any text or JSON
 * value, handed on as it is, that must be there: a 204, an empty or blank body or JSON `null` is
 * a failure). The client checks the shape once, so a page of rows is always a list and a record
 * always an object.
 */
export type AnswerShape = 'rows' | 'record' | 'requiredRecord' | 'rowsOrRecord' | 'message' | 'reply';

const isBlankBody = (value: unknown): boolean => value === null || value === undefined || value === '';
const isObject = (value: unknown): boolean => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The answer read as its shape, or `undefined` when it has another: no rows read as an empty list,
 * no record as null (unless the record is required). An action's answer is its message object; a plain text is read as that
 * object's `Message`, and a bare flag or number as no message, since the action was done. A list
 * is no action's answer.
 */
export function readAsShape(shape: AnswerShape, data: unknown): { data: unknown } | undefined {
  switch (shape) {
    case 'rows':
      if (isBlankBody(data)) return { data: [] };
      return Array.isArray(data) ? { data } : undefined;
    case 'record':
      if (isBlankBody(data)) return { data: null };
      return isObject(data) ? { data } : undefined;
    case 'requiredRecord':
      return isObject(data) ? { data } : undefined;
    case 'rowsOrRecord':
      if (isBlankBody(data)) return { data: null };
      return isObject(data) || Array.isArray(data) ? { data } : undefined;
    case 'message':
      if (isBlankBody(data)) return { data: null };
      if (typeof data === 'string') return { data: { Message: data } };
      if (typeof data === 'boolean' || typeof data === 'number') return { data: null };
      return isObject(data) ? { data } : undefined;
    case 'reply':
    default:
      // Whether a reply came at all is told from the whole answer, its status included.
      return { data };
  }
}
