// The sheets by name, for screens; each sheet's own module can also be imported directly.
export { ModalContent, type ModalContentProps } from './ModalContent';
export { ModalConfirm, type ModalConfirmProps } from './ModalConfirm';
export { ModalConfirm2, type ModalConfirm2Props, type ModalConfirm2Refs } from './ModalConfirm2';
export { ModalNote, type ModalNoteProps } from './ModalNote';
export { ModalPassword, type ModalPasswordProps } from './ModalPassword';
export { ModalCodepush, type ModalCodepushProps } from './ModalCodepush';
export { ModalScrollableConfirmation, type ModalScrollableConfirmationProps } from './ModalScrollableConfirmation';
export { ModalImage, type ModalImageProps } from './ModalImage';
export { ModalFileInfo, type CompanyFileDetails, type ModalFileInfoProps } from './ModalFileInfo';
export { ModalTransactionDetail, type ModalTransactionDetailProps } from './ModalTransactionDetail';
export type { ModalHandle, ModalRef } from './ModalHandle';
