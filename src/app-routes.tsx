// Where screens meet the navigator. The shell imports no screen, so the entry registers them
// here before the first render: each screen's module adds its line as it lands.
import { DayPageScreen } from './screens/day/day-page-screen';
import { LandscapeWeekScreen } from './screens/day/landscape-week-screen';
import { registerRoutes } from './shell/navigator';
import { SplashScreen } from './shell/splash-screen';

export function registerAppRoutes(): void {
  registerRoutes({
    '/': () => <SplashScreen />,
    '/main': () => <DayPageScreen />,
    '/landscape': () => <LandscapeWeekScreen />,
  });
}
