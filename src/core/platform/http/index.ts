import { createAxiosClient } from './axiosClient';

export * from './types';

export const http = createAxiosClient(async (file) => ({ uri: file.uri, type: file.type, name: file.name }));
