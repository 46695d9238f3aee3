/*
 * Pins down the marker tree: the path of a node, the selector and props derived from it, and how
 * the factories nest. The real root is checked first, by walking its members and calling its keyed
 * nodes, so a renamed member in the schemas fails here. A small schema then shows that nothing
 * depends on the app's own names.
 */
import { byKey, complex, simple } from './markerFactories';
import { root } from './root';

describe('the marker tree', () => {
  // The keys 3 and 03 stay two different paths, because byKey appends the key as text and never
  // parses it.
  it.each([
    ['root', root],
    ['root/mainPage/course', root.mainPage.course],
    ['root/personalCourse/restDays/3', root.personalCourse.restDays('3')],
    ['root/personalCourse/restDays/03', root.personalCourse.restDays('03')],
    ['root/personalCourse/courseHeader/settingsButton/doneButton', root.personalCourse.courseHeader.settingsButton.doneButton],
    ['root/mainPage/miniCourse/list/item/0', root.mainPage.miniCourse.list.item('0')],
    ['root/mainPage/article/seeButton', root.mainPage.article.seeButton],
    ['root/miniCourses/list/content/Jawline', root.miniCourses.list.content('Jawline')],
    ['root/onboarding/genderPage/genderList/female/status/checked', root.onboarding.genderPage.genderList('female').status('checked')],
    ['root/onboarding/onboardingHeader/closeButton/button', root.onboarding.onboardingHeader.closeButton.button],
    ['root/onboarding/fotoPage/fotoPageStandartButton/continueButton', root.onboarding.fotoPage.fotoPageStandartButton.continueButton],
    ['root/videoPlayer/stepButton', root.videoPlayer.stepButton],
  ])('has a node at %s', (path, node) => {
    expect(node.value).toBe(path);
    expect(node.nodeProps).toEqual({ 'data-marker': path });
  });

  it('gives a node that is a function of a key its own path as well', () => {
    // restDays is both callable and a node: without a key it still carries the path of the list
    // itself.
    const restDays = root.personalCourse.restDays;
    expect(restDays.value).toBe('root/personalCourse/restDays');
    expect(root.onboarding.focusPage.focusList('cheeks').status.value).toBe('root/onboarding/focusPage/focusList/cheeks/status');
  });

  // Members are getters, so two readings are equal in content but not in identity; don't use a
  // node as a memo dependency or map key.
  it('builds a child anew on each reading', () => {
    const first = root.mainPage.course;
    const second = root.mainPage.course;
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
  });
});

describe('selector', () => {
  it('is the attribute selector of the path, as it stands', () => {
    expect(root.mainPage.course.selector).toBe("[data-marker='root/mainPage/course']");
    expect(root.personalCourse.restDays('3').selector).toBe("[data-marker='root/personalCourse/restDays/3']");
  });

  it('stays one quoted string for a title with quotes, backslashes or a line break', () => {
    const node = root.miniCourses.list.content("Rise 'n' shine \\ glow\nday");
    expect(node.value).toBe("root/miniCourses/list/content/Rise 'n' shine \\ glow\nday");
    // The space after \a ends the CSS escape. Without it the "da" of "day" would be read as
    // further hex digits.
    expect(node.selector).toBe("[data-marker='root/miniCourses/list/content/Rise \\'n\\' shine \\\\ glow\\a day']");
  });
});

describe('node factories', () => {
  it('compose into trees of any shape', () => {
    // list('7') runs the inner complex factory with screen/list/7, which then adds /title.
    const schema = complex({ list: byKey(complex({ title: simple })), footer: simple });
    const node = schema('screen');
    expect(node.list('7').title.value).toBe('screen/list/7/title');
    expect(node.footer.value).toBe('screen/footer');
  });
});
