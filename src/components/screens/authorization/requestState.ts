/*
 * Models one request as a reducer: STARTED leads to WORKING, FINISHED to DONE with the response,
 * RESET back to the initial state. The reducer takes each action in whatever state it finds, so
 * keeping a reset away from a running request is up to the code that dispatches.
 */
import type { FirebaseResponse } from '../../../services/firebase/firebaseUserApi';

/** The state of one request. */
export enum ProgressStatus {
  /** Nothing sent since creation or the last reset. */
  START = 0,
  WORKING = 1,
  /** Finished; the response is held. */
  DONE = 2,
}

export enum RequestAction {
  STARTED = 0,
  FINISHED = 1,
  RESET = 2,
}

export interface RequestState {
  status: ProgressStatus;
  response?: FirebaseResponse;
}

export type RequestDispatch =
  | { type: RequestAction.STARTED }
  | { type: RequestAction.FINISHED; response: FirebaseResponse }
  | { type: RequestAction.RESET };

export const initialRequestState: RequestState = Object.freeze({ status: ProgressStatus.START });

export function requestReducer(state: RequestState, action: RequestDispatch): RequestState {
  switch (action.type) {
    case RequestAction.STARTED:
      // The spread keeps a response from an earlier run, so a response is current only under DONE.
      return { ...state, status: ProgressStatus.WORKING };
    case RequestAction.FINISHED:
      return { status: ProgressStatus.DONE, response: action.response };
    case RequestAction.RESET:
      return initialRequestState;
  }
}
