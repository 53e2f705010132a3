import { DialogHost as Host } from './DialogHost.web';
import { dialogQueue } from './dialogQueue';
import type { DialogHostComponent, DialogService } from './types';

export type * from './types';

export const dialog: DialogService = {
  alert: (title, message, buttons, options) => dialogQueue.push(title, message, buttons, options),
};

export const DialogHost: DialogHostComponent = Host;
