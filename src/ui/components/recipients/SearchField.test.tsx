import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SearchField } from './SearchField';

describe('the search field', () => {
  it('keeps its name for screen readers while focused, when the placeholder has gone', () => {
    render(<SearchField testID="search" label="Search" value="lee" onChangeText={jest.fn()} />);
    const input = screen.getByTestId('search-input');
    expect(input.props.placeholder).toBe('Search');
    fireEvent(input, 'focus');
    expect(screen.getByTestId('search-input').props.placeholder).toBeUndefined();
    expect(screen.getByLabelText('Search')).toBe(screen.getByTestId('search-input'));
  });
});
