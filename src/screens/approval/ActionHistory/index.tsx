import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/core/navigation';
import type { ActionHistoryEntry } from '@/ui/approvals/ApprovalStep';

import { ActionHistory } from './ActionHistory';

/** The route: the history the opening form read from its request; the header takes the title once it scrolls away. */
export function ActionHistoryRoute({ route, navigation }: NativeStackScreenProps<RootStackParamList, 'ActionHistory'>) {
  const onTitleVisibility = useCallback(
    (shown: boolean) => navigation.setOptions({ title: shown ? 'Action History' : '', headerShadowVisible: shown }),
    [navigation],
  );
  return (
    <ActionHistory
      actionHistory={route.params?.actionHistory as readonly ActionHistoryEntry[] | undefined}
      onTitleVisibility={onTitleVisibility}
    />
  );
}
