/** Whether a saved resume index names an exercise of a lesson of that many exercises. */
export function isExerciseIndex(index: number, exerciseCount: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < exerciseCount;
}
