/*
 * Runs the generative-language service against the fixture server and checks the request it sends,
 * the message a refusal turns into, and the failure when no text comes back. Each case makes its
 * own service, so no client is carried over.
 */
import { describe, expect, it } from 'vitest';
import { fixtureRequests, overrideReply } from '../../../fixtures/testkit/render';
import { generationError } from '../../../fixtures/routes/genai';
import { settings } from '../settings';
import { createGenerativeLanguageService } from './generativeLanguage';

/**
 * Built from the same settings the service falls back on, so overrides and recorded requests match
 * whichever model is configured.
 */
const GENERATE = `/${settings.genaiApiVersion}/models/${settings.genaiModel}:generateContent`;

describe('generative-language service', () => {
  it('sends one user turn of one text part with the key, model and version of the settings, and reads the first candidate', async () => {
    const service = createGenerativeLanguageService();
    const text = await service.generateText('Say hello');
    expect(JSON.parse(text)).toHaveProperty('whatItIs');
    // An empty rest array proves that exactly one request was sent.
    const [request, ...others] = fixtureRequests('POST', GENERATE);
    expect(others).toEqual([]);
    expect(request.headers['x-goog-api-key']).toBe(settings.genaiApiKey);
    expect(JSON.parse(request.body)).toEqual({
      contents: [{ role: 'user', parts: [{ text: 'Say hello' }] }],
    });
  });

  it('fails once, without trying again, with the status and the service message when refused', async () => {
    await overrideReply({
      method: 'POST',
      path: GENERATE,
      status: 503,
      body: generationError(503, 'The model is overloaded.'),
    });
    const service = createGenerativeLanguageService();
    // The anchors demand the status and sentence alone: the raw JSON error body as a message would
    // not match.
    await expect(service.generateText('Say hello')).rejects.toThrow(
      /^503 The model is overloaded\.$/,
    );
    expect(fixtureRequests('POST', GENERATE)).toHaveLength(1);
  });

  it('fails when the answer carries no text', async () => {
    // With no candidates the reply has no text, and the block reason is named ahead of any finish
    // reason.
    await overrideReply({
      method: 'POST',
      path: GENERATE,
      body: { candidates: [], promptFeedback: { blockReason: 'SAFETY' } },
    });
    await expect(createGenerativeLanguageService().generateText('x')).rejects.toThrow(
      'The service withheld its answer (SAFETY)',
    );
  });
});
