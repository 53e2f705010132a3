import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

const offRoad = () => import('./offRoadScreens');
type OffRoadScreens = Awaited<ReturnType<typeof offRoad>>;

/**
 * A screen off the start road (Splash, then Intro or Login, then Dashboard's Home tab). They all
 * come in one chunk, fetched when the first of them is opened or preloaded: split apart, what they
 * share would go into a common chunk that the browser loads before the first screen.
 */
export const later = <K extends keyof OffRoadScreens>(name: K) =>
  lazyScreen(() => offRoad().then((screens) => screens[name] as ComponentType<object>));
