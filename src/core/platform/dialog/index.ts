import { Alert } from 'react-native';
import type { DialogHostComponent, DialogService } from './types';

export type * from './types';

export const dialog: DialogService = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};

export const DialogHost: DialogHostComponent = () => null;
