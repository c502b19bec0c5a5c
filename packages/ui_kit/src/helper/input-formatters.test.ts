import { describe, expect, it } from 'vitest';
import { digitsOnly, phoneNumberOnly } from './input-formatters';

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
});
