/*
 * The e-mail rule of the sign-up form. Local part: characters without white space or
 * < > ( ) [ ] \ , ; : @, where dots may stand anywhere but first and last (so "a..b" passes
 * while ".a" and "a." do not), or a quoted text on one line. Domain: an IPv4 literal in
 * brackets, or ASCII labels ending in a label of two or more letters.
 *
 * Neither domain form holds an "@", so the address splits at its last "@", and each side is
 * checked by a pattern that cannot backtrack more than linearly: a long dotted text answers at
 * once whatever follows it.
 */
const localDotAtom = /^[^<>()[\]\\.,;:\s@](?:[^<>()[\]\\,;:\s@]*[^<>()[\]\\.,;:\s@])?$/;
const localQuoted = /^".+"$/;
const domainLiteral = /^\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]$/;
const domainLabel = /^[a-zA-Z0-9-]+$/;
const lastDomainLabel = /^[a-zA-Z]{2,}$/;

function isDomainName(domain: string): boolean {
  const labels = domain.split('.');
  const last = labels.pop() ?? '';
  return labels.length > 0 && labels.every((label) => domainLabel.test(label)) && lastDomainLabel.test(last);
}

/** Whether the whole text is a valid e-mail address. */
export function filterEmail(text: string): boolean {
  const at = text.lastIndexOf('@');
  if (at < 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  const isLocalValid = localDotAtom.test(local) || localQuoted.test(local);
  return isLocalValid && (domainLiteral.test(domain) || isDomainName(domain));
}

/** Empty once leading and trailing white space is gone. */
export function isBlank(text: string): boolean {
  return text.trim() === '';
}
