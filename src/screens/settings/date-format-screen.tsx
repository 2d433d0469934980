// The date-format screen: the order of day, month and year, and the delimiter between them,
// each shown as today's date written that way.
import type { ReactElement } from 'react';
import { DateDelimiterOptionTable, DateFormatOptionTable } from '../../almanac/calc/option-tables';
import { appText } from '../../almanac/loading/texts';
import type { DateFormatOption } from '../../almanac/records/option-records';
import { currentSettings } from '../../almanac/state/settings';
import { BackAppBar } from '../../shell/kit/app-bars';
import { useRerender } from '../../shell/navigation/rerender';
import { buildBorderedRadioRow, LineDivider } from '../../shell/kit/rows';
import { TextLabel } from '../../shell/kit/text/text-label';
import { chooseDateDelimiter, chooseDateFormat, dateOptionLabel } from './date-format-logic';
import { Gap, listDividerColor, listGround, SettingsFrame, useSettingsBack } from './settings-frame';

/**
 * Both lists come from one row builder and share one cycle: a tap writes the field into the
 * settings record, the samples are rewritten, and a new render reads record and samples again.
 */
export function DateFormatScreen(): ReactElement {
  const rerender = useRerender();
  const back = useSettingsBack('/date_format');
  // Read on each render, because the mark is worked out from this record and not from any state of
  // the component.
  const s = currentSettings();
  // The field picks the stored value that decides the mark, so `choose` has to write that same
  // field, or a tap would leave the mark where it was. A stored value that no option has marks no
  // row.
  const rows = (
    field: 'dateFormat' | 'dateDelimiter',
    options: readonly DateFormatOption[],
    choose: (value: string) => Promise<void>,
  ) =>
    options.map((option) => (
      <div key={option.value} className="date-option-row" data-field={field} data-value={option.value}>
        {buildBorderedRadioRow(
          () => {
            // Not awaited: record and samples have changed by the time the promise is returned, so
            // the render asked for next does not depend on the save.
            void choose(option.value);
            rerender();
          },
          option.value === s[field],
          dateOptionLabel(option),
        )}
      </div>
    ));
  return (
    <SettingsFrame
      name="date-format-screen"
      bar={<BackAppBar onBack={back} title={appText('dateFormat')} />}
      ground={listGround}
    >
      <Gap height={12} />
      {rows('dateFormat', DateFormatOptionTable, chooseDateFormat)}
      <LineDivider height={4} color={listDividerColor} />
      <Gap height={12} />
      <TextLabel
        text={`  ${appText('dateDelimiter')}`}
        size={14}
        weight={600}
        color={0xff111111}
        lineHeight={1.2}
        family="CircleRegular"
      />
      <Gap height={4} />
      {rows('dateDelimiter', DateDelimiterOptionTable, chooseDateDelimiter)}
      <LineDivider height={4} color={listDividerColor} />
    </SettingsFrame>
  );
}
