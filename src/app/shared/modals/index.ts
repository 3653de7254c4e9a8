export {
  BarcodeModalComponent,
  type BarcodeModalContext,
} from './barcode-modal/barcode-modal.component';
export type { ModalDialogOptions } from './modal-dialog-options';
export { ModalDialogParams } from './modal-dialog-params';
export { ModalDialogService } from './modal-dialog.service';
export {
  QrcodeModalComponent,
  type QrcodeModalContext,
} from './qrcode-modal/qrcode-modal.component';
export {
  TermsConditions1ModalComponent,
  TermsConditions2ModalComponent,
  TermsConditions3ModalComponent,
} from './terms-conditions-modal/terms-conditions-modals';
