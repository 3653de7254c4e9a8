/** The four looks of a toast. */
export enum ToastKind {
  Success = 'success',
  Error = 'error',
  Warning = 'warning',
  Info = 'info',
}

/** Toasts always appear at the top of the screen. */
export type ToastPosition = 'top';

export const TOAST_DEFAULT_DURATION = 5000;

/** One toast as it is drawn. */
export interface Toast {
  /** Tells two toasts with the same text apart, so that a repeated message is announced again. */
  id: number;
  message: string;
  kind: ToastKind;
  position: ToastPosition;
  /** Milliseconds on screen. */
  duration: number;
}
