import fc from 'fast-check';
import { FUZZ } from '../../test/fuzz';
import { isMemberTextField, parseIsoDate, parseJsonWithDates } from './reviveIsoDates';

/** Compares a revived value with the plain parse: a Date may stand only where the plain parse has a whole date text. */
function differencesFromPlainParse(
  revived: unknown,
  plain: unknown,
  field: string | undefined,
  path = '$',
): string[] {
  if (revived instanceof Date) {
    if (typeof plain !== 'string')
      return [`${path}: a date where the plain parse has ${JSON.stringify(plain)}`];
    if (field !== undefined && isMemberTextField(field))
      return [`${path}: members' text "${plain}" became a date`];
    return parseIsoDate(plain)?.getTime() === revived.getTime()
      ? []
      : [`${path}: "${plain}" revived to another time`];
  }
  if (Array.isArray(plain)) {
    if (!Array.isArray(revived) || revived.length !== plain.length) return [`${path}: the list changed`];
    return plain.flatMap((item, index) =>
      differencesFromPlainParse(revived[index], item, field, `${path}[${index}]`),
    );
  }
  if (plain !== null && typeof plain === 'object') {
    if (revived === null || typeof revived !== 'object') return [`${path}: the object changed`];
    const keys = Object.keys(plain);
    if (keys.join() !== Object.keys(revived).join()) return [`${path}: the fields changed`];
    return keys.flatMap((key) =>
      differencesFromPlainParse(
        (revived as Record<string, unknown>)[key],
        (plain as Record<string, unknown>)[key],
        key,
        `${path}.${key}`,
      ),
    );
  }
  if (typeof plain === 'string' && field !== undefined && !isMemberTextField(field) && parseIsoDate(plain)) {
    return [`${path}: the date "${plain}" stayed text`];
  }
  return Object.is(revived, plain) ? [] : [`${path}: ${JSON.stringify(plain)} changed`];
}

const isoDate = fc
  .date({
    min: new Date('0000-01-01T00:00:00Z'),
    max: new Date('9999-12-31T23:59:59.999Z'),
    noInvalidDate: true,
  })
  .map((date) => date.toISOString());
// Texts close to dates are where a reviver goes wrong: digits, separators, zones.
const dateLike = fc.oneof(
  isoDate,
  isoDate.map((text) => text.slice(0, 10)),
  fc.stringMatching(
    /^[+-]?\d{1,5}-\d{1,3}-\d{1,3}([T ]\d{1,2}(:\d{1,2}){0,2}([.,]\d{0,7})?)?(Z|[+-]\d{1,4}|:\d\d)?$/,
  ),
  fc.string({ unit: fc.constantFrom(...'0123456789-:+TZz., ') }),
);
const fieldName = fc.constantFrom(
  'creationDate',
  'timestamp',
  'sentAt',
  'caption',
  'messageText',
  'firstName',
  'comments',
  'id',
  'x',
);
const replyLike = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    dateLike,
    fc.string(),
    fc.integer(),
    fc.boolean(),
    fc.constant(null),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fieldName, tie('value'), { maxKeys: 4 }),
  ),
})).value;

describe('the date reviver, on any reply', () => {
  it('never throws, and differs from a plain parse only by dates where a whole field is a date', () => {
    fc.assert(
      fc.property(fc.oneof(replyLike, fc.jsonValue()), (value) => {
        const text = JSON.stringify(value);
        expect(differencesFromPlainParse(parseJsonWithDates(text), JSON.parse(text), undefined)).toEqual([]);
      }),
      FUZZ,
    );
  });

  it('reads any instant it is sent back as that instant, and a date inside other text as text', () => {
    // A sign before a date is the year's sign, so it alone may stand in front.
    const noise = fc.string({ minLength: 1 }).filter((text) => text !== '+' && text !== '-');
    fc.assert(
      fc.property(isoDate, noise, fc.boolean(), (text, extra, before) => {
        expect(parseIsoDate(text)?.toISOString()).toBe(text);
        expect(parseIsoDate(before ? `${extra}${text}` : `${text}${extra}`)).toBeUndefined();
        expect(parseJsonWithDates(JSON.stringify({ sentAt: `${text}${extra}` }))).toEqual({
          sentAt: `${text}${extra}`,
        });
      }),
      FUZZ,
    );
  });

  it('never rolls a day that does not exist into the next month, and never yields an invalid date', () => {
    fc.assert(
      fc.property(dateLike, (text) => {
        const parsed = parseIsoDate(text);
        if (!parsed) return;
        expect(Number.isNaN(parsed.getTime())).toBe(false);
        const calendarDate = /^([+-]?\d{4})-(\d\d)-(\d\d)$/.exec(text);
        if (calendarDate) {
          expect([parsed.getUTCFullYear(), parsed.getUTCMonth() + 1, parsed.getUTCDate()]).toEqual(
            calendarDate.slice(1).map(Number),
          );
        }
      }),
      FUZZ,
    );
  });
});
