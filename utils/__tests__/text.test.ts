/*
 * Tests the random, shuffle and replace helpers of `Utils.text`. Random results are made exact by
 * scripting `Math.random`, which also lets the number of draws be counted. The spy has to be
 * removed after each test, or the cases with a real random source would run on scripted fractions.
 */
import { Utils } from '..';

/** Math.random gives these fractions in turn, then keeps giving the last one. */
const script = (...fractions: number[]) => {
  const spy = jest.spyOn(Math, 'random');
  fractions.forEach((fraction) => spy.mockReturnValueOnce(fraction));
  spy.mockReturnValue(fractions[fractions.length - 1]);
  return spy;
};

afterEach(() => jest.restoreAllMocks());

// The rows fit `lowest + floor(fraction * (highest - lowest + 1))`: for 2 to 5, 0.25 gives the
// excluded 3 and 0.5 gives 4. A drawn 0 is kept only as a last resort, so drawing goes on until
// another allowed number comes or 101 draws are spent.
describe('generateRandom', () => {
  it.each`
    case                                        | lowest | highest | excluded     | fractions      | result       | draws
    ${'first non-zero draw wins'}               | ${0}   | ${3}    | ${[]}        | ${[0.5]}       | ${2}         | ${1}
    ${'a drawn 0 keeps drawing'}                | ${0}   | ${3}    | ${[]}        | ${[0, 0, 0.9]} | ${3}         | ${3}
    ${'excluded draws are skipped'}             | ${2}   | ${5}    | ${[3]}       | ${[0.25, 0.5]} | ${4}         | ${2}
    ${'an excluded 0 is skipped too'}           | ${0}   | ${3}    | ${[0]}       | ${[0, 0.99]}   | ${3}         | ${2}
    ${'only 0 ever drawn: 0 after 101 draws'}   | ${0}   | ${3}    | ${[]}        | ${[0]}         | ${0}         | ${101}
    ${'0 to 0: 0 after 101 draws'}              | ${0}   | ${0}    | ${[]}        | ${[0.7]}       | ${0}         | ${101}
    ${'a 0 then only excluded: 0 stays'}        | ${0}   | ${3}    | ${[1, 2, 3]} | ${[0, 0.3]}    | ${0}         | ${101}
    ${'everything excluded: nothing after 101'} | ${1}   | ${3}    | ${[1, 2, 3]} | ${[0.1, 0.6]}  | ${undefined} | ${101}
  `('$case', ({ lowest, highest, excluded, fractions, result, draws }) => {
    const random = script(...fractions);
    expect(Utils.text.generateRandom(lowest, highest, excluded)).toBe(result);
    expect(random).toHaveBeenCalledTimes(draws);
  });

  it('stays within the bounds with a real random source', () => {
    for (let i = 0; i < 200; i += 1) {
      expect([2, 4, 5]).toContain(Utils.text.generateRandom(2, 5, [3]));
    }
  });
});

describe('shuffleArray', () => {
  // With 0, `c` and `a` swap first, giving c b a, then the first two swap, giving b c a. With 0.99
  // each entry swaps with itself.
  it.each`
    fractions | shuffled
    ${[0]}    | ${['b', 'c', 'a']}
    ${[0.99]} | ${['a', 'b', 'c']}
    ${[0.5]}  | ${['a', 'c', 'b']}
  `('swaps from the end down with draws $fractions', ({ fractions, shuffled }) => {
    script(...fractions);
    const list = ['a', 'b', 'c'];
    // The list is shuffled in place and the same array is returned, so callers lose the old order.
    expect(Utils.text.shuffleArray(list)).toBe(list);
    expect(list).toEqual(shuffled);
  });

  it('keeps every entry', () => {
    const list = [1, 2, 3, 4, 5, 6];
    expect([...Utils.text.shuffleArray(list)].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe('replaceAll', () => {
  // Replacing repeats while matches remain: `aab` becomes `ab`, then `b`. A replacement that
  // contains the searched text must not be repeated, or `a` by `aa` would never end. `$&` is
  // inserted literally, and an empty search leaves the text alone.
  it.each`
    text                | searched   | replacement   | result
    ${'a SPACE b SPACE'} | ${'SPACE'} | ${' '}        | ${'a   b  '}
    ${'<i>x</i> <i>y'}  | ${'<i>'}   | ${'<span>'}   | ${'<span>x</i> <span>y'}
    ${'aab'}            | ${'ab'}    | ${'b'}        | ${'b'}
    ${'same'}           | ${'m'}     | ${'m'}        | ${'same'}
    ${'cost: x'}        | ${'x'}     | ${'$&$&'}     | ${'cost: $&$&'}
    ${'a.a'}            | ${'a'}     | ${'aa'}       | ${'aa.aa'}
    ${'abc'}            | ${''}      | ${'-'}        | ${'abc'}
  `('"$text": "$searched" by "$replacement"', ({ text, searched, replacement, result }) => {
    expect(Utils.text.replaceAll(text, searched, replacement)).toBe(result);
  });
});
