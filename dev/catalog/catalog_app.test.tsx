import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CatalogApp } from './catalog_app';
import { SHARED_PIECE_SAMPLES } from './shared_piece_samples';
import { TEMPLATE_SAMPLES } from './template_samples';

describe('CatalogApp', () => {
  it('puts every shared piece and every template code under a heading of its own', () => {
    render(<CatalogApp />);
    const headings = screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.id);
    expect(headings).toEqual(
      expect.arrayContaining([
        ...SHARED_PIECE_SAMPLES.map(({ id }) => `${id}-heading`),
        ...TEMPLATE_SAMPLES.map(({ code }) => `template-${code}-heading`),
      ]),
    );
    expect(screen.getByRole('heading', { name: '00000427 Carousel' })).toBeTruthy();
  });

  it("counts the navigation bar's requests to leave instead of leaving", () => {
    render(<CatalogApp />);
    expect(screen.queryByRole('status')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' })[0]!);
    expect(screen.getByRole('status').textContent).toBe('The page asked to leave (2 times)');
  });
});
