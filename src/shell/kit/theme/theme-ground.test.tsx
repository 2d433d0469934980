/*
 * Renders the theme ground for each theme, with and without a picture, and checks which layers
 * appear and in what order.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeGround } from './theme-ground';

afterEach(() => cleanup());

function layers(theme: string, picture: string) {
  const { container } = render(<ThemeGround theme={theme} picture={picture} bandHeight={194} darken={0.1} />);
  return [...container.children].map((el) => {
    const s = (el as HTMLElement).style;
    // The block has no data-ground attribute, so it is described by its colour and top edge
    // instead.
    return el.getAttribute('data-ground') ?? `block ${s.backgroundColor} from ${s.top}`;
  });
}

describe('the theme ground', () => {
  // A missing picture removes the band but not the block, which still starts at 194px. Theme names
  // are case-sensitive, so "img" draws nothing.
  it.each<[string, string, string[]]>([
    ['Img', 'a.jpg', ['picture']],
    ['Img', '', []],
    ['ImgColor', 'b.jpg', ['band', 'block rgb(255, 255, 255) from 194px']],
    ['ImgDark', 'b.jpg', ['band', 'block rgb(71, 68, 88) from 194px']],
    ['ImgDark', '', ['block rgb(71, 68, 88) from 194px']],
    ['ColorBlue', 'a.jpg', ['gradient']],
    ['img', 'a.jpg', []],
  ])('%s with the picture %j', (theme, picture, expected) => {
    expect(layers(theme, picture)).toEqual(expected);
  });

  it('covers the band with the picture, darkened when asked', () => {
    const { container } = render(<ThemeGround theme="ImgColor" picture="b.jpg" bandHeight={251} darken={0} />);
    const band = container.querySelector('[data-ground="band"]') as HTMLElement;
    // With darken at 0 no overlay is created, so the band has no children.
    expect([band.style.height, band.style.backgroundImage, band.children.length]).toEqual(['251px', 'url("b.jpg")', 0]);
  });
});
