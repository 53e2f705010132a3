import type { ReactTestRendererJSON } from 'react-test-renderer';

type Rendered = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

/**
 * Texts drawn straight inside a non-text element. Phones crash on them and the browser only warns
 * ("Unexpected text node"), so the kit checks its own drawings for them.
 */
export function findBareText(tree: Rendered, parentType = 'root'): string[] {
  if (tree === null) return [];
  if (typeof tree === 'string') return parentType === 'Text' ? [] : [`"${tree}" inside <${parentType}>`];
  if (Array.isArray(tree)) return tree.flatMap((node) => findBareText(node, parentType));
  return (tree.children ?? []).flatMap((child) => findBareText(child, tree.type));
}
