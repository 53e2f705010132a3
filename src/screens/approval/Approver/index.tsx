import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation';
import type { ApprovalStep } from '@/ui/approvals/ApprovalStep';

import { Approver } from './Approver';

/** The route: the approvals the opening form read from its request. */
export function ApproverRoute({ route }: NativeStackScreenProps<RootStackParamList, 'Approver'>) {
  return <Approver approvals={route.params?.approvals as readonly ApprovalStep[] | undefined} />;
}
