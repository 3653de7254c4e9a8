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

/** The back-end's answer to the history read: the declarations, or texts saying why there are none. */
export type SelfDeclarationHistory = SelfDeclaration[] | SelfDeclarationMessages;

export interface SelfDeclarationMessages {
  messages: string[];
}

/** The declarations of a history answer; none for the `messages` form. */
export function declarationsOf(
  history: SelfDeclarationHistory | null | undefined,
): SelfDeclaration[] | null {
  return Array.isArray(history) ? history : null;
}

/** Whether a declaration from the given start date may be made, and why not. */
export interface SelfDeclarationCheck {
  ok: boolean;
  messages?: string[];
}

export interface SelfDeclarationRegistration {
  ok: boolean;
}
