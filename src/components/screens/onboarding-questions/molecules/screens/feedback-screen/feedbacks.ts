/*
 * Holds a fixed list of reviews, built once when the module is first imported.
 */
import { createFeedback } from '../../../../../molecules/feedback-carousel';
import { localeRuntime } from '../../../../../../services/locale/localeRuntime';

/**
 * The texts are looked up while the module loads, so they are in the language active at that
 * moment and a later change of language does not rebuild them.
 */
const { i18n } = localeRuntime;

/** The static reviews of the feedback question; the screen shows the first. */
export const feedbacks = [
  createFeedback({
    id: '1',
    title: i18n._('Amazing exercise'),
    content: i18n._('I enjoyed the journey and loved it, each day my face feels smoother and firmer'),
    author: '@mila.glows',
    date: '08/07/2020',
    rating: 5,
  }),
  createFeedback({
    id: '2',
    title: i18n._('Love it!'),
    content: i18n._(
      'The exercises and massages are simple, so I enjoy doing them everyday. They have given me amazing results. Thank you so much for bringing them to us.',
    ),
    author: '@jana.morning',
    date: '09/14/2020',
    rating: 5,
  }),
];
