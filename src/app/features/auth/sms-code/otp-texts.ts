/** The explanation at the top of the code screen: how the code is on its way. */
export function otpMessage(template: string, isPhone: boolean): string {
  return template.replace('{{msg-otp}}', isPhone ? 'SMS' : 'email');
}

/**
 * The resend line. The Portuguese text names the channel with "por" before the e-mail only; for
 * the phone the emptied placeholder would leave two blanks, and one of them is dropped.
 */
export function otpResendText(template: string, isPhone: boolean): string {
  const text = template
    .replace('{{por-otp}}', isPhone ? '' : 'por')
    .replace('{{btn-otp}}', isPhone ? 'SMS' : 'email');
  const pieces = text.split(' ');
  if (pieces.length > 5 && pieces[4] === '') {
    return [...pieces.slice(0, 4), ...pieces.slice(5)].join(' ');
  }
  return text;
}

/** The code in a received message: the first run of exactly six digits standing as a word of its own. */
export function codeInMessage(message: string): string | null {
  return /\b\d{6}\b/.exec(message)?.[0] ?? null;
}
