/** The name the root is registered under; the phone and the browser tab show the same text. */
export const APP_NAME = 'zorvaneMobile';
