/*
 * Checks the mark store by itself, then through useMark in rendered rows, where a counter per id
 * shows which rows a change redraws.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createMarks, useMark, type Marks } from './marks';

describe('card marks', () => {
  it('sets a mark once, clears it, and keeps marks apart', () => {
    const marks = createMarks();
    expect(marks.set('1')).toBe(true);
    expect(marks.set('1')).toBe(false);
    expect(marks.set('2')).toBe(true);
    expect(marks.size()).toBe(2);
    marks.clear('1');
    expect([marks.has('1'), marks.has('2'), marks.size()]).toEqual([false, true, 1]);
  });

  it('redraws only the row whose mark changes', () => {
    const marks = createMarks();
    const renders: Record<string, number> = {};
    function Row({ id, m }: { id: string; m: Marks }) {
      const on = useMark(m, id);
      renders[id] = (renders[id] ?? 0) + 1;
      return <Text>{`${id}:${on ? 'on' : 'off'}`}</Text>;
    }
    render(
      <>
        {['1', '2', '3'].map((id) => (
          <Row key={id} id={id} m={marks} />
        ))}
      </>,
    );
    act(() => void marks.set('2'));
    expect(screen.getByText('2:on')).toBeTruthy();
    act(() => marks.clear('2'));
    act(() => marks.clear('3'));
    expect(screen.getByText('2:off')).toBeTruthy();
    // Row 2 renders at mount, when marked and when cleared: 3. Clearing '3', which was not marked,
    // notifies no listener, so rows 1 and 3 stay at 1.
    expect(renders).toEqual({ '1': 1, '2': 3, '3': 1 });
  });
});
