/*
 * Checks that the rating reports its count through the owner's state and not directly from the
 * tap. A tap calls setActiveStars, the owner renders again with the new count, and an effect in
 * the rating then calls one of the two reporting callbacks. The tests count those calls after
 * mounting and after taps, and read the star colours for a given count.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { FiveStarRating } from './FiveStarRating';
import { renderWithProviders } from '../../test/render';

/**
 * The mocks are created once, outside Owner, so they keep their identity between renders.
 * Callbacks made anew on each render would run the reporting effect again and spoil the call
 * counts.
 */
function setup(initialStars: number) {
  const onFiveStarClicked = jest.fn();
  const onOneToFourStarClicked = jest.fn();
  const setActiveStars = jest.fn();
  // An owner that keeps the count and the same callbacks, as the early-exit feedback does.
  function Owner() {
    const [activeStars, setStars] = useState(initialStars);
    return (
      <FiveStarRating
        activeStars={activeStars}
        setActiveStars={(count) => {
          // The mock records the tap and the next line changes the state; without that change the
          // count would stay the same and nothing would be reported.
          setActiveStars(count);
          setStars(count);
        }}
        onFiveStarClicked={onFiveStarClicked}
        onOneToFourStarClicked={onOneToFourStarClicked}
      />
    );
  }
  renderWithProviders(<Owner />);
  // Stars are found by their accessibility labels, which run from 1 to 5, so star(5) is the one
  // with index 4.
  return { onFiveStarClicked, onOneToFourStarClicked, setActiveStars, star: (n: number) => screen.getByLabelText(String(n)) };
}

describe('FiveStarRating', () => {
  // Each row holds the starting count and the expected calls of the two callbacks. A count of 0
  // means no rating yet and reports nothing.
  it.each([
    [0, 0, 0],
    [3, 0, 1],
    [5, 1, 0],
  ])('mounted with %i stars reports five %i and fewer %i times', (stars, five, fewer) => {
    const { onFiveStarClicked, onOneToFourStarClicked } = setup(stars);
    expect(onFiveStarClicked).toHaveBeenCalledTimes(five);
    expect(onOneToFourStarClicked).toHaveBeenCalledTimes(fewer);
  });

  it('reports a tap through the owner’s new count, and the same tap again not at all', () => {
    const { onFiveStarClicked, onOneToFourStarClicked, setActiveStars, star } = setup(0);
    fireEvent.press(star(5));
    expect(setActiveStars).toHaveBeenCalledWith(5);
    expect(onFiveStarClicked).toHaveBeenCalledTimes(1);
    // Setting 5 over 5 leaves the effect's dependencies as they were, so the second tap adds no
    // report.
    fireEvent.press(star(5));
    expect(onFiveStarClicked).toHaveBeenCalledTimes(1);

    fireEvent.press(star(2));
    expect(setActiveStars).toHaveBeenLastCalledWith(2);
    expect(onOneToFourStarClicked).toHaveBeenCalledTimes(1);
    expect(onFiveStarClicked).toHaveBeenCalledTimes(1);
  });

  it('lights the stars up to the active count', () => {
    setup(2);
    // Inside each star, the first node with a string d property is its path, and the fill is read
    // from there. With a count of 2, indexes 0 and 1 are below it and get the full colour.
    const fills = [1, 2, 3, 4, 5].map((n) => screen.getByLabelText(String(n)).findAll((node) => typeof node.props.d === 'string')[0].props.fill);
    expect(fills).toEqual(['#5856D6', '#5856D6', 'rgba(88, 86, 214, 0.2)', 'rgba(88, 86, 214, 0.2)', 'rgba(88, 86, 214, 0.2)']);
  });
});
