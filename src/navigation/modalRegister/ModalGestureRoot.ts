// A native modal draws outside the app's root view, so its content handles gestures under a root of its own.
export { GestureRoot as ModalGestureRoot } from '../../platform/gestures';
