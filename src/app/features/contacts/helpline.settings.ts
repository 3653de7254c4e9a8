/** The Brevala helpline's national number, in the form that is dialled. */
export const helplineNumber = '808100200';

/** The same number in digit groups: the form shown on the call button and read out. */
export const helplineNumberLabel = '808 100 200';
