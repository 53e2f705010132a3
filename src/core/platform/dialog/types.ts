import type { ComponentType } from 'react';

export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogOptions {
  /** Tapping outside (Android) or the back button closes it without a choice. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface DialogService {
  /** Shows a system-style message; never waits for the answer. Without buttons it shows "OK". */
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void;
}

/** Renders pending dialogs where the platform has no native ones; nothing on the phone. */
export type DialogHostComponent = ComponentType;
