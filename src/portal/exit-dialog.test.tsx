/*
 * Renders the exit dialog alone inside a theme and checks its texts, button order, look and size.
 * The handlers are bare mocks, because what happens after a choice is tested with the whole app.
 * Buttons are found by role and label, so these cases also hold the dialog to its accessible
 * names.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeTheme, ThemeProvider, type Density } from '../shell/theme';
import { BUTTON_RADIUS, ExitDialog, EXIT_QUESTION, STAY_FILL } from './exit-dialog';

function renderDialog(density: Density = 'standard') {
  render(
    <ThemeProvider value={makeTheme(density)}>
      <ExitDialog visible onStay={jest.fn()} onLeave={jest.fn()} />
    </ThemeProvider>,
  );
}

function buttonStyle(label: string) {
  const button = screen.getByRole('button', { name: label });
  // The style is an array holding shared, density and optional parts; flattening gives the values
  // that win.
  return StyleSheet.flatten(button.props.style);
}

describe('ExitDialog', () => {
  it('asks its question as a modal dialog, with no body', () => {
    renderDialog();
    expect(EXIT_QUESTION).toBe('Apakah Anda ingin keluar aplikasi ?');
    expect(screen.getByRole('heading', { name: EXIT_QUESTION })).toBeTruthy();
    // The pattern matches any text with a character in it, so an added body or caption would
    // lengthen the list and fail.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([
      EXIT_QUESTION,
      'Tidak',
      'Ya',
    ]);
  });

  it('offers "Tidak" first and "Ya" second', () => {
    renderDialog();
    const labels = screen
      .getAllByRole('button')
      .map((button) => within(button).getByText(/.+/).props.children);
    expect(labels).toEqual(['Tidak', 'Ya']);
  });

  // An undefined fill means that "Ya" sets no background at all, so the card shows through.
  test.each([
    ['Tidak', STAY_FILL],
    ['Ya', undefined],
  ])('draws "%s" flat, with fill %p, rounded 15 px and no outline', (label, fill) => {
    renderDialog();
    const style = buttonStyle(label);
    expect(style.backgroundColor).toBe(fill);
    expect(style.borderRadius).toBe(BUTTON_RADIUS);
    expect(style.borderWidth).toBe(0);
    expect(style.elevation).toBeUndefined();
  });

  // The height comes from the theme's density and must be the same for both buttons.
  test.each([
    ['standard', 36],
    ['compact', 28],
  ] as const)('sizes its buttons for %s density', (density, height) => {
    renderDialog(density);
    expect(buttonStyle('Ya').minHeight).toBe(height);
    expect(buttonStyle('Tidak').minHeight).toBe(height);
  });

  it('labels its scrim in the platform English, like the other texts the app does not own', () => {
    renderDialog();
    expect(screen.getByLabelText('Dismiss')).toBeTruthy();
  });
});
