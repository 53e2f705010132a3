import { Helper } from '@/core/services/helper';

import type { MapCircle, MapPosition, MapRegion } from './ClockingMap.types';

export type PanePoint = { x: number; y: number };
export type PaneCircle = PanePoint & { r: number };
export type AreaDistance = { metres: number; radius: number; inside: boolean };

const METRES_PER_DEGREE = 111_320;
/** The least ground a pane shows from edge to edge, so a lone position is not drawn at street scale. */
const LEAST_SPAN_METRES = 300;
/** Room around what the pane must show, as a share of its span. */
const MARGIN = 1.3;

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

/** The area nearest to the position, by the distance to its edge, with that distance. */
export function nearestArea(
  position: MapPosition,
  circles: readonly MapCircle[],
): { circle: MapCircle; toEdge: number; inside: boolean } | null {
  let best: { circle: MapCircle; toEdge: number; inside: boolean } | null = null;
  areaDistances(position, circles).forEach((area, index) => {
    const toEdge = area.metres - area.radius;
    if (!best || toEdge < best.toEdge) best = { circle: circles[index], toEdge, inside: area.inside };
  });
  return best;
}

/**
 * A region that holds the position and the whole of its nearest area on a pane of the given
 * shape, so both are drawn to one scale however far apart they are.
 */
export function fittedRegion(
  position: MapPosition,
  circles: readonly MapCircle[],
  size: { width: number; height: number },
): MapRegion {
  const nearest = nearestArea(position, circles);
  const centre = { ...position, latitudeDelta: 0, longitudeDelta: 0 };
  let [west, east, south, north] = [0, 0, 0, 0];
  if (nearest) {
    const { east: dx, north: dy } = offsetMetres(centre, nearest.circle.center);
    const r = nearest.circle.radius;
    [west, east, south, north] = [Math.min(0, dx - r), Math.max(0, dx + r), Math.min(0, dy - r), Math.max(0, dy + r)];
  }
  const aspect = size.width > 0 && size.height > 0 ? size.height / size.width : 1;
  const span = Math.max(LEAST_SPAN_METRES, (north - south) * MARGIN, (east - west) * aspect * MARGIN);
  const latitude = position.latitude + (north + south) / 2 / METRES_PER_DEGREE;
  const longitude =
    position.longitude + (east + west) / 2 / (METRES_PER_DEGREE * Math.cos((position.latitude * Math.PI) / 180));
  return { latitude, longitude, latitudeDelta: span / METRES_PER_DEGREE, longitudeDelta: span / METRES_PER_DEGREE };
}
