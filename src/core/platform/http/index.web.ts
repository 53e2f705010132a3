import { createAxiosClient } from './axiosClient';
import { blobFilePart } from './blobFilePart';

export * from './types';

export const http = createAxiosClient(blobFilePart);
