/*
 * Tests the catalogue as a user works it, by pressing its buttons, rows and tabs and reading what
 * the preview and panels then show. It runs over the real set of stories, so renaming or
 * reordering certain stories breaks expectations here. Elements are found by the marker paths that
 * the catalogue sets as accessibility labels. Every test renders its own catalogue, under fake
 * timers and with an emptied action log.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { createLoggerStub } from '../../test/kit';
import { renderWithProviders } from '../../test/render';
import { clearActionLog } from './actionLog';
import { catalogueMarkers } from './catalogueMarkers';
import { catalogue } from './catalogueRuntime';
import CatalogueRoot from './catalogueLoader';

/**
 * Each call mounts a new catalogue, so the chosen story, edited args and background start afresh;
 * the action log is cleared separately in beforeEach.
 */
function renderCatalogue() {
  const { container, logEventOld } = createLoggerStub();
  renderWithProviders(<CatalogueRoot />, { container, language: 'en' });
  return { logEventOld };
}

const byMarker = (path: string) => screen.getByLabelText(path);
/**
 * Looks the preview up again on each call, and keeps queries away from the header and panels. It
 * throws while the story list is open, because the list takes the preview's place.
 */
const preview = () => within(byMarker(catalogueMarkers.preview.value));
/**
 * The order matters: story rows are mounted only while the list is open. The button toggles, so
 * this expects the list to be closed beforehand; picking a row closes it again.
 */
const openStory = (id: string) => {
  fireEvent.press(byMarker(catalogueMarkers.storiesButton.value));
  fireEvent.press(byMarker(catalogueMarkers.story(id).value));
};
const openAddon = (name: string) => fireEvent.press(byMarker(catalogueMarkers.addonTab(name).value));
/**
 * Reads the fill of the first node under the star that has path data, so the test does not depend
 * on how deeply the drawing is nested.
 */
const starFill = (n: number) => preview().getByLabelText(String(n)).findAll((node) => typeof node.props.d === 'string')[0].props.fill;

describe('the catalogue', () => {
  // Press and switch animations run on timers; each test lets its own finish.
  beforeEach(() => {
    // Must come before the render, so that animations started by the test use the fake clock.
    jest.useFakeTimers();
    clearActionLog();
  });
  afterEach(() => {
    // Runs the leftover timers while they are still fake, and inside act so that the state updates
    // they cause are applied; swapping in the real clock first would leave them unfinished.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('lists the checkable item and the five stars first, and offers notes, controls, backgrounds and actions', () => {
    renderCatalogue();
    expect(catalogue.entries.slice(0, 4).map(({ title, exportName }) => `${title}/${exportName}`)).toEqual([
      'Checkable item/CheckableItemWithControls',
      'Checkable item/CheckableItemsWithHooks',
      'Five stars rating/FiveStarsRatingWithControls',
      'Five stars rating/FiveStarsRatingWithHooks',
    ]);
    // The pattern matches any non-empty text, which picks out each tab's title without naming it.
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children)).toEqual(['Notes', 'Controls', 'Backgrounds', 'Actions']);
    expect(screen.getByText(/It never changes its own state/)).toBeTruthy();
  });

  // Draws the whole catalogue, one story after another: the time grows with it.
  it('draws every story without a failure', async () => {
    // Spies without replacing console.error, so messages still reach the output while being
    // counted.
    const errors = jest.spyOn(console, 'error');
    renderCatalogue();
    // The walk starts at the first entry and presses next once per entry; the title check before
    // each press shows that the catalogue and the loop are in step.
    for (const entry of catalogue.entries) {
      expect(byMarker(catalogueMarkers.title.value).props.children).toBe(entry.title);
      // The error boundary catches a story's failure, so it would not fail the test by itself; its
      // message has to be looked for.
      expect(screen.queryByText(/The story failed/)).toBeNull();
      fireEvent.press(byMarker(catalogueMarkers.next.value));
    }
    // Lets pending promise callbacks run, so errors they log are counted by the check below.
    await act(async () => {});
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  }, 30_000);

  it('"Checkable item" with hooks starts unchecked and flips on each press', () => {
    renderCatalogue();
    openStory('checkable-item--checkable-items-with-hooks');
    const item = () => preview().getByRole('checkbox');
    expect(item()).not.toBeChecked();
    fireEvent.press(preview().getByText('checkable item label'));
    expect(item()).toBeChecked();
    fireEvent.press(preview().getByText('checkable item label'));
    expect(item()).not.toBeChecked();
  });

  it('"Five stars rating" with hooks logs each report and lights the stars up to the one tapped', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderCatalogue();
    openStory('five-stars-rating--five-stars-rating-with-hooks');
    fireEvent.press(preview().getByLabelText('5'));
    expect(log).toHaveBeenLastCalledWith('onFiveStarClicked');
    fireEvent.press(preview().getByLabelText('3'));
    expect(log).toHaveBeenLastCalledWith('onOneToFourStarClicked');
    // Tapping 3 after 5 must dim the last two stars again: both colours are the same violet, full
    // for stars 1 to 3 and at 0.2 opacity for 4 and 5.
    expect([1, 2, 3, 4, 5].map(starFill)).toEqual(['#5856D6', '#5856D6', '#5856D6', 'rgba(88, 86, 214, 0.2)', 'rgba(88, 86, 214, 0.2)']);
    log.mockRestore();
  });

  it('lists the calls of the actions that its arg types name', () => {
    renderCatalogue();
    openStory('five-stars-rating--five-stars-rating-with-controls');
    fireEvent.press(preview().getByLabelText('4'));
    openAddon('actions');
    const actions = within(byMarker(catalogueMarkers.actions.value));
    expect(actions.getAllByText('pressed the button')).toHaveLength(1);
    expect(actions.getByText('setActiveStars(4)')).toBeTruthy();
  });

  it('edits a story’s args with its controls and goes back to them on reset', () => {
    renderCatalogue();
    openAddon('controls');
    const checkbox = () => preview().getByRole('checkbox');
    // Starts checked because the story's own args set isChecked to true over the group's false.
    expect(checkbox()).toBeChecked();
    fireEvent.press(byMarker(catalogueMarkers.control('isChecked').value));
    expect(checkbox()).not.toBeChecked();
    fireEvent.changeText(byMarker(catalogueMarkers.control('label').value), 'Changed by a control');
    expect(preview().getByText('Changed by a control')).toBeTruthy();
    // One reset has to undo both edits, the flag and the label.
    fireEvent.press(byMarker(catalogueMarkers.resetArgs.value));
    expect(preview().getByText("It's a label")).toBeTruthy();
    expect(checkbox()).toBeChecked();
  });

  it('paints the story in the chosen background, white by default', () => {
    renderCatalogue();
    const backgroundOf = () => {
      // The painted view may be any ancestor of the label, so this climbs from the label and stops
      // at the first of the three expected colours, passing over other backgrounds on the way.
      for (let node = preview().getByText("It's a label").parent; node; node = node.parent) {
        const color = (StyleSheet.flatten(node.props.style) as ViewStyle | undefined)?.backgroundColor;
        if (color === 'white' || color === 'hotpink' || color === 'deepskyblue') return color;
      }
      return undefined;
    };
    expect(backgroundOf()).toBe('white');
    openAddon('backgrounds');
    fireEvent.press(byMarker(catalogueMarkers.background('warm').value));
    expect(backgroundOf()).toBe('hotpink');
  });
});
