/** Own ids of the courses the app treats specially; every other course is a mini course. */
export enum KnownCourses {
  PERSONAL_COURSE = 'personal-course',
}
