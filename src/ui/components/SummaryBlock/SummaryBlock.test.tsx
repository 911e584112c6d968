/*
 * Checks which texts a summary block draws for different props, and that pressing the title's icon
 * opens the tooltip. The window measurement is mocked with a fixed frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Image } from 'react-native';

import { Images } from '../../images';
import { SummaryBlock } from './SummaryBlock';

jest.mock('../Tooltip/measureInWindow', () => ({
  measureInWindow: jest.fn().mockResolvedValue({ x: 300, y: 100, width: 24, height: 24 }),
}));

/**
 * Keeps host elements only, recognised by their string type; the component wrappers around them
 * carry the same children and would list each text several times.
 */
const texts = () =>
  screen.root
    .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
    .map((node) => node.props.children);

describe('SummaryBlock', () => {
  it.each([
    ['title and value', { title: 'Patient', value: 'Anna' }, ['Patient', 'Anna']],
    ['an empty sub-value', { title: 'Patient', value: 'Anna', subValue: '' }, ['Patient', 'Anna']],
    [
      'a trailing value and sub-value',
      { value: 'Hospital plan', trailingValue: 'Nr 123', subValue: 'Since 2020' },
      ['Hospital plan', 'Nr 123', 'Since 2020'],
    ],
    ['nothing', {}, []],
  ])('with %s', (_name, props, expected) => {
    render(<SummaryBlock {...props} />);
    expect(texts()).toEqual(expected);
  });

  it('opens its tooltip from the title button', async () => {
    render(
      <SummaryBlock
        title="Eligible"
        tooltipText="The part your plan covers"
        trailingIconButtonProps={{ icon: Images.getImage('ico24Info') }}
      />,
    );
    // An empty async act lets pending promises settle before the closed state is checked.
    await act(async () => {});
    expect(screen.queryByText('The part your plan covers')).toBeNull();
    const icon = screen
      .UNSAFE_getAllByType(Image)
      .find((image) => image.props.source === Images.getImage('ico24Info'));
    // The press is awaited inside act because the mocked measurement resolves asynchronously.
    await act(async () => fireEvent.press(icon!));
    expect(screen.getByText('The part your plan covers')).toBeTruthy();
  });
});
