import 'reflect-metadata';
import { Container, type ContainerModule } from 'inversify';

import { appModules } from './modules';

export function createContainer(modules: readonly ContainerModule[] = appModules): Container {
  const created = new Container({ autobind: true, defaultScope: 'Singleton' });
  created.loadSync(...modules);
  return created;
}

/** The app's one container; services are built on first resolve. */
export const container = createContainer();
