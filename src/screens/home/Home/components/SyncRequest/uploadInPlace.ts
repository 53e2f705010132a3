/** Up to this many kept clockings go up together from the banner; more are uploaded one at a time from their list. */
export const UPLOAD_IN_PLACE_LIMIT = 8;

export const uploadsInPlace = (count: number): boolean => count <= UPLOAD_IN_PLACE_LIMIT;
