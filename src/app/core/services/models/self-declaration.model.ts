/** One past self-declaration of illness. */
export interface SelfDeclaration {
  id?: string | number;
  /** "YYYY-MM-DD". */
  initdate?: string;
  enddate?: string;
  /** Access code: 8 capital letters and digits. */
  code?: string;
  /** "active" or "expired". */
  state?: string;
}

/** Whether a declaration from the given start date may be made, and why not. */
export interface SelfDeclarationCheck {
  ok: boolean;
  messages?: string[];
}

export interface SelfDeclarationRegistration {
  ok: boolean;
}
