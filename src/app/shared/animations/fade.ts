/**
 * The fade of the app's sheets: on entering, opacity from 0 to 1 over 300 ms after 100 ms, easing
 * "ease-in"; on leaving the reverse with the same timing. The classes are the global styles' and are
 * meant for Angular's `animate.enter` / `animate.leave`: `<div [animate.enter]="fade.enter">`.
 */
export const fade = {
  enter: 'fade-enter',
  leave: 'fade-leave',
} as const;
