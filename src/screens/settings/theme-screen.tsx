// The colour theme, chosen by its picture. The palette changes with the tap, so this screen's
// own rebuild and every later screen already draw in the new colours.
import type { ReactElement } from 'react';
import { currentSettings, setTheme } from '../../almanac/state/settings';
import { useRerender } from '../../shell/navigation/rerender';
import { paletteForTheme, setCurrentPalette } from '../../shell/kit/theme/theme-palettes';
import { ImageChoiceGrid } from './image-choice-grid';
import { ThemePreviewTable } from './image-choice-logic';

/** A tap on a theme card, the card already chosen included: set, saved and in force. */
export function chooseTheme(name: string): Promise<void> {
  const saved = setTheme(name);
  setCurrentPalette(paletteForTheme(name));
  return saved;
}

export function ThemeScreen(): ReactElement {
  const rerender = useRerender();
  return (
    <ImageChoiceGrid
      name="theme-screen"
      route="/theme"
      titleKey="theme"
      captionsKey="theme_list"
      table={ThemePreviewTable}
      current={currentSettings().theme}
      onChoose={(name) => {
        void chooseTheme(name);
        rerender();
      }}
    />
  );
}
