/*
 * Supplies the training menu with the connection state from the Redux store and with an `open`
 * that navigates to the chosen route; a change of the state in the store redraws the menu.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';

import type { RootStackParamList } from '@/core/navigation';
import { getStateApp } from '@/core/state';

import { TrainingModule } from './TrainingModule';

/** `TrainingModule` with the store's connection state. */
export function TrainingModuleRoute({ navigation }: NativeStackScreenProps<RootStackParamList, 'TrainingModule'>) {
  const { isConnected } = useSelector(getStateApp);
  return <TrainingModule isConnected={isConnected} open={(route) => navigation.navigate(route)} />;
}
