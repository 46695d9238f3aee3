import type { Container } from 'inversify';

import { FacebookService } from '../attribution/FacebookService';
import { UserService } from './UserService';

/**
 * Starts what every launch runs: building `UserService` builds the attribution services (the
 * conversion listener among them) and reads the install id, which registers a new install and,
 * for one, logs the first launch after the user's cohort and remote-config properties. The
 * Facebook SDK is set up beside it. Call once per launch, after the container exists.
 */
export function startAttribution(container: Container): UserService {
  container.get(FacebookService);
  return container.get(UserService);
}
