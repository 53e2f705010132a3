import { ChooserTab, type ChooserTabProps } from './ChooserTab';

export type CompanyStructureTabProps = Omit<ChooserTabProps, 'baseUrl' | 'token'>;

/** The "By Company Structure" tab: structure rows, no pictures. */
export function CompanyStructureTab(props: CompanyStructureTabProps) {
  return <ChooserTab testID="CompanyStructureTab" {...props} />;
}
