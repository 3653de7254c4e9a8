import { AfterViewInit, Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map, take } from 'rxjs';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { LockService } from '../../../core/services/lock.service';
import { PatientService } from '../../../core/services/patient.service';
import { PIN_SIZE } from '../../../core/states/lock/lock-state.model';

/** The biometric prompt opens this long after the screen is laid out. */
const BIOMETRIC_PROMPT_DELAY_MS = 100;

/** One key of the keypad: a digit, the delete key, or an empty cell. */
export interface UnlockKey {
  kind: 'digit' | 'delete' | 'empty';
  /** The digit of a digit key; empty for the others. */
  digit: string;
}

const digit = (value: string): UnlockKey => ({ kind: 'digit', digit: value });

/** 1 2 3, 4 5 6, 7 8 9, then an empty cell, 0 and the delete key. */
export const UNLOCK_KEYPAD: readonly UnlockKey[] = [
  ...'123456789'.split('').map(digit),
  { kind: 'empty', digit: '' },
  digit('0'),
  { kind: 'delete', digit: '' },
];

/**
 * The lock screen: the app opens again with the PIN (or the biometric check, when the user enabled
 * it). The rules, the attempts and the block live in the lock service; this screen only collects
 * the digits.
 */
@Component({
  selector: 'ns-unlock',
  templateUrl: './unlock.component.html',
  styleUrl: './unlock.component.scss',
  standalone: false,
  host: { '(document:keydown)': 'onKeydown($event)' },
})
export class UnlockComponent implements AfterViewInit, OnDestroy {
  private readonly lock = inject(LockService);
  private readonly navigation = inject(NavigationService);

  protected readonly keypad = UNLOCK_KEYPAD;
  protected readonly dots = Array.from({ length: PIN_SIZE }, (_, index) => index);
  /** The digits typed so far. */
  readonly typed = signal('');
  protected readonly filled = computed(() => Math.min(this.typed().length, PIN_SIZE));

  readonly titleKey = toSignal(
    inject(PatientService)
      .getPatient()
      .pipe(
        map((record) =>
          record.data?.gender === 'female' ? 'lock.unlock.title.female' : 'lock.unlock.title.male',
        ),
      ),
    { initialValue: 'lock.unlock.title.male' },
  );

  private promptTimer: ReturnType<typeof setTimeout> | null = null;

  ngAfterViewInit(): void {
    this.promptTimer = setTimeout(() => {
      this.promptTimer = null;
      this.lock
        .checkFingerprint()
        .pipe(take(1))
        .subscribe({ error: () => undefined });
    }, BIOMETRIC_PROMPT_DELAY_MS);
  }

  ngOnDestroy(): void {
    if (this.promptTimer) clearTimeout(this.promptTimer);
  }

  /** A digit key: the fourth digit hands the PIN to the lock service. */
  press(digitKey: string): void {
    const typed = this.typed() + digitKey;
    this.typed.set(typed);
    if (typed.length !== PIN_SIZE) return;
    this.lock
      .checkPin(typed)
      .pipe(take(1))
      .subscribe({
        next: (unlocked) => {
          if (!unlocked) this.typed.set('');
        },
        error: () => this.typed.set(''),
      });
  }

  /** The delete key: the last digit goes. */
  remove(): void {
    this.typed.update((typed) => typed.slice(0, -1));
  }

  protected forgotPin(): void {
    void this.navigation.navigate('/l/pin-recovery');
  }

  /** A hardware keyboard types on the keypad too. */
  protected onKeydown(event: KeyboardEvent): void {
    if (event.ctrlKey || event.metaKey || event.altKey) return;
    const target = event.target as HTMLElement | null;
    if (target?.closest?.('input, textarea, [role="dialog"]')) return;
    if (/^[0-9]$/.test(event.key)) {
      event.preventDefault();
      this.press(event.key);
    } else if (event.key === 'Backspace') {
      event.preventDefault();
      this.remove();
    }
  }
}
