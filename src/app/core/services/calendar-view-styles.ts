import {
  CalendarCellStyle,
  DayViewStyle,
  MonthNamesViewStyle,
  MonthViewStyle,
  WeekViewStyle,
  YearViewStyle,
} from './models/calendar.model';

const COLORS = {
  lightGrey: '#bbcbdb',
  lightBlue: '#B5B5F9',
  brightBlue: '#0023ff',
  cyan: '#00ffff',
  green: '#00a878',
  white: '#ffffff',
  grey: '#696969',
  secondGrey: '#7c7c7c',
  nearBlack: '#222222',
  darkBackground: '#303030',
  black: '#000000',
} as const;

/**
 * The two looks of the calendar view: Android's, and the other one (iOS and browsers elsewhere).
 * `light` is the theme "light"; every other theme counts as dark.
 */
export interface CalendarLook {
  android: boolean;
  light: boolean;
}

/** Cell that shows a plain background: white in the light theme, black otherwise. */
function plain(look: CalendarLook, style: CalendarCellStyle): CalendarCellStyle {
  return { ...style, borderWidth: 1, backgroundColor: look.light ? COLORS.white : COLORS.black };
}

export function monthViewStyle(look: CalendarLook): MonthViewStyle {
  const androidBackground = look.light ? COLORS.white : COLORS.darkBackground;
  const size = { textSize: 14 };
  const hidden = { ...size, showEventsText: false };
  return {
    backgroundColor: COLORS.grey,
    selectionShape: 'circle',
    selectionShapeScale: 15,
    selectionShapeColor: COLORS.green,
    showTitle: true,
    showDayNames: true,
    todayCellStyle: {
      borderWidth: 1,
      textColor: COLORS.green,
      fontWeight: 'normal',
      textSize: 14,
      ...(look.android
        ? { borderColor: androidBackground }
        : {
            borderColor: look.light ? COLORS.white : COLORS.black,
            backgroundColor: look.light ? COLORS.white : COLORS.black,
          }),
    },
    dayCellStyle: look.android
      ? {
          ...hidden,
          eventTextColor: COLORS.white,
          textAlignment: 'center',
          textColor: look.light ? COLORS.nearBlack : COLORS.white,
          borderColor: androidBackground,
        }
      : plain(look, {
          ...hidden,
          eventTextColor: COLORS.white,
          textColor: look.light ? COLORS.nearBlack : COLORS.white,
        }),
    inactiveMonthDayCellStyle: look.android
      ? hidden
      : plain(look, { ...hidden, textColor: COLORS.grey }),
    disabledDayCellStyle: look.android
      ? { ...hidden, eventTextColor: COLORS.lightGrey }
      : plain(look, { ...hidden, eventTextColor: COLORS.lightGrey, textColor: COLORS.grey }),
    weekendDayCellStyle: look.android ? size : plain(look, { ...size, textColor: COLORS.grey }),
    selectedDayCellStyle: look.android
      ? { ...size, backgroundColor: androidBackground, textColor: COLORS.white }
      : plain(look, {
          ...size,
          textColor: COLORS.white,
          borderColor: look.light ? COLORS.white : COLORS.black,
        }),
    dayNameCellStyle: look.android
      ? { borderWidth: 1, textSize: 10 }
      : plain(look, {
          textSize: 10,
          textColor: COLORS.grey,
          borderColor: look.light ? COLORS.white : COLORS.black,
        }),
    titleCellStyle: look.android
      ? { borderWidth: 1, textColor: COLORS.secondGrey, fontWeight: 'normal', textSize: 18 }
      : plain(look, { textColor: COLORS.grey, fontWeight: 'normal', textSize: 18 }),
  };
}

export function weekViewStyle(): WeekViewStyle {
  return {
    dayCellStyle: { showEventsText: false },
    titleCellStyle: {
      backgroundColor: COLORS.white,
      borderWidth: 1,
      borderColor: COLORS.white,
      textColor: COLORS.secondGrey,
      textSize: 18,
    },
  };
}

export function dayViewStyle(): DayViewStyle {
  return {
    dayEventsViewStyle: {
      backgroundColor: COLORS.lightBlue,
      timeLabelFormat: 'HH:mm',
      timeLabelTextColor: COLORS.brightBlue,
      timeLabelTextSize: 12,
    },
    allDayEventsViewStyle: {
      backgroundColor: COLORS.cyan,
      allDayText: 'DAILY',
      allDayTextIsVisible: true,
    },
  };
}

export function monthNamesViewStyle(look: CalendarLook): MonthNamesViewStyle {
  if (look.android) return {};
  return {
    titleCellStyle: {
      backgroundColor: look.light ? COLORS.white : COLORS.black,
      textColor: COLORS.grey,
    },
    monthNameCellStyle: look.light
      ? { backgroundColor: COLORS.white, textColor: COLORS.nearBlack }
      : { backgroundColor: COLORS.black, textColor: COLORS.white },
  };
}

export function yearViewStyle(): YearViewStyle {
  return { monthCellStyle: {} };
}
