/** What `showAlert` carries: a text, an object shown as JSON, or "401" for an expired token. */
export interface AlertMessage {
  message?: string | object | null;
  errorCode?: number;
}
