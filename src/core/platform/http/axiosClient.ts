/*
 * Sends an HttpRequest through axios and gives back a plain HttpResponse or throws an HttpFailure.
 * The body is encoded by its kind first; file parts of a multipart form go through the
 * FilePartMaker passed to createAxiosClient, which is the one piece that differs between phone and
 * browser. Nothing is kept between calls, so one client can serve overlapping requests.
 */
import axios, { AxiosError, type AxiosRequestConfig } from 'axios';
import { HttpFailure, isHttpFile, type HttpBody, type HttpClient, type HttpFile } from './types';

export type FilePartMaker = (file: HttpFile) => Promise<Blob | object>;

/**
 * Names and values are both escaped, so { a: 'x y', b: true } becomes "a=x%20y&b=true".
 */
const encodeForm = (fields: Record<string, string | number | boolean>): string =>
  Object.entries(fields)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');

async function bodyData(body: HttpBody, filePart: FilePartMaker): Promise<unknown> {
  switch (body.kind) {
    case 'json':
      return body.value;
    case 'urlencoded':
      return encodeForm(body.fields);
    case 'multipart': {
      const form = new FormData();
      for (const [name, value] of body.fields) {
        if (isHttpFile(value)) {
          const part = await filePart(value);
          // React Native's FormData takes {uri, type, name}; the browser's needs a Blob and a file name.
          if (part instanceof Blob) form.append(name, part, value.name);
          else (form as { append(field: string, value: object): void }).append(name, part);
        } else {
          form.append(name, String(value));
        }
      }
      return form;
    }
  }
}

/**
 * Multipart gets no Content-Type here: the header must carry the boundary that is generated when
 * the form is sent, and a fixed value would lack it.
 */
const contentTypeOf = (body?: HttpBody): Record<string, string> => {
  if (!body) return {};
  if (body.kind === 'urlencoded') return { 'Content-Type': 'application/x-www-form-urlencoded' };
  if (body.kind === 'json') return { 'Content-Type': 'application/json' };
  return {};
};

export function createAxiosClient(filePart: FilePartMaker): HttpClient {
  return {
    async send(request) {
      // Headers from the request are spread last and so replace the defaults. A null timeoutMs
      // becomes 0, which axios takes as no limit.
      const config: AxiosRequestConfig = {
        method: request.method,
        url: request.url,
        headers: { Accept: 'application/json', ...contentTypeOf(request.body), ...request.headers },
        timeout: request.timeoutMs ?? 0,
        auth: request.basicAuth,
        responseType: request.responseType ?? 'json',
        validateStatus: (status) => status >= 200 && status < 300,
        // A GET never carries a body; some servers refuse one.
        data: request.body && request.method !== 'get' ? await bodyData(request.body, filePart) : undefined,
      };
      try {
        const response = await axios.request(config);
        const headers: Record<string, string> = {};
        // Names are lowered so that callers can look up 'content-type' however the server spelled
        // it.
        Object.entries(response.headers ?? {}).forEach(([key, value]) => {
          if (value != null) headers[key.toLowerCase()] = String(value);
        });
        return { status: response.status, data: response.data, headers };
      } catch (error) {
        // A refused status such as 404 arrives here with its response; a connection that never got
        // an answer leaves status and data undefined.
        if (error instanceof AxiosError) {
          throw new HttpFailure({
            message: error.message,
            status: error.response?.status,
            data: error.response?.data,
            code: error.code,
            timedOut: error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT,
          });
        }
        throw new HttpFailure({ message: error instanceof Error ? error.message : String(error) });
      }
    },
  };
}
