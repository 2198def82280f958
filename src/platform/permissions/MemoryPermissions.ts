import type { PermissionKind, PermissionState, Permissions } from './Permissions';

/** Permissions for tests: the states the test sets (unset ones are unavailable), and a record of what was asked. */
export class MemoryPermissions implements Permissions {
  /** Every kind checked, oldest first. */
  readonly checked: PermissionKind[] = [];
  /** How many times the app's settings page was opened. */
  settingsOpened = 0;
  private readonly states = new Map<PermissionKind, PermissionState>();

  constructor(states: Partial<Record<PermissionKind, PermissionState>> = {}) {
    for (const [kind, state] of Object.entries(states) as [PermissionKind, PermissionState][]) {
      this.states.set(kind, state);
    }
  }

  setState(kind: PermissionKind, state: PermissionState): this {
    this.states.set(kind, state);
    return this;
  }

  async check(kind: PermissionKind): Promise<PermissionState> {
    this.checked.push(kind);
    return this.states.get(kind) ?? 'unavailable';
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
