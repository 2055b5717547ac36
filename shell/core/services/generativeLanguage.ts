import type { GoogleGenAI } from '@google/genai';
import { settings, type AppSettingsConfig } from '../settings';

// The app's only way to the outside generative-language service. The published client is
// large, so it is fetched on the first request rather than with the page that offers it.

type GenaiSettings = Pick<
  AppSettingsConfig,
  'genaiApiKey' | 'genaiModel' | 'genaiApiVersion' | 'genaiBaseUrl'
>;

export interface GenerativeLanguageService {
  /** The text of the first answer candidate to one user turn of one text; fails with a message. */
  generateText(text: string): Promise<string>;
}

/**
 * The client reports a refusal with its status and the whole error body as JSON text; the
 * patient reads the status and the service's own sentence instead.
 */
function readableFailure(failure: unknown): unknown {
  if (!(failure instanceof Error) || typeof (failure as { status?: unknown }).status !== 'number') {
    return failure;
  }
  const status = (failure as Error & { status: number }).status;
  let said = '';
  try {
    const body: unknown = JSON.parse(failure.message);
    const message = (body as { error?: { message?: unknown } })?.error?.message;
    said = typeof message === 'string' ? message.trim() : '';
  } catch {
    said = failure.message.trim();
  }
  return new Error(said ? `${status} ${said}` : `${status}`, { cause: failure });
}

/** A service on the given settings; one client, made on the first request, serves every request. */
export function createGenerativeLanguageService(
  config: GenaiSettings = settings,
): GenerativeLanguageService {
  let client: Promise<GoogleGenAI> | undefined;
  const connect = () => {
    client ??= import('@google/genai').then(
      ({ GoogleGenAI }) =>
        new GoogleGenAI({
          apiKey: config.genaiApiKey,
          apiVersion: config.genaiApiVersion,
          httpOptions: {
            ...(config.genaiBaseUrl ? { baseUrl: config.genaiBaseUrl } : {}),
            // One attempt: a refused request is reported, never sent again behind the user's back.
            retryOptions: { attempts: 1 },
          },
        }),
    );
    // A failed fetch of the client is tried again on the next request.
    client.catch(() => {
      client = undefined;
    });
    return client;
  };

  return {
    async generateText(text) {
      const ai = await connect();
      const reply = await ai.models
        .generateContent({ model: config.genaiModel, contents: text })
        .catch((failure: unknown) => {
          throw readableFailure(failure);
        });
      const answer = reply.text;
      if (typeof answer !== 'string') {
        const reason =
          reply.promptFeedback?.blockReason ?? reply.candidates?.[0]?.finishReason ?? 'no text';
        throw new Error(`The service withheld its answer (${String(reason)})`);
      }
      return answer;
    },
  };
}

export const generativeLanguageService = createGenerativeLanguageService();
