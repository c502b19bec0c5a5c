/*
 * Checks how a name becomes initials, then how the avatar swaps between those initials and its
 * photo and styles them by size class. The photo's load and error events are fired by hand to
 * drive the swap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AvaterType, CircularUserImage, userInitials } from './circular-user-image';

describe('userInitials', () => {
  // Compared exactly, blanks included: an emoji second character is dropped but its separator
  // stays, so "Budi 😀" gives "B " with a trailing blank.
  it.each([
    ['', 'TW'],
    ['budi', 'B'],
    ['budi santoso', 'B S'],
    ['Siti nur aisyah', 'S N'],
    ['😀 Budi', '😀'],
    ['Budi 😀', 'B '],
    ['👨‍👩‍👧 Keluarga', '👨‍👩‍👧'],
    ['élodie marchand', 'É M'],
    ['e\u0301lodie marchand', 'E\u0301 M'],
    [' budi', 'B'],
    ['budi ', 'B'],
  ])('of "%s" are "%s"', (name, initials) => {
    expect(userInitials(name)).toBe(initials);
  });
});

describe('CircularUserImage', () => {
  it('shows the initials until the photo has loaded, and again when it fails', () => {
    const { container } = render(
      <CircularUserImage
        size={40}
        fullName="Budi Santoso"
        imageUrl="https://img.kavero.test/b.jpg"
        avaterType={AvaterType.base}
        verified
      />,
    );
    // Found by tag, because the photo has an empty alt inside an aria-hidden circle; the role
    // query below matches the outer box.
    const photo = container.querySelector('img') as HTMLImageElement;

    // The padding is a twentieth of the size: 40 * 0.05 = 2.
    expect(screen.getByRole('img', { name: 'Budi Santoso, terverifikasi' })).toHaveStyle({
      width: '40px',
      padding: '2px',
    });
    expect(screen.getByText('B S')).toHaveClass('baseSemibold');

    fireEvent.load(photo);
    expect(screen.queryByText('B S')).not.toBeInTheDocument();

    fireEvent.error(photo);
    expect(screen.getByText('B S')).toBeInTheDocument();
  });

  it.each([
    [AvaterType.mini, 'miniSemibold', '8px'],
    [AvaterType.small, 'miniSemibold', ''],
    [AvaterType.large, 'largeSemibold', '24px'],
  ])('draws the initials of %s in its style', (avaterType, style, size) => {
    render(<CircularUserImage size={0} fullName="" imageUrl="" avaterType={avaterType} />);

    const initials = screen.getByText('TW');
    expect(initials).toHaveClass(style);
    // The small class sets no font size of its own, so its inline value is empty.
    expect(initials.style.fontSize).toBe(size);
  });
});
