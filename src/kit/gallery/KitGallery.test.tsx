/*
 * Renders the whole gallery and checks that the listed sections can be found by their markers,
 * that the delayed sample arrives and that nothing is logged as an error.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithKit } from '../kitTestUtils';
import { galleryMarkers } from './galleryMarkers';
import { KitGallery } from './KitGallery';

describe('KitGallery', () => {
  it('draws every section of the kit on the phone build too', async () => {
    // Set before rendering, so that errors logged by the first render count as well.
    const errors = jest.spyOn(console, 'error');
    renderWithKit(<KitGallery />);
    for (const id of ['colors', 'fonts', 'headings', 'text', 'spacing', 'shadows', 'touchables', 'buttons', 'small-buttons', 'icons', 'dark', 'markers', 'formatters']) {
      expect(screen.getByLabelText(galleryMarkers.section(id).value)).toBeTruthy();
    }
    // The sum of 140 seconds comes 600 ms after mounting, so the test has to wait for it.
    expect(await screen.findByText('fulfilled: 02:20', {}, { timeout: 2000 })).toBeTruthy();
    // Lets pending updates finish inside act before the error log is checked.
    await act(async () => {});
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
