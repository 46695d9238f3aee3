import { render } from '@testing-library/react-native';
import type { Container } from 'inversify';
import type { ReactElement, ReactNode } from 'react';

import { Providers } from '../src/app/Providers';
import type { LanguageCode } from '../src/locales/messages';
import { LocaleService } from '../src/services/locale/LocaleService';
import { createTestContainer } from './createTestContainer';
import { createTestI18n } from './kit';

export interface RenderOptions {
  /** The services; a test container when not given. */
  container?: Container;
  /** Renders the texts in this language, with a translation runtime of the test's own. */
  language?: LanguageCode;
}

/** Renders inside the app's provider tree. */
export function renderWithProviders(element: ReactElement, { container = createTestContainer().container, language }: RenderOptions = {}) {
  if (language) container.get(LocaleService).setState({ i18n: createTestI18n(language) });
  const wrapper = ({ children }: { children: ReactNode }) => <Providers container={container}>{children}</Providers>;
  return render(element, { wrapper });
}
