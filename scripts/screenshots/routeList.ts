import { DASHBOARD_TABS, ROUTE_ORDER, type DashboardTabName } from '../../src/core/navigation/routes';

/**
 * Routes a user of the browser build never reaches, each with the reason; they are listed as
 * such, not as missing. Every other route without a picture fails the run.
 */
const BROWSER_NEVER_SHOWS: Record<string, string> = {
  Webview: 'the browser build opens outside pages in a new tab instead',
};

/** The stack's routes in their order, with the dashboard as its tabs ("Dashboard/Home"). */
export const ROUTE_LABELS: readonly string[] = ROUTE_ORDER.flatMap((route) =>
  route === 'Dashboard' ? DASHBOARD_TABS.map((tab) => `Dashboard/${tab}`) : [route],
);

const isTab = (name: string): name is DashboardTabName => (DASHBOARD_TABS as readonly string[]).includes(name);

/**
 * The route a picture shows, from the start of its name ("Leave" of "Leave-filterSheet"): its
 * label in the list and the test id its screen is drawn with.
 */
export function routeOfPicture(name: string): { label: string; testId: string } {
  const [head] = name.split('-');
  if (isTab(head)) return { label: `Dashboard/${head}`, testId: head };
  if ((ROUTE_ORDER as readonly string[]).includes(head) && head !== 'Dashboard') return { label: head, testId: head };
  throw new Error(`The picture "${name}" does not start with the name of a route or a dashboard tab.`);
}

export interface RouteReport {
  lines: string[];
  /** Routes with no picture that a browser user can reach. */
  missing: string[];
}

/** Every route with the pictures taken of it, pictures missing at some size marked with the sizes they have. */
export function routeReport(
  pictures: readonly { name: string; route: string; size: string }[],
  sizes: readonly string[],
): RouteReport {
  const lines: string[] = [];
  const missing: string[] = [];
  for (const route of ROUTE_LABELS) {
    const names = [...new Set(pictures.filter((picture) => picture.route === route).map((picture) => picture.name))];
    if (names.length === 0) {
      const reason = BROWSER_NEVER_SHOWS[route];
      lines.push(`  ${route}: ${reason ? `none (${reason})` : 'NONE'}`);
      if (!reason) missing.push(route);
      continue;
    }
    const described = names.map((name) => {
      const taken = sizes.filter((size) => pictures.some((picture) => picture.name === name && picture.size === size));
      return taken.length === sizes.length ? name : `${name} (${taken.join(', ')} only)`;
    });
    lines.push(`  ${route}: ${described.join(', ')}`);
  }
  return { lines, missing };
}
