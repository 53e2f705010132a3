// Tests speak real HTTP to a server on 127.0.0.1; file parts are read as in the browser.
import { createAxiosClient } from './axiosClient';
import { blobFilePart } from './blobFilePart';
import type { HttpRequest } from './types';

export * from './types';
export { keepPageBlob, type PageBlob } from './pageBlobs';

const sent: HttpRequest[] = [];
const client = createAxiosClient(blobFilePart);

export const http = {
  send: <T = unknown>(request: HttpRequest) => {
    sent.push(request);
    return client.send<T>(request);
  },
};

export const sentRequests = (): readonly HttpRequest[] => sent;
export const resetHttp = (): void => {
  sent.length = 0;
};
