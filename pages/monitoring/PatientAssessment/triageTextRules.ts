// Text rules of the symptom assessment: cleaning the triage service's texts, splitting
// guidance, choosing quick replies and recognising a possible emergency. All pure.

type MaybeText = string | null | undefined;

/**
 * The type guard lets callers use the text as a string after an early return. White space alone
 * counts as blank.
 */
const isBlank = (text: MaybeText): text is null | undefined | '' => !text || text.trim() === '';

/**
 * One match anywhere in the text is enough. The patterns carry no g flag, so test() keeps no
 * position between calls and the shared objects can be reused. A closing \b makes a word exact
 * ("stroke" but not "strokes"); leaving it out accepts endings, as in "arms" or "anaphylaxis".
 */
export const emergencyPatterns: readonly RegExp[] = [
  /\bchest\s+pain\b/i,
  /\bsevere\s+chest\s+pain\b/i,
  /\bdifficulty\s+breathing\b/i,
  /\bcan'?t\s+breathe\b/i,
  /\btrouble\s+breathing\b/i,
  /\bshortness\s+of\s+breath\b/i,
  /\bstroke\b/i,
  /\bnumbness\s+(in|on)\s+(face|arm|leg)/i,
  /\bsevere\s+bleeding\b/i,
  /\bunconscious\b/i,
  /\bpassed\s+out\b/i,
  /\bnot\s+breathing\b/i,
  /\bchoking\b/i,
  /\bseizure\b/i,
  /\bsuicidal\b/i,
  /\bsuicide\b/i,
  /\bsevere\s+allergic\s+reaction\b/i,
  /\banaphylax/i,
  /\bsevere\s+head\s+injury\b/i,
  /\bsudden\s+severe\s+headache\b/i,
  /\battempting\s+to\s+hurt\s+(myself|self)\b/i,
];

/**
 * Order has no effect here, because splitGuidance takes the earliest match of all patterns.
 */
export const doctorCuePatterns: readonly RegExp[] = [
  /contact\s+(a\s+)?(doctor|physician|provider|healthcare)/i,
  /see\s+(a\s+)?(doctor|physician|provider)/i,
  /seek\s+(medical|emergency|care|attention)/i,
  /call\s+(your\s+)?(doctor|provider)/i,
  /call\s+911/i,
  /get\s+medical\s+(help|care|attention)/i,
  /go\s+to\s+(the\s+)?(er|emergency|urgent)/i,
  /(emergency|urgent)\s+care/i,
];

export const durationOptions: readonly string[] = [
  '1 hour',
  'A few hours',
  '1 day',
  '2\u20133 days',
  '4\u20137 days',
  'More than a week',
];

/**
 * Order matters: the first keyword contained in the symptom wins, so a more specific keyword must
 * stand before a general one.
 */
export const symptomEmojis: ReadonlyArray<readonly [keyword: string, emoji: string]> = [
  ['fever', '🤒'],
  ['cough', '😷'],
  ['headache', '🤕'],
  ['sore throat', '🫠'],
  ['nausea', '🤢'],
  ['vomiting', '🤮'],
  ['fatigue', '😴'],
  ['pain', '🩹'],
  ['cold', '🥶'],
  ['dizzy', '😵'],
  ['breathing', '🫁'],
  ['chest', '\u2764\uFE0F\u200D\u{1FA79}'],
  ['stomach', '🫃'],
  ['rash', '🔴'],
  ['allergy', '🤧'],
];

export function splitSentences(text: MaybeText): string[] {
  if (isBlank(text)) return [];
  const lines = text
    .split(/\n+/)
    .map((line) => line.trim())
    .filter(Boolean);
  // Two or more non-empty lines are taken as the intended division and returned without looking at
  // full stops.
  if (lines.length > 1) return lines;
  const sentences = text
    .split(/\.\s+/)
    .map((piece) => piece.trim())
    .filter(Boolean);
  if (sentences.length <= 1) return [text.trim()];
  // The split consumes the full stop between pieces, so it is put back. A last piece that still
  // has its own is left alone: "Rest. Drink." gives "Rest" and "Drink.", then "Rest." and
  // "Drink.".
  return sentences.map((piece) => (piece.endsWith('.') ? piece : `${piece}.`));
}

export interface GuidanceParts {
  guidance: string;
  doctor: string;
}

export function splitGuidance(guidance: MaybeText): GuidanceParts {
  if (isBlank(guidance)) return { guidance: '', doctor: '' };
  const text = guidance.trim();
  // exec gives null when a pattern is absent, which turns into undefined and is filtered out.
  // Index 0 must survive the filter: it means the text opens with a cue and guidance is empty.
  const starts = doctorCuePatterns
    .map((pattern) => pattern.exec(text)?.index)
    .filter((index): index is number => index !== undefined);
  if (starts.length === 0) return { guidance: text, doctor: '' };
  const cut = Math.min(...starts);
  return { guidance: text.slice(0, cut).trim(), doctor: text.slice(cut).trim() };
}

export function matchesDisclaimer(line: MaybeText, disclaimer: MaybeText): boolean {
  if (isBlank(disclaimer)) return false;
  const l = (line ?? '').trim();
  const d = disclaimer.trim();
  // The comparison is case-sensitive. An empty line is contained in every string, so it matches
  // any non-blank disclaimer.
  return l === d || l.includes(d) || d.includes(l);
}

export function stripDisclaimer(text: MaybeText, disclaimer: MaybeText): string {
  if (isBlank(text)) return '';
  if (isBlank(disclaimer)) return text.trim();
  // A string pattern is matched literally and replaces the first occurrence only, so characters
  // special to a regex need no escaping.
  let result = text.replace(disclaimer.trim(), () => '');
  // Removes a label that has nothing after it once the disclaimer is gone: "Rest.\nNote: " becomes
  // "Rest.". With the m flag, $ also matches at the end of an inner line.
  result = result.replace(/\s*(?:Note|Disclaimer)\s*:\s*$/im, '').trim();
  // Removes a label at the start of a line but keeps the words after it, so "Note: Drink." becomes
  // "Drink.".
  result = result.replace(/^\s*(?:Note|Disclaimer)\s*:\s*/im, '').trim();
  return result.replace(/\s+/g, ' ').trim();
}

const followUpMarker = /\bFollow-up\s+Question\s*:/i;
const disclaimerMarker = /\bDisclaimer\s*:/i;

/**
 * Cuts at the earliest marker, whatever the order of the list, and returns the whole text trimmed
 * when none is found.
 */
function cutBefore(text: string, markers: readonly RegExp[]): string {
  const starts = markers
    .map((marker) => marker.exec(text)?.index)
    .filter((index): index is number => index !== undefined);
  return (starts.length ? text.slice(0, Math.min(...starts)) : text).trim();
}

export function cutAtMarkers(text: MaybeText): string {
  if (isBlank(text)) return '';
  return cutBefore(text.trim(), [followUpMarker, disclaimerMarker]);
}

export function cutAtFollowUpMarker(text: MaybeText): string {
  if (isBlank(text)) return '';
  return cutBefore(text.trim(), [followUpMarker]);
}

export function isNoQuestion(question: MaybeText): boolean {
  return isBlank(question) || /^none\.?$/i.test(question.trim());
}

// Phone keyboards type curly apostrophes and quotes; the patterns are written with plain ones.
export function plainQuotes(text: string): string {
  return text.replace(/[\u2019\u2018\u02BC]/g, "'").replace(/[\u201C\u201D]/g, '"');
}

export function isEmergencyText(text: MaybeText): boolean {
  if (isBlank(text)) return false;
  const plain = plainQuotes(text);
  return emergencyPatterns.some((pattern) => pattern.test(plain));
}

export function isDurationQuestion(question: MaybeText): boolean {
  if (isBlank(question)) return false;
  if (/\b(how long|since when|for how long|how long have|how long has)\b/i.test(question))
    return true;
  // "How many" alone is not enough; a unit of time must appear too, so "How many pills" is no
  // duration question.
  return /\b(how many|number of)\b/i.test(question) && /\b(days?|hours?|weeks?)\b/i.test(question);
}

export function isYesNoQuestion(question: MaybeText): boolean {
  // Duration goes first because such questions often contain yes/no wording, as in "How many days
  // does it last?".
  if (isBlank(question) || isDurationQuestion(question)) return false;
  if (/\b(are you|do you|is it|does it|did you)\b/i.test(question)) return true;
  if (
    /\b(have you|has (the|it|this))\b/i.test(question) &&
    !/\b(how|when|many)\b/i.test(question)
  ) {
    return true;
  }
  // The loosest rule, so it also asks for fewer than 120 characters and a closing question mark.
  return (
    question.length < 120 &&
    /\b(any|experienced|feeling)\b/i.test(question) &&
    question.trim().endsWith('?')
  );
}

const severityOptions = ['Mild', 'Moderate', 'Severe'];
const scaleOptions = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];

/**
 * The first matching rule decides, from severity to scale, duration and yes/no. Lists are copied
 * on return, so a caller that changes its result leaves the shared constants intact.
 */
export function getQuickReplyOptions(question: MaybeText): string[] {
  if (isBlank(question)) return [];
  if (
    /\b(how severe|severity|how bad|how would you describe)\b/i.test(question) ||
    /\b(mild|moderate|severe)\b/i.test(question)
  ) {
    return [...severityOptions];
  }
  if (/\b(scale|rate|score|from 1 to 10|1-10|pain level)\b/i.test(question))
    return [...scaleOptions];
  if (isDurationQuestion(question)) return [...durationOptions];
  if (isYesNoQuestion(question) && question.trim().endsWith('?')) return ['Yes', 'No'];
  return [];
}

export function symptomEmoji(symptom: MaybeText): string {
  const name = (symptom ?? '').toLowerCase();
  return symptomEmojis.find(([keyword]) => name.includes(keyword))?.[1] ?? '•';
}
