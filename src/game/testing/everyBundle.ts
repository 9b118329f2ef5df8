/**
 * For tests of where taps lead: while `on`, every bundle counts as part of the build, so a building
 * pushes its form even before that screen exists. Tests mock the bundle index with `withEveryBundle`.
 */
export const everyBundle = { on: false };

export function withEveryBundle<T extends { isGameBundle(name: string): boolean }>(real: T): T {
  return { ...real, isGameBundle: (name: string) => everyBundle.on || real.isGameBundle(name) };
}
