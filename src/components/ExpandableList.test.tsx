/*
 * Runs the list with 10,000 entries through simulated layout and scroll events, once for each part
 * of an entry that can take the tap. The open flags live in the wrapper around the list, so they
 * outlast rows that the list stops drawing.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ChapterItem } from '../api/content';
import ExpandableList, { type TouchPart } from './ExpandableList';
import { useCollapses } from './useCollapses';

const entries = 10_000;
const book: ChapterItem[] = Array.from({ length: entries }, (_, n) => ({
  title: `Bölüm ${n + 1}`,
  content: `<p>Metin ${n + 1}</p>`,
}));

function Book({ touchPart }: { touchPart: TouchPart }) {
  const { collapses, _toggleCollapse } = useCollapses();
  return (
    <ExpandableList
      items={book}
      collapses={collapses}
      onToggle={_toggleCollapse}
      touchPart={touchPart}
    />
  );
}

/**
 * Composite components can carry `onScroll` too; a string type picks the host element.
 */
const scrollArea = () =>
  screen.UNSAFE_root.find(
    (node: ReactTestInstance) => typeof node.type === 'string' && node.props.onScroll,
  );

// What the phone reports as the student scrolls: the area's size, then where it stands.
function scrollTo(y: number) {
  const area = scrollArea();
  const size = { width: 390, height: 800 };
  fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  // At 60 an entry the content measures 600,000, more than the 540,000 that closed one-line rows
  // of 54 need, so a scroll to that offset reaches past the last entry.
  fireEvent(area, 'contentSizeChange', size.width, entries * 60);
  fireEvent.scroll(area, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: entries * 60 },
      layoutMeasurement: size,
    },
  });
}

const drawnEntries = () => screen.queryAllByRole('button', { name: /^Bölüm \d+$/ }).length;

describe.each<TouchPart>(['card', 'titleRow'])(
  'a list of 10,000 entries, touched by %s',
  (part) => {
    it('draws its last entries at a scroll to its end, and only the entries around them', async () => {
      render(<Book touchPart={part} />);
      scrollTo(entries * 60);

      expect(await screen.findByRole('button', { name: `Bölüm ${entries}` })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Bölüm 5000' })).toBeNull();
      expect(drawnEntries()).toBeLessThan(100);
    });

    it('keeps an entry open while it is scrolled out of view and back', async () => {
      render(<Book touchPart={part} />);
      // Past the first entries, which the list keeps drawn for a quick return to the top.
      const place = 40 * 54;
      // A closed row with a one-line title is estimated at 54: 24 of padding, 20 of text and 10 of
      // space below. Forty of them come to 2160, which brings entry 40 into the drawn range.
      scrollTo(place);
      await userEvent.press(await screen.findByRole('button', { name: 'Bölüm 40' }));
      expect(screen.getByRole('button', { name: 'Bölüm 40', expanded: true })).toBeOnTheScreen();

      scrollTo(entries * 60);
      await screen.findByRole('button', { name: `Bölüm ${entries}` });
      // Proves that the row was really dropped, so its open state on return can come only from the
      // flags, not from the row itself.
      expect(screen.queryByRole('button', { name: 'Bölüm 40' })).toBeNull();
      scrollTo(place);

      expect(
        await screen.findByRole('button', { name: 'Bölüm 40', expanded: true }),
      ).toBeOnTheScreen();
      expect(screen.getByText('Metin 40')).toBeOnTheScreen();
      // The neighbour stays closed: the flag belongs to one position and does not shift when rows
      // are drawn again.
      expect(screen.getByRole('button', { name: 'Bölüm 41', expanded: false })).toBeOnTheScreen();
    });
  },
);
