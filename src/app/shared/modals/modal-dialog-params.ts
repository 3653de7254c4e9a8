/** What a modal receives from its opener: the context, and the function that closes it with a result. */
export class ModalDialogParams<C = unknown> {
  constructor(
    readonly context: C,
    readonly closeCallback: (result?: unknown) => void,
  ) {}
}
