import { ChooserTab, type ChooserTabProps } from './ChooserTab';

export type EmployeeTabProps = ChooserTabProps;

/** The "By Employee" tab: employee rows with their pictures. */
export function EmployeeTab(props: EmployeeTabProps) {
  return <ChooserTab testID="EmployeeTab" {...props} />;
}
