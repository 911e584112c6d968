/*
 * Checks two rules of the row on the rendered tree: a long file name is cut in the middle on one
 * line, and the trailing icon's size is set by the row and not by its caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Images } from '../../images';
import { AttachmentListItem } from './AttachmentListItem';

describe('AttachmentListItem', () => {
  it('keeps the start and the extension of a long name', () => {
    render(<AttachmentListItem title="a-very-long-scanned-receipt-from-the-pharmacy.pdf" />);
    expect(screen.getByText('a-very-long-scanned-receipt-from-the-pharmacy.pdf').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'middle',
    });
    // No trailingButtonProps were given, so not even the button's box may be drawn.
    expect(screen.queryByTestId('attachment_list_item.button')).toBeNull();
  });

  it('draws its button at 14 × 18 whatever sizes it is given', () => {
    const onPress = jest.fn();
    render(
      <AttachmentListItem
        title="receipt.jpg"
        trailingButtonProps={{
          icon: Images.getImage('ico24Trash'),
          iconWidth: 24,
          iconHeight: 24,
          testID: 'delete',
          onPress,
        }}
      />,
    );
    fireEvent.press(screen.getByTestId('delete'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const icon = screen.getByTestId('delete').findByType(Image);
    // The style may be a nested array, so it is flattened first; 24 × 24 went in and 14 × 18 must
    // come out.
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 14, height: 18 });
  });
});
