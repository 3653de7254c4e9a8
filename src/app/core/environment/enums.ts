/** Visual states that a form screen puts on a text field's frame. */
export enum InputState {
  Focus = 'focus',
  Error = 'error',
}

/** The two glyphs of the app's own icon font (private-use code points, shown only in that font). */
export enum AppIconGlyphs {
  LogoBREVALA = '\ue900',
  LeftArrow = '\ue901',
}

/**
 * Kinds of COVID certificate. Keys travel in addresses and file names, values are stored and routed
 * (they are the wire values of the back-end's list of available certificates).
 */
export enum CertificateType {
  cure = 'recovery',
  test = 'test-result',
  vaccination = 'immunisation',
}

/** States of a vaccine in the vaccination record and its filter chips. */
export enum VaccineStatus {
  completed = 'completed',
  Due = 'due',
  Overdue = 'overdue',
}

/** The road by which a user signed in. Stored as a number in the persisted store. */
export enum LoginType {
  CMD = 0,
  QORVEL = 1,
  DEMO = 2,
}
