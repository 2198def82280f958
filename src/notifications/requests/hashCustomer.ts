import { sha256Hex } from '../../platform/digest';
import { failureKind } from './requestSupport';

/**
 * The user's id at the outside notification service: the digest of the e-mail. "" when nobody is
 * logged in (no e-mail) or the digest fails; the callers skip their request on "".
 */
export async function hashCustomer(email: string): Promise<string> {
  if (!email) return '';
  try {
    return await sha256Hex(email);
  } catch (error) {
    console.log('hashCustomer: no digest', failureKind(error));
    return '';
  }
}
