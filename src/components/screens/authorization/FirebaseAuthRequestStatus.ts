/** What a sign-in screen shows; several requests of one screen write into the same status. */
export enum FirebaseAuthRequestStatus {
  /** Input open. */
  INITIAL = 0,
  /** A request in flight, or a rate limit being waited out. */
  WAITING = 1,
  SUCCESS = 2,
  FAIL = 3,
}
