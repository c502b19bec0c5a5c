/*
 * Two tables of edits drive the formatters for digit fields. The first checks which characters
 * survive as a number and as a phone number; the second passes each edit through digitsOnly and
 * then withinRange, and checks what the field shows.
 */
import { describe, expect, it } from 'vitest';
import { digitsOnly, phoneNumberOnly, withinRange } from './input-formatters';

describe('input formatters', () => {
  it.each([
    ['0812', '0812', '0812'],
    ['08a1b2', '0812', '0812'],
    ['+62 812-345', '62812345', '+62812345'],
    ['62+812', '62812', '62812'],
    ['++62', '62', '+62'],
    ['０８１２', '', ''],
    ['<b>1</b>', '1', '1'],
    ['', '', ''],
  ])('%j keeps %j as a number and %j as a phone number', (typed, number, phone) => {
    expect(digitsOnly(typed, '')).toBe(number);
    expect(phoneNumberOnly(typed, '')).toBe(phone);
  });

  const upTo999 = withinRange(999);
  it.each([
    ['a number within range', '12', '120', '120'],
    ['the largest number', '99', '999', '999'],
    ['one past it', '999', '9990', '999'],
    ['a paste past it', '', '12345', ''],
    ['a digit put before the others', '120', '7120', '120'],
    ['leading zeros that keep the number small', '00', '000', '000'],
    ['an emptied field', '7', '', ''],
    ['a lower number of one held above the range', '12345', '1234', '1234'],
    ['a higher number of one held above the range', '12345', '123456', '12345'],
  ])('within 999 take %s: "%s" then "%s" shows "%s"', (_, before, typed, shown) => {
    // The range check converts its text with Number, so it comes after digitsOnly. 9990 exceeds
    // both 999 and the earlier 999, so 999 stays; 1234 exceeds 999 but not the earlier 12345, so
    // it goes through.
    expect(upTo999(digitsOnly(typed, before), before)).toBe(shown);
  });
});
