/*
 * Builds the client whose file parts are plain address objects.
 */
import { createAxiosClient } from './axiosClient';

export * from './types';
export { keepPageBlob, type PageBlob } from './pageBlobs';

export const http = createAxiosClient(async (file) => ({ uri: file.uri, type: file.type, name: file.name }));
