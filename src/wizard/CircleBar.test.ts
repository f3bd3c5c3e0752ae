/*
 * Pins the colour lists at steps 0, 3 and 10: three accent circles have two accent lines between
 * them.
 */
import { circleBarColours } from './CircleBar';

const A = '#95d6f1';
const B = '#000';

describe('CircleBar', () => {
  it.each([
    [0, Array(10).fill(B), Array(9).fill(B)],
    [3, [A, A, A, ...Array(7).fill(B)], [A, A, ...Array(7).fill(B)]],
    [10, Array(10).fill(A), Array(9).fill(A)],
  ])('at step %i', (step, circles, lines) => expect(circleBarColours(step)).toEqual({ circles, lines }));
});
