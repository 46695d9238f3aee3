import { fitRect } from './fitRect';

describe('fitRect', () => {
  it.each([
    ['contain', [0, 0, 40, 40], [0, 0, 100, 40], [30, 0, 40, 40]],
    ['contain', [0, 0, 20, 10], [10, 20, 100, 100], [10, 45, 100, 50]],
    // fills the target and overflows it on the other axis
    ['cover', [0, 0, 20, 10], [0, 0, 100, 100], [-50, 0, 200, 100]],
    // any other mode keeps the source's size and only centres it
    ['none', [5, 5, 20, 10], [0, 0, 100, 100], [40, 45, 20, 10]],
  ] as const)('%s fits %j into %j as %j', (mode, source, target, expected) => {
    expect(fitRect(source, target, mode)).toEqual(expected);
  });

  it('contains by default', () => {
    expect(fitRect([0, 0, 10, 10], [0, 0, 50, 20])).toEqual([15, 0, 20, 20]);
  });
});
