/*
 * Checks that a note card shows its title and labels for any number of notes.
 */
import { render, screen } from '@testing-library/react-native';

import { NoteCard } from './NoteCard';

describe('NoteCard', () => {
  // Lines expected are one fewer than the notes, three giving 2, and none for an empty card.
  it.each([
    ['no notes', undefined, 0],
    ['one note', [{ label: 'Not covered (1)' }], 0],
    ['three notes', [{ label: 'A (1)' }, { label: 'B (2)' }, { label: 'C (1)' }], 2],
  ])('with %s draws lines only between notes', (_name, items, lines) => {
    render(<NoteCard title="REMARKS" items={items} />);
    expect(screen.getByText('REMARKS')).toBeTruthy();
    expect(screen.queryAllByTestId('note_card.separator')).toHaveLength(lines);
    items?.forEach(({ label }) => expect(screen.getByText(label)).toBeTruthy());
  });
});
