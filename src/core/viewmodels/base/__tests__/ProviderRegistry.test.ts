/*
 * Checks which view model types the registry agrees to make: one passed in its constructor list,
 * one carrying a static `appWide = true`, and one with neither. Each test builds its own registry,
 * so no instance carries over.
 */
import { ChangeNotifier } from '../ChangeNotifier';
import { ProviderRegistry } from '../ProviderRegistry';

class Listed extends ChangeNotifier {}

class Feature extends ChangeNotifier {
  static readonly appWide = true;
}

class Undeclared extends ChangeNotifier {}

test('a type declaring itself application-wide is made at its first lookup without being listed, then kept', () => {
  const registry = new ProviderRegistry([Listed]);
  expect(registry.isCreated(Feature)).toBe(false);
  const first = registry.get(Feature);
  expect(registry.get(Feature)).toBe(first);
  // `created()` follows the order of first lookup, not of the constructor list: Feature was looked
  // up first, so it stays ahead of Listed below.
  expect(registry.created()).toEqual([first]);

  const listed = registry.get(Listed);
  expect(registry.created()).toEqual([first, listed]);

  registry.dispose();
  expect(first.disposed).toBe(true);
  expect(registry.isCreated(Feature)).toBe(false);
});

test('a type neither listed nor declared application-wide is refused and not made', () => {
  const registry = new ProviderRegistry([Listed]);
  expect(registry.has(Undeclared)).toBe(false);
  expect(() => registry.get(Undeclared)).toThrow('Undeclared is not an application-wide view model');
  expect(registry.created()).toEqual([]);
  expect(registry.has(Feature)).toBe(true);
});
