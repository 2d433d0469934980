// The background of the month forecast, chosen by its picture. Only the setting changes: the
// forecast screen reads it when it builds.
import type { ReactElement } from 'react';
import { currentSettings, setForecastBg } from '../../almanac/state/settings';
import { useRerender } from '../../shell/navigation/rerender';
import { ImageChoiceGrid } from './image-choice-grid';
import { ForecastBackgroundTable } from './image-choice-logic';

export function ForecastBackgroundScreen(): ReactElement {
  const rerender = useRerender();
  return (
    <ImageChoiceGrid
      name="forecast-background-screen"
      route="/forecast_bg"
      titleKey="forecastBg"
      captionsKey="forecast_bg_list"
      table={ForecastBackgroundTable}
      current={currentSettings().forecastBg}
      onChoose={(name) => {
        void setForecastBg(name);
        rerender();
      }}
    />
  );
}
