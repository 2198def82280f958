/*
 * The e-mail rule of the sign-up form. Local part: a run without white space or
 * < > ( ) [ ] \ . , ; : @, then any number of ".xxx" groups (dots allowed inside a group,
 * so "a..b" passes while a leading dot does not), or a quoted text on one line. Domain: an
 * IPv4 literal in brackets, or ASCII labels ending in a label of two or more letters.
 */
const localDotAtom = String.raw`[^<>()[\]\\.,;:\s@]+(?:\.[^<>()[\]\\,;:\s@]+)*`;
const localQuoted = String.raw`".+"`;
const domainLiteral = String.raw`\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]`;
const domainName = String.raw`(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}`;

const emailPattern = new RegExp(`^(?:${localDotAtom}|${localQuoted})@(?:${domainLiteral}|${domainName})$`);

/** Whether the whole text is a valid e-mail address. */
export function filterEmail(text: string): boolean {
  return emailPattern.test(text);
}

/** Empty once leading and trailing white space is gone. */
export function isBlank(text: string): boolean {
  return text.trim() === '';
}
