/*
 * Builds the client whose file parts are read into Blobs.
 */
import { createAxiosClient } from './axiosClient';
import { blobFilePart } from './blobFilePart';

export * from './types';
export { keepPageBlob, type PageBlob } from './pageBlobs';

export const http = createAxiosClient(blobFilePart);
