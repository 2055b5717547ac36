/*
 * Checks how messages turn into what the screen shows: completion, quick replies, the parts of a
 * bubble and the time label. Small builders make patient and service messages, and tables run many
 * steps through the same assertions.
 */
import { describe, expect, it } from 'vitest';
import { bubbleParts, isAssessmentComplete, messageTime, quickReplies } from './assessmentView';
import type { TriageResult } from './triageClient';
import type { TriageMessage } from './useTriageConversation';

const user = (content: string): TriageMessage => ({ id: 1, role: 'user', content, timestamp: '' });
/**
 * The content defaults to a dummy, since most cases look only at the step.
 */
const answer = (step: TriageResult, content = 'c'): TriageMessage => ({
  id: 2,
  role: 'assistant',
  content,
  timestamp: '',
  fullResponse: step,
});

const disclaimer = 'Not a diagnosis.';
/**
 * Carries the disclaimer and a repeated question inside the prose, plus a blank symptom, so one
 * step exercises all the clean-up.
 */
const step: TriageResult = {
  riskLevel: 'MEDIUM',
  followUpQuestion: 'How long have you had it? Disclaimer: Not a diagnosis.',
  guidance: 'Rest well.\nFollow-up Question: How long?\nNote: Not a diagnosis.',
  disclaimer,
  symptomsIdentified: ['Fever', ' '],
};

describe('completion and quick replies', () => {
  it.each([
    ['no messages', [], false, []],
    [
      'the patient spoke last',
      [answer({ followUpQuestion: 'Is it worse?' }), user('x')],
      false,
      [],
    ],
    ['a yes/no question', [answer({ followUpQuestion: 'Is it worse?' })], false, ['Yes', 'No']],
    [
      'a question without answers',
      [answer({ followUpQuestion: 'What makes it better?' })],
      false,
      [],
    ],
    ['a null question', [answer({ followUpQuestion: null })], true, []],
    ['a blank question', [answer({ followUpQuestion: '  ' })], true, []],
    ['a question reading None', [answer({ followUpQuestion: 'None.' })], true, []],
  ])('%s', (_case, messages, complete, replies) => {
    // Both functions read only the last message, so an open question followed by patient text
    // gives neither completion nor replies.
    expect(isAssessmentComplete(messages)).toBe(complete);
    expect(quickReplies(messages)).toEqual(replies);
  });
});

describe('bubbleParts', () => {
  it('shows the details of the assessment in the first answer only', () => {
    // The guidance is cut at "Follow-up Question:", leaving "Rest well.", and the blank symptom is
    // filtered out. Text stays null because the step has details of its own.
    expect(bubbleParts(answer(step), true)).toEqual({
      symptoms: ['Fever'],
      riskLevel: 'MEDIUM',
      text: null,
      guidance: 'Rest well.',
      question: 'How long have you had it?',
      disclaimer,
    });
    expect(bubbleParts(answer(step), false)).toEqual({
      symptoms: [],
      riskLevel: null,
      text: null,
      guidance: null,
      question: 'How long have you had it?',
      disclaimer: null,
    });
  });

  // Guidance appears in a bubble only beside an open question; without one it is null here even
  // though the step holds it. The bare step has none of the four detail fields, so its content is
  // shown, cut before "Disclaimer:".
  it.each([
    [
      'a final first answer keeps guidance for the summary',
      { ...step, followUpQuestion: null },
      true,
      { guidance: null, question: null, riskLevel: 'MEDIUM' },
    ],
    [
      'a bare step shows its content',
      { disclaimer: '' },
      true,
      { text: 'Assessment updated.', disclaimer: null },
    ],
    [
      'a step with guidance shows no plain text',
      { guidance: 'Rest.' },
      true,
      { text: null, guidance: null },
    ],
  ])('%s', (_case, s, first, expected) => {
    // Compares only the listed fields, so each case names just what it is about.
    expect(bubbleParts(answer(s, 'Assessment updated. Disclaimer: x'), first)).toMatchObject(
      expected,
    );
  });

  // Patient text skips trimming and cutting; leading spaces, tags and line breaks survive.
  it('shows the patient text as sent', () => {
    expect(bubbleParts(user('  <b>hi</b>\nthere'), false).text).toBe('  <b>hi</b>\nthere');
  });
});

describe('messageTime', () => {
  // These timestamps carry no zone and are read as local time, so the results hold in any time
  // zone.
  it.each([
    ['2027-03-04T17:05:00', 'en-US', '05:05 PM'],
    ['2027-03-04T09:07:00', 'en-GB', '09:07'],
    ['not a date', 'en-US', ''],
    [undefined, 'en-US', ''],
  ])('%j in %s', (ts, locale, expected) => {
    expect(messageTime(ts, locale)).toBe(expected);
  });
});
