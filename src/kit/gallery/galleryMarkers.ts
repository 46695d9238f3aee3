import { byKey, complex, simple } from '..';

/** Labels of the gallery's pieces, for finding them in the browser tests. */
export const galleryMarkers = complex({
  scroll: simple,
  section: byKey(simple),
  button: byKey(simple),
  icon: byKey(simple),
  heading: byKey(simple),
  text: byKey(simple),
  shadow: byKey(simple),
  touchable: byKey(simple),
  pressCount: simple,
  formatter: byKey(simple),
  marker: byKey(complex({ selectorText: simple })),
})('gallery');
