/*
 * Renders two shared components and checks the props that reach the drawn views: padded edges, the
 * passed style, and a spinner's size and colour.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BackgroundLoader } from './BackgroundLoader';
import { ScreenSafeArea } from './ScreenSafeArea';

describe('ScreenSafeArea', () => {
  // Omitted edges pad all but the top; an empty list pads none, so the default must not replace
  // it.
  it.each([
    [undefined, ['bottom', 'left', 'right']],
    [['top'], ['top']],
    [[], []],
  ])('with edges %p pads %p', async (edges, padded) => {
    await render(
      <ScreenSafeArea testID="root" edges={edges as never} style={{ flex: 1 }}>
        <Text>content</Text>
      </ScreenSafeArea>,
    );
    const view = screen.getByTestId('root');
    const edgeModes = view.props.edges as Record<string, string>;
    // The view holds a mode per edge; any mode but 'off' counts as padded, and the expected lists
    // must be alphabetical.
    expect(
      Object.keys(edgeModes)
        .filter((edge) => edgeModes[edge] !== 'off')
        .sort(),
    ).toEqual(padded);
    expect(view.props.style).toEqual({ flex: 1 });
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('BackgroundLoader', () => {
  it('draws nothing at all while not visible', async () => {
    await render(<BackgroundLoader visible={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows a small spinner in the brand green by default, or as told', async () => {
    await render(<BackgroundLoader visible />);
    expect(screen.getByTestId('spinner').props).toMatchObject({
      size: 'small',
      color: '#083521',
    });

    // `screen` now points at this second render, so the lookup does not meet the first spinner.
    await render(<BackgroundLoader visible size="large" color="#FFFFFF" />);
    expect(screen.getByTestId('spinner').props).toMatchObject({
      size: 'large',
      color: '#FFFFFF',
    });
  });
});
