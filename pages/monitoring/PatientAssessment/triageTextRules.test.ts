/*
 * Checks the pure text rules of the symptom assessment with tables of input and expected output.
 * Most tables feed one rule, and their rows sit at its edges: missing or blank text, letter case,
 * plural forms, typographic quotes and texts that fit more than one pattern. The quick-reply cases
 * also fix the precedence between rules, since one question can look like severity, scale,
 * duration and yes/no at once. Nothing is shared between cases, so rows can be added or reordered
 * freely.
 */
import { describe, expect, it } from 'vitest';
import {
  cutAtFollowUpMarker,
  cutAtMarkers,
  durationOptions,
  getQuickReplyOptions,
  isDurationQuestion,
  isEmergencyText,
  isNoQuestion,
  isYesNoQuestion,
  matchesDisclaimer,
  splitGuidance,
  splitSentences,
  stripDisclaimer,
  symptomEmoji,
} from './triageTextRules';

describe('isEmergencyText', () => {
  it.each([
    ['I have chest pain', true],
    ['SEVERE CHEST PAIN since noon', true],
    ['chest pains', false],
    ["I CAN'T BREATHE", true],
    ['cant breathe', true],
    ['I can\u2019t breathe', true],
    ['I can\u2018t breathe', true],
    ['I can\u02BCt breathe', true],
    ['my son is \u201Cnot breathing\u201D', true],
    ['difficulty   breathing at night', true],
    ['trouble breathing', true],
    ['shortness of breath', true],
    ['I think it was a stroke', true],
    ['numbness in arms', true],
    ['numbness on face', true],
    ['numbness in feet', false],
    ['severe bleeding from a cut', true],
    ['he was unconscious', true],
    ['I passed out', true],
    ['she is choking', true],
    ['had a seizure', true],
    ['feeling suicidal', true],
    ['thoughts of suicide', true],
    ['severe allergic reaction to nuts', true],
    ['anaphylaxis', true],
    ['signs of ANAPHYLAXIS', true],
    ['severe head injury', true],
    ['sudden severe headache', true],
    ['attempting to hurt myself', true],
    ['a mild headache', false],
    ['strokes of luck', false],
    ['breathing is fine', false],
    ['', false],
    ['   ', false],
    [null, false],
    [undefined, false],
  ])('%j -> %s', (text, expected) => {
    expect(isEmergencyText(text)).toBe(expected);
  });
});

// Line breaks win over full stops: once a text has two non-empty lines, each line stays whole even
// with several sentences in it. Only a single line is split at a full stop followed by white
// space, which is why "2.5 mg" survives.
describe('splitSentences', () => {
  it.each([
    [null, []],
    ['   ', []],
    ['Rest. Drink water.\nSleep well. Eat.', ['Rest. Drink water.', 'Sleep well. Eat.']],
    ['Rest\n\n\n  Drink water  ', ['Rest', 'Drink water']],
    ['Rest well. Drink water. Sleep', ['Rest well.', 'Drink water.', 'Sleep.']],
    ['Rest well. Is it bad?', ['Rest well.', 'Is it bad?.']],
    ['  Just rest.  ', ['Just rest.']],
    ['Take 2.5 mg daily', ['Take 2.5 mg daily']],
    ['One line\n', ['One line']],
  ])('%j', (text, expected) => {
    expect(splitSentences(text)).toEqual(expected);
  });
});

// Each row holds a cue from the pattern list and a sentence containing it. The text before the cue
// must come back as guidance, and everything from the cue on as the doctor part.
describe('splitGuidance', () => {
  it.each([
    ['Contact a doctor', 'contact a doctor if it lasts'],
    ['Contact healthcare', 'Contact healthcare if it lasts'],
    ['see a physician', 'See a physician if it lasts'],
    ['seek medical', 'Seek medical attention if it lasts'],
    ['call your doctor', 'Call your doctor if it lasts'],
    ['call 911', 'Call 911 if it lasts'],
    ['get medical help', 'Get medical help if it lasts'],
    ['go to the ER', 'Go to the ER if it lasts'],
    ['urgent care', 'Urgent care is open if it lasts'],
  ])('cuts at the cue %s', (_cue, doctor) => {
    // The outer spaces show that both parts are trimmed, and that the cut is found in the trimmed
    // text.
    expect(splitGuidance(`  Rest and drink fluids. ${doctor}.  `)).toEqual({
      guidance: 'Rest and drink fluids.',
      doctor: `${doctor}.`,
    });
  });

  it.each([
    [null, { guidance: '', doctor: '' }],
    ['  ', { guidance: '', doctor: '' }],
    ['Rest and drink fluids.', { guidance: 'Rest and drink fluids.', doctor: '' }],
    ['See a doctor today.', { guidance: '', doctor: 'See a doctor today.' }],
    // the later pattern of the list matches earlier in the text
    [
      'Rest. Call 911 if worse, or contact a doctor.',
      { guidance: 'Rest.', doctor: 'Call 911 if worse, or contact a doctor.' },
    ],
  ])('%j', (text, expected) => {
    // In the last row "contact a doctor" is found at index 28 by the first pattern and "Call 911"
    // at index 6 by a later one. The smallest index wins, so guidance is only "Rest.".
    expect(splitGuidance(text)).toEqual(expected);
  });
});

// A match works in both directions: the line may contain the disclaimer, or be a fragment of it
// such as "not a medical diagnosis". A blank or missing disclaimer matches nothing.
describe('matchesDisclaimer', () => {
  const disclaimer = 'This is not a medical diagnosis.';
  it.each([
    ['This is not a medical diagnosis.', disclaimer, true],
    ['  This is not a medical diagnosis.  ', disclaimer, true],
    ['Note: This is not a medical diagnosis. Ask.', disclaimer, true],
    ['not a medical diagnosis', disclaimer, true],
    ['See a doctor.', disclaimer, false],
    ['anything', '  ', false],
    ['anything', null, false],
  ])('%j in %j -> %s', (line, d, expected) => {
    expect(matchesDisclaimer(line, d)).toBe(expected);
  });
});

// With a blank disclaimer the text is only trimmed, so its line breaks and "Note:" label stay.
// With a real one the label left behind goes too, and runs of white space become single spaces.
// Only the first occurrence is removed, as the row with two shows, and "$&" is searched for
// literally.
describe('stripDisclaimer', () => {
  const d = 'This is not a diagnosis.';
  it.each([
    [null, d, ''],
    ['  ', d, ''],
    ['  Rest.\nNote:\n Drink.  ', '', 'Rest.\nNote:\n Drink.'],
    [`Rest well.\nDisclaimer: ${d}`, d, 'Rest well.'],
    [`Rest well.\nNote:\n${d}`, d, 'Rest well.'],
    [`Note: ${d}\nRest   well.\n\nDrink.`, d, 'Rest well. Drink.'],
    [`${d} Rest. ${d}`, d, `Rest. ${d}`],
    ['Rest. Costs $& nothing.', '$&', 'Rest. Costs nothing.'],
  ])('%j', (text, disclaimer, expected) => {
    expect(stripDisclaimer(text, disclaimer)).toBe(expected);
  });
});

// Each row gives one text and the result of both cuts. They differ where "Disclaimer:" comes
// first: cutAtMarkers stops there, while cutAtFollowUpMarker keeps it and stops at the follow-up
// question.
describe('cutAtMarkers and cutAtFollowUpMarker', () => {
  it.each([
    [null, '', ''],
    ['Rest well.', 'Rest well.', 'Rest well.'],
    ['Rest. Follow-up Question: How long?', 'Rest.', 'Rest.'],
    ['Rest. follow-up  question : How long?', 'Rest.', 'Rest.'],
    [
      'Rest. Disclaimer: not advice. Follow-up Question: How long?',
      'Rest.',
      'Rest. Disclaimer: not advice.',
    ],
    ['Rest. Follow-up Question: How? Disclaimer: x', 'Rest.', 'Rest.'],
  ])('%j', (text, markers, followUp) => {
    expect(cutAtMarkers(text)).toBe(markers);
    expect(cutAtFollowUpMarker(text)).toBe(followUp);
  });
});

// Only the whole answer "none", with an optional full stop and in any case, counts as no question.
// "None of the above?" is a real one.
describe('isNoQuestion', () => {
  it.each([
    [null, true],
    ['', true],
    ['  ', true],
    ['None', true],
    ['none.', true],
    [' NONE ', true],
    ['None of the above?', false],
    ['How long?', false],
  ])('%j -> %s', (question, expected) => {
    expect(isNoQuestion(question)).toBe(expected);
  });
});

// The rows fix the precedence as well as the patterns. "How long have you had a mild fever?"
// offers severities because the word "mild" is tested before the duration rule. "Is it worse at
// night" gets no buttons, as yes/no replies need the closing question mark.
describe('getQuickReplyOptions', () => {
  const severity = ['Mild', 'Moderate', 'Severe'];
  const scale = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];
  it.each([
    ['How severe is the pain?', severity],
    ['How would you describe it?', severity],
    ['How long have you had a mild fever?', severity],
    ['Rate your pain', scale],
    ['On a scale from 1 to 10, how much does it hurt?', scale],
    ['What is your pain level?', scale],
    ['How long have you had the cough?', [...durationOptions]],
    ['Since when?', [...durationOptions]],
    ['How many days have you had it?', [...durationOptions]],
    ['Is it worse at night?', ['Yes', 'No']],
    ['Is it worse at night', []],
    ['Have you taken anything for it?', ['Yes', 'No']],
    ['Has it spread to your arm?', ['Yes', 'No']],
    ['Have you noticed when it starts?', []],
    ['Any other symptoms?', ['Yes', 'No']],
    ['Where exactly is the pain located?', []],
    ['', []],
    [null, []],
  ])('%j', (question, expected) => {
    expect(getQuickReplyOptions(question)).toEqual(expected);
  });

  it('uses an en dash in the duration ranges', () => {
    expect(durationOptions).toEqual([
      '1 hour',
      'A few hours',
      '1 day',
      '2–3 days',
      '4–7 days',
      'More than a week',
    ]);
    // The escape pins the exact character, as an en dash and a hyphen are hard to tell apart in
    // the literals above.
    expect(durationOptions[3]).toBe('2\u20133 days');
  });

  // "How many hours does it last?" contains "does it", yet the duration rule comes first and makes
  // it no yes/no question. The last row is 4 + 150 + 13 = 167 characters long, over the limit of
  // 120 for the loose "any" rule.
  it.each([
    ['How many hours does it last?', true, false],
    ['For how long?', true, false],
    ['How many pills did you take?', false, true],
    ['Are you feeling dizzy?', false, true],
    [`Any ${'very '.repeat(30)}bad symptoms?`, false, false],
  ])('%j: duration %s, yes/no %s', (question, duration, yesNo) => {
    expect(isDurationQuestion(question)).toBe(duration);
    expect(isYesNoQuestion(question)).toBe(yesNo);
  });
});

// "Chest pain" gets the emoji of "pain", which stands before "chest" in the list, while "Chest
// tightness" reaches the "chest" entry. No match, or no symptom, gives the bullet.
describe('symptomEmoji', () => {
  it.each([
    ['Fever', '🤒'],
    ['Chest pain', '🩹'],
    ['Chest tightness', '\u2764\uFE0F\u200D\u{1FA79}'],
    ['SORE THROAT', '🫠'],
    ['Common cold', '🥶'],
    ['Itching', '•'],
    [null, '•'],
  ])('%j -> %s', (symptom, emoji) => {
    expect(symptomEmoji(symptom)).toBe(emoji);
  });
});
