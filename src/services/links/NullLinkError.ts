/** A deferred-link source had no link: an answer, not a failure of the source. */
export class NullLinkError extends Error {
  constructor(message = 'No deferred link') {
    super(message);
    this.name = 'NullLinkError';
    // Keeps `instanceof` true where the class is compiled down to a function.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
