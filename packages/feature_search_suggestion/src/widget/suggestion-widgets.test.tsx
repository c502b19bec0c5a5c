/*
 * Renders the row and the chip on their own, once with a location and once with a keyword, and
 * checks the texts, the buttons and the callbacks.
 */
import { SearchSuggestionTypeModel, SuggestionModel } from '@kavero/domain_listing';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SuggestionChip } from './suggestion-chip';
import { SuggestionItem } from './suggestion-item';

const place = new SuggestionModel({
  id: 'loc-1',
  title: 'Kemang',
  subtitle: 'Jakarta Selatan, DKI Jakarta',
  label: 'Kecamatan',
  shortText: 'Kemang',
  type: SearchSuggestionTypeModel.Location,
});
/**
 * Has no label of its own, so the "Kata Kunci" expected below can come only from the row.
 */
const keyword = new SuggestionModel({
  title: 'dekat stasiun',
  text: 'dekat stasiun',
  shortText: 'dekat stasiun',
  type: SearchSuggestionTypeModel.Text,
});

describe('SuggestionItem', () => {
  it.each([
    ['a location with its subtitle and kind', place, ['Kemang', 'Jakarta Selatan, DKI Jakarta', 'Kecamatan']],
    ['a keyword without subtitle, as "Kata Kunci"', keyword, ['dekat stasiun', 'Kata Kunci']],
  ])('shows %s', (_, suggestion, texts) => {
    render(<SuggestionItem suggestion={suggestion} onTap={() => undefined} />);

    const row = screen.getByRole('button');
    // Takes only spans with no span inside. The wrapper around title and subtitle would otherwise
    // add their joined text as an extra entry.
    expect([...row.querySelectorAll('span:not(:has(span))')].map((span) => span.textContent)).toEqual(texts);
    // Without `onAdd` the row itself is the sole button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('hands its suggestion to a tap on the row, and to the add button when there is one', async () => {
    const onTap = vi.fn();
    const onAdd = vi.fn();
    render(<SuggestionItem suggestion={place} onTap={onTap} onAdd={onAdd} />);

    await userEvent.click(screen.getByText('Kemang'));
    await userEvent.click(screen.getByRole('button', { name: 'Tambah Kemang' }));

    // Each callback ran once, with the suggestion as its sole argument: the click on add did not
    // reach `onTap` too.
    expect([onTap.mock.calls, onAdd.mock.calls]).toEqual([[[place]], [[place]]]);
  });
});

describe('SuggestionChip', () => {
  it.each([
    ['a location without the keyword picture', place, 0],
    ['a keyword with it', keyword, 1],
  ])('shows %s, and is removed by its close icon', async (_, suggestion, pictures) => {
    const onRemove = vi.fn();
    render(<SuggestionChip suggestion={suggestion} onRemove={onRemove} />);

    // Counted with a query that accepts no match, since the location case expects 0 pictures.
    expect(screen.queryAllByRole('img', { name: 'Kata kunci' })).toHaveLength(pictures);
    // The button's name carries the short text, which tells chips apart on a page with several.
    await userEvent.click(screen.getByRole('button', { name: `Hapus ${suggestion.shortText}` }));

    expect(onRemove).toHaveBeenCalledOnce();
  });
});
