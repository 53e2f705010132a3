/** The page shown when the web page is opened without an address. */
export const DEFAULT_WEBVIEW_URL = 'https://www.zorvane.example/';
