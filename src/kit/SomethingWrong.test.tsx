/*
 * Covers the error view's texts, its optional retry button and its translation. The tests find the
 * elements by the text a user would read, so a changed message or a broken placeholder shows up as
 * a failed lookup.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import { flat } from '../../test/kit';
import { renderWithProviders } from '../../test/render';
import { SomethingWrong } from './SomethingWrong';

describe('SomethingWrong', () => {
  it('tells what happened, whom to write to and the reason, without a button when it has no retry', () => {
    renderWithProviders(<SomethingWrong reason="Network request failed" />);
    expect(screen.getByText('An error occured')).toBeTruthy();
    expect(screen.getByText('Sorry, but something went wrong.')).toBeTruthy();
    expect(screen.getByText('Contact support@orvela.app')).toBeTruthy();
    // The address is a nested text with its own style, so it can be found apart from the sentence
    // around it.
    expect(flat<TextStyle>(screen.getByText('support@orvela.app').props.style).color).toBe('#222533');
    expect(screen.getByText('Debug info: Network request failed')).toBeTruthy();
    // `queryByText` returns null for no match, where `getByText` would throw.
    expect(screen.queryByText('RETRY')).toBeNull();
  });

  it('shows "Debug info: " with nothing after it for an empty reason', () => {
    renderWithProviders(<SomethingWrong reason="" />);
    // Text matching trims whitespace, so the trailing space can only be checked on the raw
    // `children` property.
    expect(screen.getByText('Debug info:', { exact: false }).props.children).toBe('Debug info: ');
  });

  it('offers RETRY, or the given label, and calls onRetry when it is pressed', () => {
    const onRetry = jest.fn();
    const { rerender } = renderWithProviders(<SomethingWrong reason="x" onRetry={onRetry} />);
    fireEvent.press(screen.getByText('RETRY'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The handler stays the same; only the label changes, and it replaces the translated default.
    rerender(<SomethingWrong reason="x" onRetry={onRetry} retryText="Reload" />);
    expect(screen.getByText('Reload')).toBeTruthy();
  });

  it('speaks the active language and keeps the address as element 0', () => {
    renderWithProviders(<SomethingWrong reason="boom" />, { language: 'ru' });
    expect(screen.getByText('Произошла ошибка')).toBeTruthy();
    expect(screen.getByText('Связаться с нами: support@orvela.app')).toBeTruthy();
    // The colour is set by the component mapped to tag 0, so this fails if the Russian message
    // loses that tag.
    expect(flat<TextStyle>(screen.getByText('support@orvela.app').props.style).color).toBe('#222533');
    expect(screen.getByText('Отладочная информация: boom')).toBeTruthy();
  });
});
