import type { RefreshAffordanceProps } from './RefreshAffordanceProps';

/** The phone refreshes a list by pulling it; nothing extra is drawn. */
export function RefreshAffordance(_props: RefreshAffordanceProps): null {
  return null;
}
