/** The tracking facility cannot be used on this device or in this context. */
export class FeatureNotAvailable extends Error {
  constructor() {
    super('This feature is not available');
    this.name = 'FeatureNotAvailable';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The user refused tracking, or it can no longer be asked for. */
export class PermissionDenied extends Error {
  constructor() {
    super('The permission is denied');
    this.name = 'PermissionDenied';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
