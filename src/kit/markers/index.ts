// Public face of the data markers.
export { byKey, complex, simple } from './markerFactories';
export type { ByKeyNode, ComplexNode } from './markerFactories';
export type { MarkerNode, NodeFactory } from './markerNode';
export {
  acceptPageSchema,
  agePageSchema,
  buttonSchema,
  courseHeaderSchema,
  focusPageSchema,
  fotoPageSchema,
  genderPageSchema,
  getCoursePageSchema,
  goalsPageSchema,
  listminiCourseArticleSchema,
  listSchema,
  mainPageSchema,
  miniCourseArticleSchema,
  onboardingHeaderSchema,
  onboardingSchema,
  pageButtonSchema,
  personalCourseSchema,
  root,
  rootSchema,
  settingsButtonSchema,
  videoPlayerSchema,
} from './root';
