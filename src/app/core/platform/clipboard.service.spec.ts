/*
 * Drives both ways of copying: the asynchronous clipboard, and the hidden textarea with
 * `execCommand` that the service falls back to. The service reads `navigator.clipboard` on each
 * copy, so one instance can meet several clipboards within a test.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ClipboardService } from './clipboard.service';

describe('ClipboardService', () => {
  const original = Object.getOwnPropertyDescriptor(navigator, 'clipboard');

  function useClipboard(clipboard: Partial<Clipboard> | undefined): void {
    Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
  }

  afterEach(() => {
    // Without an own property on navigator there is no descriptor to put back, and deleting the
    // stub uncovers whatever the prototype provides.
    if (original) Object.defineProperty(navigator, 'clipboard', original);
    else delete (navigator as { clipboard?: unknown }).clipboard;
    vi.restoreAllMocks();
  });

  it('writes the text to the clipboard', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    useClipboard({ writeText });
    expect(await firstValueFrom(TestBed.inject(ClipboardService).copy('100000001'))).toBe(true);
    expect(writeText).toHaveBeenCalledWith('100000001');
  });

  it('copies through a selection where the clipboard is missing or refuses, leaving no trace', async () => {
    const execCommand = vi.fn().mockReturnValue(true);
    Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
    let selected = '';
    // A regular function is needed here, because `this` has to be the textarea whose value is
    // being selected.
    vi.spyOn(HTMLTextAreaElement.prototype, 'select').mockImplementation(function (
      this: HTMLTextAreaElement,
    ) {
      selected = this.value;
    });
    const clipboard = TestBed.inject(ClipboardService);

    useClipboard(undefined);
    expect(await firstValueFrom(clipboard.copy('100000001'))).toBe(true);
    // A rejected write takes the same fallback as a missing clipboard, so the copy still reports
    // true.
    useClipboard({ writeText: vi.fn().mockRejectedValue(new Error('denied')) });
    expect(await firstValueFrom(clipboard.copy('100000002'))).toBe(true);

    expect(selected).toBe('100000002');
    expect(execCommand).toHaveBeenCalledWith('copy');
    // The service removes its textarea in a `finally` block, so neither copy may leave one behind.
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('reports false when nothing could be copied', async () => {
    useClipboard(undefined);
    Object.defineProperty(document, 'execCommand', { value: () => false, configurable: true });
    expect(await firstValueFrom(TestBed.inject(ClipboardService).copy('x'))).toBe(false);
  });
});
