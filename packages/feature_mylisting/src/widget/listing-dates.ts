import { dateTimeFormat } from '@kavero/common';

type Part = 'day' | 'month' | 'year' | 'hour' | 'minute';

const withTime = { day: '2-digit', year: 'numeric', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' } as const;

function written(seconds: number, month: 'short' | 'long'): string {
  const parts = dateTimeFormat('id-ID', { ...withTime, month }).formatToParts(new Date(seconds * 1000));
  const of = (type: Part) => parts.find((part) => part.type === type)?.value ?? '';
  return `${of('day')} ${of('month')} ${of('year')} ${of('hour')}:${of('minute')}`;
}

/** "dd MMM yyyy HH:mm" in Indonesian, local time: "05 Agu 2024 09:07". */
export const shortDateTime = (seconds: number) => written(seconds, 'short');

/** "dd MMMM yyyy HH:mm" in Indonesian, local time: "05 Agustus 2024 09:07". */
export const longDateTime = (seconds: number) => written(seconds, 'long');
