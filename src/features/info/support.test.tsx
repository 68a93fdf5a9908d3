/*
 * Renders the support page with app state and checks the address behind each telephone card, then
 * the welcome heading. Expected numbers come from the same config the page reads, so the tests
 * hold for whichever numbers a build carries.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { config } from '@/core/config';
import { renderWithAppState } from '@/test/render-with-app-state';

import { Support } from './support';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: jest.fn(), back: jest.fn() }),
  // The address each card hands on is what matters here, not the router's own link.
  Link: ({ href, children }: { href: string; children: ReactElement }) =>
    jest.requireActual('react').cloneElement(children, { testID: href }),
}));

/**
 * Finds a card by its full accessible name, then reads the address that the mocked Link stored in
 * testID.
 */
const addressOf = (name: string) => screen.getByRole('link', { name }).props.testID;

describe('Support', () => {
  it('dials each line from the build settings; trading dials the accounting number', () => {
    renderWithAppState(<Support />);
    const { management, accounting } = config.supportLines;
    expect(addressOf(`مدیریت، ${management}`)).toBe(`tel:${management}`);
    expect(addressOf(`حسابداری، ${accounting}`)).toBe(`tel:${accounting}`);
    // The trading card is looked up by the accounting number, so this passes only while both
    // settings hold the same number.
    expect(addressOf(`معاملات، ${accounting}`)).toBe(`tel:${accounting}`);
  });

  it('welcomes the user', () => {
    renderWithAppState(<Support />);
    expect(screen.getByText('🌞 به خانواده آوینا خوش آمدید 🌞')).toBeTruthy();
  });
});
