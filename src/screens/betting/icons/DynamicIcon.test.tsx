/*
 * Checks which icon a game rate ends up with: a drawing picked by words in its name, or the back
 * end's picture when an address is given. The drawings are recognised by test ids equal to their
 * names, so a wrong pick shows up as a missing id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { logger } from '../../../platform/logger';
import { DynamicIcon } from './DynamicIcon';
import * as drawings from './gameTypeIcons';

describe('DynamicIcon without a picture', () => {
  // 'Single digit and Jodi Digit' holds the words of two rows, and the earlier row wins. 'Single
  // Panna' does not contain 'single pana', so it gets the play icon.
  it.each([
    ['Single Digit', 'DummySingleDigitIcon'],
    ['SINGLE DIGIT PANA', 'DummySingleDigitIcon'],
    ['Single digit and Jodi Digit', 'DummySingleDigitIcon'],
    ['Jodi Digit', 'DummyJodiDigitIcon'],
    ['Single Pana', 'DummySinglePanaIcon'],
    ['double pana', 'DummyDoublePanaIcon'],
    ['TRIPLE PANA', 'DummyTriplePanaIcon'],
    ['Half Sangam', 'DummyHalfSangamIcon'],
    ['Full Sangam', 'DummyFullSangamIcon'],
    ['SP Motor', 'SlotMachineIcon'],
    ['lucky slots', 'SlotMachineIcon'],
    ['DP Motor', 'RouletteIcon'],
    ['Mini Roulette', 'RouletteIcon'],
    // The menu opens the pana screen for these, but no drawing fits them.
    ['Pana', 'PlayIcon'],
    ['Single Panna', 'PlayIcon'],
    ['', 'PlayIcon'],
    [undefined, 'PlayIcon'],
  ])('%j draws %s', async (name, drawing) => {
    // An address of blanks only counts as none, so these cases all reach the drawings.
    await render(<DynamicIcon rate={{ name: name as string, icon_path: '   ' }} size={32} />);
    expect(screen.getByTestId(drawing)).toBeTruthy();
    expect(screen.queryByTestId('gameTypePicture')).toBeNull();
  });

  it('every drawing renders on its own with the icon defaults', async () => {
    // Goes through the module's exports, so a newly exported drawing is covered without a change
    // here, and anything exported there must be an icon with a displayName.
    for (const Drawing of Object.values(drawings)) {
      await render(<Drawing />);
      expect(screen.getByTestId(Drawing.displayName!).props.width).toBe(24);
    }
  });
});

describe('DynamicIcon with a picture', () => {
  it('shows the picture whatever the name, and logs a picture that fails to load', async () => {
    const debug = jest.spyOn(logger, 'debug');
    const uri = 'https://cdn.example.invalid/jodi.png';
    await render(<DynamicIcon rate={{ name: 'Jodi Digit', icon_path: uri }} size={32} />);
    const picture = screen.getByTestId('gameTypePicture');
    expect(picture.props.source).toEqual({ uri });
    expect(picture.props.style).toEqual({ width: 32, height: 32 });
    // The name alone would have picked this drawing, so its absence shows that the picture takes
    // precedence.
    expect(screen.queryByTestId('DummyJodiDigitIcon')).toBeNull();

    await fireEvent(picture, 'error');
    expect(debug).toHaveBeenCalledWith('Failed to load image from:', uri);
  });
});
