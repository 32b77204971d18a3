import { TOUR } from '../e2e/tour';
import { STACK_SCREENS } from '../src/shell/screens';

// The accessibility, layout and screenshot walks see only what the tour visits: a new route of
// the stack that the tour never reaches would go unchecked.
describe("the browser tests' tour", () => {
  it('visits every route of the screen table', () => {
    const visited = new Set(TOUR.map((stop) => stop.route));
    expect(STACK_SCREENS.map((screen) => screen.name).filter((route) => !visited.has(route))).toEqual([]);
  });
});
