// The kit's building blocks by name, for screens and rows.
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { PrimaryButtonLoading, type PrimaryButtonLoadingProps } from './PrimaryButtonLoading';
export { SecondaryButton, type SecondaryButtonProps } from './SecondaryButton';
export { AccentButton, type AccentButtonProps } from './AccentButton';
export { SmallSecondaryButton, type SmallSecondaryButtonProps } from './SmallSecondaryButton';
export { FloatingButton, type FloatingButtonProps } from './FloatingButton';
export { Card } from './Card';
export { CardView } from './CardView';
export { Text } from './Text';
export { Title } from './Title';
export { View } from './View';
export { AddButton, type AddButtonProps } from './AddButton';
export { Divider } from './Divider';
export { EmptyState, type EmptyStateProps } from './EmptyState';
// Screens also know the list wrapper as `FlatList`.
export { ScreenList, ScreenList as FlatList, type ScreenListProps } from './ScreenList';
export { HeaderRight, type HeaderRightProps } from './HeaderRight';
export { Loader, type LoaderProps } from './Loader';
export { PrimaryTextInput, type PrimaryTextInputProps } from './PrimaryTextInput';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { ScrollView, type ScrollViewProps } from './ScrollView';
export { Search, type SearchProps } from './Search';
export { UserProfilePicture, type UserProfilePictureProps } from './UserProfilePicture';
export { PagedList, type PagedListProps } from './PagedList';
export { usePagedList, type PagedListController, type PageLoader, type UsePagedListOptions } from './usePagedList';
