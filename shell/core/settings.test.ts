/*
 * Feeds small hand-made environments to readSettings and checks the defaults, the number parsing
 * and the tidying of text, without touching the build's own variables.
 */
import { describe, expect, it } from 'vitest';
import { readSettings } from './settings';

describe('readSettings', () => {
  it('falls back on the documented defaults', () => {
    const s = readSettings({});
    expect(s).toMatchObject({
      apiBaseUrl: '',
      genaiModel: 'gemini-3-flash-preview',
      genaiApiVersion: 'v1beta',
      triageTimeoutMs: 60000,
      loadTimeLimitMs: 30000,
      chatbotMaxTokens: 1024,
      chatbotTemperature: 0.3,
      manifestTitle: 'HALVORA',
      patientPictureUrl: '',
    });
  });

  // The same text can differ by field: 0 is kept as a temperature but replaced by 30000 as a load
  // limit. The word soon is no number, so the triage timeout stays 60000.
  it.each([
    ['VITE_API_BASE_URL', 'http://127.0.0.1:4010/', 'apiBaseUrl', 'http://127.0.0.1:4010'],
    ['VITE_TRIAGE_TIMEOUT_MS', '1500', 'triageTimeoutMs', 1500],
    ['VITE_TRIAGE_TIMEOUT_MS', 'soon', 'triageTimeoutMs', 60000],
    ['VITE_CHATBOT_TEMPERATURE', '0', 'chatbotTemperature', 0],
    ['VITE_LOAD_TIME_LIMIT_MS', '500', 'loadTimeLimitMs', 500],
    ['VITE_LOAD_TIME_LIMIT_MS', '0', 'loadTimeLimitMs', 30000],
    ['VITE_LOAD_TIME_LIMIT_MS', '-5', 'loadTimeLimitMs', 30000],
    [
      'VITE_PATIENT_PICTURE_URL',
      ' https://cdn.example.test/p.png ',
      'patientPictureUrl',
      'https://cdn.example.test/p.png',
    ],
  ] as const)('%s=%s gives %s %s', (key, value, field, expected) => {
    expect(readSettings({ [key]: value })[field]).toBe(expected);
  });
});
