export const UPLOADING_MESSAGE = 'Uploading...';
export const UPDATING_MESSAGE = 'Please wait, we are updating your Zorvane App';

/** What the sync sheet says while work runs; an upload wins over an update. */
export const syncLoaderMessage = (loadingSync: boolean): string => (loadingSync ? UPLOADING_MESSAGE : UPDATING_MESSAGE);
