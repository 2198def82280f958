/*
 * Console output captured as text, to look for what must never be logged. The console methods
 * are silenced while captured; `vi.restoreAllMocks()` gives them back.
 */
import { vi } from 'vitest';

const methods = ['log', 'warn', 'error', 'info', 'debug'] as const;

function textOf(arg: unknown): string {
  if (arg instanceof Error) return `${arg.name}: ${arg.message} ${arg.stack ?? ''}`;
  if (typeof arg === 'string') return arg;
  try {
    return String(JSON.stringify(arg));
  } catch {
    return String(arg);
  }
}

/** Captures every console call from now on; the spies stay available for call assertions. */
export function captureConsole() {
  const calls: unknown[][] = [];
  const keep = (...args: unknown[]) => void calls.push(args);
  const spies = Object.fromEntries(
    methods.map((method) => [method, vi.spyOn(console, method).mockImplementation(keep)]),
  ) as Record<(typeof methods)[number], ReturnType<typeof vi.spyOn>>;
  /** One text per console call, oldest first; an error gives its name, message and stack. */
  const lines = () => calls.map((args) => args.map(textOf).join(' '));
  return { spies, lines, text: () => lines().join('\n') };
}

export type CapturedConsole = ReturnType<typeof captureConsole>;
