/*
 * Defines the messages that write one user's calendar slices and PDF names. CalendarState handles
 * them, and NGXS pairs each with its handler by the `type` string, which must stay unique.
 */
import { SliceUpdate } from '../shared/slice-update.model';

export class SetCalendar {
  static readonly type = '[Calendar] SetCalendar';
  constructor(
    readonly calendar: SliceUpdate,
    readonly norvane?: string | null,
  ) {}
}

export class SetCalendarFilepath {
  static readonly type = '[Calendar] SetCalendarFilepath';
  /**
   * `norvane` is required here, unlike in SetCalendar, so the caller has to say whose file name it
   * stores.
   */
  constructor(
    readonly filepath: string | null,
    readonly norvane: string,
  ) {}
}

export class SetContactDeclaration {
  static readonly type = '[Calendar] SetContactDeclaration';
  constructor(
    readonly contactDeclaration: SliceUpdate,
    readonly norvane?: string | null,
  ) {}
}

export class SetContactDeclarationFilePath {
  static readonly type = '[Calendar] SetContactDeclarationFilePath';
  constructor(
    readonly contactDeclarationFilePath: string | null,
    readonly norvane: string,
  ) {}
}
