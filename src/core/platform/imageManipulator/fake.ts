import type { ImageManipulatorService, JpegFile } from './types';

export type * from './types';

export interface ReencodeCall {
  uri: string;
  size: { width: number; height: number };
  quality: number;
  base64: boolean;
}

const DEFAULT_CONTENT = '/9j/ZmFrZS1qcGVn';
const defaultAnswer = ({ size, base64 }: ReencodeCall): JpegFile => ({
  uri: 'file:///cache/ImageManipulator/reencoded.jpg',
  path: '/cache/ImageManipulator/reencoded.jpg',
  name: 'reencoded.jpg',
  ...size,
  ...(base64 ? { base64: DEFAULT_CONTENT } : {}),
});

const state = {
  answer: defaultAnswer as ((call: ReencodeCall) => JpegFile) | Error,
  contents: new Map<string, string>(),
  readFailure: null as Error | null,
  calls: [] as ReencodeCall[],
};

export const imageManipulator: ImageManipulatorService = {
  async reencodeJpeg(uri, size, quality, options) {
    const call = { uri, size, quality, base64: options?.base64 === true };
    state.calls.push(call);
    if (state.answer instanceof Error) throw state.answer;
    return state.answer(call);
  },
  async readBase64(uri) {
    if (state.readFailure) throw state.readFailure;
    return state.contents.get(uri) ?? DEFAULT_CONTENT;
  },
};

/** The next re-encodings give this file (built from the call) or fail. */
export const setReencodeAnswer = (next: ((call: ReencodeCall) => JpegFile) | Error): void => {
  state.answer = next;
};
/** What reading the picture at `uri` gives. */
export const setPictureContent = (uri: string, base64: string): void => {
  state.contents.set(uri, base64);
};
export const setReadFailure = (failure: Error | null): void => {
  state.readFailure = failure;
};
export const reencodeCalls = (): readonly ReencodeCall[] => state.calls;
export const FAKE_JPEG_BASE64 = DEFAULT_CONTENT;
export function resetImageManipulator(): void {
  state.answer = defaultAnswer;
  state.contents.clear();
  state.readFailure = null;
  state.calls.length = 0;
}
