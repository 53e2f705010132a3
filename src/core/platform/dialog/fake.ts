import type { DialogButton, DialogHostComponent, DialogOptions, DialogService } from './types';

export type * from './types';

export interface ShownDialog {
  title: string;
  message?: string;
  buttons: DialogButton[];
  options?: DialogOptions;
}

const shown: ShownDialog[] = [];

export const dialog: DialogService = {
  alert: (title, message, buttons, options) => {
    shown.push({ title, message, buttons: buttons ?? [{ text: 'OK' }], options });
  },
};

export const DialogHost: DialogHostComponent = () => null;

export const shownDialogs = (): readonly ShownDialog[] => shown;
export const lastDialog = (): ShownDialog | undefined => shown[shown.length - 1];

/** Answers the latest dialog as a user would, by the button's text. */
export function pressDialogButton(text: string): void {
  const button = lastDialog()?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No dialog button "${text}" is showing`);
  button.onPress?.();
}

export const resetDialogs = (): void => {
  shown.length = 0;
};
