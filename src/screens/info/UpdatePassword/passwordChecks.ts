export interface PasswordFields {
  oldPassword: string;
  newPassword: string;
  retypedPassword: string;
}

export interface PasswordErrors {
  old: boolean;
  new: boolean;
  retype: boolean;
}

export const NO_PASSWORD_ERRORS: PasswordErrors = { old: false, new: false, retype: false };

/** Which of the three fields stop a change: an empty old or new password, or a retype that differs. */
export function passwordErrors({ oldPassword, newPassword, retypedPassword }: PasswordFields): PasswordErrors {
  return {
    old: oldPassword === '',
    new: newPassword === '',
    retype: retypedPassword === '' || retypedPassword !== newPassword,
  };
}

export const isValid = (errors: PasswordErrors): boolean => !errors.old && !errors.new && !errors.retype;
