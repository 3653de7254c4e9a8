/** Puts an empty root element in place of the one a destroyed app left, for the next boot. */
export function resetRootElement(): void {
  document.querySelector('ns-app')?.remove();
  document.body.prepend(document.createElement('ns-app'));
}
