/*
 * Opens a component as a modal and turns its closing into a promise. A single close function
 * serves the modal's own params, the frame's cancel and the destruction of the opener: it takes
 * the frame off the page, destroys the view and settles the promise. The view is created by hand,
 * so it must be attached to the application for change detection and detached again on closing.
 */
import {
  ApplicationRef,
  DOCUMENT,
  DestroyRef,
  EnvironmentInjector,
  Injectable,
  Injector,
  Type,
  createComponent,
  inject,
} from '@angular/core';

import { ModalDialogOptions } from './modal-dialog-options';
import { ModalDialogParams } from './modal-dialog-params';
import { ModalFrame } from './modal-frame';

/**
 * Opens a component as a modal dialog over the page. The component receives `ModalDialogParams`;
 * the returned promise settles with the value it closes with (undefined when the user dismissed it).
 */
@Injectable({ providedIn: 'root' })
export class ModalDialogService {
  private readonly appRef = inject(ApplicationRef);
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly document = inject(DOCUMENT);

  showModal<R = unknown, C = unknown>(
    component: Type<unknown>,
    options: ModalDialogOptions<C> = {},
  ): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      // The opener's destroy callback stays registered after a normal close, so close can be
      // called again; only the first call counts, and its result stands.
      let closed = false;
      // Uses frame and view, which are assigned further down, so it may be called only once both
      // exist, not from the modal's constructor.
      const close = (result?: unknown) => {
        if (closed) {
          return;
        }
        closed = true;
        frame.close();
        this.appRef.detachView(view.hostView);
        view.destroy();
        resolve(result as R | undefined);
      };
      const params = new ModalDialogParams<C>(options.context as C, close);
      const view = createComponent(component, {
        environmentInjector: this.environmentInjector,
        elementInjector: Injector.create({
          providers: [{ provide: ModalDialogParams, useValue: params }],
          parent: options.viewContainerRef?.injector ?? this.environmentInjector,
        }),
      });
      const frame = new ModalFrame(
        this.document,
        view.location.nativeElement,
        {
          fullscreen: options.fullscreen ?? false,
          animated: options.animated ?? true,
          cancelable: options.cancelable ?? true,
        },
        () => close(undefined),
      );
      this.appRef.attachView(view.hostView);
      // Renders the content before the frame opens, so that the heading that names the dialog is
      // already there.
      view.changeDetectorRef.detectChanges();
      frame.open();
      options.viewContainerRef?.injector.get(DestroyRef, null)?.onDestroy(() => close(undefined));
    });
  }
}
