/*
 * Renders the instruction block with two hints and with none, and looks its texts up on the
 * screen.
 */
import { render, screen } from '@testing-library/react-native';

import { SearchInstructionBlock } from './SearchInstructionBlock';

describe('SearchInstructionBlock', () => {
  it('starts every hint with a bullet and exactly three blanks', () => {
    render(
      <SearchInstructionBlock
        title="How to search"
        items={['Type the name of the hospital', 'Or its town']}
      />,
    );
    expect(screen.getByText('\u2022   Type the name of the hospital')).toBeTruthy();
    expect(screen.getByText('\u2022   Or its town')).toBeTruthy();
  });

  it('shows the heading only without hints', () => {
    // With an empty list the container of the hints must be gone as well, since its padding would
    // still take up room.
    render(<SearchInstructionBlock title="How to search" items={[]} />);
    expect(screen.getByText('How to search')).toBeTruthy();
    expect(screen.queryByTestId('search_instruction.hints')).toBeNull();
  });
});
