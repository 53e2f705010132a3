/**
 * Sized by its content, neither growing nor shrinking. Spelled out rather than `flex: 0`, which
 * the browser build turns into a zero flex basis: a box of no height whose content spills out.
 */
export const contentSized = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const;
