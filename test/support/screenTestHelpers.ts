/*
 * Small helpers for screen test files. The module imports nothing when it loads, so a test file
 * can take it in through `vi.hoisted` for its `vi.mock` factories without loading any of the app
 * (or react-native) before its own first import.
 */

/** "#RRGGBB" as the browser writes a computed colour back: "rgb(r, g, b)". */
export function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * A `vi.mock` factory's module for the screen exported as `name`: a stand-in that draws only its
 * name and counts its mounts (see standInScreens.tsx, loaded only when the factory runs).
 */
export async function standInModule(name: string): Promise<Record<string, unknown>> {
  const { standInScreen } = await import('./standInScreens');
  return { [name]: standInScreen(name) };
}
