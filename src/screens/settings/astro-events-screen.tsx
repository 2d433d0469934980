// Which aspects of the Moon the day page lists: the minor ones at all, the degree of each
// conjunction, and the four minor aspects one by one. The day page reads them when it builds.
import type { ReactElement } from 'react';
import { appText, appValue } from '../../almanac/loading/texts';
import { Aspect } from '../../almanac/records/event-records';
import { appState } from '../../almanac/state/app-state';
import {
  currentSettings,
  saveAspectSwitches,
  setMoonDegreeConj,
  setMoonMinorAspect,
} from '../../almanac/state/settings';
import { BackAppBar } from '../../shell/kit/app-bars';
import { aspectGlyph } from '../../shell/kit/text/glyphs';
import { useRerender } from '../../shell/navigation/rerender';
import { LineDivider, SwitchRow } from '../../shell/kit/rows';
import { TextLabel } from '../../shell/kit/text/text-label';
import { aspectSwitchEntries } from './astro-events-logic';
import { switchIsOn } from './interface-logic';
import {
  listGround,
  menuDividerColor,
  SectionHeading,
  SettingsFrame,
  switchAction,
  useSettingsBack,
} from './settings-frame';

/**
 * The fixed 22px box with centred text, which flex may not shrink, gives every icon the same
 * width, so the row titles start at the same place whichever glyph is drawn.
 */
function AspectIcon({ id }: { id: number }): ReactElement {
  return (
    <TextLabel
      text={aspectGlyph(id)}
      size={18}
      weight={400}
      color={0xff909090}
      lineHeight={1.0}
      family="ZezivIvozi"
      style={{ width: '22px', textAlign: 'center', flex: 'none' }}
    />
  );
}

/** One switch per aspect of the map that has an angle; a toggle shows at once, then saves the map. */
export function buildAspectSwitchRows(rerender: () => void): ReactElement[] {
  // This is the map held in the app state, not a copy made here, so a toggle below changes what
  // other readers of that state see.
  const switches = appState().aspectSwitches;
  // Each entry holds the on value read when the rows were built, so a changed map shows only after
  // the rows are built again. Map keys are unique, which makes the id a sound React key.
  return aspectSwitchEntries(switches, appValue('manualAspectName')).map((entry) => (
    <div key={entry.id} className="aspect-switch" data-aspect={entry.id}>
      <SwitchRow
        leading={<AspectIcon id={entry.id} />}
        title={entry.title}
        value={entry.on}
        onChange={async (on) => {
          // Setting an id the map already holds keeps its place in the map order, so the row does
          // not jump when toggled.
          switches.set(entry.id, on);
          rerender();
          // The save takes no argument, so the new value has to be in the shared map before this
          // call.
          await saveAspectSwitches();
        }}
      />
    </div>
  ));
}

/**
 * No switch value is kept in React state here: settings and map are read afresh on each render,
 * and the one rerender handed to every switch refreshes the whole screen. The aspect rows come
 * from a plain function call, so they are rebuilt in that same render.
 */
export function AstroEventsScreen(): ReactElement {
  const rerender = useRerender();
  const back = useSettingsBack('/astro_events');
  const s = currentSettings();
  return (
    <SettingsFrame
      name="astro-events-screen"
      bar={<BackAppBar onBack={back} title={appText('astroEvents')} />}
      ground={listGround}
    >
      <SectionHeading text={appText('moonEvents')} size={16} />
      <div className="moon-switch" data-row="minor">
        <SwitchRow
          leading={<AspectIcon id={Aspect.quincunx} />}
          title={appText('minorAspect')}
          subtitle={appText('withSun')}
          value={switchIsOn(s.moonMinorAspect)}
          onChange={switchAction(setMoonMinorAspect, rerender)}
        />
      </div>
      <div className="moon-switch" data-row="degree">
        <SwitchRow
          leading={<AspectIcon id={Aspect.conjunction} />}
          title={appText('degreeConj')}
          value={switchIsOn(s.moonDegreeConj)}
          onChange={switchAction(setMoonDegreeConj, rerender)}
        />
      </div>
      <LineDivider height={16} color={menuDividerColor} />
      <SectionHeading text={appText('showMinorAspect')} size={16} />
      {buildAspectSwitchRows(rerender)}
      <LineDivider height={16} color={menuDividerColor} />
    </SettingsFrame>
  );
}
