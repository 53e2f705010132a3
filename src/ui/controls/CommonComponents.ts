// The kit's smaller parts by name, for screens and rows.
export { FilterSectionHeader } from './FilterSectionHeader';
export { SubTitle } from './SubTitle';
export { Avatar, type AvatarProps } from './Avatar';
export { Badge, type BadgeProps } from './Badge';
export { CustomFieldWithIcon, type CustomFieldWithIconProps, type FieldError } from './CustomFieldWithIcon';
export { HeaderText, type HeaderTextProps } from './HeaderText';
export { TextError, type TextErrorProps } from './TextError';
export { IconWithBadge, type IconWithBadgeProps } from './IconWithBadge';
export { TextLink, type TextLinkProps } from './TextLink';
export { FileModalDetail, type FileModalDetailProps } from './FileModalDetail';
export { LeaveIndicator } from './LeaveIndicator';
export { YellowRightArrow } from './YellowRightArrow';
export { TextDetail, type TextDetailProps } from './TextDetail';
export { TransactionAction, type TransactionActionProps } from '@/ui/request/TransactionAction';
export { FilterTab } from '@/ui/pickers/FilterTab';
export { FilterTag } from '@/ui/filters/FilterTag';
export { DateRangePicker } from '@/ui/dates/DateRangePicker';
export { RadioPicker } from '@/ui/pickers/RadioPicker';
