/**
 * Tells how a lesson stands against its course's progress.
 */
export enum LessonStatus {
  AVAILABLE = 'available',
  CLOSED = 'closed',
  COMPLETED = 'completed',
}
