/** One health event of the calendar, as the back-end lists it. */
export interface CalendarEvent {
  /** "Consulta", "Linha Brevala" (a helpline call) and others. */
  type?: string;
  /** Local date-time to the second, without offset. */
  schedule?: string;
  institution?: string;
  attendanceFormat?: string;
  speciality?: string;
  /** Outcome of a helpline call. */
  disposal?: string;
  reasonCall?: string;
}

export interface CalendarAnswer {
  events?: CalendarEvent[];
}

/** The PDF kind of the helpline-call contact declaration; any other kind is a calendar event. */
export const CONTACT_DECLARATION = 'contactDeclaration';

/** Look of one kind of cell of the calendar view. */
export interface CalendarCellStyle {
  backgroundColor?: string;
  textColor?: string;
  borderColor?: string;
  borderWidth?: number;
  fontWeight?: 'normal' | 'bold';
  textSize?: number;
  textAlignment?: 'center';
  showEventsText?: boolean;
  eventTextColor?: string;
}

export interface MonthViewStyle {
  backgroundColor: string;
  selectionShape: 'circle';
  selectionShapeScale: number;
  selectionShapeColor: string;
  showTitle: boolean;
  showDayNames: boolean;
  todayCellStyle: CalendarCellStyle;
  dayCellStyle: CalendarCellStyle;
  inactiveMonthDayCellStyle: CalendarCellStyle;
  disabledDayCellStyle: CalendarCellStyle;
  weekendDayCellStyle: CalendarCellStyle;
  selectedDayCellStyle: CalendarCellStyle;
  dayNameCellStyle: CalendarCellStyle;
  titleCellStyle: CalendarCellStyle;
}

/** Cells left out take the view's defaults. */
export interface WeekViewStyle {
  dayCellStyle: CalendarCellStyle;
  titleCellStyle: CalendarCellStyle;
}

export interface DayViewStyle {
  dayEventsViewStyle: {
    backgroundColor: string;
    timeLabelFormat: string;
    timeLabelTextColor: string;
    timeLabelTextSize: number;
  };
  allDayEventsViewStyle: {
    backgroundColor: string;
    allDayText: string;
    allDayTextIsVisible: boolean;
  };
}

export interface MonthNamesViewStyle {
  titleCellStyle?: CalendarCellStyle;
  monthNameCellStyle?: CalendarCellStyle;
}

export interface YearViewStyle {
  monthCellStyle: CalendarCellStyle;
}
