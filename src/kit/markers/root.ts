/*
 * Declares the tree of marker paths, from small reusable schemas up to the root. A schema knows
 * nothing of its place: it gets its path only when a parent's getter or a key call passes one
 * down, so one schema can serve several branches. Member names become path segments, so renaming
 * one changes the data-marker of everything below it. The schemas are constants built from each
 * other and must stand before their first use.
 */
import { byKey, complex, simple } from './markerFactories';

export const listminiCourseArticleSchema = complex({ item: byKey(simple), content: byKey(simple) });
export const miniCourseArticleSchema = complex({ list: listminiCourseArticleSchema, seeButton: simple });
/**
 * Both branches share a schema yet stay distinct by name: mainPage/miniCourse/seeButton and
 * mainPage/article/seeButton.
 */
export const mainPageSchema = complex({ course: simple, miniCourse: miniCourseArticleSchema, article: miniCourseArticleSchema });

export const settingsButtonSchema = complex({ cancelButton: simple, doneButton: simple });
export const courseHeaderSchema = complex({ backButton: simple, settingsButton: settingsButtonSchema });
export const personalCourseSchema = complex({ courseHeader: courseHeaderSchema, currentDay: simple, restDays: byKey(simple) });

export const videoPlayerSchema = complex({ video: simple, closeButton: simple, stepButton: simple });

export const buttonSchema = complex({ button: simple });
/**
 * Two keys in one path: genderList('female').status('checked') ends in
 * genderList/female/status/checked.
 */
export const listSchema = byKey(complex({ status: byKey(simple) }));
export const pageButtonSchema = complex({ closeButton: simple, continueButton: simple, backButton: simple });
export const acceptPageSchema = complex({ acceptButton: simple });
export const getCoursePageSchema = complex({ getCourseButton: simple });
export const agePageSchema = complex({ agePageButton: pageButtonSchema, ageList: simple });
export const genderPageSchema = complex({ genderPageButton: pageButtonSchema, genderList: listSchema });
export const focusPageSchema = complex({ focusPageButton: pageButtonSchema, focusList: listSchema });
export const goalsPageSchema = complex({ goalsPageButton: pageButtonSchema, goalsList: listSchema });
export const fotoPageSchema = complex({ fotoPageStandartButton: pageButtonSchema, skipButton: simple });
export const onboardingHeaderSchema = complex({ backButton: buttonSchema, closeButton: buttonSchema });
export const onboardingSchema = complex({
  acceptPage: acceptPageSchema,
  getCoursePage: getCoursePageSchema,
  genderPage: genderPageSchema,
  agePage: agePageSchema,
  focusPage: focusPageSchema,
  goalsPage: goalsPageSchema,
  fotoPage: fotoPageSchema,
  generatingPage: simple,
  onboardingHeader: onboardingHeaderSchema,
});

/**
 * No child may be called value, selector or nodeProps: complex would define its getter over the
 * node's own field of that name.
 */
export const rootSchema = complex({
  mainPage: mainPageSchema,
  onboarding: onboardingSchema,
  personalCourse: personalCourseSchema,
  miniCourses: miniCourseArticleSchema,
  videoPlayer: videoPlayerSchema,
});

/** The tree of the app's data markers; screens label their elements with its paths. */
export const root = rootSchema('root');
