/*
 * Checks which arguments a route takes, first on entries made directly with the argument helpers,
 * then by asking RouteGenerator.generate for named routes. The first table only calls accepts, so
 * no page is built there. The later tests look at whether generate gives null or a route, and they
 * expect an unknown name and an unfit argument to end the same way, in null and not in a throw.
 */
import { listArg, listOfArg, modelArg, noArg, pairArg, textArg } from '../RouteTypes';
import { RouteGenerator } from '../RouteGenerator';

/**
 * The classes are empty on purpose of the check: TypeScript sees the three as the same shape, so
 * only a runtime look at the class can tell them apart.
 */
class Rombel {}
class SpecialRombel extends Rombel {}
class Task {}
const build = () => null as never;

describe('route arguments', () => {
  // A subclass is refused, so the class must match exactly and instanceof would be too loose. An
  // empty list passes because it has no element that could fail, while a pair needs exactly two
  // elements in order: lengths 1 and 3 are both refused.
  test.each([
    ['a model route with its model', modelArg(Rombel, build), new Rombel(), true],
    ['a model route with nothing', modelArg(Rombel, build), undefined, false],
    ['a model route with another object', modelArg(Rombel, build), {}, false],
    ['a model route with a subclass', modelArg(Rombel, build), new SpecialRombel(), false],
    ['a text route with a text', textArg(build), 'guru', true],
    ['a text route with nothing', textArg(build), undefined, false],
    ['a list route with an empty list', listArg(build), [], true],
    ['a list route with a text', listArg(build), 'x', false],
    ['a route without argument, given one', noArg(build), { any: 1 }, true],
    ['a list-of-models route with an empty list', listOfArg(Rombel, build), [], true],
    ['a list-of-models route with its models', listOfArg(Rombel, build), [new Rombel(), new Rombel()], true],
    ['a list-of-models route with one stranger', listOfArg(Rombel, build), [new Rombel(), {}], false],
    ['a pair route with its pair', pairArg(Rombel, Task, build), [new Rombel(), new Task()], true],
    ['a pair route with the pair swapped', pairArg(Rombel, Task, build), [new Task(), new Rombel()], false],
    ['a pair route with one more', pairArg(Rombel, Task, build), [new Rombel(), new Task(), new Task()], false],
    ['a pair route with the class alone', pairArg(Rombel, Task, build), [new Rombel()], false],
  ])('%s: accepted %s', (_, entry, arg, accepted) => {
    expect(entry.accepts(arg)).toBe(accepted);
  });
});

describe('RouteGenerator.generate', () => {
  // Names must match to the letter: a slash at the end or capitals find nothing. 'toString' guards
  // against a lookup in a plain object, which would find the inherited method.
  test.each([
    ['/hadits/detail', undefined],
    ['/hadits/detail', ['x']],
    ['/no/such/route', undefined],
    ['/splash_screen/', undefined],
    ['/SPLASH_SCREEN', undefined],
    ['toString', undefined],
  ])('%s yields no route', (name, arg) => {
    expect(RouteGenerator.generate(name, arg)).toBeNull();
  });

  test.each([
    ['with a role', 'guru', true],
    ['with nothing', undefined, false],
    ['with a number', 7, false],
  ])('"/dashboard" %s: opens %s', (_, arg, opens) => {
    expect(RouteGenerator.generate('/dashboard', arg) !== null).toBe(opens);
  });

  test('a route without argument opens whatever argument comes with it', () => {
    expect(RouteGenerator.generate('/splash_screen', 42)?.name).toBe('/splash_screen');
  });
});
