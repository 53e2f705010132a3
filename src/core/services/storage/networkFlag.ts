// Online until the app root hears otherwise; a headless background run never hears, so it tries.
let connected = true;

export const getNetwork = (): boolean => connected;

export const setNetwork = (isConnected: boolean): void => {
  connected = isConnected;
};
