import { Helper } from '@/core/services/helper';

import type { MapCircle, MapPosition, MapRegion } from './ClockingMap.types';

export type PanePoint = { x: number; y: number };
export type PaneCircle = PanePoint & { r: number };
export type AreaDistance = { metres: number; radius: number; inside: boolean };

/** Metres from the region's centre, east and north, of a position: flat enough at clocking scale. */
function offsetMetres(region: MapRegion, position: MapPosition): { east: number; north: number } {
  const north = Helper.calculateDistance(region.latitude, position.latitude, region.longitude, region.longitude);
  const east = Helper.calculateDistance(region.latitude, region.latitude, region.longitude, position.longitude);
  return {
    north: position.latitude >= region.latitude ? north : -north,
    east: position.longitude >= region.longitude ? east : -east,
  };
}

/**
 * Where the marker and the areas fall on a pane of the given size showing the region, so the
 * browser can draw the map's content without fetching any map tiles.
 */
export function paneLayout(
  region: MapRegion,
  size: { width: number; height: number },
  marker: MapPosition | null | undefined,
  circles: readonly MapCircle[],
): { marker: PanePoint | null; circles: PaneCircle[] } {
  const spanMetres = Math.max(
    1,
    Helper.calculateDistance(
      region.latitude - region.latitudeDelta / 2,
      region.latitude + region.latitudeDelta / 2,
      region.longitude,
      region.longitude,
    ),
  );
  const pixelsPerMetre = size.height / spanMetres;
  const place = (position: MapPosition): PanePoint => {
    const { east, north } = offsetMetres(region, position);
    return { x: size.width / 2 + east * pixelsPerMetre, y: size.height / 2 - north * pixelsPerMetre };
  };
  return {
    marker: marker ? place(marker) : null,
    circles: circles.map((circle) => ({ ...place(circle.center), r: circle.radius * pixelsPerMetre })),
  };
}

/** How far the position is from each area's centre, and whether it lies inside the radius. */
export function areaDistances(position: MapPosition, circles: readonly MapCircle[]): AreaDistance[] {
  return circles.map((circle) => {
    const metres = Helper.calculateDistance(
      position.latitude,
      circle.center.latitude,
      position.longitude,
      circle.center.longitude,
    );
    return { metres, radius: circle.radius, inside: metres <= circle.radius };
  });
}
