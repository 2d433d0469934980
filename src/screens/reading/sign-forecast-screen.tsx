// The year's forecast for one sign; the bare route has no sign and shows an empty page.
import type { ReactElement } from 'react';
import { goBackFrom } from '../../shell/navigation/navigator';
import { signForecastLines, signForecastTitle } from './forecast-logic';
import { MarkupPage, ReadingFrame } from './reading-frame';

export function SignForecastScreen(props: { sign?: number }): ReactElement {
  return (
    <ReadingFrame
      className="sign-forecast-screen"
      title={signForecastTitle(props.sign)}
      onBack={() => goBackFrom('/forecast_for_sign')}
    >
      <MarkupPage lines={signForecastLines(props.sign)} />
    </ReadingFrame>
  );
}
