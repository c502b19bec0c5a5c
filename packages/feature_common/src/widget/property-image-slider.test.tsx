/*
 * Checks how a listing's media become the photo area of a card: which items count as photos, when
 * the carousel gives way to a single picture, and which slides hold a picture. The helpers build
 * listings from numbered media, so that an expected address or title shows which item was drawn.
 */
import { MediaInfoModel, MediaTypeModel } from '@kavero/domain_common';
import { ListingDetailModel } from '@kavero/domain_listing';
import { stubCarouselBrowser } from '@kavero/ui_kit/testing';
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { PropertyImageSlider } from './property-image-slider';

/**
 * The address keeps its [width] and [height] placeholders, so the sources expected below, with
 * w=618 and h=412, also prove that the preview size was filled in.
 */
const media = (mediaType: MediaTypeModel, n: number) =>
  new MediaInfoModel({
    mediaType,
    url: `https://img.test/${mediaType.name}-${n}.jpg?w=[width]&h=[height]`,
    title: `Foto ${n}`,
  });
const photos = (count: number) => Array.from({ length: count }, (_, n) => media(MediaTypeModel.Regular, n));
const listing = (items: readonly MediaInfoModel[]) => new ListingDetailModel({ title: 'Rumah Kemang', media: items });
/**
 * The house drawn for a failed picture has the role "img" too, so the tag name keeps real pictures
 * only.
 */
const pictures = () => screen.queryAllByRole('img').filter((element) => element.tagName === 'IMG');

beforeAll(stubCarouselBrowser);

describe('PropertyImageSlider', () => {
  it('shows 3 photos of 3 photos and 2 videos as 3 pages, 3 dots and the count 3', () => {
    // One cover and two regular pictures make three photos; the two videos are dropped before
    // anything is counted.
    const items = [
      media(MediaTypeModel.Cover, 0),
      ...photos(2),
      media(MediaTypeModel.Youtube, 1),
      media(MediaTypeModel.Youtube, 2),
    ];

    render(<PropertyImageSlider listing={listing(items)} enableSlider />);

    expect(screen.getAllByRole('group', { name: /^Foto \d dari 3$/ })).toHaveLength(3);
    expect(screen.getAllByTestId('slider-dot')).toHaveLength(3);
    expect(screen.getByLabelText('3 foto')).toHaveTextContent('3');
    expect(screen.getByRole('button', { name: 'Foto berikutnya' })).toBeVisible();
  });

  it('loads only the photo on show and its neighbours, round the loop', () => {
    render(<PropertyImageSlider listing={listing(photos(6))} enableSlider />);

    // With photo 0 selected out of six, the neighbours are 1 and, round the loop, 5. Titles count
    // from 0 here, unlike the slide labels, which count from 1.
    expect(pictures().map((picture) => picture.getAttribute('alt'))).toEqual(['Foto 0', 'Foto 1', 'Foto 5']);
    expect(pictures()[0]).toHaveAttribute('src', 'https://img.test/Regular-0.jpg?w=618&h=412');
  });

  it.each([
    ['1 photo, though the slider is on', photos(1), true, 'https://img.test/Regular-0.jpg?w=618&h=412'],
    ['2 photos with the slider off', photos(2), false, 'https://img.test/Regular-0.jpg?w=618&h=412'],
  ])('shows a single picture for %s', (_, items, enableSlider, src) => {
    render(<PropertyImageSlider listing={listing(items)} enableSlider={enableSlider} />);

    expect(pictures().map((picture) => picture.getAttribute('src'))).toEqual([src]);
    expect(screen.queryByRole('group')).toBeNull();
  });

  it('shows the empty picture for a listing without photos', () => {
    // A video alone leaves no photo, so the picture gets an empty address and goes straight to its
    // failed state, labelled with the listing's title.
    render(<PropertyImageSlider listing={listing([media(MediaTypeModel.Youtube, 0)])} enableSlider />);

    expect(pictures()).toEqual([]);
    expect(screen.getByRole('img', { name: 'Rumah Kemang' })).toBeVisible();
  });
});
