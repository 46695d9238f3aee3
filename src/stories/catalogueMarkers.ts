import { byKey, complex, simple } from '../kit';

/** Labels of the catalogue's own controls, for finding them in the browser tests. */
export const catalogueMarkers = complex({
  title: simple,
  storiesButton: simple,
  previous: simple,
  next: simple,
  storyList: simple,
  story: byKey(simple),
  preview: simple,
  addonTab: byKey(simple),
  panel: simple,
  notes: simple,
  control: byKey(byKey(simple)),
  resetArgs: simple,
  background: byKey(simple),
  actions: simple,
  actionsClear: simple,
})('catalogue');
