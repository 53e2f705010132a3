export type RefreshAffordanceProps = {
  onRefresh: () => void;
  refreshing: boolean;
  testID?: string;
};
