import { injectable } from 'inversify';

import { addNetworkListener, fetchNetworkState } from '../../platform/network';
import { Atom } from '../../rx';

/** The device's reachability: null until the first answer, then whether it is connected. */
@injectable()
export class NetInfoService {
  readonly isOnline$ = Atom.create<boolean | null>(null);

  constructor() {
    const listen = () => addNetworkListener((state) => this.isOnline$.set(state.isConnected));
    fetchNetworkState().then(
      (state) => {
        this.isOnline$.set(state.isConnected);
        listen();
      },
      // A failed first reading must not leave the app deaf to later changes.
      listen,
    );
  }
}
