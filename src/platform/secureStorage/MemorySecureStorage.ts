import { MemoryKeyValueStorage } from '../storage';

/** Plain in-memory secure storage for tests of the code that uses it. */
export class MemorySecureStorage extends MemoryKeyValueStorage {}
