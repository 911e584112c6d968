/*
 * Checks where the list draws headers and separator lines, that the footer appears, and that the
 * scroll settings reach the scroll view. One set of sections serves both tests.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { Images } from '../../images';
import { SummaryBlockList, type SummarySection } from './SummaryBlockList';

const file = (title: string) => ({ title, leadingImage: Images.getImage('imagePlaceholder') });

/**
 * The first section has no title and so no header. Remarks carries an empty attachment list, which
 * must count as having no files and still get the block's line.
 */
const sections: SummarySection[] = [
  { key: 'patient', data: [{ title: 'Patient', value: 'Anna Peeters' }] },
  {
    key: 'cost',
    title: 'Cost',
    trailingIconButtonProps: { icon: Images.getImage('ico24Edit'), testID: 'edit_cost', onPress: jest.fn() },
    data: [
      { title: 'Amount', value: '€ 45,00' },
      { title: 'Receipts', attachmentListItemProps: [file('receipt-1.jpg'), file('receipt-2.pdf')] },
      { title: 'Remarks', value: 'None', attachmentListItemProps: [] },
    ],
  },
];

describe('SummaryBlockList', () => {
  it('draws headers only for titled sections and lines after every block, files ending with their own', () => {
    render(<SummaryBlockList sections={sections} footerComponent={<Text>Confirm</Text>} />);

    // The header's test id is the same in every section; getByTestId also fails on a second match,
    // so this proves that just one header exists.
    expect(screen.getByTestId('summary_section.patient')).not.toContainElement(
      screen.getByTestId('summary_section.header'),
    );
    expect(screen.getByTestId('summary_section.cost')).toContainElement(
      screen.getByTestId('summary_section.header'),
    );
    expect(screen.getByText('Cost')).toBeTruthy();
    expect(screen.getByTestId('edit_cost')).toBeTruthy();

    // Patient, Amount and Remarks get a line; the two receipts end with one each.
    expect(screen.getAllByTestId('summary_block.separator')).toHaveLength(3);
    // Receipts has two files and therefore two lines of their own, and adds none to the three
    // block separators above.
    expect(screen.getAllByTestId('attachment_list_item.separator')).toHaveLength(2);
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  it('hands scrolling and bounce to the caller', () => {
    render(<SummaryBlockList sections={sections} scrollEnabled={false} bounces={false} />);
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({ scrollEnabled: false, bounces: false });
  });
});
