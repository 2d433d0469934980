// The fixed dialogs more than one screen opens: each reads the state and the texts when it opens
// and keeps nothing. An absent text never shows an error; the dialog simply does not open.
import type { ReactElement } from 'react';
import { appText } from '../../../almanac/loading/texts';
import { appState } from '../../../almanac/state/app-state';
import { appTitle } from '../../../almanac/state/globals';
import { getPlatform } from '../../../platform/index';
import { LunarDayTextView } from './lunar-day-text-view';
import { MonthPickerView } from './month-picker-view';
import { DialogButton, dialogButtonHeight } from '../rows';
import { screenSize } from '../screen-size';
import { screenCentredSheetHeights, SheetTitleText, showCenteredSheet, useSheetPop } from './sheets';
import { TextLabel, unwrappedLabelHeight, type TextStyleFields } from '../text/text-label';

/** The dialogs' text colour and light ground, which the day page's own dialogs share. */
export const nearBlack = 0xff111111;
export const sheetGround = 0xfff0f0f0;

/** Several readings open only while the almanac speaks Russian. */
export function isRussian(): boolean {
  return appState().settings?.lang === 'RU';
}

export function whiteTitle(text: string, family: 'CircleRegular' | 'Arial Narrow' = 'CircleRegular'): ReactElement {
  return <SheetTitleText text={text} size={17} weight={500} color={0xffffffff} lineHeight={1.0} family={family} />;
}

export function appTitleWithVersion(): string {
  return `${appTitle} · v${appState().appInfo?.version ?? ''}`;
}

export function showMonthChoiceDialog(year: number, onChosen: (year: number, month: number) => void): Promise<unknown> {
  return showCenteredSheet(<MonthPickerView year={year} onSelect={onChosen} />, whiteTitle(appText('choiceMonth')), {
    ...screenCentredSheetHeights(screenSize().height, 270),
    colour: sheetGround,
  });
}

function CancelOkButtons(props: { onOk: () => void }): ReactElement {
  const pop = useSheetPop();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', width: '100%' }}>
      <DialogButton text={appText('qCancel')} onTap={() => pop()} />
      <DialogButton
        text={appText('qOk')}
        onTap={() => {
          pop();
          props.onOk();
        }}
      />
    </div>
  );
}

export function cancelOkButtonRow(onOk: () => void): ReactElement {
  return <CancelOkButtons onOk={onOk} />;
}

const exitVersionStyle: TextStyleFields = {
  size: 15,
  weight: 400,
  color: 0xff707070,
  lineHeight: 1.2,
  family: 'CircleRegular',
};
const exitQuestionStyle: TextStyleFields = {
  size: 17,
  weight: 400,
  color: nearBlack,
  lineHeight: 1.2,
  family: 'CircleRegular',
};

/**
 * The exit question's content box: its version line, question and buttons one under the
 * other, so that the panel holds all three; the sheet is centred by that height as well.
 */
function exitDialogContentHeight(versionLine: string, question: string): number {
  return Math.ceil(
    unwrappedLabelHeight(versionLine, exitVersionStyle) +
      unwrappedLabelHeight(question, exitQuestionStyle) +
      dialogButtonHeight,
  );
}

/** Leaving the app: only Android can end it; elsewhere OK just closes the sheet. */
export function showExitDialog(): Promise<unknown> {
  const versionLine = ` ${appTitleWithVersion()}\n\n`;
  const question = `${appText('exit_from_app')}\n`;
  const content = (
    <div
      className="exit-dialog"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: '0 8px' }}
    >
      <TextLabel {...exitVersionStyle} text={versionLine} />
      <TextLabel {...exitQuestionStyle} text={question} style={{ alignSelf: 'center' }} />
      {cancelOkButtonRow(() => {
        // Only Android can end the process; elsewhere OK just closes the sheet.
        const platform = getPlatform();
        if (platform.kind === 'android') void platform.exit.exitApp();
      })}
    </div>
  );
  return showCenteredSheet(content, <div />, {
    ...screenCentredSheetHeights(screenSize().height, exitDialogContentHeight(versionLine, question)),
    width: 280,
    colour: sheetGround,
  });
}

export function showLunarDaysDialog(lunarDay: number): Promise<unknown> {
  if (!isRussian()) return Promise.resolve(undefined);
  return showCenteredSheet(
    <LunarDayTextView day={lunarDay} screenHeight={screenSize().height} />,
    whiteTitle(appText('lunar_days')),
  );
}
