/** A message with one OK button. Texts arrive translated. */
export interface AlertOptions {
  title?: string;
  message: string;
  okButtonText: string;
}

/** A question with an OK and/or a cancel button. Texts arrive translated. */
export interface ConfirmOptions {
  title?: string;
  message: string;
  okButtonText?: string;
  cancelButtonText?: string;
  /** False for a question that only its buttons answer: Escape then leaves it open. Default true. */
  dismissible?: boolean;
}

/** The dialog on screen, as the dialog host draws it. */
export interface OpenDialog {
  id: number;
  kind: 'alert' | 'confirm';
  title: string | null;
  message: string;
  okButtonText: string | null;
  cancelButtonText: string | null;
  /** Whether Escape closes it as a cancel. */
  dismissible: boolean;
}
