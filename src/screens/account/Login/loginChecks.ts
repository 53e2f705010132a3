export type LoginErrors = { userId: boolean; password: boolean };

/** Both fields filled clears both errors; otherwise each empty field shows its own. */
export function loginErrors(userId: string, password: string): LoginErrors {
  if (userId !== '' && password !== '') return { userId: false, password: false };
  return { userId: userId === '', password: password === '' };
}
