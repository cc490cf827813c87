import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, it } from 'vitest';
import { createViewedRow, useIsViewed, type ViewedRow } from './viewedRow';

it('redraws only the rows whose answer changes when another row comes into view', () => {
  const holder = createViewedRow();
  const draws: string[] = [];
  function Row({ id, viewed }: { id: string; viewed: ViewedRow }) {
    const isViewed = useIsViewed(viewed, id);
    draws.push(id);
    return <Text>{`${id}:${isViewed}`}</Text>;
  }
  const { container } = render(
    <>
      {['a', 'b', 'c'].map((id) => (
        <Row key={id} id={id} viewed={holder} />
      ))}
    </>,
  );
  draws.length = 0;
  act(() => holder.set('b'));
  act(() => holder.set('c'));
  act(() => holder.set('c'));
  expect(draws).toEqual(['b', 'b', 'c']);
  expect(container.textContent).toBe('a:falseb:falsec:true');
});
