/*
 * Checks which picture the appointment cards show: the address from settings, or the app's own
 * image when none is set.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderAt } from '../../../fixtures/testkit/render';
import { settings } from '../../../shell/core/settings';
import genericProfilePicture from '../idioms/generic-profile.svg';
import Demographic from './Demographic';

/**
 * All tests share one settings object, so its value is kept here and put back after each test.
 */
const builtIn = settings.patientPictureUrl;
afterEach(() => {
  settings.patientPictureUrl = builtIn;
});

describe('Demographic appointment cards', () => {
  it.each([
    ['the app’s own picture without a setting', '', genericProfilePicture],
    [
      'the picture address of the setting',
      'https://pictures.example.test/patient.png',
      'https://pictures.example.test/patient.png',
    ],
  ])('show %s', async (_case, setting, expected) => {
    settings.patientPictureUrl = setting;
    await renderAt(<Demographic />, '/app/demographic');
    await userEvent.click(await screen.findByRole('tab', { name: 'Upcoming Appointments' }));
    const pictures = await screen.findAllByRole('img', { name: 'Patient' });
    expect(pictures.map((picture) => picture.getAttribute('src'))).toEqual(
      pictures.map(() => expected),
    );
    // With no pictures the comparison above would match two empty lists, so the count is checked
    // too.
    expect(pictures.length).toBeGreaterThan(0);
  });
});
